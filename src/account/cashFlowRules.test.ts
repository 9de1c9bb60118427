/*
 * Pins down how a search's answer becomes rows and how those rows are narrowed. The tables feed
 * userEntries, filterUsers and listedChoices literal values and compare whole results, so both the
 * order of rows and the difference between null and an empty list count.
 */
import { describe, expect, it } from 'vitest';
import { filterUsers, listedChoices, userEntries } from './cashFlowRules';

describe('the users of a search', () => {
  it('puts whole-number ids first, in rising order, then the others as they came', () => {
    // "007" has leading zeros, so it is no whole number here and keeps its place between "ab" and
    // "zz".
    const list: unknown = JSON.parse('{"ab": "Ani", "12": "Dua Belas", "3": "Tiga", "007": "Tujuh", "zz": "Zaki"}');
    expect(userEntries(list)).toEqual([
      { code: '3', name: 'Tiga' },
      { code: '12', name: 'Dua Belas' },
      { code: 'ab', name: 'Ani' },
      { code: '007', name: 'Tujuh' },
      { code: 'zz', name: 'Zaki' },
    ]);
  });

  it.each([
    [[], []],
    [{}, []],
    [
      ['Ani', 'Budi'],
      [
        { code: '0', name: 'Ani' },
        { code: '1', name: 'Budi' },
      ],
    ],
    [null, null],
    [undefined, null],
    ['agen01', null],
  ])('%j gives %j', (list, entries) => {
    expect(userEntries(list)).toEqual(entries);
  });
});

describe('the user filter', () => {
  const users = [
    { code: '1', name: 'Budi Santoso' },
    { code: '2', name: 'Siti Rahayu' },
    { code: '3', name: 'BUDIMAN' },
  ];
  it.each([
    [' BUD ', ['1', '3']],
    ['rahayu', ['2']],
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['x', []],
  ])('%j keeps %j', (text, codes) => {
    expect(filterUsers(users, text).map((u) => u.code)).toEqual(codes);
  });

  // The match is exact in case: "Select" goes, "select" stays.
  it('never lists a row named "Select"', () => {
    expect(
      listedChoices([
        { code: '1', name: 'Select' },
        { code: '2', name: 'select' },
      ]),
    ).toEqual([{ code: '2', name: 'select' }]);
  });
});
