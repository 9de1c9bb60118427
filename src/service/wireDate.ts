import dayjs from 'dayjs';

/** A calendar date as the screens hold it: a Date, a time in ms, a dayjs value or a text. */
export type DateInput = Date | number | string | { toDate(): Date } | null | undefined;

const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

function toDayjs(value: DateInput): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const dmy = DMY.exec(value);
    // A text already in day-month-year order is read in that order, never as month-day; a
    // day that does not exist (31-02) is no date rather than a day of the next month.
    const ymd = dmy ? `${dmy[3]}-${dmy[2]}-${dmy[1]}` : YMD.test(value) ? value : null;
    const parsed = dayjs(ymd ?? value);
    if (!parsed.isValid() || (ymd !== null && parsed.format('YYYY-MM-DD') !== ymd)) return null;
    return parsed;
  }
  const parsed = typeof value === 'object' && !(value instanceof Date) ? dayjs(value.toDate()) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/**
 * A date as the back office reads most dates: "DD-MM-YYYY". A value that is no date gives the
 * empty text, which the request layer refuses, so no form goes out with a made-up date.
 */
export function dayMonthYear(value: DateInput): string {
  return toDayjs(value)?.format('DD-MM-YYYY') ?? '';
}

/** A date as "YYYY-MM-DD", the order of the flight and tour forms. */
export function yearMonthDay(value: DateInput): string {
  return toDayjs(value)?.format('YYYY-MM-DD') ?? '';
}

/** A date as the booking screens show it: "DD MMM YYYY", with English month names ("05 Mar 2027"). */
export function shownDate(value: DateInput): string {
  return toDayjs(value)?.format('DD MMM YYYY') ?? '';
}

/** The calendar day on which the app was started. */
export const APP_STARTED_ON = new Date();

/**
 * The birth date sent for a passenger who has none: the day the app was started, 17 years
 * back (29 February falls on 28 February).
 */
export function defaultBirthDate(startedOn: Date = APP_STARTED_ON): string {
  return dayjs(startedOn).subtract(17, 'year').format('DD-MM-YYYY');
}
