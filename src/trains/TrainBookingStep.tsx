/*
 * Draws the booking page from its props alone: it keeps no state, and each press goes up through a
 * callback. The chosen schedule becomes the trip card, the lists in `state.datapass` become
 * passenger rows, and the frame takes the booker, the switch, the total and the actions around
 * them. A changed booker or passenger is seen here once the owner passes a new `state`.
 */
import type { BookerRecord } from '../kit/booking/booker';
import { BookingStepFrame, changeSearchButton } from '../kit/booking/BookingStepFrame';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { TripCard } from '../kit/booking/TripCard';
import { routeCodes, timeText, type TrainScheduleClass } from './schedules';
import type { Station, TrainFormState, TrainPassengerRecord, TrainPassengerType } from './trainSearch';
import { isGuest } from '../session/guest';

export interface TrainBookingStepProps {
  state: TrainFormState;
  from: Station;
  to: Station;
  /**
   * Text ready to show; no sum is made here.
   */
  total: string;
  onChangeSearch: () => void;
  onTrip: () => void;
  onBooker: (next: BookerRecord) => void;
  onSameAsBooker: (on: boolean) => void;
  /**
   * The index is the zero-based place within its own type's list, so the row titled "Ke 1" reports
   * 0, for adults and infants alike.
   */
  onPassenger: (type: TrainPassengerType, index: number) => void;
  onLogin: () => void;
  onBook: () => void;
}

const NAME_FIELDS = [{ field: 'fullname' as const, label: 'Nama Lengkap', maxLength: 35 }];

/** A passenger row's title: the title and name once named, else which passenger it is. */
function passengerTitle(p: TrainPassengerRecord, type: TrainPassengerType, n: number): string {
  // An empty `fullname` marks a row not yet filled in; the passenger title alone does not count as
  // named.
  if (p.fullname !== '') return `${p.passenger_title} . ${p.fullname}`;
  return type === 'adult' ? `Penumpang Dewasa Ke ${n} (Umur > 12th) ` : `Penumpang Bayi Ke ${n} (Umur < 2th) `;
}

/** The trip card's second line: "GMR - BD • 05 Mar 2027 • 05:10", the hour on the 24-hour clock. */
function tripLine(s: TrainScheduleClass): string {
  return `${routeCodes(s.route).join(' - ')} • ${timeText(s.time_depart, 'DD MMM YYYY • HH:mm')}`;
}

/** The booking step: the chosen trip, the booker, the passengers, the total and "Booking". */
export function TrainBookingStep(props: TrainBookingStepProps) {
  const { state, from, to } = props;
  // May be missing, in which case the frame gets null in place of the trip card.
  const schedule = state.schedule;
  // One row per record in the list, in list order. Infants get no line under the title, while an
  // adult without an identity number gets the reminder text.
  const rows = (type: TrainPassengerType) =>
    state.datapass[type].map((p, i) => (
      <PassengerFormRow
        key={`${type}-${i}`}
        testID={`passenger-${type}-${i}`}
        title={passengerTitle(p, type, i + 1)}
        lines={type === 'adult' ? [p.passport !== '' ? p.passport : 'No Identitas Belum Terisi'] : []}
        onOpen={() => props.onPassenger(type, i)}
      />
    ));
  // Adult rows follow the length of `datapass.adult`. Infant rows also need a count above 0, so
  // records left in `datapass.infant` stay hidden while the count is 0.
  return (
    <BookingStepFrame
      testID="train-booking-step"
      buttons={[changeSearchButton(props.onChangeSearch)]}
      heading="Detail Keberangkatan"
      trip={
        schedule ? (
          <TripCard from={from.name} to={to.name} line={tripLine(schedule)} onPress={props.onTrip} chevron apart />
        ) : null
      }
      booker={{ contact: state.contact, nameFields: NAME_FIELDS, onChange: props.onBooker }}
      sameAsBooker={state.isOn}
      onSameAsBooker={props.onSameAsBooker}
      foot={{
        total: props.total,
        guest: isGuest(state.und),
        onLogin: props.onLogin,
        onBook: props.onBook,
      }}
    >
      {rows('adult')}
      {state.passenger_count.infant > 0 ? rows('infant') : null}
    </BookingStepFrame>
  );
}
