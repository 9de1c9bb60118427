/*
 * Pins the birth date rules behind the passenger forms: which years are offered, how long each
 * month is, how a date changes when one part is picked, and where the pickers start for a saved
 * date. Years and days come together in the start date, which must fall inside the window and
 * exist under the day rule in use. Two day rules run side by side and differ here only for
 * February 1900, so cases on that month show which rule was applied. The current year is passed in
 * throughout, which keeps the results the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  adultBirthText,
  birthText,
  birthWindow,
  calendarDaysIn,
  datechange,
  dayChoices,
  daysIn,
  MONTH_CHOICES,
  startBirthDate,
  yearChoices,
  type BirthDate,
} from './birthDate';

describe('the birth years', () => {
  // Both ends of a window count: a child in 2027 may be born from 2015 to 2025, which is 11 years
  // and not 10.
  it.each([
    ['adult', 2027, 2015 - 1900 + 1, '2015', '1900'],
    ['adult', 2026, 115, '2014', '1900'],
    ['child', 2027, 11, '2025', '2015'],
    ['child', 2026, 11, '2024', '2014'],
    ['infant', 2027, 3, '2027', '2025'],
  ] as const)('a %s in %i chooses among %i years, newest first', (type, year, count, newest, oldest) => {
    const years = yearChoices(birthWindow(type, year)).map((y) => y.value);
    expect([years.length, years[0], years[years.length - 1]]).toEqual([count, newest, oldest]);
  });

  it('labels the months in Indonesian with two-digit values', () => {
    expect(MONTH_CHOICES.map((m) => m.label).join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Ags Sep Okt Nov Des');
    expect(MONTH_CHOICES[2].value).toBe('03');
    expect(dayChoices(3).map((d) => d.value)).toEqual(['01', '02', '03']);
  });
});

describe('the days of a month', () => {
  // The forms count February by the year divisible by 4; the tour form by the calendar.
  it.each([
    ['02', '2024', 29, 29],
    ['02', '2023', 28, 28],
    ['02', '1900', 29, 28],
    ['02', '2000', 29, 29],
    ['04', '2023', 30, 30],
    ['03', '2023', 31, 31],
    ['12', '2027', 31, 31],
  ])('month %s of %s has %i days, %i by the calendar', (month, year, forms, calendar) => {
    expect(daysIn(month, year)).toBe(forms);
    // The rule takes numbers as well as the drop-downs' texts, so "02" and 2 must give the same
    // length.
    expect(daysIn(Number(month), Number(year))).toBe(forms);
    expect(calendarDaysIn(month, year)).toBe(calendar);
  });
});

describe('picking a birth date', () => {
  it('never holds a day the month does not have: 31 then April is 30 April, and February follows the year', () => {
    let d: BirthDate = { day: '01', month: '01', year: '2023' };
    d = datechange(d, 'day', '31');
    d = datechange(d, 'month', '04');
    expect(birthText(d)).toBe('30-04-2023');
    // The month is changed first, while the year is still 2023, so day 30 drops to 28. Moving on
    // to 2024 does not bring the day back up, which is why 29 has to be picked afterwards.
    d = datechange(datechange(d, 'month', '02'), 'year', '2024');
    d = datechange(d, 'day', '29');
    expect(d).toEqual({ day: '29', month: '02', year: '2024' });
    expect(datechange(d, 'year', '2023')).toEqual({ day: '28', month: '02', year: '2023' });
  });

  // Each case names its day rule, because the two part ways on 29 February 1900: `daysIn` keeps
  // the 29th, as 1900 divides by 4, and `calendarDaysIn` moves it to the 28th.
  it.each([
    ['31 January to April', { day: '31', month: '01', year: '2013' }, 'month', '04', daysIn, '30-04-2013'],
    [
      'a leap day to a year without',
      { day: '29', month: '02', year: '2012' },
      'year',
      '2013',
      calendarDaysIn,
      '28-02-2013',
    ],
    ['another day of February', { day: '29', month: '02', year: '2012' }, 'day', '05', calendarDaysIn, '05-02-2012'],
    [
      '29 February to 1900 by the forms',
      { day: '29', month: '02', year: '2012' },
      'year',
      '1900',
      daysIn,
      '29-02-1900',
    ],
    [
      '29 February to 1900 by the calendar',
      { day: '29', month: '02', year: '2012' },
      'year',
      '1900',
      calendarDaysIn,
      '28-02-1900',
    ],
  ] as const)('moves %s', (_n, date, part, value, days, expected) => {
    expect(birthText(datechange(date, part, value, days))).toBe(expected);
  });

  // Fixes the windows for the cases below: adults 1900 to 2015, children 2015 to 2025, infants
  // 2025 to 2027. A refused date starts at 1 January of the latest of these years, so the fresh
  // date differs by type.
  const now = 2027;
  it.each([
    ['a child saved before', 'child', '17-08-2019', daysIn, { day: '17', month: '08', year: '2019' }],
    ['an infant saved before', 'infant', '02-03-2026', daysIn, { day: '02', month: '03', year: '2026' }],
    ['an adult saved before', 'adult', '17-08-1985', calendarDaysIn, { day: '17', month: '08', year: '1985' }],
    ['a new child', 'child', '', daysIn, { day: '01', month: '01', year: '2025' }],
    ['nothing saved', 'adult', undefined, calendarDaysIn, { day: '01', month: '01', year: '2015' }],
    ['a date outside the years', 'infant', '17-08-2019', daysIn, { day: '01', month: '01', year: '2027' }],
    ['a date that does not exist', 'child', '31-04-2019', daysIn, { day: '01', month: '01', year: '2025' }],
    [
      'an adult day that does not exist',
      'adult',
      '31-04-1985',
      calendarDaysIn,
      { day: '01', month: '01', year: '2015' },
    ],
    [
      'a leap day of 1900 by the calendar',
      'adult',
      '29-02-1900',
      calendarDaysIn,
      { day: '01', month: '01', year: '2015' },
    ],
    ['a leap day of 1900 by the forms', 'adult', '29-02-1900', daysIn, { day: '29', month: '02', year: '1900' }],
  ] as const)('starts the pickers of %s at its own date or the fresh one', (_n, type, saved, days, expected) => {
    // An impossible saved day such as 31-04-2019 gives the fresh date and is not moved to 30
    // April; only `datechange` moves a day to the month's last.
    expect(startBirthDate(saved, birthWindow(type, now), days)).toEqual(expected);
  });

  it('saves an adult, who picks no date, as born on 1 January twelve years back', () => {
    // Months count from 0 in this constructor, so the date is 15 June 2027. Only its year is used:
    // 2027 - 12 = 2015.
    expect(adultBirthText(new Date(2027, 5, 15))).toBe('01-01-2015');
  });
});
