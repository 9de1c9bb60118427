/*
 * Holds the pop-ups of the ship search, of which `sheet` opens at most one at a time. The counters
 * work out a next state with the functions of `shipState` and hand it to `onStep`; the date picker
 * hands its day to `onDate`. Nothing is stored here, so the parent applies the results and closes
 * the sheet by changing `sheet`.
 */
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { DatePickerModal } from '../widgets/DatePickerModal';
import {
  addGender,
  addPassenger,
  latestDay,
  lessGender,
  lessPassenger,
  startDay,
  WEEK_MS,
  type GenderType,
  type ShipPassengerType,
  type ShipState,
} from './shipState';

/**
 * `depart` and `end` share one date picker, and `none` leaves all three pop-ups hidden.
 */
export type ShipSheet = 'none' | 'passengers' | 'genders' | 'depart' | 'end';

const PASSENGER_COLUMNS = [
  { type: 'adult' as const, label: 'Dewasa' },
  { type: 'infant' as const, label: 'Bayi' },
];
const GENDER_COLUMNS = [
  { type: 'male' as const, label: 'Laki-laki' },
  { type: 'female' as const, label: 'Perempuan' },
];

export interface ShipSheetsProps {
  sheet: ShipSheet;
  state: ShipState;
  /** The state as it stands now, which the counters count from. */
  now: () => ShipState;
  /** A counter's next state; `null` where the count may not go that way. */
  onStep: (next: ShipState | null) => void;
  /**
   * Receives the day for either date without saying which, so the parent has to tell them apart by
   * the `sheet` it has open.
   */
  onDate: (picked: Date) => void;
  onClose: () => void;
}

/** The search's sheets: the passengers and their genders counted, the departure and the last day picked. */
export function ShipSheets({ sheet, state, now, onStep, onDate, onClose }: ShipSheetsProps) {
  // The figures shown come from `state`, but each step starts from `now()`, so quick taps build on
  // one another instead of on an older render. The last day can't be picked earlier than `WEEK_MS`
  // after the chosen departure, so its lower limit moves with that departure; both dates share the
  // upper limit.
  return (
    <>
      <PassengerCounterSheet
        visible={sheet === 'passengers'}
        columns={PASSENGER_COLUMNS}
        counts={state.passenger_count}
        onAdd={(type: ShipPassengerType) => onStep(addPassenger(now(), type))}
        onLess={(type: ShipPassengerType) => onStep(lessPassenger(now(), type))}
        onClose={onClose}
      />
      <PassengerCounterSheet
        visible={sheet === 'genders'}
        columns={GENDER_COLUMNS}
        counts={state.gender_count}
        onAdd={(type: GenderType) => onStep(addGender(now(), type))}
        onLess={(type: GenderType) => onStep(lessGender(now(), type))}
        onClose={onClose}
      />
      <DatePickerModal
        visible={sheet === 'depart' || sheet === 'end'}
        testID={sheet === 'end' ? 'end-date-picker' : 'depart-date-picker'}
        label={sheet === 'end' ? 'Sampai Tanggal' : 'Tanggal Berangkat'}
        value={new Date(sheet === 'end' ? state.chosenReturnDate : state.chosenDepartDate)}
        minimumDate={sheet === 'end' ? new Date(state.chosenDepartDate + WEEK_MS) : startDay()}
        maximumDate={latestDay()}
        onConfirm={onDate}
        onCancel={onClose}
      />
    </>
  );
}
