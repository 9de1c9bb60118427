/*
 * Draws the booking step from the ship state and reports every change through callbacks, keeping
 * no state of its own. The chosen class content in `state.schedule` supplies the trip card, and
 * together with `state.selectedClass` it gives the total at the foot. Passenger rows come from
 * `state.datapass`, one for each record, and a tap reports the type and position so that the
 * parent knows which record to open.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { switchHitArea } from '../widgets/switchHitArea';
import { BookingStepFrame, changeSearchButton } from '../kit/booking/BookingStepFrame';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { TripCard } from '../kit/booking/TripCard';
import { colors } from '../style/theme';
import { adultRowTitle, bookingTotalText, infantRowTitle, type ShipBooker } from './shipBooking';
import type { ShipState } from './shipState';
import type { ShipClassContent, ShipFare } from './voyage';

export interface ShipBookingStepProps {
  state: ShipState;
  booker: ShipBooker;
  sameAsBooker: boolean;
  family: boolean;
  guest: boolean;
  onChangeSearch: () => void;
  onTrip: () => void;
  onBooker: (next: ShipBooker) => void;
  onSameAsBooker: (on: boolean) => void;
  onFamily: (on: boolean) => void;
  /**
   * `index` is the zero-based position within the list of that type, so the second adult is
   * `('adult', 1)` although its row title says 2.
   */
  onPassenger: (type: 'adult' | 'infant', index: number) => void;
  onLogin: () => void;
  onBook: () => void;
}

/**
 * The literal types on `field` tie each input to a key of `ShipBooker`; a plain string would not.
 */
const NAME_FIELDS = [
  { field: 'name' as const, label: 'Nama Depan', maxLength: 35 },
  { field: 'surname' as const, label: 'Nama Belakang', maxLength: 35 },
];

/**
 * Cuts the voyage's compact date and time by position: "20250314" and "1900" become "2025-03-14
 * 19:00". Without a voyage the result is empty, so the card shows no stray separators after its
 * bullet.
 */
function departure(content: ShipClassContent | undefined): string {
  const v = content?.list;
  if (!v) return '';
  const d = String(v.ship_dep_date ?? '');
  const t = String(v.ship_dep_time ?? '');
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${t.slice(0, 2)}:${t.slice(2, 4)}`;
}

/** The ship booking form: the voyage, the booker, the adults and infants, "Keluarga", the total and "Booking". */
export function ShipBookingStep(props: ShipBookingStepProps) {
  const { state } = props;
  const content = state.schedule as ShipClassContent | undefined;
  const route = content?.list?.ship_route ?? [];
  const first = route[0];
  // For an empty route the index is -1, which gives undefined just like `first`, and the card
  // falls back to empty names and codes. With a single stop both ends are that port.
  const last = route[route.length - 1];
  // An adult's second line appears only once a name is filled in, and holds the identity number or
  // the notice that it is still empty. Infant rows have no such line because `shipBookingArgs`
  // sends an infant with an adult's number. Row keys are positions, as unfilled passengers have
  // nothing else to tell them apart.
  return (
    <BookingStepFrame
      persistTaps
      roomBelow
      buttons={[changeSearchButton(props.onChangeSearch)]}
      heading="Detail Keberangkatan"
      trip={
        <TripCard
          from={first?.port_name ?? ''}
          to={last?.port_name ?? ''}
          line={`${first?.port_code ?? ''} - ${last?.port_code ?? ''} • ${departure(content)}`}
          onPress={props.onTrip}
          chevron
        />
      }
      booker={{ contact: props.booker, nameFields: NAME_FIELDS, onChange: props.onBooker }}
      sameAsBooker={props.sameAsBooker}
      onSameAsBooker={props.onSameAsBooker}
      extras={
        <View style={styles.family}>
          <Text style={styles.familyText}>Keluarga</Text>
          <Switch
            testID="family"
            accessibilityLabel="Keluarga"
            value={props.family}
            onValueChange={props.onFamily}
            style={switchHitArea}
          />
        </View>
      }
      foot={{
        total: bookingTotalText(content, state.selectedClass as ShipFare | undefined),
        guest: props.guest,
        onLogin: props.onLogin,
        onBook: props.onBook,
      }}
    >
      {state.datapass.adult.map((p, i) => (
        <PassengerFormRow
          key={`adult-${i}`}
          testID={`passenger-adult-${i}`}
          title={adultRowTitle(p, i)}
          lines={p.name ? [p.identify || 'No Identitas Belum Terisi'] : []}
          onOpen={() => props.onPassenger('adult', i)}
        />
      ))}
      {state.datapass.infant.map((p, i) => (
        <PassengerFormRow
          key={`infant-${i}`}
          testID={`passenger-infant-${i}`}
          title={infantRowTitle(p, i)}
          onOpen={() => props.onPassenger('infant', i)}
        />
      ))}
    </BookingStepFrame>
  );
}

const styles = StyleSheet.create({
  family: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  familyText: { fontSize: 15, color: colors.textPrimary },
});
