import { shownDate } from '../service/wireDate';

/** A day as the search panels show it: two-digit day, three-letter English month, year ("07 Mar 2027"). */
export function dayMonthNameYear(date: Date): string {
  return shownDate(date);
}

/** Local midnight of the current day: "today" of the search dates and their pickers. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
