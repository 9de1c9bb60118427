/*
 * Checks the date picker's calendar arithmetic: which days the limits allow, how days and months
 * are brought within them, and how a month is laid out. The dates carry differing hours on
 * purpose, since only the local day may count.
 */
import { describe, expect, it } from 'vitest';
import { clampDay, clampMonth, compareDays, dayAllowed, monthCells, monthIndex } from './calendar';

/**
 * Takes the month from 1, while Date and monthCells count it from 0: d(2027, 3, 5) is 5 March.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

describe('the calendar of the date picker', () => {
  it.each([
    ['before the minimum', d(2027, 3, 4), false],
    ['on the minimum, late in the day', d(2027, 3, 5, 23), true],
    ['between the limits', d(2027, 3, 20), true],
    ['on the maximum', d(2027, 4, 1, 8), true],
    ['after the maximum', d(2027, 4, 2), false],
  ])('a day %s is allowed: %s', (_, day, allowed) => {
    expect(dayAllowed(day, { minimumDate: d(2027, 3, 5, 15), maximumDate: d(2027, 4, 1, 6) })).toBe(allowed);
  });

  it.each([
    [d(2027, 1, 1), d(2027, 3, 5)],
    [d(2027, 3, 10, 14), d(2027, 3, 10)],
    [d(2028, 1, 1), d(2027, 4, 1)],
  ])('%s is brought within the limits as %s', (day, expected) => {
    // toEqual compares the exact time, so the result must be local midnight: 10 March at 14:00
    // comes back as 10 March at 0:00.
    expect(clampDay(day, { minimumDate: d(2027, 3, 5, 15), maximumDate: d(2027, 4, 1, 6) })).toEqual(expected);
  });

  it('limits that cross leave only the maximum', () => {
    // The minimum first raises 1 March to 9 March, then the maximum lowers that to 7 March.
    expect(clampDay(d(2027, 3, 1), { minimumDate: d(2027, 3, 9), maximumDate: d(2027, 3, 7) })).toEqual(d(2027, 3, 7));
  });

  it('compares days whatever the hour', () => {
    expect(compareDays(d(2027, 3, 5, 23), d(2027, 3, 5, 1))).toBe(0);
    expect(compareDays(d(2027, 3, 4, 23), d(2027, 3, 5, 1))).toBeLessThan(0);
  });

  it('lays a month out from Sunday: March 2027 starts on a Monday and has 31 days', () => {
    const cells = monthCells(2027, 2);
    expect(cells.slice(0, 2)).toEqual([null, 1]);
    expect(cells.filter((c) => c !== null)).toHaveLength(31);
    expect(monthCells(2028, 1).filter((c) => c !== null)).toHaveLength(29);
  });

  it('keeps a month step within the months that hold an allowed day', () => {
    const limits = { minimumDate: d(2026, 11, 20), maximumDate: d(2027, 3, 5) };
    // March 2027 is 2027 * 12 + 2 = 24326; a year on is 24338, which the maximum brings back to
    // 24326.
    expect(clampMonth(monthIndex(d(2027, 3, 1)) + 12, limits)).toBe(monthIndex(d(2027, 3, 1)));
    expect(clampMonth(monthIndex(d(2027, 1, 1)) - 12, limits)).toBe(monthIndex(d(2026, 11, 1)));
    expect(clampMonth(monthIndex(d(2027, 1, 1)), {})).toBe(monthIndex(d(2027, 1, 1)));
  });
});
