import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshIcon } from './icons';
import { colors } from '../style/theme';

export interface PagedListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Given: a refresh strip heads the list and a press on it asks for the list again. (A pull
   * gesture does nothing in a browser, so the list offers a control that works everywhere.)
   */
  onRefresh?: () => void;
  /** While true the strip shows a spinner and takes no press. */
  refreshing?: boolean;
  refreshLabel?: string;
  /** Asked when the agent scrolls near the end: the next page, for a list that grows. */
  onEndReached?: () => void;
  /** While true a spinner shows under the last row. */
  loadingMore?: boolean;
  /** Shown instead of rows when there are none. */
  empty?: ReactNode;
  /** Shown above the rows, under the refresh strip. */
  header?: ReactElement;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** How many rows are drawn before the list's first paint (default 10): as many as the first screen shows. */
  firstRows?: number;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement;
}

// The list redraws every row it holds each time its window moves as the agent scrolls; a row is
// drawn again only for another item, place or drawing of the caller.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A list that draws only the rows in and near the view (long lists stay light), with a refresh
 * control that works in a browser and an optional next-page request at its end.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { onRefresh, refreshing = false, loadingMore = false, renderItem } = props;
  const id = props.testID ?? 'paged-list';
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => <Row item={item} index={index} render={renderItem} />,
    [renderItem],
  );
  const head =
    onRefresh || props.header ? (
      <View>
        {onRefresh ? (
          <Pressable
            testID={`${id}-refresh`}
            accessibilityRole="button"
            accessibilityLabel={props.refreshLabel || 'Muat ulang'}
            aria-busy={refreshing}
            aria-disabled={refreshing}
            disabled={refreshing}
            onPress={onRefresh}
            style={styles.refresh}
          >
            {refreshing ? (
              <ActivityIndicator
                accessibilityLabel="Memuat"
                testID={`${id}-refreshing`}
                size="small"
                color={colors.primary}
              />
            ) : (
              <RefreshIcon size={16} color={colors.primary} />
            )}
            {props.refreshLabel ? <Text style={styles.refreshText}>{props.refreshLabel}</Text> : null}
          </Pressable>
        ) : null}
        {props.header}
      </View>
    ) : null;
  return (
    <FlatList
      testID={id}
      style={[styles.list, props.style]}
      contentContainerStyle={props.contentStyle}
      data={props.items}
      keyExtractor={props.keyOf}
      renderItem={renderCell}
      ListHeaderComponent={head}
      ListEmptyComponent={props.empty ? <View testID={`${id}-empty`}>{props.empty}</View> : null}
      ListFooterComponent={
        loadingMore ? (
          <View testID={`${id}-loading-more`} style={styles.more}>
            <ActivityIndicator accessibilityLabel="Memuat" size="small" color={colors.primary} />
          </View>
        ) : null
      }
      onEndReached={props.onEndReached ? () => props.onEndReached?.() : undefined}
      onEndReachedThreshold={0.5}
      initialNumToRender={props.firstRows ?? 10}
      maxToRenderPerBatch={4}
      // A screen's worth of rows above the view and below it: each move of the window redraws
      // the cells the list holds, and a wider window holds more of them than a scroll needs.
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    minHeight: 40,
  },
  refreshText: { marginLeft: 8, color: colors.primary, fontSize: 14 },
  more: { paddingVertical: 16, alignItems: 'center' },
});
