/*
 * Checks the two steps between the district list and a panel's rows: which districts match a text,
 * and whether the text is long enough to draw them.
 */
import { describe, expect, it } from 'vitest';
import { filterDistricts, rowsOnShow } from './districts';

const ALL = [
  { district_id: '1', district_desc: 'Sukasari, Kota Bandung', city_id: '32' },
  { district_id: '2', district_desc: 'Coblong, Kota Bandung', city_id: '32' },
  { district_id: '3', district_desc: 'Gambir, Jakarta Pusat', city_id: '31' },
];

describe('the district filter', () => {
  it.each([
    ['BANDUNG', ['1', '2']],
    ['  kota ', ['1', '2']],
    ['   ', ['1', '2', '3']],
    ['pusat', ['3']],
    ['surabaya', []],
  ])('%j keeps %j in the list order', (text, ids) => {
    expect(filterDistricts(ALL, text)?.map((d) => d.district_id)).toEqual(ids);
  });

  it('has nothing to filter before the list has come', () => {
    expect(filterDistricts(null, 'kota')).toBeNull();
  });

  // Length is counted before trimming: three blanks draw all three rows, and 'ko ' passes with two
  // letters and a blank, while 'ba' stops at two.
  it.each([
    ['', 0],
    ['ba', 0],
    ['ban', 3],
    ['   ', 3],
    ['ko ', 3],
  ])('a panel whose filter is %j draws %i rows', (text, count) => {
    expect(rowsOnShow(ALL, text)).toHaveLength(count);
  });

  it('draws no rows before the list has come, whatever the filter', () => {
    expect(rowsOnShow(null, 'bandung')).toEqual([]);
  });
});
