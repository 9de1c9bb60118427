import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../style/theme';
import type { CatalogRow } from './catalogRows';

export interface CatalogListProps {
  /** What the rows are a choice of (the screen's title), for a screen reader. */
  label?: string;
  rows: readonly CatalogRow[];
  /** The label of the chosen row, highlighted; null while none is chosen. */
  selectedLabel: string | null;
  onSelect: (row: CatalogRow) => void;
}

/** The catalog rows: the label at the left, the icon (24 points high) at the right. */
export function CatalogList({ label, rows, selectedLabel, onSelect }: CatalogListProps) {
  return (
    <FlatList
      testID="catalog"
      role="radiogroup"
      aria-label={label}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        const chosen = selectedLabel !== null && item.label === selectedLabel;
        return (
          <Pressable
            testID={`catalog-row-${item.key}`}
            role="radio"
            aria-checked={chosen}
            aria-label={item.label}
            onPress={() => onSelect(item)}
            style={[styles.row, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.label, chosen ? styles.chosenText : null]}>{item.label}</Text>
            <Image
              testID={`catalog-icon-${item.key}`}
              source={item.icon}
              style={styles.icon}
              resizeMode="contain"
              aria-hidden
            />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary },
  label: { fontSize: 15, color: colors.textPrimary, flexShrink: 1 },
  chosenText: { color: colors.textOnPrimary },
  icon: { height: 24, width: 64 },
});
