import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../widgets/BottomSheet';
import { colors } from '../style/theme';

/** One column of the counters: the passenger type and its label ("Dewasa ( 12+ )"). */
interface CounterColumn<T extends string> {
  type: T;
  label: string;
}

export interface PassengerCounterSheetProps<T extends string> {
  visible: boolean;
  columns: readonly CounterColumn<T>[];
  counts: Readonly<Record<T, number>>;
  /** "+" of a type; the product decides whether the count may grow. */
  onAdd: (type: T) => void;
  /** "-" of a type; the product decides its minimum. */
  onLess: (type: T) => void;
  onClose: () => void;
}

/**
 * The passenger counters of a search form, rising from the bottom: per type "+", the count, its
 * label and "-". The back key and a tap outside close it (the sheet's swipe down too).
 */
export function PassengerCounterSheet<T extends string>(props: PassengerCounterSheetProps<T>) {
  const { visible, columns, counts, onAdd, onLess, onClose } = props;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="counter-sheet" label="Jumlah Penumpang" dismissable>
      <View style={styles.columns}>
        {columns.map(({ type, label }) => (
          <View key={type} style={styles.column}>
            <Pressable
              testID={`add-${type}`}
              accessibilityRole="button"
              accessibilityLabel={`Tambah ${label}`}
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
              accessibilityLabel={`Kurangi ${label}`}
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
