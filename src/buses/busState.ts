import { startBooker, type BookerRecord } from '../kit/booking/booker';
import { formToday } from '../kit/dateText';
import { blankTraveller, twoYearsOn, type WholeNameTraveller } from '../kit/traveller';
import { shownDate } from '../service/wireDate';
import type { Params } from '../session/navigationTypes';
import type { BusSchedule, BusSeat } from './busTypes';
import { fieldText } from '../platform/fieldText';

/** One bus passenger: the full name stands for the whole name. */
export interface BusPassengerRecord extends WholeNameTraveller {
  isComplate?: string;
  baggage?: string;
}

type PassengerType = 'adult' | 'child' | 'infant';

export interface BusState {
  fromStation: number | string;
  toStation: number | string;
  from_station_name: string;
  to_station_name: string;
  /** The departure day, as its local midnight in ms (the state goes through the login hand-back as data). */
  chosenDepartDate: number;
  departDatePH: string;
  isDepartDateTimePickerVisible: boolean;
  passenger_count: Record<PassengerType, number>;
  datapass: Record<PassengerType, BusPassengerRecord[]>;
  und: unknown;
  user_name: unknown;
  user_deposit: unknown;
  isProgress: boolean;
  nextstep: boolean;
  schedule: BusSchedule | '';
  selectedSeat: BusSeat[] | '';
  check_box: string;
  contact: BookerRecord<'fullname'>;
  isOn: boolean;
}

const DEFAULT_FROM = { code: 27355, name: 'Jakarta' };
const DEFAULT_TO = { code: 27410, name: 'Bandung' };

const searchDay = formToday();

/** Today of these screens: the day the search form opened on, from its midnight. */
export const startDay = (): Date => searchDay.get();

/** The latest departure the picker offers: today plus two years. */
export const latestDay = (): Date => twoYearsOn(startDay());

/** `passenger_data`: the record a typed name is written into. */
export function blankPassenger(): BusPassengerRecord {
  return { ...blankTraveller('Mr', { fullname: '' }), baggage: '' };
}

/** The opening's counts: one adult, with one blank record. */
function oneAdult(): Pick<BusState, 'passenger_count' | 'datapass'> {
  return {
    passenger_count: { adult: 1, child: 0, infant: 0 },
    datapass: { adult: [{ ...blankPassenger(), isComplate: '' }], child: [], infant: [] },
  };
}

function startState(): BusState {
  const day = startDay();
  return {
    fromStation: DEFAULT_FROM.code,
    toStation: DEFAULT_TO.code,
    from_station_name: DEFAULT_FROM.name,
    to_station_name: DEFAULT_TO.name,
    chosenDepartDate: day.getTime(),
    departDatePH: shownDate(day),
    isDepartDateTimePickerVisible: false,
    ...oneAdult(),
    und: 1,
    user_name: '',
    user_deposit: '',
    isProgress: false,
    nextstep: false,
    schedule: '',
    selectedSeat: '',
    check_box: '',
    contact: startBooker(['fullname']),
    isOn: false,
  };
}

/**
 * The screen's state at its opening: a saved state given back after a login (with the user of
 * that login), else a new one; then one adult in either case. No request or overlay is running.
 */
export function openingState(saved: Partial<BusState> | null, user: Partial<BusState> | null): BusState {
  searchDay.open();
  const base = saved ? { ...startState(), ...saved, ...(user ?? {}) } : startState();
  return { ...base, ...oneAdult(), isProgress: false, isDepartDateTimePickerVisible: false };
}

/**
 * The terminals the route's parameters name, each side only when handed; the other side stays.
 */
export function terminalsOf(params: Params): Partial<BusState> {
  const change: Partial<BusState> = {};
  if (params.from_station_code !== undefined) {
    change.fromStation = params.from_station_code as number;
    change.from_station_name = fieldText(params.from_station_name);
  }
  if (params.to_station_code !== undefined) {
    change.toStation = params.to_station_code as number;
    change.to_station_name = fieldText(params.to_station_name);
  }
  return change;
}

/** A terminal name on the form: before the first comma, then up to the second; others whole. */
export function nameLines(name: string): string[] {
  if (!name.includes(',')) return [name];
  const [first, second] = name.split(',');
  return [first, second];
}
