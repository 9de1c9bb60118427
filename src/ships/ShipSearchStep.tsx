/*
 * Draws the ship search form from the ship state and passes every tap up; it changes nothing
 * itself. The shared `TravelSearchFrame` lays out the ports, the counts and the search button,
 * while this step supplies the port texts, the gender box and the two date boxes. The destination
 * text doubles as a status line while the destinations are being looked up or when there are none.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CountBox, searchStyles, TravelSearchFrame } from '../kit/TravelSearchFrame';
import { colors } from '../style/theme';
import type { ShipState } from './shipState';

export interface ShipSearchStepProps {
  state: ShipState;
  /**
   * Matters only when `state.destination_search` is off; a running lookup takes precedence over
   * it.
   */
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

/**
 * Each pair is a key of `state.passenger_count` and its caption. `as const` keeps the keys as
 * literals rather than plain strings.
 */
const PASSENGER_TYPES = [
  ['adult', 'Dewasa'],
  ['infant', 'Bayi'],
] as const;

/**
 * The same pairing for `state.gender_count`. These are counted separately from the passenger
 * types, so a change in one box does not by itself show in the other.
 */
const GENDER_TYPES = [
  ['male', 'Laki-laki'],
  ['female', 'Perempuan'],
] as const;

/**
 * A captioned box that acts as one button. The value comes in as children, so the caller decides
 * how the date is written, and `flex: 1` lets two boxes share a row equally.
 */
function DateBox({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[searchStyles.box, styles.half]}>
      <Text style={searchStyles.caption}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The ship search form: the two ports, the departure window, the passengers, their genders and "Cari". */
export function ShipSearchStep(props: ShipSearchStepProps) {
  const { state } = props;
  // The order of the cases matters: during a lookup the text is "Mencari" even if `noDestination`
  // is set, then "Tujuan Kosong", and only otherwise the chosen port's name.
  const destination = state.destination_search
    ? 'Mencari'
    : props.noDestination
      ? 'Tujuan Kosong'
      : state.to_station_name;
  // Repeats the condition of the "Tujuan Kosong" case, so the danger colour marks that text alone
  // and never "Mencari" or a real port name. Change the two together.
  const emptyTo = props.noDestination && !state.destination_search;
  // `destination` goes both into `to` and into the rendered text, so the frame and the label
  // agree. `renderPlace` runs once per side, and only the `to` side is right-aligned or coloured
  // as empty.
  return (
    <TravelSearchFrame
      placeId="port"
      look="inset"
      from={{ code: state.from_code, name: state.from_station_name }}
      to={{ code: state.to_code, name: destination }}
      renderPlace={(side) => (
        <Text
          style={[styles.place, side === 'to' ? styles.right : null, side === 'to' && emptyTo ? styles.empty : null]}
        >
          {side === 'from' ? state.from_station_name : destination}
        </Text>
      )}
      icon={<Text style={styles.ship}>⛴</Text>}
      onPlace={(side) => (side === 'from' ? props.onOrigin() : props.onDestination())}
      countTypes={PASSENGER_TYPES}
      counts={state.passenger_count}
      onCounts={props.onPassengers}
      countsAside={
        <Pressable
          testID="passenger-info"
          accessibilityRole="button"
          onPress={props.onPassengerInfo}
          style={styles.info}
        >
          <Text style={styles.infoText}>?</Text>
        </Pressable>
      }
      afterCounts={
        <CountBox
          testID="gender-box"
          caption="Jenis Kelamin"
          types={GENDER_TYPES}
          counts={state.gender_count}
          onPress={props.onGenders}
        />
      }
      searchId="ship-search"
      onSearch={props.onSearch}
    >
      <View style={searchStyles.row}>
        <DateBox label="Tanggal Berangkat" testID="depart-date" onPress={props.onDepart}>
          <Text style={styles.date}>{state.departDatePH}</Text>
        </DateBox>
        <DateBox label="Sampai Tanggal" testID="end-date" onPress={props.onEnd}>
          <Text style={styles.date}>{state.returnDatePH}</Text>
        </DateBox>
      </View>
    </TravelSearchFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  place: { color: colors.textOnPrimary, fontSize: 18, fontWeight: 'bold' },
  right: { textAlign: 'right' },
  empty: { color: colors.danger },
  ship: { color: colors.textOnPrimary, fontSize: 22 },
  date: { fontSize: 16, color: colors.textPrimary, marginTop: 6 },
  info: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
