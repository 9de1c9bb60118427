import { describe, expect, it } from 'vitest';
import { newVisitor } from './tourBooking';
import {
  countryChoices,
  datechange,
  daysIn,
  nameRefused,
  numberRefused,
  openedRecord,
  savedRecord,
  startBirthDate,
  yearChoices,
} from './tourVisitor';

const now = new Date(2026, 6, 15);

describe('the birth-date pickers', () => {
  it('offer the years of the window newest first', () => {
    const adult = yearChoices('adult', now).map((c) => c.value);
    expect([adult[0], adult[adult.length - 1], adult.length]).toEqual(['2014', '1900', 115]);
    expect(yearChoices('child', now).map((c) => c.value)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(2024 - i)),
    );
  });

  it.each([
    ['02', '2024', 29],
    ['02', '2023', 28],
    ['02', '1900', 28],
    ['02', '2000', 29],
    ['04', '2023', 30],
    ['12', '2023', 31],
  ])('give month %s of %s %i days', (month, year, days) => {
    expect(daysIn(month, year)).toBe(days);
  });

  it('never hold a day the month does not have', () => {
    const day31 = { day: '31', month: '01', year: '2013' };
    expect(datechange(day31, 'month', '04')).toEqual({ day: '30', month: '04', year: '2013' });
    const leapDay = { day: '29', month: '02', year: '2012' };
    expect(datechange(leapDay, 'year', '2013')).toEqual({ day: '28', month: '02', year: '2013' });
    expect(datechange(leapDay, 'day', '05')).toEqual({ day: '05', month: '02', year: '2012' });
  });

  it('open at the saved birth date, and at 1 January of the latest year without a usable one', () => {
    expect(startBirthDate({ date: '17-08-1985' }, 'adult', now)).toEqual({ day: '17', month: '08', year: '1985' });
    expect(startBirthDate({ date: '' }, 'adult', now)).toEqual({ day: '01', month: '01', year: '2014' });
    expect(startBirthDate({ date: '31-04-1985' }, 'adult', now)).toEqual({ day: '01', month: '01', year: '2014' });
    expect(startBirthDate({ date: '17-08-1985' }, 'child', now)).toEqual({ day: '01', month: '01', year: '2024' });
  });
});

describe('the typed texts', () => {
  it.each([
    ['123', true],
    ['-', true],
    ['B4di', false],
    ['Budi', false],
    ['   ', false],
    ['', false],
  ])('refuse the name %j: %j', (text, refused) => {
    expect(nameRefused(text)).toBe(refused);
  });

  it.each([
    ['abc', true],
    ['A1234567', false],
    ['1234567', false],
    ['-1', false],
    ['', false],
  ])('refuse the number %j: %j', (text, refused) => {
    expect(numberRefused(text)).toBe(refused);
  });
});

describe('the record', () => {
  it('gives a new child the first bed and keeps a saved child as saved, Miss included', () => {
    expect(openedRecord(newVisitor('child'), 'child').touristplus_bed).toBe('withbed');
    const saved = {
      ...newVisitor('child'),
      passenger_title: 'Miss',
      touristplus_bed: 'nobed' as const,
      complete: true,
    };
    expect(openedRecord(saved, 'child')).toEqual(saved);
    expect(openedRecord(newVisitor('adult'), 'adult')).toEqual(newVisitor('adult'));
  });

  it('saves the birth date, complete, and tomorrow as the expiry when none was picked', () => {
    const record = { ...newVisitor('adult'), name: 'Budi', surname: 'Santoso' };
    expect(savedRecord(record, { day: '05', month: '03', year: '1990' }, now)).toEqual({
      ...record,
      date: '05-03-1990',
      complete: true,
      expired: '16-07-2026',
    });
    expect(
      savedRecord({ ...record, expired: '01-01-2028' }, { day: '05', month: '03', year: '1990' }, now).expired,
    ).toBe('01-01-2028');
  });

  it('lists the countries in the answer order', () => {
    expect(countryChoices({ ID: 'Indonesia', SG: 'Singapore' })).toEqual([
      { value: 'ID', label: 'Indonesia' },
      { value: 'SG', label: 'Singapore' },
    ]);
    expect(countryChoices(null)).toEqual([]);
  });
});
