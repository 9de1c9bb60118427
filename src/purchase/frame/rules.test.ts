/*
 * Pins the row checks of the sale screens: which number lengths pass, which message a refusal
 * carries, and which check wins when both fail. Each case passes a row, a number and a screen's
 * entry of ROW_RULES to checkTappedRow and compares the verdict. The last group tests hasNominalId
 * alone, which decides whether a row counts as empty.
 */
import { describe, expect, it } from 'vitest';
import { checkTappedRow, hasNominalId, ROW_RULES, type RowVerdict } from './rules';

type Screen = keyof typeof ROW_RULES;

/**
 * The source text has 37 characters, enough for the longest number needed here, 33. Beyond 37,
 * slice would return a shorter number than asked without failing.
 */
const digits = (n: number) => '0812345678901234567890123456789012345'.slice(0, n);
/**
 * Its id is valid, so the number's length alone decides the verdict.
 */
const row = { nominalv_id: '1001' };

describe('number lengths accepted when a row is tapped', () => {
  it.each<[Screen, number, number]>([
    ['PurchasePulsa', 10, 13],
    ['PurchaseTeleponSms', 10, 13],
    ['PurchasePaketData', 10, 13],
    ['PurchaseTopup', 10, 16],
    ['PurchaseVoucher', 8, 32],
  ])('%s takes %i to %i characters', (screen, min, max) => {
    const rule = ROW_RULES[screen];
    // Tries both sides of each limit: for PurchaseVoucher, 7 and 33 must be refused while 8 and 32
    // pass.
    for (const n of [min - 1, min, max, max + 1]) {
      const verdict = checkTappedRow(row, digits(n), rule).kind;
      // The length sits in both arrays so that a failure shows which one broke the rule.
      expect([n, verdict]).toEqual([n, n >= min && n <= max ? 'choose' : 'length']);
    }
  });

  it('prepaid electricity takes 10 characters or more, with no upper check', () => {
    const rule = ROW_RULES.PurchasePln;
    expect(checkTappedRow(row, digits(9), rule)).toEqual({
      kind: 'length',
      message: 'Panjang nomor pelanggan minimal 10 digit. Silahkan isi nomor valid pelanggan!',
    });
    expect(checkTappedRow(row, digits(10), rule).kind).toBe('choose');
    // The rule's max is Infinity, so 32 digits pass here although airtime stops at 13.
    expect(checkTappedRow(row, digits(32), rule).kind).toBe('choose');
  });

  it.each<[Screen, string]>([
    ['PurchasePulsa', 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!'],
    ['PurchaseTopup', 'Panjang nomor pelanggan 10 - 16 digit. Silahkan isi nomor valid pelanggan!'],
    ['PurchaseVoucher', 'Panjang nomor pelanggan 8 - 32 digit. Silahkan isi nomor valid pelanggan!'],
  ])('%s names its own lengths', (screen, message) => {
    // Three characters are below each screen's minimum, so the length message is certain to come
    // back.
    expect(checkTappedRow(row, '081', ROW_RULES[screen])).toEqual({ kind: 'length', message });
  });
});

describe('checks on a tapped row without a nominal id', () => {
  // A short number and an empty row at once show which check comes first.
  it.each<[Screen, RowVerdict]>([
    ['PurchasePulsa', { kind: 'empty', message: 'Terjadi kesalahan. Nominal kosong' }],
    ['PurchaseTeleponSms', { kind: 'empty', message: 'Terjadi kesalahan. Nominal kosong' }],
    ['PurchaseTopup', { kind: 'empty', message: 'Terjadi kesalahan. Nominal kosong' }],
    [
      'PurchasePaketData',
      { kind: 'length', message: 'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!' },
    ],
    [
      'PurchasePln',
      { kind: 'length', message: 'Panjang nomor pelanggan minimal 10 digit. Silahkan isi nomor valid pelanggan!' },
    ],
    [
      'PurchaseVoucher',
      { kind: 'length', message: 'Panjang nomor pelanggan 8 - 32 digit. Silahkan isi nomor valid pelanggan!' },
    ],
  ])('%s with a 7-digit number', (screen, verdict) => {
    // Seven digits are too few even for PurchaseVoucher, whose minimum of 8 is the lowest. Both
    // checks therefore fail, and the rule's lengthFirst picks the verdict: false gives "empty",
    // true gives "length".
    expect(checkTappedRow({ nominalv_id: '' }, digits(7), ROW_RULES[screen])).toEqual(verdict);
  });

  it.each<[Screen, string | null]>([
    ['PurchasePulsa', 'Terjadi kesalahan. Nominal kosong'],
    ['PurchaseTopup', 'Terjadi kesalahan. Nominal kosong'],
    ['PurchasePaketData', null],
    ['PurchasePln', null],
    ['PurchaseVoucher', 'Nominal kosong!'],
  ])('%s with a valid number', (screen, message) => {
    // Twelve digits fit the range of each screen listed, leaving only the id of 0 to refuse. A
    // null message still means the row is refused, but with nothing to show.
    expect(checkTappedRow({ nominalv_id: 0 }, digits(12), ROW_RULES[screen])).toEqual({ kind: 'empty', message });
  });

  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['1001', true],
    [7, true],
  ])('nominal id %j can be chosen: %s', (id, chosen) => {
    // The id is compared as trimmed text, which is why the number 0 and the text "0" are refused
    // alike.
    expect(hasNominalId(id)).toBe(chosen);
  });
});
