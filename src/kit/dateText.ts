import { shownDate } from '../service/wireDate';

/** A day as the search panels show it: two-digit day, three-letter English month, year ("07 Mar 2027"). */
export function dayMonthNameYear(date: Date): string {
  return shownDate(date);
}

/** Local midnight of the current day: "today" of the search dates and their pickers. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * "Today" of a search form: read when the form opens and held while it stays open, so a form
 * opened after midnight counts from the new day even when the app was started the day before.
 */
export function formToday() {
  let day = today();
  return {
    /** The form opens: today is read now. */
    open(now: Date = new Date()): Date {
      day = today(now);
      return day;
    },
    /** Today of the open form. */
    get: (): Date => new Date(day.getTime()),
  };
}
