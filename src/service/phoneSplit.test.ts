/*
 * Feeds fixed inputs to three groups of pure text helpers, the phone split, the name split and the
 * date writers, and compares their exact output. No state is shared between cases, so rows can be
 * added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { phoneSplit } from './phoneSplit';
import { splitFullName } from './personName';
import { dayMonthYear, defaultBirthDate, yearMonthDay } from './wireDate';

describe('PhoneSplit', () => {
  it.each([
    ['+6281234567890', ['62', '81', '234567890']],
    ['081234567890', ['62', '81', '234567890']],
    ['6281234567890', ['62', '81', '234567890']],
    ['0+812', ['62', '81', '2']],
    ['81234567890', ['', '', '']],
    ['', ['', '', '']],
  ])('%s', (typed, parts) => {
    // The row '0+812' is the one that needs the later removal of the plus: the leading 0 gives
    // '62+812', which becomes '62812' and is cut into 62, 81 and 2.
    const { phone_code, phone_area, phone_number } = phoneSplit(typed);
    expect([phone_code, phone_area, phone_number]).toEqual(parts);
  });
});

describe('full names', () => {
  // A single word serves as both name and surname, and a run of blanks separates words as one
  // blank does.
  it.each([
    ['Budi Santoso', 'Budi', 'Santoso'],
    ['Made Ayu Kusuma Dewi', 'Made', 'Ayu Kusuma Dewi'],
    ['  Suparman  ', 'Suparman', 'Suparman'],
    ['Budi  Santoso', 'Budi', 'Santoso'],
    ['', '', ''],
  ])('"%s" is "%s" + "%s"', (full, name, surname) => {
    expect(splitFullName(full)).toEqual({ name, surname });
  });
});

describe('wire dates', () => {
  it('writes a date both ways and refuses what is no date', () => {
    // Date counts months from 0, so month 2 is March.
    const day = new Date(2027, 2, 5);
    expect([dayMonthYear(day), yearMonthDay(day)]).toEqual(['05-03-2027', '2027-03-05']);
    expect(dayMonthYear('05-03-2027')).toBe('05-03-2027');
    expect(dayMonthYear('2027-03-05')).toBe('05-03-2027');
    expect([dayMonthYear('31-02-2027'), dayMonthYear('kemarin'), dayMonthYear(undefined), dayMonthYear('')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // Both rows expect the day seventeen years earlier. 2011 has no 29 February, so the leap day
  // falls back to the 28th.
  it.each([
    [new Date(2027, 2, 5, 23, 59), '05-03-2010'],
    [new Date(2028, 1, 29), '28-02-2011'],
  ])('the default birth date of an app started on %s is %s', (startedOn, expected) => {
    expect(defaultBirthDate(startedOn)).toBe(expected);
  });
});
