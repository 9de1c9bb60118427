import { startBooker, type BookerRecord } from '../kit/booking/booker';
import { APP_STARTED_ON, shownDate } from '../service/wireDate';
import { today } from '../kit/dateText';
import { blankTraveller, PAST_DEPARTURE_TEXT, twoYearsOn, type TravellerFields } from '../kit/traveller';

export type ShipPassengerType = 'adult' | 'child' | 'infant';
export type GenderType = 'male' | 'female';

/** One passenger of a ship booking, as the passenger form fills it in. */
export interface ShipPassengerRecord extends TravellerFields {
  name: string;
  surname: string;
  isComplate?: boolean;
}

export type PortList = Record<string, string>;

export interface ShipState {
  from_code: string;
  from_station_name: string;
  to_code: string;
  to_station_name: string;
  from_list: PortList;
  destination_list: PortList;
  destination_search: boolean;
  chosenDepartDate: number;
  departDatePH: string;
  chosenReturnDate: number;
  returnDatePH: string;
  passenger_count: Record<ShipPassengerType, number>;
  gender_count: Record<GenderType, number>;
  datapass: Record<ShipPassengerType, ShipPassengerRecord[]>;
  und: unknown;
  user_name: unknown;
  user_deposit: unknown;
  isProgress: boolean;
  nextstep: boolean;
  schedule?: unknown;
  selectedClass?: unknown;
  duration?: string;
  contact: BookerRecord<'name' | 'surname'>;
  isOn: boolean;
  familyStatus: boolean;
}

export const WEEK_MS = 604800000;
const MAX_ADULTS = 4;

export const startDay = (): Date => today(APP_STARTED_ON);

export const latestDay = (): Date => twoYearsOn(startDay());

export function blankPassenger(type: ShipPassengerType): ShipPassengerRecord {
  return blankTraveller(type === 'infant' ? 'Mstr' : 'Mr', { name: '', surname: '' }, '');
}

/** The state of a fresh screen, before its opening steps add the first adult. */
function startState(): ShipState {
  const depart = startDay();
  const end = new Date(depart.getTime() + WEEK_MS);
  return {
    from_code: '144',
    from_station_name: 'BELAWAN (MEDAN)',
    to_code: '',
    to_station_name: 'PILIH',
    from_list: {},
    destination_list: {},
    destination_search: false,
    chosenDepartDate: depart.getTime(),
    departDatePH: shownDate(depart),
    chosenReturnDate: end.getTime(),
    returnDatePH: shownDate(end),
    passenger_count: { adult: 0, child: 0, infant: 0 },
    gender_count: { male: 1, female: 0 },
    datapass: { adult: [], child: [], infant: [] },
    und: 1,
    user_name: '',
    user_deposit: '',
    isProgress: false,
    nextstep: false,
    contact: startBooker(['name', 'surname']),
    isOn: false,
    familyStatus: false,
  };
}

/** Each list holds as many records as its count: blank ones appended, the last ones cut. */
function fitLists(s: ShipState, counts: ShipState['passenger_count']): ShipState['datapass'] {
  const fit = (type: ShipPassengerType) => {
    const list = s.datapass[type].slice(0, counts[type]);
    while (list.length < counts[type]) list.push(blankPassenger(type));
    return list;
  };
  return { adult: fit('adult'), child: fit('child'), infant: fit('infant') };
}

/** The opening: the saved state (after a login) or a fresh one, then one adult and no infant. */
export function openingState(saved: Partial<ShipState> | null, user: Partial<ShipState> | null): ShipState {
  const base: ShipState = { ...startState(), ...(saved ?? {}), ...(user ?? {}) };
  const counts = { adult: 1, child: 0, infant: 0 };
  const reset: ShipState = {
    ...base,
    // Lists and the search state are asked for again; the destination is picked anew.
    from_list: {},
    destination_list: {},
    destination_search: false,
    to_code: '',
    to_station_name: 'PILIH',
    isProgress: false,
    nextstep: false,
    passenger_count: counts,
    datapass: { adult: [], child: [], infant: [] },
  };
  return { ...reset, datapass: fitLists(reset, counts) };
}

/** "+" of a passenger type; null when refused. */
export function addPassenger(s: ShipState, type: ShipPassengerType): ShipState | null {
  const c = s.passenger_count;
  if (type === 'adult' && c.adult + 1 > MAX_ADULTS) return null;
  if (type === 'infant' && c.infant + 1 > c.adult) return null;
  if (type === 'child') return null;
  const counts = { ...c, [type]: c[type] + 1 };
  return { ...s, passenger_count: counts, datapass: fitLists(s, counts) };
}

/** "-" of a passenger type; null when refused. Every accepted one sets the genders back. */
export function lessPassenger(s: ShipState, type: ShipPassengerType): ShipState | null {
  const c = s.passenger_count;
  if (type === 'adult' && c.adult - 1 < 1) return null;
  if (type === 'infant' && c.infant - 1 < 0) return null;
  if (type === 'child') return null;
  const counts = { ...c, [type]: c[type] - 1 };
  if (counts.infant > counts.adult) counts.infant = counts.adult;
  return { ...s, passenger_count: counts, datapass: fitLists(s, counts), gender_count: { male: 1, female: 0 } };
}

const passengers = (s: ShipState) => s.passenger_count.adult + s.passenger_count.infant;
const genders = (s: ShipState) => s.gender_count.male + s.gender_count.female;

export function addGender(s: ShipState, type: GenderType): ShipState | null {
  if (genders(s) + 1 > passengers(s)) return null;
  return { ...s, gender_count: { ...s.gender_count, [type]: s.gender_count[type] + 1 } };
}

/** A gender count is lowered only while the two together equal the passengers. */
export function lessGender(s: ShipState, type: GenderType): ShipState | null {
  if (s.gender_count[type] - 1 < 0 || genders(s) < passengers(s)) return null;
  return { ...s, gender_count: { ...s.gender_count, [type]: s.gender_count[type] - 1 } };
}

export const gendersMatch = (s: ShipState): boolean => genders(s) === passengers(s);

export const YESTERDAY_TEXT = PAST_DEPARTURE_TEXT;
export const END_BEFORE_START_TEXT = 'Tanggal berangkat minimal sama atau kurang dari satu hari dari rentang tanggal';

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A picked departure date: the new state, or the refusal. The end moves to a week later when it lies before it. */
export function pickDepart(s: ShipState, picked: Date): ShipState | string {
  const day = dayOf(picked);
  if (day.getTime() < startDay().getTime()) return YESTERDAY_TEXT;
  const next = { ...s, chosenDepartDate: day.getTime(), departDatePH: shownDate(day) };
  const weekLater = day.getTime() + WEEK_MS;
  if (s.chosenReturnDate < weekLater) {
    const end = new Date(weekLater);
    return { ...next, chosenReturnDate: end.getTime(), returnDatePH: shownDate(end) };
  }
  return next;
}

export function pickEnd(s: ShipState, picked: Date): ShipState | string {
  const day = dayOf(picked);
  if (day.getTime() < s.chosenDepartDate) return END_BEFORE_START_TEXT;
  return { ...s, chosenReturnDate: day.getTime(), returnDatePH: shownDate(day) };
}
