import { describe, expect, it } from 'vitest';
import {
  datechange,
  daysIn,
  loadArrayBaggage,
  MONTHS,
  nameAccepted,
  savedBirthDate,
  startBirthDate,
  yearChoices,
  type BirthDate,
} from './passengerForm';
import { blankPassenger } from './passengers';

const NOW = new Date(2027, 5, 15);

describe('the passenger form', () => {
  it.each([
    ['child', 11, '2025', '2015'],
    ['infant', 3, '2027', '2025'],
    ['adult', 2015 - 1900 + 1, '2015', '1900'],
  ] as const)('a %s chooses among %i years, newest first', (type, count, newest, oldest) => {
    const years = yearChoices(type, NOW).map((y) => y.value);
    expect([years.length, years[0], years[years.length - 1]]).toEqual([count, newest, oldest]);
  });

  it('labels the months in Indonesian with two-digit values', () => {
    expect(MONTHS.map((m) => m.label).join(' ')).toBe('Jan Feb Mar Apr Mei Jun Jul Ags Sep Okt Nov Des');
    expect(MONTHS[2].value).toBe('03');
  });

  it.each([
    ['02', '2024', 29],
    ['02', '2023', 28],
    ['04', '2023', 30],
    ['03', '2023', 31],
  ])('month %s of %s has %i days', (month, year, days) => {
    expect(daysIn(month, year)).toBe(days);
  });

  it('never holds a day the month does not have: 31 then April is 30 April, and February follows the year', () => {
    let d: BirthDate = { day: '01', month: '01', year: '2023' };
    d = datechange(d, 'day', '31');
    d = datechange(d, 'month', '04');
    expect(savedBirthDate('child', d, NOW)).toBe('30-04-2023');
    d = datechange(datechange(d, 'month', '02'), 'year', '2024');
    d = datechange(d, 'day', '29');
    expect(d).toEqual({ day: '29', month: '02', year: '2024' });
    expect(datechange(d, 'year', '2023')).toEqual({ day: '28', month: '02', year: '2023' });
  });

  it.each([
    ['a child saved before', 'child', '17-08-2019', { day: '17', month: '08', year: '2019' }],
    ['an infant saved before', 'infant', '02-03-2026', { day: '02', month: '03', year: '2026' }],
    ['a new child', 'child', '', { day: '01', month: '01', year: '2025' }],
    ['a date outside the years', 'infant', '17-08-2019', { day: '01', month: '01', year: '2027' }],
    ['a date that does not exist', 'child', '31-04-2019', { day: '01', month: '01', year: '2025' }],
    ['an adult', 'adult', '17-08-1990', { day: '01', month: '01', year: '2015' }],
  ] as const)('starts the pickers of %s at its own date or the fresh one', (_n, type, date, expected) => {
    expect(startBirthDate({ ...blankPassenger(type), date }, type, NOW)).toEqual(expected);
  });

  it('saves an adult born on 1 January twelve years back', () => {
    expect(savedBirthDate('adult', { day: '17', month: '08', year: '1990' }, NOW)).toBe('01-01-2015');
  });

  it.each([
    ['Budi', true],
    ['Made Ayu', true],
    ['Zoë', true],
    ['Budi2', false],
    ['Jean-Luc', false],
    ["O'Neil", false],
    ['', false],
    ['   ', false],
    ['a.b', false],
    ['Ann [x]', false],
  ])('the name "%s" is accepted: %s', (name, accepted) => {
    expect(nameAccepted(name)).toBe(accepted);
  });

  it("offers the baggage of a leg in the answer's key order, and none without it", () => {
    expect(loadArrayBaggage({ content: { baggage: { '0': 'Tanpa bagasi', '20': '20 Kg', '15': '15 Kg' } } })).toEqual([
      { value: '0', label: 'Tanpa bagasi' },
      { value: '15', label: '15 Kg' },
      { value: '20', label: '20 Kg' },
    ]);
    expect(loadArrayBaggage({ content: {} })).toBeNull();
    expect(loadArrayBaggage(undefined)).toBeNull();
  });
});
