/*
 * Draws the two overlays of the train search, the passenger counter and the departure date picker,
 * and keeps no state of its own. Both stay mounted and are shown or hidden by flags in the props.
 * A tap leaves through a callback, and what it changed comes back as new props on the next render.
 */
import { today } from '../kit/dateText';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { addPassenger, latestDeparture, lessPassenger, type TrainFormState } from './trainSearch';

/**
 * `as const` keeps 'adult' and 'infant' as literal types instead of widening them to string.
 */
const COUNTER_COLUMNS = [
  { type: 'adult', label: 'Dewasa' },
  { type: 'infant', label: 'Bayi' },
] as const;

export interface TrainSheetsProps {
  state: TrainFormState;
  /**
   * This flag comes in beside the form state, while the date picker's flag is read from `state`
   * itself.
   */
  counterOpen: boolean;
  /** A counter's change of the party, from the state as it stands then. */
  onCount: (change: (s: TrainFormState) => ReturnType<typeof addPassenger>) => void;
  onCloseCounter: () => void;
  onDate: (picked: Date) => void;
  onCloseDate: () => void;
}

/** The search's sheets: the party counted and the departure day picked. */
export function TrainSheets({ state, counterOpen, onCount, onCloseCounter, onDate, onCloseDate }: TrainSheetsProps) {
  // Both date limits are worked out again at each render, so they follow the clock and not the
  // moment the form was opened.
  return (
    <>
      <PassengerCounterSheet
        visible={counterOpen}
        columns={COUNTER_COLUMNS}
        counts={state.passenger_count}
        onAdd={(type) => onCount((s) => addPassenger(s, type))}
        onLess={(type) => onCount((s) => lessPassenger(s, type))}
        onClose={onCloseCounter}
      />
      <DatePickerModal
        visible={state.isDepartDateTimePickerVisible}
        testID="date-picker"
        label="Tanggal Berangkat"
        value={new Date(state.chosenDepartDate)}
        minimumDate={today()}
        maximumDate={latestDeparture()}
        onConfirm={onDate}
        onCancel={onCloseDate}
      />
    </>
  );
}
