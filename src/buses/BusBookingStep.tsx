/*
 * Draws the booking form from a `BusState` that it reads and does not change. Edits and presses
 * leave through the callback props, so the owner of the state applies them and passes the new
 * state back in. The shared frame gets the trip card, the booker fields and the footer as props,
 * while the passenger name rows go in as its children.
 */
import { BookingStepFrame, changeSearchButton } from '../kit/booking/BookingStepFrame';
import { PassengerNameRow } from '../kit/booking/PassengerRows';
import { TripCard } from '../kit/booking/TripCard';
import type { BookerRecord } from '../kit/booking/booker';
import { rowFieldName, rowTitle, totalText } from './busBooking';
import type { BusState } from './busState';
import { departureText, routeCodes } from './schedule';

export interface BusBookingStepProps {
  state: BusState;
  guest: boolean;
  onChangeSearch: () => void;
  onTrip: () => void;
  onBooker: (next: BookerRecord<'fullname'>) => void;
  onSameAsBooker: (on: boolean) => void;
  /**
   * `index` is the position in `state.datapass.adult`, the same number that picks the row's title
   * and field name.
   */
  onName: (index: number, text: string) => void;
  onLogin: () => void;
  onBook: () => void;
}

/** The booking form: the trip, the booker, one name per seat, the total and "Booking". */
export function BusBookingStep(props: BusBookingStepProps) {
  const { state } = props;
  // Without a chosen schedule the route falls back to an empty string, and `departureText` gets
  // null further down, so no property of a missing schedule is read.
  const { from, to } = routeCodes(state.schedule ? state.schedule.route : '');
  return (
    <BookingStepFrame
      persistTaps
      roomBelow
      buttons={[changeSearchButton(props.onChangeSearch)]}
      heading="Detail Keberangkatan"
      trip={
        <TripCard
          from={state.from_station_name}
          to={state.to_station_name}
          line={`${from} - ${to} • ${departureText(state.schedule || null)}`}
          onPress={props.onTrip}
        />
      }
      booker={{ contact: state.contact, nameFields: NAME_FIELDS, onChange: props.onBooker }}
      sameAsBooker={state.isOn}
      onSameAsBooker={props.onSameAsBooker}
      foot={{ total: totalText(state), guest: props.guest, onLogin: props.onLogin, onBook: props.onBook }}
    >
      {state.datapass.adult.map((record, i) => (
        <PassengerNameRow
          key={i}
          testID={`passenger-${i}`}
          title={rowTitle(state, i)}
          fieldName={rowFieldName(state, i)}
          value={record.fullname}
          onChangeText={(text) => props.onName(i, text)}
        />
      ))}
    </BookingStepFrame>
  );
}

/**
 * `as const` keeps the field as the literal `'fullname'`, which ties it to the
 * `BookerRecord<'fullname'>` of `onBooker`. Being outside the component, the array stays the same
 * object across renders.
 */
const NAME_FIELDS = [{ field: 'fullname' as const, label: 'Nama Lengkap', maxLength: 35 }];
