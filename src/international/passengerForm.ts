import dayjs from 'dayjs';
import { birthWindow, daysIn, yearsNewestFirst } from '../kit/passenger/birthDate';
import { namesMissing, numberRefused, PASSENGER_TEXT } from '../kit/passenger/textRules';
import { dayMonthYear } from '../service/wireDate';
import { startDay } from './searchState';
import type { IntlPassenger, PassengerType } from './searchState';

/**
 * A passport number of letters alone, with no digit or mark. Checked at "Simpan", not on each
 * keystroke: a number that starts with a letter ("A1234567") is typed from its letter.
 */
const passportRefused = (text: string): boolean => numberRefused(text);

export const PASSPORT_REFUSED = PASSENGER_TEXT.passportDigits;

/** The birth years of a type, newest first: adults 1900 to 12 years back, children 12 to 2, infants the last two. */
export const birthYears = (type: PassengerType, year: number = new Date().getFullYear()): number[] =>
  yearsNewestFirst(birthWindow(type, year));

/** Day, month and year of a "DD-MM-YYYY" text that names a real day; null otherwise. */
export function readDate(text: string): { day: string; month: string; year: number } | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m || dayMonthYear(text) !== text) return null;
  return { day: m[1], month: m[2], year: Number(m[3]) };
}

export interface BirthPick {
  day: string;
  month: string;
  year: number;
}

/**
 * Where the birth-date pickers start: the record's own date when it holds one that fits the
 * type's years, so that saving again keeps it; else 01 January of the newest year.
 */
export function birthStart(record: IntlPassenger, years: readonly number[]): BirthPick {
  const saved = readDate(String(record.date ?? ''));
  if (saved && years.includes(saved.year)) return saved;
  return { day: '01', month: '01', year: years[0] };
}

/** The birth date of a pick; null when that day does not exist (31 April, 29 February of 2027). */
function birthText(pick: BirthPick): string | null {
  if (Number(pick.day) > daysIn(pick.month, pick.year)) return null;
  return `${pick.day}-${pick.month}-${pick.year}`;
}

export const tomorrowText = (): string => startDay().add(1, 'day').format('DD-MM-YYYY');
export const expiryLatest = (): Date => startDay().add(2, 'year').toDate();

export type SaveOutcome = { refusal: string } | { record: IntlPassenger };

export const PASSENGER_INCOMPLETE = PASSENGER_TEXT.incomplete;
export const BIRTH_DATE_REFUSED = 'Tanggal lahir tidak valid';
export const EXPIRY_MISSING = 'Harap isi tanggal habis berlaku passport';

/**
 * "Simpan": both names are needed, the birth date must be a real day and, once a passport number
 * is given, so is its expiry. A saved record keeps what was entered and is marked complete.
 */
export function savedRecord(record: IntlPassenger, type: PassengerType, birth: BirthPick): SaveOutcome {
  if (namesMissing(record.name, record.surname)) return { refusal: PASSENGER_INCOMPLETE };
  const date = birthText(birth);
  if (date === null) return { refusal: BIRTH_DATE_REFUSED };
  if (passportRefused(record.passport)) return { refusal: PASSPORT_REFUSED };
  if (record.passport !== '' && record.expired === '') return { refusal: EXPIRY_MISSING };
  const saved: IntlPassenger = { ...record, date, complete: true };
  if (type === 'infant' && saved.infant_parent === '') saved.infant_parent = '1';
  return { record: saved };
}

/** A confirmed expiry as the record holds it. */
export const expiryText = (picked: Date): string => dayjs(picked).format('DD-MM-YYYY');
