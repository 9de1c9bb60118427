/*
 * Shows how many passengers of each kind are on the form and offers a sheet to change them. Both
 * parts are drawn from `KINDS` and hold no counts themselves: the numbers come in as `count`, and
 * a step goes out through `setCount`. The rules for a step are left to `addPassenger` and
 * `lessPassenger`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../widgets/BottomSheet';
import { colors } from '../../style/theme';
import { addPassenger, lessPassenger, type PassengerKind } from './internationalForm';

type Counts = Record<PassengerKind, number>;

/**
 * The order here is the order of the columns on the form and in the sheet. The first item indexes
 * the counts and builds the test ids; the second is the label shown.
 */
const KINDS: ReadonlyArray<[PassengerKind, string]> = [
  ['adult', 'Dewasa'],
  ['child', 'Anak'],
  ['infant', 'Bayi'],
];

/** The party on the form; a tap opens the sheet that changes it. */
export function PassengerCounts({ count, onOpen }: { count: Counts; onOpen: () => void }) {
  return (
    <Pressable testID="international-passengers" style={styles.counts} onPress={onOpen}>
      {KINDS.map(([kind, label]) => (
        <View key={kind} style={styles.countColumn}>
          <Text style={styles.count} testID={`international-count-${kind}`}>
            {count[kind]}
          </Text>
          <Text style={styles.countLabel}>{label}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** The sheet of "+" and "-" per kind of passenger. */
export function PassengerSheet({
  visible,
  count,
  setCount,
  onClose,
}: {
  visible: boolean;
  count: Counts;
  /**
   * Takes a function of the current counts, not finished counts, so that two quick taps do not
   * both start from the numbers of the same drawing.
   */
  setCount: (change: (now: Counts) => Counts) => void;
  onClose: () => void;
}) {
  // A step leaves the sheet open, so several changes can be made before `onClose`.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="international-passenger-sheet"
      label="Passenger"
      dismissable
    >
      <View style={styles.sheetColumns}>
        {KINDS.map(([kind, label]) => (
          <View key={kind} style={styles.countColumn}>
            <Pressable
              testID={`international-add-${kind}`}
              role="button"
              aria-label={`Tambah ${label}`}
              style={styles.step}
              onPress={() => setCount((now) => addPassenger(now, kind))}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
            <Text style={styles.count} testID={`international-sheet-${kind}`}>
              {count[kind]}
            </Text>
            <Text style={styles.countLabel}>{label}</Text>
            <Pressable
              testID={`international-less-${kind}`}
              role="button"
              aria-label={`Kurangi ${label}`}
              style={styles.step}
              onPress={() => setCount((now) => lessPassenger(now, kind))}
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 4, padding: 12 },
  countColumn: { flex: 1, alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  countLabel: { fontSize: 12, color: colors.textMuted },
  sheetColumns: { flexDirection: 'row', paddingVertical: 16 },
  step: { padding: 10 },
  stepText: { fontSize: 22, color: colors.primary, fontWeight: 'bold' },
});
