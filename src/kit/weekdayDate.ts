import dayjs from 'dayjs';

/**
 * A time in Unix seconds (a number or a numeric text) with its English three-letter weekday, as
 * the cash-flow ledger shows it: "Mon 01-03-2027 09:12:00", in local time. A value that is no
 * time gives the empty text.
 */
export function weekdayDateTimeOfSeconds(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const n = Number(seconds);
  if (!Number.isFinite(n)) return '';
  return dayjs(n * 1000).format('ddd DD-MM-YYYY HH:mm:ss');
}

/**
 * A moment as the server wrote it, read by the date reader and shown with its weekday, to the
 * minute: "Mon 01-03-2027 09:12". A value that is no date gives the empty text.
 */
export function weekdayDateTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = dayjs(value as string | number);
  return moment.isValid() ? moment.format('ddd DD-MM-YYYY HH:mm') : '';
}
