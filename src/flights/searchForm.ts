import dayjs from 'dayjs';
import { shownDate, yearMonthDay } from '../service/wireDate';
import { startBooker, startPassengers, type BookerRecord, type Passengers } from './passengers';
import { fieldText } from '../platform/fieldText';

/** One side's airport as the search form keeps it. */
export interface AirportChoice {
  code: string;
  name: string;
  city: string;
  country: string;
  continent: string;
}

const START_FROM: AirportChoice = {
  code: 'CGK',
  name: 'Soekarno Hatta Intl Airport',
  city: 'jakarta',
  country: 'Indonesia',
  continent: 'Asia',
};

const START_TO: AirportChoice = {
  code: 'DPS',
  name: 'Ngurah Rai Int Airport',
  city: 'denpasar',
  country: 'Indonesia',
  continent: 'Asia',
};

/** What the flight screen keeps, under the names a login return carries it by. */
export interface FlightSearchState extends Passengers {
  from: AirportChoice;
  to: AirportChoice;
  /** A round trip. */
  checked: boolean;
  /** Calendar days as "YYYY-MM-DD", with their shown texts. */
  from_date: string;
  from_date_text: string;
  to_date: string;
  to_date_text: string;
  und: unknown;
  nextstep: boolean;
  contact: BookerRecord;
  same_as_booker: boolean;
  schedule?: unknown;
  init_data?: InitData;
  get_fare_res?: unknown;
  best_key?: unknown;
}

/** The search request handed to the results screen, its fields in this order. */
export interface InitData {
  adult: number;
  child: number;
  infant: number;
  from: string;
  from_city: string;
  to: string;
  to_city: string;
  formated_from_date: string;
  formated_to_date: string;
  trip_type: 'return' | 'oneway';
}

/** Today at 00:00 local time, as a calendar day. */
export const today = (now = new Date()): string => yearMonthDay(now);

/** The latest day a flight can be searched for. */
export const latestDay = (now = new Date()): string => yearMonthDay(dayjs(now).add(2, 'year').toDate());

/** A calendar day as the picker takes it: local midnight. */
export function dayDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function startSearchState(now = new Date()): FlightSearchState {
  const day = today(now);
  return {
    from: START_FROM,
    to: START_TO,
    checked: false,
    from_date: day,
    from_date_text: shownDate(day),
    to_date: day,
    to_date_text: shownDate(day),
    und: 1,
    nextstep: false,
    contact: startBooker(),
    same_as_booker: false,
    ...startPassengers(),
  };
}

export type DatePick = { ok: true; change: Partial<FlightSearchState> } | { ok: false; message: string };

/** The departure picker's day: never before today; a later return date follows it along. */
export function pickDeparture(s: FlightSearchState, picked: Date, now = new Date()): DatePick {
  const day = yearMonthDay(picked);
  if (day < today(now)) return { ok: false, message: 'Tidak bisa berangkat di hari kemarin!' };
  const change: Partial<FlightSearchState> = { from_date: day, from_date_text: shownDate(day) };
  if (day > s.to_date) Object.assign(change, { to_date: day, to_date_text: shownDate(day) });
  return { ok: true, change };
}

/** The return picker's day: never before the departure. */
export function pickReturn(s: FlightSearchState, picked: Date): DatePick {
  const day = yearMonthDay(picked);
  if (day < s.from_date) return { ok: false, message: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!' };
  return { ok: true, change: { to_date: day, to_date_text: shownDate(day) } };
}

/** The search request of the form as it stands. */
export function buildInitData(s: FlightSearchState): InitData {
  return {
    adult: s.passenger_count.adult,
    child: s.passenger_count.child,
    infant: s.passenger_count.infant,
    from: s.from.code,
    from_city: s.from.city,
    to: s.to.code,
    to_city: s.to.city,
    formated_from_date: s.from_date,
    formated_to_date: s.checked ? s.to_date : s.from_date,
    trip_type: s.checked ? 'return' : 'oneway',
  };
}

/** Why "Cari" cannot search yet, or null. */
export function searchRefusal(s: FlightSearchState): string | null {
  if (s.checked && s.from_date > s.to_date) return 'Tanggal keberangkatan lebih jauh dari tanggal pulang!';
  return null;
}

const SIDES = {
  from: ['from_airport_code', 'from_airport_name', 'from_airport_city', 'from_airport_country', 'from_continent'],
  to: ['to_airport_code', 'to_airport_name', 'to_airport_city', 'to_airport_country', 'to_continent'],
} as const;

const text = (value: unknown) => (value === null || value === undefined ? '' : fieldText(value));

/** The airport of one side that a picker's hand-back carries; none when it carries no code. */
export function handedAirport(params: Record<string, unknown>, side: 'from' | 'to'): AirportChoice | null {
  const [code, name, city, country, continent] = SIDES[side];
  if (!(code in params)) return null;
  return {
    code: text(params[code]),
    name: text(params[name]),
    city: text(params[city]),
    country: text(params[country]),
    continent: text(params[continent]),
  };
}

/**
 * The state a guest left with, brought back after the login: the whole search, the airports and
 * the passengers with it. A day that has passed meanwhile becomes today, and the return date is
 * never before the departure.
 */
export function restoredSearchState(
  saved: Partial<FlightSearchState>,
  und: unknown,
  now = new Date(),
): FlightSearchState {
  const start = startSearchState(now);
  const s: FlightSearchState = { ...start, ...saved, und, nextstep: false };
  const first = today(now);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(s.from_date)) || s.from_date < first) s.from_date = first;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(s.to_date)) || s.to_date < s.from_date) s.to_date = s.from_date;
  s.from_date_text = shownDate(s.from_date);
  s.to_date_text = shownDate(s.to_date);
  return s;
}
