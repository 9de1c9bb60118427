/*
 * Checks both weekday writers against moments built or read in local time, so the expected texts
 * hold in whatever time zone the machine runs.
 */
import { describe, expect, it } from 'vitest';
import { weekdayDateTime, weekdayDateTimeOfSeconds } from './weekdayDate';

describe('dates with their weekday', () => {
  it.each([
    [new Date(2027, 2, 1, 9, 5, 7).getTime() / 1000, 'Mon 01-03-2027 09:05:07'],
    [String(new Date(2027, 11, 31, 23, 59, 0).getTime() / 1000), 'Fri 31-12-2027 23:59:00'],
    [null, ''],
    ['', ''],
    ['kemarin', ''],
  ])('the ledger writes %j as %j', (seconds, text) => {
    expect(weekdayDateTimeOfSeconds(seconds)).toBe(text);
  });

  it('writes the epoch in local time with its weekday', () => {
    const epoch = new Date(0);
    const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][epoch.getDay()];
    // Zero is a real time and must not fall into the empty-value branch. Where local time is
    // behind UTC the epoch still lies in 1969, so the pattern accepts both years.
    expect(weekdayDateTimeOfSeconds(0)).toMatch(new RegExp(`^${day} \\d{2}-\\d{2}-19(69|70) \\d{2}:\\d{2}:\\d{2}$`));
  });

  it.each([
    ['2027-03-01 21:40:00', 'Mon 01-03-2027 21:40'],
    ['2027-03-02T07:03:00', 'Tue 02-03-2027 07:03'],
    [undefined, ''],
    ['bukan tanggal', ''],
  ])('the tracking log writes %j as %j', (value, text) => {
    expect(weekdayDateTime(value)).toBe(text);
  });
});
