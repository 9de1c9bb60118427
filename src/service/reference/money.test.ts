/*
 * Pins the exact text of the rupiah forms, the comma grouping of extreme numbers and the groups of
 * four. The last block compares GeneralReference's converters with the module's functions on the
 * same inputs. It shows only that the two agree, so the literal tables above it must carry the
 * expected wording.
 */
import { describe, expect, it } from 'vitest';
import { GeneralReference } from '../GeneralReference';
import {
  groupComma,
  groupDot,
  groupFours,
  rupiah,
  rupiahDot,
  rupiahDotComma,
  rupiahOrZero,
  type Amount,
} from './money';

const amounts: Amount[] = [0, '', null, undefined, '0', 999, 1000, '2500000', 2500000.6, -2500000, '-0', 'Rp 5', NaN];

describe('the money forms', () => {
  // The number 0 and the text '0' differ in the first column only: groupComma returns early for
  // the number, which leaves 'Rp ' bare.
  it.each([
    [2500000, 'Rp 2,500,000', 'Rp 2,500,000', 'Rp. 2.500.000'],
    ['2500000', 'Rp 2,500,000', 'Rp 2,500,000', 'Rp. 2.500.000'],
    [999, 'Rp 999', 'Rp 999', 'Rp. 999'],
    [-75000, 'Rp -75,000', 'Rp -75,000', 'Rp. -75.000'],
    [0, 'Rp ', 'Rp 0', 'Rp. 0'],
    ['0', 'Rp 0', 'Rp 0', 'Rp. 0'],
    [null, 'Rp ', 'Rp 0', 'Rp. '],
    [undefined, 'Rp ', 'Rp 0', 'Rp. '],
    ['', 'Rp ', 'Rp 0', 'Rp. '],
  ])('%j: %j, %j, %j', (amount, comma, orZero, dot) => {
    expect(rupiah(amount)).toBe(comma);
    expect(rupiahOrZero(amount)).toBe(orZero);
    expect(rupiahDot(amount)).toBe(dot);
  });

  it.each([
    [1500000, 'Rp. 1,500,000'],
    ['15000.00', 'Rp. 15,000'],
    [250000, 'Rp. 250,000'],
    [0, 'Rp. 0'],
    ['', 'Rp. '],
    [null, 'Rp. '],
    ['abc', 'Rp. '],
  ])('the purchase history writes %j as %j', (amount, shown) => {
    expect(rupiahDotComma(amount)).toBe(shown);
  });

  // 2 ** 60 lies beyond the safe integers, so the number formatter writes it and ends in 847,000
  // where the exact value ends in 846,976. -0.4 truncates to negative zero, which is not below 0
  // and so gets no sign.
  it.each([
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    [-1234567.9, '-1,234,567'],
    [2 ** 60, '1,152,921,504,606,847,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1e21, '-1,000,000,000,000,000,000,000'],
    [-0.4, '0'],
    [Infinity, ''],
  ])('a number %j is written with all its digits: %j', (amount, grouped) => {
    expect(groupComma(amount)).toBe(grouped);
  });

  it('groups an account number by four from the right and keeps its leading zeros', () => {
    // Thirteen digits leave one over, and counting from the right puts it in front.
    expect(groupFours('0078800012345')).toBe('0-0788-0001-2345');
    expect(groupFours(null)).toBe('');
  });
});

describe("GeneralReference's converters", () => {
  const ref = new GeneralReference();
  it.each(amounts.map((a) => [a]))('%j is grouped as the money module groups it', (amount) => {
    expect(ref.converterToFormatRits(amount)).toBe(groupComma(amount));
    expect(ref.converterToFormatDot(amount)).toBe(groupDot(amount));
  });

  it.each([['0078800012345'], [1234567890], ['abc']])('%j is laid out in fours as the money module does', (value) => {
    expect(ref.converterToFormatGroups(value)).toBe(groupFours(value));
  });
});
