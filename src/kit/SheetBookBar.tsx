/*
 * Draws a bar with a price text on the left and a button on the right, both filled from the props.
 * It keeps no state: a tap goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

export interface SheetBookBarProps {
  /**
   * Shown exactly as given, so the caller does any currency formatting.
   */
  price: string;
  priceTestID: string;
  label: string;
  /**
   * The button's test id; the price text has its own in `priceTestID`.
   */
  testID: string;
  onPress: () => void;
}

/** The foot of a travel detail sheet: the fare on the left, the button that takes it on the right. */
export function SheetBookBar({ price, priceTestID, label, testID, onPress }: SheetBookBarProps) {
  return (
    <View style={styles.bar}>
      <Text testID={priceTestID} style={styles.price}>
        {price}
      </Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.book}>
        <Text style={styles.bookText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the two children to opposite edges, so a third child would land in the
 * middle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  price: { fontSize: 17, fontWeight: 'bold', color: colors.accent },
  book: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 28, paddingVertical: 10 },
  bookText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
