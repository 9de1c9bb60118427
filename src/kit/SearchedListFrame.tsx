import { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { PagedList } from '../widgets/PagedList';
import { colors } from '../style/theme';
import { today } from './dateText';
import { PageBar, PageHeader } from './PageBar';
import type { PageRules } from './pageInput';
import { useLatest } from './screenState';
import {
  SearchPanel,
  type PanelToggle,
  type SearchChoice,
  type SearchCriteria,
  type SearchPanelTexts,
} from './SearchPanel';

export interface SearchedListFrameProps<R> {
  testID: string;
  title: string;
  page: number;
  pageCount: number | null;
  rows: readonly R[];
  criteria: SearchCriteria;
  busy: boolean;
  loadingText: string;
  panel: PanelToggle;
  columns: readonly SearchChoice[];
  statuses: readonly SearchChoice[];
  panelTexts: SearchPanelTexts;
  pageRules: PageRules;
  onCriteria: (criteria: SearchCriteria) => void;
  /** The panel's search button. */
  onSearch: () => void;
  /** A page move that the page rules accept. */
  onPage: (page: number) => void;
  keyOf: (record: R, index: number) => string;
  renderRow: (record: R, index: number) => ReactElement;
  /** The rows drawn before the first paint: as many as the first screen shows. */
  firstRows?: number;
  /** The stack's view of the screen: only the screen on show hears the back key. */
  navigation: { isFocused(): boolean; goBack(): void };
}

/**
 * The frame of a searched, paged list: the top bar with the page, the rows of one page, the page
 * bar, and the search panel over the rows (as tall as the window, read when the screen was
 * made). Back, by the key or the top bar's arrow, closes an open panel first and else leaves.
 */
export function SearchedListFrame<R>(props: SearchedListFrameProps<R>) {
  const { panel } = props;
  const latest = useLatest(props);
  const [panelHeight] = useState(() => Dimensions.get('window').height);
  const back = () => {
    if (latest.current.panel.isOpen()) latest.current.panel.requestClose();
    else latest.current.navigation.goBack();
  };
  // A screen opened over the list leaves the key to the stack.
  useBackKey(() => {
    if (!latest.current.navigation.isFocused()) return false;
    back();
    return true;
  });

  return (
    <View testID={props.testID} style={styles.screen}>
      <PageHeader
        title={props.title}
        page={props.page}
        pageCount={props.pageCount}
        onBack={back}
        onSearch={panel.toggle}
      />
      <View style={styles.content}>
        <PagedList
          testID={`${props.testID}-rows`}
          items={props.rows}
          keyOf={props.keyOf}
          renderItem={props.renderRow}
          firstRows={props.firstRows}
          contentStyle={styles.rows}
        />
        {panel.open ? (
          <View style={styles.panelLayer}>
            <SearchPanel
              criteria={props.criteria}
              onChange={props.onCriteria}
              columns={props.columns}
              statuses={props.statuses}
              texts={props.panelTexts}
              today={() => today()}
              onClose={panel.requestClose}
              onSearch={props.onSearch}
              height={panelHeight}
            />
          </View>
        ) : null}
      </View>
      {panel.open ? null : (
        <PageBar page={props.page} pageCount={props.pageCount} onPage={props.onPage} rules={props.pageRules} />
      )}
      {props.busy ? <LoadingOverlay message={props.loadingText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, minHeight: 0, overflow: 'hidden' },
  rows: { paddingBottom: 10 },
  panelLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
