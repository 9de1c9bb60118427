/*
 * Pins fieldText to what String(value ?? "") gives: only null and undefined turn into empty text,
 * while 0 and false keep theirs.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './fieldText';

describe('fieldText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['BELAWAN', 'BELAWAN'],
    [0, '0'],
    [125000, '125000'],
    [1.5, '1.5'],
    [false, 'false'],
    [['a', 'b'], 'a,b'],
    [{}, '[object Object]'],
  ])('%j shows as %j, as String(value ?? "") does', (value, text) => {
    expect(fieldText(value)).toBe(text);
    expect(fieldText(value)).toBe(fieldText(value));
  });
});
