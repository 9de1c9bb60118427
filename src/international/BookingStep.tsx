/*
 * Draws the booking step of an international flight from the shared search state and keeps no
 * state of its own. The chosen fare decides whether one route or an outbound and a return route
 * appear in the card, and the passenger records decide the rows below it. Every press goes out
 * through a callback in the props, so the parent screen does the navigating, the state changes and
 * the booking request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BookingStepFrame } from '../kit/booking/BookingStepFrame';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import { rupiah, type Amount } from '../service/reference/money';
import { colors } from '../style/theme';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { passengerTitle, passportLine, routeLine } from './booking';
import { isReturnFare, type Direction } from './fares';
import { PASSENGER_TYPES, type IntlBooker, type IntlState, type PassengerType } from './searchState';

/**
 * `onBooker` receives the whole booker, not a single field, and `onPassenger` gives the type with
 * a zero-based index within that type.
 */
export interface BookingStepProps {
  state: IntlState;
  onChangeSearch: () => void;
  onOtherFare: () => void;
  onFareDetail: () => void;
  onBooker: (next: IntlBooker) => void;
  onSameAsBooker: (on: boolean) => void;
  onPassenger: (type: PassengerType, index: number) => void;
  onBook: () => void;
}

// The search step already sends the guest to log in: an agent reaches this step.
const NO_LOGIN = () => undefined;

/**
 * One direction of the trip. `direction` is the suffix of the fare's own field names: empty for a
 * one-way fare, `_dep` and `_ret` for a return one. The same suffix ends the test IDs, so `_dep`
 * gives `fare-card_dep`. On the way back the caller swaps `from` and `to`.
 */
function Way({
  from,
  to,
  direction,
  heading,
  state,
}: {
  from: string;
  to: string;
  direction: Direction;
  heading?: string;
  state: IntlState;
}) {
  // The state may hold no fare yet; an empty object lets the route line be asked for without a
  // null check.
  const fare = state.selectedSchedule ?? {};
  return (
    <View testID={`fare-card${direction}`}>
      {heading ? <Text style={styles.wayHeading}>{heading}</Text> : null}
      <View style={styles.wayLine}>
        <Text style={styles.wayName}>{from}</Text>
        <RouteArrowIcon color={colors.primary} />
        <Text style={styles.wayName}>{to}</Text>
      </View>
      <Text style={styles.route} testID={`fare-route${direction}`}>
        {routeLine(fare, direction)}
      </Text>
    </View>
  );
}

/** The booking step: the chosen fare, the booker, the passengers, the total and "Booking". */
export function BookingStep(props: BookingStepProps) {
  const { state: s } = props;
  // An empty fare is not a return fare in need of two cards by itself: `isReturnFare` decides that
  // from the fare's content, and the total is taken from the same object.
  const fare = s.selectedSchedule ?? {};
  // Rows come in the order of `PASSENGER_TYPES`. A type with a count of zero draws none, even if
  // records of it remain; otherwise there is one row per record, so the length of `datapass` and
  // not the count sets the number of rows. Keep the two in step when changing either.
  return (
    <BookingStepFrame
      page="plain"
      buttons={[
        { testID: 'int-change-search', label: 'Ubah Pencarian', onPress: props.onChangeSearch },
        { testID: 'int-other-fare', label: 'Pilih Jadwal Lain', onPress: props.onOtherFare },
      ]}
      heading="Detail Penerbangan"
      trip={
        <Pressable
          testID="int-fare-card"
          accessibilityRole="button"
          onPress={props.onFareDetail}
          style={[bookingStyles.card, styles.fareCard]}
        >
          {isReturnFare(fare) ? (
            <>
              <Way heading="Keberangkatan" from={s.from_name} to={s.to_name} direction="_dep" state={s} />
              <Way heading="Pulang" from={s.to_name} to={s.from_name} direction="_ret" state={s} />
            </>
          ) : (
            <Way from={s.from_name} to={s.to_name} direction="" state={s} />
          )}
        </Pressable>
      }
      booker={{ contact: s.contact, nameFields: NAME_FIELDS, onChange: props.onBooker }}
      sameAsBooker={s.isOn}
      onSameAsBooker={props.onSameAsBooker}
      foot={{ total: rupiah(fare.total as Amount), guest: false, onLogin: NO_LOGIN, onBook: props.onBook }}
    >
      {PASSENGER_TYPES.map((type) =>
        s.passenger_count[type] > 0
          ? s.datapass[type].map((p, i) => {
              // May be empty for a passenger, in which case the row gets no lines at all instead
              // of one blank line.
              const line = passportLine(p);
              return (
                <PassengerFormRow
                  key={`${type}-${i}`}
                  testID={`int-passenger-${type}-${i}`}
                  title={passengerTitle(p, type, i, s.passenger_count)}
                  lines={line ? [line] : []}
                  onOpen={() => props.onPassenger(type, i)}
                />
              );
            })
          : null,
      )}
    </BookingStepFrame>
  );
}

/**
 * Defined below the component that uses it, which works because the component runs only after the
 * module has loaded. `as const` keeps the field names as literal types instead of plain strings.
 */
const NAME_FIELDS = [
  { field: 'firstname' as const, label: 'Nama Depan', maxLength: 35 },
  { field: 'lastname' as const, label: 'Nama Belakang', maxLength: 35 },
];

/**
 * `fareCard` comes after the shared card style in the style array, so its column direction and
 * stretch win over whatever that style sets.
 */
const styles = StyleSheet.create({
  fareCard: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  wayHeading: { fontSize: 12, fontWeight: 'bold', color: colors.textLabel },
  wayLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wayName: { fontSize: 15, color: colors.textPrimary },
  route: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
