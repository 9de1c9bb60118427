import type { PassengerRecord, PassengerType } from './passengers';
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

export const TITLES: Record<PassengerType, readonly string[]> = {
  adult: ['Mr', 'Mrs', 'Ms'],
  child: ['Mstr', 'Miss'],
  infant: ['Mstr', 'Miss'],
};

const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];

const two = (n: number) => String(n).padStart(2, '0');

export const MONTHS: readonly Choice[] = MONTH_LABELS.map((label, i) => ({ label, value: two(i + 1) }));

/** The years the type's birth-date window spans, as numbers. */
export function birthYears(type: PassengerType, now = new Date()): { earliest: number; latest: number } {
  const year = now.getFullYear();
  if (type === 'adult') return { earliest: 1900, latest: year - 12 };
  if (type === 'child') return { earliest: year - 12, latest: year - 2 };
  return { earliest: year - 2, latest: year };
}

/** The year items, newest first. */
export function yearChoices(type: PassengerType, now = new Date()): Choice[] {
  const { earliest, latest } = birthYears(type, now);
  const years: Choice[] = [];
  for (let y = latest; y >= earliest; y--) years.push({ label: String(y), value: String(y) });
  return years;
}

/** Days "01" to `last`. */
export function dayChoices(last: number): Choice[] {
  return Array.from({ length: last }, (_, i) => ({ label: two(i + 1), value: two(i + 1) }));
}

const SHORT_MONTHS = ['04', '06', '09', '11'];
// The forms' leap rule: a year divisible by 4 (their years never reach a century).
const leap = (year: string) => Number(year) % 4 === 0;

/** The number of days that the month of the year offers. */
export function daysIn(month: string, year: string): number {
  if (month === '02') return leap(year) ? 29 : 28;
  return SHORT_MONTHS.includes(month) ? 30 : 31;
}

/**
 * The birth date the pickers start at: the record's own date when it has one within the type's
 * years, so that saving again keeps it; otherwise 1 January of the latest year.
 */
export function startBirthDate(record: PassengerRecord, type: PassengerType, now = new Date()): BirthDate {
  const { earliest, latest } = birthYears(type, now);
  const fresh = { day: '01', month: '01', year: String(latest) };
  if (type === 'adult') return fresh;
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(record.date ?? '');
  if (!parts) return fresh;
  const [, day, month, year] = parts;
  const y = Number(year);
  const m = Number(month);
  if (y < earliest || y > latest || m < 1 || m > 12) return fresh;
  if (Number(day) < 1 || Number(day) > daysIn(month, year)) return fresh;
  return { day, month, year };
}

/**
 * `datechange`: the date with one part picked. The day list follows the month and the year, and
 * a day past the month's last moves to that last day, so no date that does not exist is held.
 */
export function datechange(date: BirthDate, part: keyof BirthDate, value: string): BirthDate {
  const next = { ...date, [part]: value };
  const last = daysIn(next.month, next.year);
  if (Number(next.day) > last) next.day = two(last);
  return next;
}

/** The saved birth date: "DD-MM-YYYY"; for an adult 1 January twelve years back. */
export function savedBirthDate(type: PassengerType, date: BirthDate, now = new Date()): string {
  if (type === 'adult') return `01-01-${now.getFullYear() - 12}`;
  return `${date.day}-${date.month}-${date.year}`;
}

// Characters a name never holds: digits and the listed punctuation.
const REFUSED = /[0-9\-@'"\\!#$%^&*()_+<,>.?/:;=|{}[\]]/;

/** Whether a typed name passes the name check. */
export function nameAccepted(text: string): boolean {
  return /[A-Za-z]/.test(text) && !REFUSED.test(text);
}

/** `loadArrayBaggage`: a leg's baggage options in the answer's own key order. */
export function loadArrayBaggage(fareAnswer: unknown): Choice[] | null {
  const baggage = (fareAnswer as { content?: { baggage?: unknown } } | null | undefined)?.content?.baggage;
  if (baggage === null || baggage === undefined || typeof baggage !== 'object') return null;
  return Object.entries(baggage as Record<string, unknown>).map(([value, label]) => ({
    value,
    label: label === null || label === undefined ? '' : fieldText(label),
  }));
}
