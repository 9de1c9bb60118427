/*
 * Draws the flight search form from the state it is given and reports each touch through a
 * callback, so trips, airports, dates, carrier and counts are all changed by the caller. The form
 * is laid into a shared frame, which receives the airports, counts and search button as props and
 * the date and carrier boxes as children. The one thing kept here is the animation value behind
 * the swap icon, which changes nothing in the search itself.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { searchStyles, TravelSearchFrame } from '../kit/TravelSearchFrame';
import { CalendarIcon, CloseIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { PlaneIcon } from '../widgets/travelIcons';
import { shortName, type IntlState } from './searchState';

/**
 * The callbacks carry no new values: `onAirport` and `onDate` say which side or date was pressed,
 * and the caller decides what to open and what to store. A press therefore shows on the form once
 * the caller passes a changed `state`.
 */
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

/**
 * `on` drives both the look and `aria-selected`, so the marked tab and the one announced to
 * assistive tools can't drift apart. Pressing the selected tab still calls `onPress`.
 */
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

/**
 * Each pair is a count's key and its visible label. The key also ends the test id built by
 * `countId`, so 'adult' gives "int-count-adult". `as const` keeps the keys as literal types
 * instead of plain strings.
 */
const COUNT_TYPES = [
  ['adult', 'Dewasa'],
  ['child', 'Anak-anak'],
  ['infant', 'Bayi'],
] as const;

/** The search form: trip tabs, airports, dates, the optional carrier, the counts and "Pencarian Jadwal". */
export function SearchStep(props: SearchStepProps) {
  const { state: s } = props;
  // The ref keeps one animated value across renders. A new value per render would cut a running
  // turn off as soon as the swapped airports are drawn.
  const turn = useRef(new Animated.Value(0)).current;
  // The caller swaps the airports at once; the turn is decoration and nothing waits for it to end.
  const swap = () => {
    props.onSwap();
    // The value rests at 1 after a turn, so without this reset a second press would animate from 1
    // to 1 and show no movement.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };
  // Maps progress to an angle, so 0.5 gives 180deg. A full circle ends looking just as it began,
  // which hides the jump back to 0 before the next turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The return box exists for a round trip alone, while its caption and date also need
  // `round_trip_clicked`. Until that is set, the box holds its half of the row empty but can still
  // be pressed.
  const returnShown = s.round_trip;
  // The two tabs read the same `round_trip` flag, one negated, so exactly one is selected. In the
  // carrier box the name falls back to "Pilih (Opsional)" when empty, and the clear button depends
  // on the code, not the name. That button sits inside the larger pressable box; the inner one
  // takes the touch, so clearing doesn't also call `onCarrier`.
  return (
    <TravelSearchFrame
      placeId="int-airport"
      placeTextId="int"
      look="card"
      from={{ code: s.fromCode, name: shortName(s.from_name) }}
      to={{ code: s.toCode, name: shortName(s.to_name) }}
      header={
        <View style={styles.tabs} role="tablist">
          <Tab testID="trip-oneway" label="Sekali Jalan" on={!s.round_trip} onPress={props.onOneWay} />
          <Tab testID="trip-return" label="Pulang-Pergi" on={s.round_trip} onPress={props.onRoundTrip} />
        </View>
      }
      icon={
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
      }
      onPlace={props.onAirport}
      countTypes={COUNT_TYPES}
      counts={s.passenger_count}
      countsId="int-passengers"
      countId={(type) => `int-count-${type}`}
      onCounts={props.onCounts}
      searchId="int-search"
      searchLabel="Pencarian Jadwal"
      onSearch={props.onSearch}
    >
      <View style={styles.dates}>
        <Pressable
          testID="int-date-depart"
          accessibilityRole="button"
          style={[searchStyles.box, styles.date]}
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
            style={[searchStyles.box, styles.date]}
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
        style={[searchStyles.box, styles.carrier]}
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
    </TravelSearchFrame>
  );
}

/**
 * The selected tab has 14 of vertical padding against 10 for the other, and `flex-end` lines up
 * their bottoms, so the selected one stands taller. `date` has `flex: 1`, so one date fills the
 * row and two share it equally.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { backgroundColor: colors.surface, paddingVertical: 14 },
  tabOff: { backgroundColor: colors.primary, paddingVertical: 10 },
  tabTextOn: { color: colors.primary, fontWeight: 'bold' },
  tabTextOff: { color: colors.textOnPrimary },
  swap: { padding: 10 },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  dateText: { fontSize: 15, color: colors.textPrimary },
  caption: { fontSize: 12, color: colors.textLabel },
  carrier: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  carrierName: { fontSize: 18, color: colors.textPrimary, marginVertical: 2 },
});
