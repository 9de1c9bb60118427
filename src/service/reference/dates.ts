import dayjs from 'dayjs';

/** A date as the screens hold it: a Date, a dayjs value, or a time in milliseconds. */
export type DateInput = Date | dayjs.Dayjs | number;

/**
 * The local calendar date as the back office's search forms take it, "DD-MM-YYYY". A missing or
 * invalid date gives the empty text, which the request layer refuses to send, rather than today.
 */
export function toFormDate(date: DateInput | null | undefined): string {
  if (date === null || date === undefined) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}
