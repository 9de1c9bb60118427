import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { BackArrowIcon } from '../widgets/icons';
import { IconButton } from '../widgets/IconButton';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { pickerCells, PickerRowTap } from './PickerCell';
import { afterPaint } from '../platform/frames';
import type { PickerSearch } from './pickerSearch';

export interface SearchPickerScreenProps<T> {
  /** The page's test id. */
  testID: string;
  /** What can be picked; null while it is still coming, and a spinner shows meanwhile. */
  items: readonly T[] | null;
  /** The items shown for the text in the search field, in the order they are listed. */
  search: PickerSearch<T>;
  placeholder: string;
  /** The search field's name, where the placeholder does not say what it searches. */
  searchName?: string;
  searchTestID: string;
  rowTestID: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  /** A row was tapped: the picker hands the item back to its caller. */
  onChoose: (item: T) => void;
  /** The back key's step; none leaves the key to the stack. */
  onBack?: () => void;
  /** A back arrow at the left of the search band, doing `onBack`, with as much room kept at the right. */
  backArrow?: boolean;
  /**
   * How many rows the list draws ahead of the view: a long list keeps a keystroke to one frame with
   * fewer. `initialNumToRender` is also how many rows a keystroke redraws before its paint; a
   * `getItemLayout` spares the list from measuring its rows.
   */
  listProps?: Pick<FlatListProps<T>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'getItemLayout'>;
}

interface RowProps {
  item: unknown;
  testID: string;
  /** The latest redraw's row drawing and tap: a row is drawn again only for another item. */
  latest: { current: { renderRow: (item: never) => ReactNode; onChoose: (item: never) => void } };
}

const PickerRow = memo(
  function PickerRow({ item, testID, latest }: RowProps) {
    return (
      <PickerRowTap testID={testID} onPress={() => latest.current.onChoose(item as never)}>
        {latest.current.renderRow(item as never)}
      </PickerRowTap>
    );
  },
  (a, b) => a.item === b.item && a.testID === b.testID,
);

/**
 * A list to pick from, narrowed as the agent types: a search band at the top, one row per item
 * shown, a tap hands the item back. Each picker gives its own items, search and rows.
 */
export function SearchPickerScreen<T>(props: SearchPickerScreenProps<T>) {
  const { items, search, onBack } = props;
  const [query, setQuery] = useState('');
  // A key that finds the very items the last one did (most letters after a word's first few)
  // keeps the list's array, and the list is not drawn again.
  const last = useRef<readonly T[]>([]);
  const shown = useMemo(() => {
    const found = items ? search(items, query) : [];
    return sameItems(found, last.current) ? last.current : found;
  }, [items, search, query]);
  // A keystroke that changes the rows redraws only those of the first screen, as many as the list
  // draws when it opens; the rows past it follow once that frame is painted (`whole` catches up
  // with `query`), so the frame that answers the key does not pay for rows nobody sees yet.
  const head = props.listProps?.initialNumToRender;
  const [whole, setWhole] = useState(query);
  const cut = head !== undefined && whole !== query && shown !== last.current && shown.length > head;
  const data = useMemo(() => (cut ? shown.slice(0, head) : shown), [cut, shown, head]);
  useEffect(() => {
    last.current = shown;
  }, [shown]);
  useEffect(() => {
    if (whole === query) return undefined;
    return afterPaint(() => setWhole(query));
  }, [whole, query]);
  // Drawn once, not on every keystroke.
  const arrow = useMemo(
    () =>
      props.backArrow ? (
        <IconButton testID="picker-back" label="Kembali" onPress={() => onBack?.()} style={styles.side}>
          <BackArrowIcon />
        </IconButton>
      ) : null,
    [props.backArrow, onBack],
  );
  // The search's index is made once the list is drawn, before the first key rather than by it.
  useEffect(() => {
    if (!items || !search.prepare) return undefined;
    const timer = setTimeout(() => search.prepare?.(items), 0);
    return () => clearTimeout(timer);
  }, [items, search]);
  const latest = useRef({ renderRow: props.renderRow, onChoose: props.onChoose });
  latest.current = { renderRow: props.renderRow, onChoose: props.onChoose };
  const { rowTestID } = props;
  const renderItem = useCallback(
    ({ item }: { item: T }) => <PickerRow item={item} testID={rowTestID(item)} latest={latest} />,
    [rowTestID],
  );
  useBackKey(() => {
    onBack?.();
    return true;
  }, onBack !== undefined);

  if (items === null) {
    return (
      <View style={styles.waiting} testID={props.testID}>
        <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={props.testID}>
      <View style={styles.searchStrip}>
        {arrow}
        <LabelledField
          name={props.searchName ?? props.placeholder}
          testID={props.searchTestID}
          style={styles.searchBox}
          inputStyle={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder={props.placeholder}
          autoCorrect={false}
        />
        {props.backArrow ? <View style={styles.side} /> : null}
      </View>
      <FlatList
        data={data}
        // Rows by their place: a keystroke gives the rows already drawn other items to show, which
        // costs far less than taking them down and drawing new ones.
        keyExtractor={placeKey}
        keyboardShouldPersistTaps="handled"
        {...props.listProps}
        CellRendererComponent={props.listProps?.getItemLayout ? pickerCells.fixed : pickerCells.measured}
        renderItem={renderItem}
      />
    </View>
  );
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const placeKey = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  searchStrip: { padding: 10, backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  searchBox: { flex: 1 },
  search: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    textAlign: 'center',
  },
});
