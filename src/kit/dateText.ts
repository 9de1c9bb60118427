import dayjs from 'dayjs';

/** A day as the search panels show it: two-digit day, three-letter English month, year ("07 Mar 2027"). */
export function dayMonthNameYear(date: Date): string {
  return dayjs(date).format('DD MMM YYYY');
}

/** Local midnight of the current day: "today" of the search dates and their pickers. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
