/*
 * Runs the carrier search over the app's own airline list and compares the codes it returns. The
 * expected results therefore rest on that list's content and order, so adding, moving or renaming
 * an airline can change them.
 */
import { describe, expect, it } from 'vitest';
import { LowFareAirlines } from '../data/LowFareAirlines';
import { searchLowFare } from './SelectLowFare';

const codes = (query: string) => searchLowFare(LowFareAirlines, query).map((a) => a.airline_code);

describe('the carrier search', () => {
  it('holds the 51 airlines, "KE" and "SQ" first, "PS" last, no code twice', () => {
    expect(LowFareAirlines).toHaveLength(51);
    expect(LowFareAirlines.slice(0, 2).map((a) => a.airline_code)).toEqual(['KE', 'SQ']);
    expect(LowFareAirlines.at(-1)).toEqual({ airline_code: 'PS', airline_name: 'Ukraina International Airlines' });
    expect(new Set(LowFareAirlines.map((a) => a.airline_code)).size).toBe(51);
  });

  // The query is trimmed and lowercased first. GA stands twice because the code and name groups
  // are joined without removing repeats.
  it.each(['ga', 'GA', ' Ga '])('%j lists GA by code, then the names that hold it', (query) => {
    expect(codes(query)).toEqual(['GA', 'SQ', 'GA', 'TP', 'MD']);
  });

  // Each group has its own cap of ten: nine codes match, and the names stop at the tenth, giving
  // 19.
  it('lists nine codes and then the first ten names for "a"', () => {
    expect(codes('a')).toEqual([
      'AA',
      'AC',
      'AF',
      'AM',
      'AY',
      'BA',
      'CA',
      'GA',
      'UA',
      'KE',
      'SQ',
      'AA',
      'AC',
      'AF',
      'AM',
      'AY',
      'BA',
      'BI',
      'BR',
    ]);
  });

  it('lists nothing for a text no code or name holds, and all for none', () => {
    expect(codes('zzz')).toEqual([]);
    expect(codes('')).toHaveLength(51);
  });
});
