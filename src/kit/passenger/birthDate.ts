import dayjs from 'dayjs';

export interface Choice {
  label: string;
  value: string;
}

/** A birth date as the three drop-downs hold it. */
export interface BirthDate {
  day: string;
  month: string;
  year: string;
}

export type BirthType = 'adult' | 'child' | 'infant';

export interface BirthWindow {
  earliest: number;
  latest: number;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export const MONTH_LABELS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Ags',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/** The months by name, valued "01" to "12". */
export const MONTH_CHOICES: readonly Choice[] = MONTH_LABELS.map((label, i) => ({ label, value: pad2(i + 1) }));

/** The years a traveller may be born in: adults 1900 to twelve years back, children twelve to two, infants the last two and this one. */
export function birthWindow(type: BirthType, year: number): BirthWindow {
  if (type === 'adult') return { earliest: 1900, latest: year - 12 };
  if (type === 'child') return { earliest: year - 12, latest: year - 2 };
  return { earliest: year - 2, latest: year };
}

/** The years of a window, newest first. */
export function yearsNewestFirst({ earliest, latest }: BirthWindow): number[] {
  const years: number[] = [];
  for (let y = latest; y >= earliest; y--) years.push(y);
  return years;
}

/** The year items of a window, newest first. */
export const yearChoices = (window: BirthWindow): Choice[] =>
  yearsNewestFirst(window).map((y) => ({ label: String(y), value: String(y) }));

export type DaysOf = (month: string | number, year: string | number) => number;

/**
 * The days of a month by the forms' own leap rule: February has 29 in every year divisible by 4
 * (1900 too, the oldest year they offer).
 */
export const daysIn: DaysOf = (month, year) => {
  const m = Number(month);
  if (m === 2) return Number(year) % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
};

/** The days of a month by the calendar: 29 February only in a leap year (not 1900). */
export const calendarDaysIn: DaysOf = (month, year) => dayjs(`${year}-${pad2(Number(month))}-01`).daysInMonth();

/** The days "01" to `last`. */
const dayTexts = (last: number): string[] => Array.from({ length: last }, (_, i) => pad2(i + 1));

export const dayChoices = (last: number): Choice[] => dayTexts(last).map((d) => ({ label: d, value: d }));

/**
 * The birth date the pickers start at: the saved date when it is a day that exists within the
 * window, so that saving again keeps it; otherwise 1 January of the window's latest year.
 */
export function startBirthDate(saved: string | undefined, window: BirthWindow, days: DaysOf = daysIn): BirthDate {
  const fresh = { day: '01', month: '01', year: String(window.latest) };
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(saved ?? '');
  if (!parts) return fresh;
  const [, day, month, year] = parts;
  const y = Number(year);
  const m = Number(month);
  if (y < window.earliest || y > window.latest || m < 1 || m > 12) return fresh;
  if (Number(day) < 1 || Number(day) > days(month, year)) return fresh;
  return { day, month, year };
}

/**
 * `datechange`: the date with one part picked. The day list follows the month and the year, and
 * a day past the month's last moves to that last day, so no date that does not exist is held.
 */
export function datechange(date: BirthDate, part: keyof BirthDate, value: string, days: DaysOf = daysIn): BirthDate {
  const next = { ...date, [part]: value };
  const last = days(next.month, next.year);
  if (Number(next.day) > last) next.day = pad2(last);
  return next;
}

/** "DD-MM-YYYY" of the pickers. */
export const birthText = ({ day, month, year }: BirthDate): string => `${day}-${month}-${year}`;

/** What an adult, who picks no birth date, is saved as born on: 1 January twelve years back. */
export const adultBirthText = (now: Date = new Date()): string => `01-01-${now.getFullYear() - 12}`;
