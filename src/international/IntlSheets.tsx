import { PARTY_COUNTER_COLUMNS } from '../kit/booking/partyCounts';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { DatePickerModal } from '../widgets/DatePickerModal';
import {
  addPassenger,
  latestText,
  lessPassenger,
  pickDeparture,
  pickReturn,
  todayText,
  type DatePick,
  type IntlState,
} from './searchState';

export interface IntlSheetsProps {
  state: IntlState;
  counterOpen: boolean;
  picker: 'none' | 'depart' | 'return';
  /** The state as it stands now, which the counter and the pickers start from. */
  now: () => IntlState;
  /** A counter's next state; `null` where the count may not go that way. */
  onCounted: (change: (s: IntlState) => ReturnType<typeof addPassenger>) => void;
  onPicked: (pick: DatePick) => void;
  onCloseCounter: () => void;
  onClosePicker: () => void;
}

/** The search's sheets: the party counted, the departure and the return picked. */
export function IntlSheets({ state: s, now, ...props }: IntlSheetsProps) {
  return (
    <>
      <PassengerCounterSheet
        visible={props.counterOpen}
        columns={PARTY_COUNTER_COLUMNS}
        counts={s.passenger_count}
        onAdd={(type) => props.onCounted((at) => addPassenger(at, type))}
        onLess={(type) => props.onCounted((at) => lessPassenger(at, type))}
        onClose={props.onCloseCounter}
      />
      <DatePickerModal
        visible={props.picker === 'depart'}
        testID="int-picker-depart"
        label="Keberangkatan"
        value={new Date(`${s.chosenDepartDate}T00:00:00`)}
        minimumDate={new Date(`${todayText()}T00:00:00`)}
        maximumDate={new Date(`${latestText()}T00:00:00`)}
        onConfirm={(date) => props.onPicked(pickDeparture(now(), date))}
        onCancel={props.onClosePicker}
      />
      <DatePickerModal
        visible={props.picker === 'return'}
        testID="int-picker-return"
        label="Kembali"
        value={new Date(`${s.chosenReturnDate}T00:00:00`)}
        // From today, not from the departure: a day before the departure is refused in words.
        minimumDate={new Date(`${todayText()}T00:00:00`)}
        maximumDate={new Date(`${latestText()}T00:00:00`)}
        onConfirm={(date) => props.onPicked(pickReturn(now(), date))}
        onCancel={props.onClosePicker}
      />
    </>
  );
}
