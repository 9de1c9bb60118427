/*
 * Puts the passenger counter and the two date pickers over the search form, with the parent
 * deciding which is open. A confirmed date is turned into a `DatePick` here, and the parent
 * applies it or shows its message. The counter hands over a function instead of a result, so the
 * party is worked out on the state current at that moment.
 */
import { PARTY_COUNTER_COLUMNS } from '../kit/booking/partyCounts';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { addPassenger, lessPassenger } from './passengers';
import {
  dayDate,
  latestDay,
  pickDeparture,
  pickReturn,
  today,
  type DatePick,
  type FlightSearchState,
} from './searchForm';

export interface FlightSheetsProps {
  state: FlightSearchState;
  counterOpen: boolean;
  picker: 'none' | 'from' | 'to';
  /** The state as it stands now, which the pickers start from. */
  now: () => FlightSearchState;
  /** A counter's change of the party; `null` where the count may not go that way. */
  onCounted: (change: (s: FlightSearchState) => ReturnType<typeof addPassenger>) => void;
  /**
   * Gets refused picks as well, so `pick.ok` must be checked before the change is used.
   */
  onPicked: (pick: DatePick) => void;
  onCloseCounter: () => void;
  onClosePicker: () => void;
}

/** The search's sheets: the party counted, the departure and the return picked. */
export function FlightSheets({ state, now, ...props }: FlightSheetsProps) {
  // Departure runs from today to the latest day, while the return starts at the chosen departure,
  // so its calendar offers no earlier day.
  return (
    <>
      <PassengerCounterSheet
        visible={props.counterOpen}
        columns={PARTY_COUNTER_COLUMNS}
        counts={state.passenger_count}
        onAdd={(type) => props.onCounted((s) => addPassenger(s, type))}
        onLess={(type) => props.onCounted((s) => lessPassenger(s, type))}
        onClose={props.onCloseCounter}
      />
      <DatePickerModal
        visible={props.picker === 'from'}
        testID="date-picker-from"
        label="Berangkat"
        value={dayDate(state.from_date)}
        minimumDate={dayDate(today())}
        maximumDate={dayDate(latestDay())}
        onConfirm={(date) => props.onPicked(pickDeparture(now(), date))}
        onCancel={props.onClosePicker}
      />
      <DatePickerModal
        visible={props.picker === 'to'}
        testID="date-picker-to"
        label="Pulang"
        value={dayDate(state.to_date)}
        minimumDate={dayDate(state.from_date)}
        maximumDate={dayDate(latestDay())}
        onConfirm={(date) => props.onPicked(pickReturn(now(), date))}
        onCancel={props.onClosePicker}
      />
    </>
  );
}
