import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';
import { BusIcon } from './busIcons';
import { nameLines, type BusState } from './busState';

export interface BusSearchStepProps {
  state: BusState;
  onTerminal: (side: 'from' | 'to') => void;
  onDate: () => void;
  onSearch: () => void;
}

function Terminal({ side, name, onPress }: { side: 'from' | 'to'; name: string; onPress: () => void }) {
  return (
    <Pressable testID={`terminal-${side}`} accessibilityRole="button" onPress={onPress} style={styles.terminal}>
      {nameLines(name).map((line, i) => (
        <Text
          key={i}
          style={[i === 0 ? styles.place : styles.region, side === 'to' ? styles.right : null]}
          numberOfLines={1}
        >
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The search form: the two terminals around the bus, the departure date and "Cari". */
export function BusSearchStep({ state, onTerminal, onDate, onSearch }: BusSearchStepProps) {
  return (
    <View style={styles.form}>
      <View style={styles.band}>
        <Terminal side="from" name={state.from_station_name} onPress={() => onTerminal('from')} />
        <BusIcon />
        <Terminal side="to" name={state.to_station_name} onPress={() => onTerminal('to')} />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>Tanggal Berangkat</Text>
        <Pressable testID="depart-date" accessibilityRole="button" onPress={onDate}>
          <Text style={styles.date}>{state.departDatePH}</Text>
        </Pressable>
      </View>
      <Pressable testID="bus-search" accessibilityRole="button" onPress={onSearch} style={styles.search}>
        <Text style={styles.searchText}>Cari</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 18,
    paddingHorizontal: 12,
    gap: 8,
  },
  terminal: { flex: 1 },
  place: { color: colors.textOnPrimary, fontSize: 20, fontWeight: 'bold' },
  region: { color: colors.textOnPrimary, fontSize: 13 },
  right: { textAlign: 'right' },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14, marginTop: 14 },
  label: { fontSize: 13, color: colors.textLabel },
  date: { fontSize: 18, color: colors.textPrimary, marginTop: 6 },
  search: {
    marginTop: 20,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
