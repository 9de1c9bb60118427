import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarIcon, CloseIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { PlaneIcon } from '../widgets/travelIcons';
import { shortName, type IntlState } from './searchState';

export interface SearchStepProps {
  state: IntlState;
  onOneWay: () => void;
  onRoundTrip: () => void;
  onAirport: (side: 'from' | 'to') => void;
  onSwap: () => void;
  onDate: (which: 'depart' | 'return') => void;
  onCarrier: () => void;
  onClearCarrier: () => void;
  onCounts: () => void;
  onSearch: () => void;
}

function Tab({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
    >
      <Text style={on ? styles.tabTextOn : styles.tabTextOff}>{label}</Text>
    </Pressable>
  );
}

/** The search form: trip tabs, airports, dates, the optional carrier, the counts and "Pencarian Jadwal". */
export function SearchStep(props: SearchStepProps) {
  const { state: s } = props;
  const turn = useRef(new Animated.Value(0)).current;
  const swap = () => {
    props.onSwap();
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const returnShown = s.round_trip;
  return (
    <View style={styles.body}>
      <View style={styles.tabs} role="tablist">
        <Tab testID="trip-oneway" label="Sekali Jalan" on={!s.round_trip} onPress={props.onOneWay} />
        <Tab testID="trip-return" label="Pulang-Pergi" on={s.round_trip} onPress={props.onRoundTrip} />
      </View>
      <View style={[styles.card, styles.airports]}>
        <Pressable
          testID="int-airport-from"
          accessibilityRole="button"
          style={styles.half}
          onPress={() => props.onAirport('from')}
        >
          <Text style={styles.code} testID="int-from-code">
            {s.fromCode}
          </Text>
          <Text style={styles.name} testID="int-from-name">
            {shortName(s.from_name)}
          </Text>
        </Pressable>
        <Pressable
          testID="int-swap"
          accessibilityRole="button"
          accessibilityLabel="Tukar Bandara"
          onPress={swap}
          style={styles.swap}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <PlaneIcon size={22} />
          </Animated.View>
        </Pressable>
        <Pressable
          testID="int-airport-to"
          accessibilityRole="button"
          style={[styles.half, styles.right]}
          onPress={() => props.onAirport('to')}
        >
          <Text style={styles.code} testID="int-to-code">
            {s.toCode}
          </Text>
          <Text style={styles.name} testID="int-to-name">
            {shortName(s.to_name)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.dates}>
        <Pressable
          testID="int-date-depart"
          accessibilityRole="button"
          style={[styles.card, styles.date]}
          onPress={() => props.onDate('depart')}
        >
          <Text style={styles.caption}>Keberangkatan</Text>
          <View style={styles.dateLine}>
            <CalendarIcon />
            <Text style={styles.dateText} testID="int-date-depart-text">
              {s.departDatePH}
            </Text>
          </View>
        </Pressable>
        {returnShown ? (
          <Pressable
            testID="int-date-return"
            accessibilityRole="button"
            style={[styles.card, styles.date]}
            onPress={() => props.onDate('return')}
          >
            {s.round_trip_clicked ? (
              <>
                <Text style={styles.caption}>Kembali</Text>
                <View style={styles.dateLine}>
                  <CalendarIcon />
                  <Text style={styles.dateText} testID="int-date-return-text">
                    {s.returnDatePH}
                  </Text>
                </View>
              </>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="int-carrier"
        accessibilityRole="button"
        style={[styles.card, styles.carrier]}
        onPress={props.onCarrier}
      >
        <View style={styles.grow}>
          <Text style={styles.caption}>Kode Pesawat Khusus IATA Lowfare</Text>
          <Text style={styles.carrierName} testID="int-carrier-name">
            {s.lowFareName !== '' ? s.lowFareName : 'Pilih (Opsional)'}
          </Text>
          <Text style={styles.caption} testID="int-carrier-code">
            {s.lowFareCode}
          </Text>
        </View>
        {s.lowFareCode !== '' ? (
          <Pressable testID="int-carrier-clear" accessibilityRole="button" onPress={props.onClearCarrier} hitSlop={8}>
            <CloseIcon color={colors.danger} />
          </Pressable>
        ) : null}
      </Pressable>
      <Pressable testID="int-passengers" accessibilityRole="button" style={styles.card} onPress={props.onCounts}>
        <Text style={styles.caption}>Penumpang</Text>
        <View style={styles.counts}>
          {(
            [
              ['adult', 'Dewasa'],
              ['child', 'Anak-anak'],
              ['infant', 'Bayi'],
            ] as const
          ).map(([type, label]) => (
            <View key={type} style={styles.countBox}>
              <Text style={styles.count} testID={`int-count-${type}`}>
                {s.passenger_count[type]}
              </Text>
              <Text style={styles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      </Pressable>
      <Pressable testID="int-search" accessibilityRole="button" style={styles.button} onPress={props.onSearch}>
        <Text style={styles.buttonText}>Pencarian Jadwal</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { backgroundColor: colors.surface, paddingVertical: 14 },
  tabOff: { backgroundColor: colors.primary, paddingVertical: 10 },
  tabTextOn: { color: colors.primary, fontWeight: 'bold' },
  tabTextOff: { color: colors.textOnPrimary },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  airports: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  code: { fontSize: 26, fontWeight: 'bold', color: colors.textPrimary },
  name: { fontSize: 12, color: colors.textMuted },
  swap: { padding: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dateText: { fontSize: 15, color: colors.textPrimary },
  caption: { fontSize: 12, color: colors.textLabel },
  carrier: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  carrierName: { fontSize: 18, color: colors.textPrimary, marginVertical: 2 },
  counts: { flexDirection: 'row', marginTop: 6 },
  countBox: { flex: 1, alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: colors.textPrimary },
  button: {
    marginTop: 10,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
