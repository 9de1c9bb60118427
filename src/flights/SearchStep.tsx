import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../widgets/theme';
import { PlaneIcon } from './flightIcons';
import type { FlightSearchState } from './searchForm';

export interface SearchStepProps {
  state: FlightSearchState;
  onAirport: (side: 'from' | 'to') => void;
  onRoundTrip: () => void;
  onDate: (which: 'from' | 'to') => void;
  onCounts: () => void;
  onSearch: () => void;
}

/** The search step: the airports, the trip type, the dates, the passengers and "Cari". */
export function SearchStep({ state, onAirport, onRoundTrip, onDate, onCounts, onSearch }: SearchStepProps) {
  const { passenger_count: counts } = state;
  const airport = (side: 'from' | 'to') => (
    <Pressable
      testID={`airport-${side}`}
      accessibilityRole="button"
      onPress={() => onAirport(side)}
      style={[styles.airport, side === 'to' ? styles.airportTo : null]}
    >
      <Text testID={`airport-${side}-code`} style={styles.code}>
        {state[side].code}
      </Text>
      <Text testID={`airport-${side}-name`} style={styles.airportName} numberOfLines={1}>
        {state[side].name}
      </Text>
    </Pressable>
  );
  const dateBox = (which: 'from' | 'to', caption: string) => (
    <Pressable testID={`date-${which}`} accessibilityRole="button" onPress={() => onDate(which)} style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={`date-${which}-text`} style={styles.boxValue}>
        {which === 'from' ? state.from_date_text : state.to_date_text}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.step}>
      <View style={styles.band}>
        {airport('from')}
        <PlaneIcon />
        {airport('to')}
      </View>
      <View style={styles.body}>
        <Pressable
          testID="round-trip"
          accessibilityRole="checkbox"
          aria-checked={state.checked}
          onPress={onRoundTrip}
          style={styles.check}
        >
          <View style={[styles.checkBox, state.checked ? styles.checkBoxOn : null]}>
            {state.checked ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.checkLabel}>Pulang Pergi</Text>
        </Pressable>
        <View style={styles.dates}>
          {dateBox('from', 'Berangkat')}
          {state.checked ? dateBox('to', 'Pulang') : null}
        </View>
        <Pressable testID="passenger-box" accessibilityRole="button" onPress={onCounts} style={styles.box}>
          <Text style={styles.caption}>Penumpang</Text>
          <View style={styles.counts}>
            {(
              [
                ['adult', 'Dewasa'],
                ['child', 'Anak'],
                ['infant', 'Bayi'],
              ] as const
            ).map(([type, label]) => (
              <View key={type} style={styles.countCell}>
                <Text testID={`passengers-${type}`} style={styles.boxValue}>
                  {counts[type]}
                </Text>
                <Text style={styles.caption}>{label}</Text>
              </View>
            ))}
          </View>
        </Pressable>
        <Pressable testID="search-button" accessibilityRole="button" onPress={onSearch} style={styles.search}>
          <Text style={styles.searchText}>Cari</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingBottom: 20,
    paddingTop: 8,
  },
  airport: { flex: 1 },
  airportTo: { alignItems: 'flex-end' },
  code: { fontSize: 34, fontWeight: 'bold', color: colors.textOnPrimary },
  airportName: { fontSize: 11, color: colors.textOnPrimary },
  body: { padding: 16 },
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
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
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.surface,
  },
  caption: { fontSize: 12, color: colors.textMuted },
  boxValue: { fontSize: 17, color: colors.textPrimary, marginTop: 2 },
  counts: { flexDirection: 'row' },
  countCell: { flex: 1, alignItems: 'center' },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
