/*
 * Fills the shared travel search frame with the flight form: places, passenger counts and search
 * go through the frame, and the round-trip checkbox and date boxes are its children. Everything
 * shown is read from `state`, and every press goes out through a callback, so nothing changes on
 * screen until the parent passes a new state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { searchStyles, TravelSearchFrame } from '../kit/TravelSearchFrame';
import { colors } from '../style/theme';
import { PlaneIcon } from '../widgets/travelIcons';
import type { FlightSearchState } from './searchForm';

export interface SearchStepProps {
  /**
   * The single source for the form; `checked` is the round-trip flag, and the date texts arrive
   * ready to show.
   */
  state: FlightSearchState;
  onAirport: (side: 'from' | 'to') => void;
  onRoundTrip: () => void;
  /**
   * `to` can be sent only while round trip is checked, because its box is not drawn otherwise.
   */
  onDate: (which: 'from' | 'to') => void;
  onCounts: () => void;
  onSearch: () => void;
}

/**
 * Pairs of passenger type and label for the frame, which gets the matching numbers from
 * `state.passenger_count`.
 */
const COUNT_TYPES = [
  ['adult', 'Dewasa'],
  ['child', 'Anak'],
  ['infant', 'Bayi'],
] as const;

/** The search step: the airports, the trip type, the dates, the passengers and "Cari". */
export function SearchStep({ state, onAirport, onRoundTrip, onDate, onCounts, onSearch }: SearchStepProps) {
  // A plain function that returns elements, called during render. As a component declared here it
  // would be a new type on each render, and React would remount both boxes every time.
  const dateBox = (which: 'from' | 'to', caption: string) => (
    <Pressable
      testID={`date-${which}`}
      accessibilityRole="button"
      onPress={() => onDate(which)}
      style={[searchStyles.box, styles.dateBox]}
    >
      <Text style={searchStyles.caption}>{caption}</Text>
      <Text testID={`date-${which}-text`} style={[searchStyles.value, styles.dateValue]}>
        {which === 'from' ? state.from_date_text : state.to_date_text}
      </Text>
    </Pressable>
  );

  // `state.checked` controls the tick, the box fill, `aria-checked` and the return date together.
  // Unchecking merely hides the second box; this component does not clear `to_date_text`. The
  // remaining date box then takes the full width, since both boxes have `flex: 1`.
  return (
    <TravelSearchFrame
      placeId="airport"
      from={state.from}
      to={state.to}
      icon={<PlaneIcon size={28} color={colors.textOnPrimary} />}
      onPlace={onAirport}
      countTypes={COUNT_TYPES}
      counts={state.passenger_count}
      onCounts={onCounts}
      onSearch={onSearch}
    >
      <Pressable
        testID="round-trip"
        accessibilityRole="checkbox"
        aria-checked={state.checked}
        onPress={onRoundTrip}
        style={styles.check}
      >
        <View style={[styles.checkBox, state.checked ? styles.checkBoxOn : null]}>
          {state.checked ? (
            <Text aria-hidden style={styles.tick}>
              ✓
            </Text>
          ) : null}
        </View>
        <Text style={styles.checkLabel}>Pulang Pergi</Text>
      </Pressable>
      <View style={styles.dates}>
        {dateBox('from', 'Berangkat')}
        {state.checked ? dateBox('to', 'Pulang') : null}
      </View>
    </TravelSearchFrame>
  );
}

const styles = StyleSheet.create({
  // The row of the 20-high box grows to a fingertip's 24, the margin taken back so that nothing moves.
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, marginTop: -2, marginBottom: 10 },
  checkBox: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: colors.primary },
  tick: { color: colors.textOnPrimary, fontSize: 13, lineHeight: 16 },
  checkLabel: { marginLeft: 8, fontSize: 15, color: colors.textPrimary },
  dates: { flexDirection: 'row', gap: 12 },
  dateBox: { flex: 1 },
  dateValue: { marginTop: 2 },
});
