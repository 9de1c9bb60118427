// The sandbox's calendar is Jakarta's whatever zone the process runs in; these run the same under
// TZ=UTC, TZ=America/New_York and TZ=Asia/Jakarta.
import { describe, expect, it } from 'vitest';
import { jakartaUnix } from '../testing/jakarta';
import {
  atClock,
  clockOf,
  dayNumber,
  dayOfFormDate,
  dayOfUnix,
  formDateOf,
  parseFormDate,
  parseFormDateTime,
  startOfDay,
  unix,
  wallClock,
  zonedDate,
} from './dates.js';

describe('the sandbox calendar', () => {
  // The text 31-02-2027 has the right shape but names no day, and plain Date arithmetic would roll
  // it over to 3 March; null is the only answer accepted. Year-first text is refused as well, not
  // reinterpreted.
  it('reads a form date as Jakarta midnight, and refuses days that do not exist', () => {
    expect(unix(parseFormDate('05-03-2027')!)).toBe(jakartaUnix(2027, 3, 5));
    expect(parseFormDate('31-02-2027')).toBeNull();
    expect(parseFormDate('2027-03-05')).toBeNull();
    expect(dayOfFormDate('01-01-2028')).toBe(20280101);
  });

  // Jakarta is seven hours ahead of UTC, so the last two instants fall on the day before there:
  // 00:10 on 6 March is 17:10 on 5 March, and 06:00 on 1 January 2028 is 23:00 on 31 December
  // 2027. Code that read the day in UTC would fail on them.
  it.each([
    ['late evening', jakartaUnix(2027, 3, 5, 22, 55), 20270305, '22:55', 5],
    ['just after midnight', jakartaUnix(2027, 3, 6, 0, 10), 20270306, '00:10', 6],
    ['a new year', jakartaUnix(2028, 1, 1, 6, 0), 20280101, '06:00', 6],
  ])('tells the day and clock of an instant %s', (_, seconds, day, clock, weekday) => {
    expect(dayOfUnix(seconds)).toBe(day);
    expect(clockOf(seconds)).toBe(clock);
    // Instants are in seconds while Date takes milliseconds. Weekday 5 is Friday and 6 is
    // Saturday.
    expect(wallClock(new Date(seconds * 1000)).weekday).toBe(weekday);
  });

  it('builds clock times on a day, days on, and runs past the end of a month', () => {
    const day = parseFormDate('28-02-2027')!;
    expect(unix(atClock(day, '22:55'))).toBe(jakartaUnix(2027, 2, 28, 22, 55));
    // The third argument counts days on; 2027 is no leap year, so one day after 28 February is 1
    // March.
    expect(unix(atClock(day, '06:30', 1))).toBe(jakartaUnix(2027, 3, 1, 6, 30));
    // The time of day is dropped before the day is added: 23:59 on 1 March gives midnight on 2
    // March.
    expect(unix(startOfDay(new Date(jakartaUnix(2027, 3, 1, 23, 59) * 1000), 1))).toBe(jakartaUnix(2027, 3, 2));
    expect(unix(zonedDate(2027, 12, 32))).toBe(jakartaUnix(2028, 1, 1));
    expect(formDateOf(new Date(jakartaUnix(2027, 3, 6, 0, 10) * 1000))).toBe('06-03-2027');
    expect(dayNumber(new Date(jakartaUnix(2027, 3, 5, 23, 59) * 1000))).toBe(20270305);
  });

  it('reads a schedule text as the Jakarta instant it names', () => {
    expect(unix(parseFormDateTime('05-03-2027 20:10')!)).toBe(jakartaUnix(2027, 3, 5, 20, 10));
    // A date without a clock time is refused, not read as midnight.
    expect(parseFormDateTime('05-03-2027')).toBeNull();
  });
});
