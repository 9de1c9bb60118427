/*
 * Checks the birth date the passenger form starts its pickers at, the date it saves, and the
 * baggage choices read from a fare answer. Saved text goes through `startBirthDate` to the
 * pickers, and `savedBirthDate` turns their day back into text. A fixed `now` goes into both, so
 * the expected years stay put.
 */
import { describe, expect, it } from 'vitest';
import { loadArrayBaggage, savedBirthDate, startBirthDate } from './passengerForm';
import { blankPassenger } from './passengers';

const NOW = new Date(2027, 5, 15);

describe('the passenger form', () => {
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

  it("saves an adult born on 1 January twelve years back, the young on the pickers' day", () => {
    // The picked day is ignored for an adult: 2027 less 12 gives 1 January 2015.
    expect(savedBirthDate('adult', { day: '17', month: '08', year: '1990' }, NOW)).toBe('01-01-2015');
    expect(savedBirthDate('child', { day: '30', month: '04', year: '2023' }, NOW)).toBe('30-04-2023');
  });

  it("offers the baggage of a leg in the answer's key order, and none without it", () => {
    // JavaScript lists integer-like keys in ascending order, so '20' written before '15' still
    // comes out after it.
    expect(loadArrayBaggage({ content: { baggage: { '0': 'Tanpa bagasi', '20': '20 Kg', '15': '15 Kg' } } })).toEqual([
      { value: '0', label: 'Tanpa bagasi' },
      { value: '15', label: '15 Kg' },
      { value: '20', label: '20 Kg' },
    ]);
    expect(loadArrayBaggage({ content: {} })).toBeNull();
    expect(loadArrayBaggage(undefined)).toBeNull();
  });
});
