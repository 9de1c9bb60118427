import dayjs from 'dayjs';
import type { TourVisitorRecord, VisitorType } from './tourBooking';
import { fieldText } from '../platform/fieldText';

export interface Choice {
  label: string;
  value: string;
}

export interface BirthDate {
  day: string;
  month: string;
  year: string;
}

export const VISITOR_TITLES: Record<VisitorType, readonly string[]> = {
  adult: ['Mr', 'Mrs', 'Ms'],
  child: ['Mstr', 'Miss'],
};

const two = (n: number) => String(n).padStart(2, '0');

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];
export const MONTH_CHOICES: readonly Choice[] = MONTH_LABELS.map((label, i) => ({ label, value: two(i + 1) }));

/** The years of the type's birth-date window: adults 1900 to 12 years back, children 12 to 2 years back. */
export function birthYears(type: VisitorType, now: Date = new Date()): { earliest: number; latest: number } {
  const year = now.getFullYear();
  return type === 'adult' ? { earliest: 1900, latest: year - 12 } : { earliest: year - 12, latest: year - 2 };
}

/** The year items, newest first. */
export function yearChoices(type: VisitorType, now: Date = new Date()): Choice[] {
  const { earliest, latest } = birthYears(type, now);
  const years: Choice[] = [];
  for (let y = latest; y >= earliest; y--) years.push({ label: String(y), value: String(y) });
  return years;
}

/** The days the month of the year has, by the calendar: 29 February only in a leap year (not 1900). */
export function daysIn(month: string, year: string): number {
  return dayjs(`${year}-${month}-01`).daysInMonth();
}

export function dayChoices(last: number): Choice[] {
  return Array.from({ length: last }, (_, i) => ({ label: two(i + 1), value: two(i + 1) }));
}

/**
 * `datechange`: the date with one part picked. A day that the new month or year does not have
 * becomes the month's last day, so no date that does not exist can be saved.
 */
export function datechange(date: BirthDate, part: keyof BirthDate, value: string): BirthDate {
  const next = { ...date, [part]: value };
  const last = daysIn(next.month, next.year);
  if (Number(next.day) > last) next.day = two(last);
  return next;
}

/**
 * The birth date the pickers open at: the record's saved date when it is a real day within the
 * type's years, so that saving again keeps it; else 1 January of the latest year.
 */
export function startBirthDate(
  record: Pick<TourVisitorRecord, 'date'>,
  type: VisitorType,
  now = new Date(),
): BirthDate {
  const { earliest, latest } = birthYears(type, now);
  const fresh = { day: '01', month: '01', year: String(latest) };
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(record.date ?? '');
  if (!parts) return fresh;
  const [, day, month, year] = parts;
  const y = Number(year);
  const m = Number(month);
  if (y < earliest || y > latest || m < 1 || m > 12) return fresh;
  if (Number(day) < 1 || Number(day) > daysIn(month, year)) return fresh;
  return { day, month, year };
}

const LETTER = /[A-Za-z]/;
const SIGN = /[0-9\-!@#$%^&*()_+<,>.?/"':;=|}{\][\\]/;

/** A name is refused when it holds no letter and at least one sign (a digit or punctuation). */
export function nameRefused(text: string): boolean {
  return !LETTER.test(text) && SIGN.test(text);
}

/** A passport or identity number is refused when it holds a letter and no sign. */
export function numberRefused(text: string): boolean {
  return LETTER.test(text) && !SIGN.test(text);
}

/**
 * The record as the form opens it: a child saved before is a "Child" again with its own title
 * and bed kept; a new child gets the first bed, "withbed".
 */
export function openedRecord(record: TourVisitorRecord, type: VisitorType): TourVisitorRecord {
  if (type === 'adult') return record;
  if (record.complete !== true) return { ...record, touristplus_bed: 'withbed' };
  return { ...record, passType: 'Child' };
}

/** Tomorrow as "DD-MM-YYYY". */
export function tomorrowText(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').format('DD-MM-YYYY');
}

/** The record as saved: the birth date of the pickers, complete, and an expiry of tomorrow when none was picked. */
export function savedRecord(record: TourVisitorRecord, date: BirthDate, now: Date = new Date()): TourVisitorRecord {
  return {
    ...record,
    date: `${date.day}-${date.month}-${date.year}`,
    complete: true,
    expired: record.expired === '' ? tomorrowText(now) : record.expired,
  };
}

/** The country list answer's `content.country_list` as items in the answer's order. */
export function countryChoices(countryList: unknown): Choice[] {
  if (countryList === null || typeof countryList !== 'object') return [];
  return Object.entries(countryList as Record<string, unknown>).map(([code, name]) => ({
    value: code,
    label: fieldText(name),
  }));
}
