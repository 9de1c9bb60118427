/*
 * Checks how the port list is ordered and how a search fills its two groups. The search cases
 * build their input with `portEntries`, so they also rely on its order.
 */
import { describe, expect, it } from 'vitest';
import { portEntries, searchPorts } from './portSearch';

describe('the port entries', () => {
  it('put whole-number codes first, rising, and drop the empty key', () => {
    // "007" has leading zeros, so it does not count as a whole number and stays behind X9 in the
    // order received. Sorting the numbers as text would have put 144 before 52.
    const entries = portEntries({ 144: 'BELAWAN', X9: 'LAIN', 7: 'TUJUH', '': 'KOSONG', 52: 'LIMA DUA', '007': 'NOL' });
    expect(entries.map((e) => e.code)).toEqual(['7', '52', '144', 'X9', '007']);
  });

  it.each([[undefined], [null], [{}]])('are none for %o', (list) => {
    expect(portEntries(list)).toEqual([]);
  });
});

describe('the port search', () => {
  // Codes 1 to 15 with the code repeated in the name, enough to overflow a group of ten.
  const many = portEntries(Object.fromEntries(Array.from({ length: 15 }, (_, i) => [String(i + 1), `PORT ${i + 1}`])));

  it('stops each group at ten', () => {
    // All 15 names hold "port" but no code does, so only the name group is filled, and cut.
    const shown = searchPorts(many, 'port');
    expect(shown.map((e) => e.code)).toEqual(many.slice(0, 10).map((e) => e.code));
  });

  it('lists up to ten by name, then up to ten by code', () => {
    // The spaces are trimmed away; untrimmed, " 1 " would match nothing.
    const shown = searchPorts(many, ' 1 ');
    const holding = ['1', '10', '11', '12', '13', '14', '15'];
    expect(shown.map((e) => e.code)).toEqual([...holding, ...holding]);
  });

  it('lists a port twice when its name and code both hold the text, in any case', () => {
    const entries = portEntries({ AB1: 'ab kota', 2: 'LAIN' });
    expect(searchPorts(entries, 'Ab').map((e) => e.code)).toEqual(['AB1', 'AB1']);
  });

  it('an empty text gives the first ten twice; an unknown text nothing', () => {
    // Every string contains the empty text, so both groups fill to ten.
    expect(searchPorts(many, '')).toHaveLength(20);
    expect(searchPorts(many, 'zzz')).toEqual([]);
  });
});
