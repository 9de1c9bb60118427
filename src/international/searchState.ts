import dayjs from 'dayjs';
import { blankAirlinePassenger, type AirlinePassengerFields } from '../kit/booking/airlinePassenger';
import { startBooker, type BookerRecord } from '../kit/booking/booker';
import { addToParty, lessFromParty, type PartyCounts, type PartyType } from '../kit/booking/partyCounts';
import { formToday } from '../kit/dateText';
import { dayMonthYear, shownDate } from '../service/wireDate';
import type { International } from '../service/International';
import type { InternationalFare } from './fares';

export type PassengerType = PartyType;
export const PASSENGER_TYPES: readonly PassengerType[] = ['adult', 'child', 'infant'];

export type PassengerCounts = PartyCounts;

/** One traveller of the booking, as the passport form reads and writes it. */
export interface IntlPassenger extends AirlinePassengerFields {
  isComplate: null | boolean;
}

type PassengerLists = Record<PassengerType, IntlPassenger[]>;

export type IntlBooker = BookerRecord<'firstname' | 'lastname'>;
export const BOOKER_NAME_FIELDS = ['firstname', 'lastname'] as const;

/** The hub's whole state; it travels as the `pageData` of a login return. */
export interface IntlState {
  nextstep: boolean;
  round_trip: boolean;
  round_trip_clicked: boolean;
  fromCode: string;
  from_name: string;
  toCode: string;
  to_name: string;
  lowFareCode: string;
  lowFareName: string;
  /** Calendar days as "YYYY-MM-DD". */
  chosenDepartDate: string;
  chosenReturnDate: string;
  departDatePH: string;
  returnDatePH: string;
  passenger_count: PassengerCounts;
  datapass: PassengerLists;
  contact: IntlBooker;
  und: unknown;
  user_name: unknown;
  user_deposit: unknown;
  itineraryprogress: boolean;
  itineraryData: unknown;
  selectedSchedule: InternationalFare | null;
  bookprogress: boolean;
  isOn: boolean;
}

const DAY = 'YYYY-MM-DD';

const searchDay = formToday();

/** The day the search form opened on, which these screens count from while it stays open. */
export const startDay = (): dayjs.Dayjs => dayjs(searchDay.get());
export const todayText = (): string => startDay().format(DAY);
export const latestText = (): string => startDay().add(2, 'year').format(DAY);

export function blankPassenger(type: PassengerType): IntlPassenger {
  return { ...blankAirlinePassenger(type), isComplate: null };
}

export function startState(): IntlState {
  const tomorrow = startDay().add(1, 'day').format(DAY);
  return {
    nextstep: false,
    round_trip: false,
    round_trip_clicked: false,
    fromCode: 'CGK',
    from_name: 'Soekarno Hatta Intl Airport',
    toCode: 'SIN',
    to_name: 'Ngurah Rai Int Airport',
    lowFareCode: '',
    lowFareName: '',
    chosenDepartDate: tomorrow,
    chosenReturnDate: tomorrow,
    departDatePH: shownDate(tomorrow),
    returnDatePH: shownDate(tomorrow),
    passenger_count: { adult: 0, child: 0, infant: 0 },
    datapass: { adult: [], child: [], infant: [] },
    contact: startBooker(BOOKER_NAME_FIELDS),
    und: '',
    user_name: '',
    user_deposit: '',
    itineraryprogress: false,
    itineraryData: '',
    selectedSchedule: null,
    bookprogress: false,
    isOn: false,
  };
}

/**
 * The form as it opens: a login return's saved state over the defaults, no request running, and
 * always one blank adult, whatever counts the saved state held.
 */
export function openingState(saved: Partial<IntlState> | null): IntlState {
  searchDay.open();
  const base = { ...startState(), ...(saved ?? {}) };
  return {
    ...base,
    itineraryprogress: false,
    bookprogress: false,
    passenger_count: { adult: 1, child: 0, infant: 0 },
    datapass: { adult: [blankPassenger('adult')], child: [], infant: [] },
  };
}

type Counted = Pick<IntlState, 'passenger_count' | 'datapass'>;

/** "+" of a type; null beyond a limit (at most 7 adults, 7 children, 9 of both, no more infants than adults). */
export const addPassenger = (s: Counted, type: PassengerType): Counted | null => addToParty(s, type, blankPassenger);

/** "-" of a type; null at its minimum. Fewer adults than infants takes the infants down with them. */
export const lessPassenger = (s: Counted, type: PassengerType): Counted | null =>
  lessFromParty(s, type, blankPassenger);

export type DatePick = { ok: true; change: Partial<IntlState> } | { ok: false; message: string };

/** A confirmed departure: never before today; a departure past the return day takes it along. */
export function pickDeparture(s: IntlState, picked: Date): DatePick {
  const day = dayjs(picked).startOf('day');
  if (day.isBefore(startDay())) return { ok: false, message: 'Tidak bisa berangkat di hari kemarin!' };
  const text = day.format(DAY);
  const change: Partial<IntlState> = { chosenDepartDate: text, departDatePH: shownDate(text) };
  if (day.isAfter(dayjs(s.chosenReturnDate))) {
    change.chosenReturnDate = text;
    change.returnDatePH = shownDate(text);
  }
  return { ok: true, change };
}

/** A confirmed return day: never before the departure. */
export function pickReturn(s: IntlState, picked: Date): DatePick {
  const day = dayjs(picked).startOf('day');
  if (day.isBefore(dayjs(s.chosenDepartDate))) {
    return { ok: false, message: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!' };
  }
  const text = day.format(DAY);
  return { ok: true, change: { chosenReturnDate: text, returnDatePH: shownDate(text) } };
}

/** The airport card's name line: the first 15 characters and "...", however short the name. */
export const shortName = (name: string): string => `${String(name ?? '').slice(0, 15)}...`;

/** The nine arguments of the fare search, in their order. */
export function itineraryArgs(s: IntlState): Parameters<International['getItinerary']> {
  const back = s.round_trip;
  return [
    s.passenger_count.adult,
    s.passenger_count.child,
    s.passenger_count.infant,
    s.fromCode,
    s.toCode,
    dayMonthYear(s.chosenDepartDate),
    back ? dayMonthYear(s.chosenReturnDate) : undefined,
    s.lowFareCode !== '' ? s.lowFareCode : undefined,
    back ? 'return' : 'oneway',
  ];
}
