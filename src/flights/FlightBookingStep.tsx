/*
 * Lays out the booking step from the search state and the insurance extras, and reports each
 * action through a callback. It holds no state: the passenger rows, the premium per person and the
 * total are derived anew on each render. The shared frame sets the order on the page, while this
 * code supplies the flight cards, the rows, the insurance block and the foot.
 */
import { BookingStepFrame, changeSearchButton } from '../kit/booking/BookingStepFrame';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { GeneralReference } from '../service/GeneralReference';
import type { FlightScheduleRow } from './bestKey';
import { premiumPerPax, totalShown } from './booking';
import { FlightCard, InsuranceRow } from './BookingExtras';
import {
  PASSENGER_TYPES,
  passengerRowLines,
  passengerRowTitle,
  type BookerRecord,
  type PassengerType,
} from './passengers';
import type { FlightSearchState } from './searchForm';
import type { BookingExtrasState } from './useAssurance';

const reference = new GeneralReference();

export interface FlightBookingStepProps {
  state: FlightSearchState;
  extras: BookingExtrasState;
  onChangeSearch: () => void;
  /**
   * Receives the whole leg with its segments, not only the one shown on the card.
   */
  onFlight: (journey: FlightScheduleRow) => void;
  onBooker: (change: Partial<BookerRecord>) => void;
  /** `toggleAction`. */
  onSameAsBooker: (on: boolean) => void;
  /**
   * The index counts within the type, so it has to travel together with the type.
   */
  onPassenger: (type: PassengerType, index: number) => void;
  onInsurance: () => void;
  onBenefits: () => void;
  /**
   * Given to the foot both for booking and for login, with `guest` fixed at false.
   */
  onBook: () => void;
}

const BOOKER_NAME_FIELDS = [
  { field: 'firstname', label: 'Nama Depan' },
  { field: 'lastname', label: 'Nama Belakang' },
] as const;

/** The chosen flights, the booker, the passengers, the insurance, the total and "Booking". */
export function FlightBookingStep(props: FlightBookingStepProps) {
  const { state, extras } = props;
  // The cast is not checked at run time. Either leg may be missing, as the return is on a one-way
  // trip, and then gets no card.
  const schedule = state.schedule as Partial<Record<'depart' | 'return', FlightScheduleRow>> | undefined;
  // Numbers the passengers across all types, while `index` starts again for each: two adults and a
  // child get 1, 2 and 3, but the child's index is 0.
  let n = 0;
  // A type with a count of 0 is left out even if records remain for it. The rows themselves follow
  // the records in `datapass`, not the count.
  const rows = PASSENGER_TYPES.filter((type) => state.passenger_count[type] > 0).flatMap((type) =>
    state.datapass[type].map((record, index) => {
      n += 1;
      return (
        <PassengerFormRow
          key={`${type}-${index}`}
          testID={`passenger-row-${type}-${index}`}
          title={passengerRowTitle(record, type, n)}
          lines={passengerRowLines(record, type, state.checked)}
          onOpen={() => props.onPassenger(type, index)}
        />
      );
    }),
  );
  return (
    <BookingStepFrame
      buttons={[changeSearchButton(props.onChangeSearch)]}
      heading="Detail Penerbangan"
      trip={(['depart', 'return'] as const).map((leg) => {
        const journey = schedule?.[leg];
        return journey ? (
          <FlightCard key={leg} leg={leg} journey={journey} onOpen={() => props.onFlight(journey)} />
        ) : null;
      })}
      booker={{
        contact: state.contact,
        nameFields: BOOKER_NAME_FIELDS,
        onChange: props.onBooker,
        headingOpens: false,
      }}
      sameAsBooker={state.same_as_booker}
      onSameAsBooker={props.onSameAsBooker}
      passengersOnTop
      extras={
        <InsuranceRow
          perPax={premiumPerPax(extras.assurancePrice, state.passenger_count)}
          on={extras.useAssurance}
          onToggle={props.onInsurance}
          detail={extras.showBenefits}
          onDetail={props.onBenefits}
        />
      }
      foot={{
        total: `Rp ${reference.converterToFormatRits(
          totalShown(state.schedule, extras.assurancePrice, extras.useAssurance),
        )}`,
        guest: false,
        onLogin: props.onBook,
        onBook: props.onBook,
      }}
    >
      {rows}
    </BookingStepFrame>
  );
}
