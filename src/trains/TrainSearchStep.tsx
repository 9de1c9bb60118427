import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../widgets/theme';
import { TrainIcon } from './trainIcons';
import type { Station, TrainCounts } from './trainSearch';

export interface TrainSearchStepProps {
  from: Station;
  to: Station;
  dateLabel: string;
  counts: TrainCounts;
  onStation: (side: 'from' | 'to') => void;
  onDate: () => void;
  onCounts: () => void;
  onSearch: () => void;
}

/** The search step: the two stations, the departure date, the party and "Cari". */
export function TrainSearchStep({
  from,
  to,
  dateLabel,
  counts,
  onStation,
  onDate,
  onCounts,
  onSearch,
}: TrainSearchStepProps) {
  const station = (side: 'from' | 'to', s: Station) => (
    <Pressable
      testID={`station-${side}`}
      accessibilityRole="button"
      onPress={() => onStation(side)}
      style={[styles.station, side === 'to' ? styles.stationTo : null]}
    >
      <Text testID={`station-${side}-code`} style={styles.code}>
        {s.code}
      </Text>
      <Text testID={`station-${side}-name`} style={styles.name} numberOfLines={1}>
        {s.name}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.step}>
      <View style={styles.band}>
        {station('from', from)}
        <TrainIcon />
        {station('to', to)}
      </View>
      <View style={styles.body}>
        <Text style={styles.caption}>Tanggal Berangkat</Text>
        <Pressable testID="depart-date" accessibilityRole="button" onPress={onDate} style={styles.box}>
          <Text testID="depart-date-text" style={styles.value}>
            {dateLabel}
          </Text>
        </Pressable>
        <Text style={styles.caption}>Penumpang</Text>
        <Pressable testID="passenger-box" accessibilityRole="button" onPress={onCounts} style={styles.box}>
          <View style={styles.counts}>
            {(
              [
                ['adult', 'Dewasa'],
                ['infant', 'Bayi'],
              ] as const
            ).map(([type, label]) => (
              <View key={type} style={styles.countCell}>
                <Text testID={`passengers-${type}`} style={styles.value}>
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
    gap: 8,
  },
  station: { flex: 1 },
  stationTo: { alignItems: 'flex-end' },
  code: { fontSize: 34, fontWeight: 'bold', color: colors.textOnPrimary },
  name: { fontSize: 11, color: colors.textOnPrimary },
  body: { padding: 16 },
  caption: { fontSize: 12, color: colors.textMuted, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.surface,
  },
  value: { fontSize: 17, color: colors.textPrimary },
  counts: { flexDirection: 'row' },
  countCell: { flex: 1, alignItems: 'center' },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
