/*
 * Pins the station table's contents and the search that runs over it. The table tests fix its
 * size, its code lengths, its order and a dozen full rows, so an accidental edit of the data shows
 * up here. The search tests go through two small helpers that reduce the found records to codes or
 * names. They search the real table, so the expected lists depend on its order as well as on the
 * matching: moving or adding a station can change them.
 */
import { describe, expect, it } from 'vitest';
import { StationTable } from '../data/StationTable';
import { SearchFilterFunction } from './stationSearch';

const codes = (query: string) => SearchFilterFunction(StationTable, query).map((s) => s.station_code);
const names = (query: string) => SearchFilterFunction(StationTable, query).map((s) => s.station_name);

describe('the station table', () => {
  it('holds 314 stations, each code and name once, ordered by name without regard to case', () => {
    expect(StationTable).toHaveLength(314);
    expect(new Set(StationTable.map((s) => s.station_code)).size).toBe(314);
    expect(new Set(StationTable.map((s) => s.station_name)).size).toBe(314);
    const lengths = StationTable.map((s) => s.station_code.length);
    // Codes of two, three and four letters: 85 + 226 + 3 = 314, so no code has any other length.
    expect([2, 3, 4].map((n) => lengths.filter((l) => l === n).length)).toEqual([85, 226, 3]);
    const keys = StationTable.map((s) => s.station_name.toUpperCase());
    expect(keys).toEqual([...keys].sort());
    for (const s of StationTable) expect(s.station_code).toMatch(/^[A-Z]{2,4}$/);
  });

  it.each([
    ['AKB', 'Aekloba', 'Medan'],
    ['ATR', 'AIR TAWAR', ''],
    ['BD', 'BANDUNG', ''],
    ['GMR', 'GAMBIR JAKARTA', ''],
    ['JAKK', 'JAKARTA KOTA', ''],
    ['KRAI', 'KARANG SARI', ''],
    ['TOJB', 'TONJONG BARU', ''],
    ['WO', 'Wonokromo', 'Surabaya'],
    ['WNS', 'Wonosari', 'Kebumen'],
    ['YK', 'Yogyakarta', 'Yogyakarta'],
    ['AI', 'PASAR ALAI', ''],
    ['KE', 'KARANG TENGAH', ''],
  ])('%s is "%s" of "%s"', (station_code, station_name, station_city) => {
    expect(StationTable.find((s) => s.station_code === station_code)).toEqual({
      station_code,
      station_name,
      station_city,
    });
  });

  // Plain string order puts a space before any letter, so "BATU TULIS" sorts ahead of "BATURAJA";
  // a locale sort that skips spaces could turn the two round.
  it('opens with Aekloba before AIR TAWAR, and puts BATU TULIS before BATURAJA', () => {
    expect(StationTable.slice(0, 2).map((s) => s.station_code)).toEqual(['AKB', 'ATR']);
    const at = (code: string) => StationTable.findIndex((s) => s.station_code === code);
    expect(at('BTT')).toBeLessThan(at('BTA'));
    expect(StationTable.at(-1)?.station_code).toBe('YK');
  });
});

describe('the station search', () => {
  it.each([
    ['bl', ['BL', 'SBL', 'BBU', 'BMG', 'RBG']],
    ['bd', ['BBD', 'BDT', 'BD', 'CBD']],
    ['jakarta', ['GMR', 'JAKK', 'JNG', 'PSE']],
    ['  Bandung  ', ['BD']],
    ['medan', ['MDN']],
    ['zzz', []],
  ])('"%s" lists %j', (query, expected) => {
    // For "bl", BL and SBL match by code and the other three by name. "medan" finds MDN alone,
    // although Aekloba's city is Medan.
    expect(codes(query)).toEqual(expected);
  });

  it('lists a station found by code and by name once, by its code', () => {
    for (const query of ['bl', 'a', 'ka', 'sur', 'ba']) {
      const found = codes(query);
      expect(new Set(found).size).toBe(found.length);
    }
    // BLITAR matches both ways, its code being BL, so it would show up twice if the two parts were
    // simply joined.
    expect(names('bl').filter((n) => n === 'BLITAR')).toHaveLength(1);
  });

  it('keeps ten code matches and ten more by name at most', () => {
    // The letter "a" is common enough to fill both parts, which makes the split at position ten
    // exact.
    const found = SearchFilterFunction(StationTable, 'a');
    expect(found).toHaveLength(20);
    expect(found.slice(0, 10).every((s) => s.station_code.toLowerCase().includes('a'))).toBe(true);
    expect(found.slice(10).every((s) => s.station_name.toLowerCase().includes('a'))).toBe(true);
  });

  // A blank query means no filter, so the limit of ten per part does not apply either.
  it('lists the whole table for an empty or blank field', () => {
    expect(SearchFilterFunction(StationTable, '')).toHaveLength(314);
    expect(SearchFilterFunction(StationTable, '   ')).toHaveLength(314);
  });
});
