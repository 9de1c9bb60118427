// The calendar arithmetic of the date picker, by local calendar day: the time of day of a date
// never counts.

export interface DayLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Local midnight of the day that `date` falls on. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Negative when day `a` comes before day `b`, 0 on the same day, positive after it. */
export function compareDays(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

export function dayAllowed(date: Date, limits: DayLimits): boolean {
  if (limits.minimumDate && compareDays(date, limits.minimumDate) < 0) return false;
  if (limits.maximumDate && compareDays(date, limits.maximumDate) > 0) return false;
  return true;
}

/**
 * The day nearest to `date` that the limits allow. Limits that cross (a minimum after the
 * maximum) leave only the maximum, so that no day beyond it can ever be offered.
 */
export function clampDay(date: Date, limits: DayLimits): Date {
  let day = startOfDay(date);
  if (limits.minimumDate && compareDays(day, limits.minimumDate) < 0) day = startOfDay(limits.minimumDate);
  if (limits.maximumDate && compareDays(day, limits.maximumDate) > 0) day = startOfDay(limits.maximumDate);
  return day;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The cells of a month's grid, a week to a row starting on Sunday: null for the blanks before
 * the first day, then the day numbers.
 */
export function monthCells(year: number, month: number): Array<number | null> {
  const lead = new Date(year, month, 1).getDay();
  const cells: Array<number | null> = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  return cells;
}

/** A month as one number (year * 12 + month), for stepping and comparing months. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The month nearest to `index` that holds an allowed day. */
export function clampMonth(index: number, limits: DayLimits): number {
  let month = index;
  if (limits.minimumDate) month = Math.max(month, monthIndex(limits.minimumDate));
  if (limits.maximumDate) month = Math.min(month, monthIndex(limits.maximumDate));
  return month;
}
