import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { today } from '../kit/dateText';
import { PageBar, PageHeader } from '../kit/PageBar';
import type { PageRules } from '../kit/pageInput';
import { useMountedFlag, useLatest } from '../kit/screenState';
import { SearchPanel, usePanelToggle, type SearchChoice, type SearchCriteria } from '../kit/SearchPanel';
import { sessionCheck } from '../kit/SessionCheck';
import { usePagedSearch, type PagedSearchRun } from '../kit/usePagedSearch';
import { useBackKey } from '../platform/backkey';
import type { User } from '../service/User';
import { navigateOf, type AppScreenProps, type RouteName } from '../shell/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { PagedList } from '../widgets/PagedList';
import { colors } from '../widgets/theme';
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
 * The frame of both sales histories: the top bar with the page, the rows of one page, the page
 * bar, and the search panel over the rows. It searches once when it opens and then only when
 * the agent asks; coming back from a detail shows the rows as they were.
 */
export function HistoryListScreen<R>({ config, user, screen }: HistoryListScreenProps<R>) {
  const { navigation } = screen;
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const latest = useLatest({ config, navigation });
  const isMounted = useMountedFlag();
  const panel = usePanelToggle();
  const [panelHeight] = useState(() => Dimensions.get('window').height);
  const run = useCallback<PagedSearchRun<R>>(
    (criteria, page, reply, opening) => latest.current.config.run(criteria, page, reply, opening),
    [latest],
  );
  const list = usePagedSearch<R>({
    initialCriteria: openingCriteria,
    run,
    isMounted,
    closePanel: panel.closeNow,
  });
  const { state } = list;

  const { open } = list;
  useEffect(() => {
    sessionCheck({ user, navigate, isMounted, userName: () => '', apply: () => {} });
    open();
  }, [user, navigate, isMounted, open]);

  const back = () => {
    if (panel.isOpen()) panel.requestClose();
    else latest.current.navigation.goBack();
  };
  // Only the screen on show hears the key; a detail opened over it leaves the key to the stack.
  useBackKey(() => {
    if (!latest.current.navigation.isFocused()) return false;
    back();
    return true;
  });

  return (
    <View testID={config.testID} style={styles.screen}>
      <PageHeader
        title={config.title}
        page={state.page}
        pageCount={state.pageCount}
        onBack={back}
        onSearch={panel.toggle}
      />
      <View style={styles.content}>
        <PagedList
          testID={`${config.testID}-rows`}
          items={state.rows}
          keyOf={(record, index) => `${config.row(record).id}-${index}`}
          renderItem={(record) => {
            const row = config.row(record);
            return <HistoryCard row={row} onPress={() => navigate(config.detailRoute, { idUser: row.id })} />;
          }}
          contentStyle={styles.rows}
        />
        {panel.open ? (
          <View style={styles.panelLayer}>
            <SearchPanel
              criteria={state.criteria}
              onChange={list.setCriteria}
              columns={HISTORY_COLUMNS}
              statuses={config.statuses}
              texts={HISTORY_PANEL_TEXTS}
              today={today}
              onClose={panel.requestClose}
              onSearch={list.searchFromPanel}
              height={panelHeight}
            />
          </View>
        ) : null}
      </View>
      {panel.open ? null : (
        <PageBar page={state.page} pageCount={state.pageCount} onPage={list.goToPage} rules={config.pageRules} />
      )}
      {state.busy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0 },
  rows: { paddingBottom: 10 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
