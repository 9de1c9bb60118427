import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';
import type { ShipState } from './shipState';

export interface ShipSearchStepProps {
  state: ShipState;
  noDestination: boolean;
  onOrigin: () => void;
  onDestination: () => void;
  onDepart: () => void;
  onEnd: () => void;
  onPassengers: () => void;
  onPassengerInfo: () => void;
  onGenders: () => void;
  onSearch: () => void;
}

function Box({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Pressable>
  );
}

function Pair({ items }: { items: [number, string][] }) {
  return (
    <View style={styles.pair}>
      {items.map(([count, label]) => (
        <View key={label} style={styles.pairItem}>
          <Text style={styles.count}>{count}</Text>
          <Text style={styles.small}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The ship search form: the two ports, the departure window, the passengers, their genders and "Cari". */
export function ShipSearchStep(props: ShipSearchStepProps) {
  const { state } = props;
  const destination = state.destination_search
    ? 'Mencari'
    : props.noDestination
      ? 'Tujuan Kosong'
      : state.to_station_name;
  return (
    <View style={styles.form}>
      <View style={styles.band}>
        <Pressable testID="port-from" accessibilityRole="button" onPress={props.onOrigin} style={styles.port}>
          <Text style={styles.place}>{state.from_station_name}</Text>
        </Pressable>
        <Text style={styles.ship}>⛴</Text>
        <Pressable testID="port-to" accessibilityRole="button" onPress={props.onDestination} style={styles.port}>
          <Text
            style={[styles.place, styles.right, props.noDestination && !state.destination_search ? styles.empty : null]}
          >
            {destination}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Box label="Tanggal Berangkat" testID="depart-date" onPress={props.onDepart}>
          <Text style={styles.date}>{state.departDatePH}</Text>
        </Box>
        <Box label="Sampai Tanggal" testID="end-date" onPress={props.onEnd}>
          <Text style={styles.date}>{state.returnDatePH}</Text>
        </Box>
      </View>
      <View style={styles.row}>
        <Box label="Penumpang" testID="passenger-box" onPress={props.onPassengers}>
          <Pair
            items={[
              [state.passenger_count.adult, 'Dewasa'],
              [state.passenger_count.infant, 'Bayi'],
            ]}
          />
        </Box>
        <Pressable
          testID="passenger-info"
          accessibilityRole="button"
          onPress={props.onPassengerInfo}
          style={styles.info}
        >
          <Text style={styles.infoText}>?</Text>
        </Pressable>
      </View>
      <Box label="Jenis Kelamin" testID="gender-box" onPress={props.onGenders}>
        <Pair
          items={[
            [state.gender_count.male, 'Laki-laki'],
            [state.gender_count.female, 'Perempuan'],
          ]}
        />
      </Box>
      <Pressable testID="ship-search" accessibilityRole="button" onPress={props.onSearch} style={styles.search}>
        <Text style={styles.searchText}>Cari</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 18,
    paddingHorizontal: 12,
    gap: 8,
  },
  port: { flex: 1 },
  place: { color: colors.textOnPrimary, fontSize: 18, fontWeight: 'bold' },
  right: { textAlign: 'right' },
  empty: { color: colors.danger },
  ship: { color: colors.textOnPrimary, fontSize: 22 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: 6, padding: 14 },
  label: { fontSize: 13, color: colors.textLabel },
  date: { fontSize: 16, color: colors.textPrimary, marginTop: 6 },
  pair: { flexDirection: 'row', marginTop: 6, gap: 24 },
  pairItem: { alignItems: 'center' },
  count: { fontSize: 18, color: colors.textPrimary, fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.textLabel },
  info: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
