import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../widgets/BottomSheet';
import { colors } from '../widgets/theme';
import type { PassengerCounts, PassengerType } from './passengers';

const COLUMNS: { type: PassengerType; label: string }[] = [
  { type: 'adult', label: 'Dewasa ( 12+ )' },
  { type: 'child', label: 'Anak ( 2 - 11 )' },
  { type: 'infant', label: 'Bayi ( 2- )' },
];

export interface CounterSheetProps {
  visible: boolean;
  counts: PassengerCounts;
  onAdd: (type: PassengerType) => void;
  onLess: (type: PassengerType) => void;
  onClose: () => void;
}

/** The passenger counters: "+" above, the count, the label, "-" below, for each type. */
export function CounterSheet({ visible, counts, onAdd, onLess, onClose }: CounterSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="counter-sheet" dismissable>
      <View style={styles.columns}>
        {COLUMNS.map(({ type, label }) => (
          <View key={type} style={styles.column}>
            <Pressable
              testID={`add-${type}`}
              accessibilityRole="button"
              onPress={() => onAdd(type)}
              style={styles.button}
            >
              <Text style={styles.sign}>+</Text>
            </Pressable>
            <Text testID={`count-${type}`} style={styles.count}>
              {counts[type]}
            </Text>
            <Text style={styles.label}>{label}</Text>
            <Pressable
              testID={`less-${type}`}
              accessibilityRole="button"
              onPress={() => onLess(type)}
              style={styles.button}
            >
              <Text style={styles.sign}>-</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  sign: { fontSize: 22, color: colors.primary },
  count: { fontSize: 32, fontWeight: 'bold', color: colors.textPrimary },
  label: { fontSize: 12, color: colors.textLabel, marginTop: 4 },
});
