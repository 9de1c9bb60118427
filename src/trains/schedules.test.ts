/*
 * Checks how a schedule answer becomes list rows and how the raw trip fields become the texts on
 * screen. The small builders fill in a whole class or train, so a test names just the values it
 * depends on. The rows are checked for order and content first, then the seat rule that sorts
 * them, then the clock, duration and date texts.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  arrivesNextDay,
  classLabel,
  convertDate,
  isAvailable,
  scheduleRows,
  timeText,
  travelTime,
  type TrainClass,
} from './schedules';

const cls = (name: string, seat: unknown): TrainClass => ({
  class: name,
  seat,
  type: 'x',
  value: name,
  disabled: 0,
  adult_fare: 1000,
  infant_fare: 0,
});
/**
 * `sub` may be undefined here so that a train without a class list can be built.
 */
const train = (ka_name: string, sub: TrainClass[] | undefined) => ({
  id: ka_name,
  journey: '1',
  ka_name,
  time_depart: 0,
  time_arrive: 60,
  str_time: '08:00 09:00',
  route: 'GMR-BD',
  str_date: '2027-03-05',
  longdate: '',
  sub,
});

describe('the schedule rows', () => {
  it('lists the classes with seats first, then the sold-out ones, each in the order of the answer', () => {
    const rows = scheduleRows({
      list: [train('ONE', [cls('A-1', '0'), cls('B-2', '12')]), train('TWO', [cls('C-1', '5'), cls('D-2', '')])],
    });
    // Each row is cut down to its train and class, so the order across trains can be compared at a
    // glance.
    const named = (list: typeof rows.available) => list.map((r) => `${String(r.ka_name)} ${String(r.class)}`);
    expect(named(rows.available)).toEqual(['ONE B-2', 'TWO C-1']);
    expect(named(rows.soldOut)).toEqual(['ONE A-1', 'TWO D-2']);
    expect(rows.available[0]).toMatchObject({ journey: '1', route: 'GMR-BD', seat: '12', adult_fare: 1000 });
    // A row copies the train's fields one by one, so the nested class list does not travel with
    // it.
    expect(rows.available[0]).not.toHaveProperty('sub');
  });

  it('makes no row of a train without classes, nor of an answer without a list', () => {
    expect(scheduleRows({ list: [train('ONE', []), train('TWO', undefined)] })).toEqual({ available: [], soldOut: [] });
    expect(scheduleRows(null)).toEqual({ available: [], soldOut: [] });
  });

  // Texts are compared character by character: "00" is longer than "0" and sorts after it, while
  // "-" and a space sort before "0", so "-1" and " 5" count as sold out.
  it.each([
    ['00', true],
    ['12', true],
    [3, true],
    ['0', false],
    ['', false],
    ['-1', false],
    [' 5', false],
    [0, false],
    [undefined, false],
  ])('seat %j has a seat: %s', (seat, expected) => {
    expect(isAvailable(seat)).toBe(expected);
  });
});

describe('the trip texts', () => {
  // The clocks are compared as minutes: 9:00 is 540 and 10:00 is 600, although "9:00" would sort
  // after "10:00" as text. An empty text has no clock to read and gives false.
  it.each([
    ['21:30 05:10', true],
    ['08:00 12:30', false],
    ['10:30 10:15', true],
    ['10:15 10:30', false],
    ['9:00 10:00', false],
    ['10:00 9:00', true],
    ['10:00 10:00', false],
    ['', false],
  ])('"%s" arrives the next day: %s', (strTime, expected) => {
    expect(arrivesNextDay(strTime)).toBe(expected);
  });

  // From 3600 to 1800 is -1800 seconds; a day of 86400 added gives 84600, which is 23 hours and 30
  // minutes.
  it.each([
    [0, 3 * 3600 + 8 * 60, '3j 8m'],
    [3600, 1800, '23j 30m'],
    [100, 100, '0j 0m'],
    ['0', '2700', '0j 45m'],
  ])('from %j to %j takes %s', (depart, arrive, expected) => {
    expect(travelTime(depart, arrive)).toBe(expected);
  });

  it('writes the header date with the Indonesian months and the class with its letter', () => {
    expect(convertDate('05-08-2000')).toBe('05 Ags 2000');
    expect(convertDate('17-12-2027')).toBe('17 Des 2027');
    expect(classLabel('EKS-A')).toBe('EKS (A)');
  });

  it('writes a time on the 24-hour clock', () => {
    // The text has no zone, so dayjs reads it as local time, and `timeText` writes local time too;
    // the test therefore holds in whatever zone it runs.
    const at = dayjs('2027-03-05T14:30:00').unix();
    expect(timeText(at, 'HH:mm')).toBe('14:30');
    expect(timeText(at, 'DD MMM')).toBe('05 Mar');
    expect(timeText('x', 'HH:mm')).toBe('');
  });
});
