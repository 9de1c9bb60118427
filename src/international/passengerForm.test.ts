/*
 * Checks the birth-year lists, the picker's starting date and the outcome of saving, using plain
 * records and no screen. The year lists are asked for 2027 explicitly, so they don't move with the
 * real calendar. The saving cases share one named adult and one valid birth date, and each refusal
 * row spoils a single thing, so one rule alone accounts for the expected message.
 */
import { describe, expect, it } from 'vitest';
import {
  BIRTH_DATE_REFUSED,
  EXPIRY_MISSING,
  PASSENGER_INCOMPLETE,
  PASSPORT_REFUSED,
  birthStart,
  birthYears,
  savedRecord,
} from './passengerForm';
import { blankPassenger } from './searchState';

describe('the birth date', () => {
  it('offers adults 1900 to twelve years back and infants three years, newest first', () => {
    const adult = birthYears('adult', 2027);
    expect([adult[0], adult.at(-1)]).toEqual([2015, 1900]);
    // The windows overlap at their edges: 2025 is offered for infants and children, 2015 for
    // children and adults.
    expect(birthYears('infant', 2027)).toEqual([2027, 2026, 2025]);
    expect(birthYears('child', 2027)).toEqual([2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015]);
  });

  it('starts at a saved date, else at 01 January of the newest year', () => {
    const years = birthYears('adult', 2027);
    expect(birthStart({ ...blankPassenger('adult'), date: '17-08-1990' }, years)).toEqual({
      day: '17',
      month: '08',
      year: 1990,
    });
    expect(birthStart(blankPassenger('adult'), years)).toEqual({ day: '01', month: '01', year: 2015 });
    // The text fits the digit pattern and 1990 is among the years, so only the real-day check in
    // readDate turns it down; the start then falls back to 01 January 2015.
    expect(birthStart({ ...blankPassenger('adult'), date: '31-02-1990' }, years).day).toBe('01');
  });
});

describe('saving', () => {
  const named = { ...blankPassenger('adult'), name: 'Budi', surname: 'Santoso' };
  const birth = { day: '17', month: '08', year: 1990 };

  it.each([
    ['no last name', { ...named, surname: '' }, birth, PASSENGER_INCOMPLETE],
    ['a day the month lacks', named, { day: '31', month: '04', year: 1990 }, BIRTH_DATE_REFUSED],
    ['29 February of a year without it', named, { day: '29', month: '02', year: 1991 }, BIRTH_DATE_REFUSED],
    ['a passport of letters only', { ...named, passport: 'ABC', expired: '01-01-2028' }, birth, PASSPORT_REFUSED],
    ['a passport without expiry', { ...named, passport: 'A1234567' }, birth, EXPIRY_MISSING],
  ])('refuses %s', (_, record, pick, message) => {
    expect(savedRecord(record, 'adult', pick)).toEqual({ refusal: message });
  });

  it('keeps a passport that starts with a letter, the birth date and an empty expiry when there is no passport', () => {
    const withPassport = savedRecord({ ...named, passport: 'A1234567', expired: '01-01-2028' }, 'adult', birth);
    expect(withPassport).toEqual({
      record: { ...named, passport: 'A1234567', expired: '01-01-2028', date: '17-08-1990', complete: true },
    });
    const without = savedRecord(named, 'adult', birth);
    // The `in` test narrows the outcome to its record side; a refusal would make the expression
    // false and fail the comparison.
    expect('record' in without && without.record.expired).toBe('');
  });

  it('gives an infant without a chosen adult the first, and keeps a chosen one', () => {
    const infant = { ...blankPassenger('infant'), name: 'Dodi', surname: 'Santoso' };
    const pick = { day: '01', month: '01', year: 2026 };
    const first = savedRecord(infant, 'infant', pick);
    expect('record' in first && first.record.infant_parent).toBe('1');
    const second = savedRecord({ ...infant, infant_parent: '2' }, 'infant', pick);
    expect('record' in second && second.record.infant_parent).toBe('2');
  });
});
