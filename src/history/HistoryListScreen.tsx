/*
 * Joins a paged search to a list frame for any kind of sales record, with everything specific to
 * the record coming from a config object. On opening, one effect starts the session check and the
 * first search side by side. The result of the search hook is spread into the frame, together with
 * the panel toggle that the hook also uses to close the panel. Each record goes through config.row
 * twice, for its key and for its card, so that function should stay cheap and free of side
 * effects.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { today } from '../kit/dateText';
import type { PageRules } from '../kit/pageInput';
import { useMountedFlag, useLatest } from '../kit/screenState';
import { usePanelToggle, type SearchChoice, type SearchCriteria } from '../kit/SearchPanel';
import { SearchedListFrame } from '../kit/SearchedListFrame';
import { sessionCheck } from '../kit/SessionCheck';
import { searchedListProps, usePagedSearch, type PagedSearchRun } from '../kit/usePagedSearch';
import type { User } from '../service/User';
import { navigateOf, type AppScreenProps, type RouteName } from '../session/navigationTypes';
import { HistoryCard, type HistoryRow } from './HistoryCard';
import { HISTORY_COLUMNS, HISTORY_PANEL_TEXTS, LOADING_TEXT } from './texts';

export interface HistoryListConfig<R> {
  title: string;
  statuses: readonly SearchChoice[];
  pageRules: PageRules;
  run: PagedSearchRun<R>;
  /** What a row shows of its record. */
  row: (record: R) => HistoryRow;
  /** The detail a row opens, with {`idUser`: the row's id}. */
  detailRoute: RouteName;
  testID: string;
}

export interface HistoryListScreenProps<R> {
  config: HistoryListConfig<R>;
  user: User;
  screen: Pick<AppScreenProps, 'navigation'>;
}

/**
 * Covers today alone, with keyword "*" and any status. The day is read once, so both ends of the
 * range are the same even around midnight.
 */
function openingCriteria(): SearchCriteria {
  const day = today();
  return {
    keyword: '*',
    column: HISTORY_COLUMNS[1],
    status: { label: 'Any', value: 'any' },
    startDate: day,
    endDate: day,
  };
}

/**
 * The frame of both sales histories. It searches once when it opens and then only when the
 * agent asks; coming back from a detail shows the rows as they were.
 */
export function HistoryListScreen<R>({ config, user, screen }: HistoryListScreenProps<R>) {
  const { navigation } = screen;
  // Memoised because the effect below depends on it: a new function on each render would check the
  // session and search again.
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const latest = useLatest(config);
  const isMounted = useMountedFlag();
  const panel = usePanelToggle();
  // Looks up config.run at call time through the ref, so this callback can keep its identity while
  // the config changes.
  const run = useCallback<PagedSearchRun<R>>(
    (criteria, page, reply, opening) => latest.current.run(criteria, page, reply, opening),
    [latest],
  );
  const list = usePagedSearch<R>({ initialCriteria: openingCriteria, run, isMounted, closePanel: panel.closeNow });
  const { open } = list;

  useEffect(() => {
    // The name and apply callbacks are empty because this screen shows nothing of the user. open()
    // does not wait for the outcome of the check.
    sessionCheck({ user, navigate, isMounted, userName: () => '', apply: () => {} });
    open();
  }, [user, navigate, isMounted, open]);

  return (
    <SearchedListFrame
      {...searchedListProps(list)}
      testID={config.testID}
      title={config.title}
      loadingText={LOADING_TEXT}
      panel={panel}
      columns={HISTORY_COLUMNS}
      statuses={config.statuses}
      panelTexts={HISTORY_PANEL_TEXTS}
      pageRules={config.pageRules}
      keyOf={(record, index) => `${config.row(record).id}-${index}`}
      renderRow={(record) => {
        const row = config.row(record);
        return <HistoryCard row={row} onPress={() => navigate(config.detailRoute, { idUser: row.id })} />;
      }}
      navigation={navigation}
    />
  );
}
