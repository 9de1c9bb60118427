import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { PrepaidNominal } from '../../service/Ppob';
import { rupiah } from '../../service/reference/money';
import { colors } from '../../style/theme';
import { hasNominalId } from './rules';

export interface NominalListProps {
  rows: readonly PrepaidNominal[];
  /** The chosen nominal's id; its row is highlighted. */
  selectedId: unknown;
  /** The row's first line: each screen's own. */
  firstLine: (row: PrepaidNominal) => string;
  /** The second, smaller line: "Rp " and the selling price unless the screen says otherwise. */
  secondLine?: (row: PrepaidNominal) => string;
  onPress: (row: PrepaidNominal) => void;
  /** The text of the label over the list, which names the choice to a reader. */
  label?: string;
}

const priceLine = (row: PrepaidNominal) => rupiah(row.publish_price);

/** The nominals in the server's order; a tap works while the keyboard is up. */
export function NominalList({
  rows,
  selectedId,
  firstLine,
  secondLine = priceLine,
  onPress,
  label = 'Nominal',
}: NominalListProps) {
  const chosen = hasNominalId(selectedId) ? String(selectedId) : null;
  return (
    <FlatList
      testID="nominal-list"
      role="radiogroup"
      aria-label={label}
      style={styles.list}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => {
        const on = chosen !== null && String(item.nominalv_id) === chosen;
        return (
          <Pressable
            testID={`nominal-row-${index}`}
            role="radio"
            aria-checked={on}
            onPress={() => onPress(item)}
            style={[styles.row, on ? styles.on : null]}
          >
            <Text style={[styles.first, on ? styles.onText : null]}>{firstLine(item)}</Text>
            <Text style={[styles.second, on ? styles.onText : null]}>{secondLine(item)}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  on: { backgroundColor: colors.primary },
  first: { fontSize: 16, color: colors.textPrimary },
  second: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  onText: { color: colors.textOnPrimary },
});
