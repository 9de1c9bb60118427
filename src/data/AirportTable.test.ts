/*
 * Pins down the airport table as its readers rely on it: the order of the records, the shape of
 * each one, the lookup by code and the place name made from a record. The table is built once and
 * shared by the tests, which just read it.
 */
import { describe, expect, it } from 'vitest';
import { airportTable, findAirport, placeName } from './AirportTable';

const table = airportTable();
/**
 * Gives -1 for a code that is not in the table, so a comparison of positions must also be sure
 * that the code exists.
 */
const at = (code: string) => table.findIndex((r) => r.airport_code === code);

describe('the airport table', () => {
  it('opens with Jakarta and the hubs in their order, the whole of Indonesia before any other country', () => {
    expect(table.slice(0, 7).map((r) => r.airport_code)).toEqual(['CGK', 'SUB', 'DPS', 'KNO', 'UPG', 'PNK', 'JOG']);
    // With Indonesia first, this index equals the number of its records; the check on the rest of
    // the table then proves that none comes later.
    const firstOther = table.findIndex((r) => r.airport_country !== 'Indonesia');
    expect(firstOther).toBeGreaterThan(60);
    expect(table.slice(firstOther).some((r) => r.airport_country === 'Indonesia')).toBe(false);
    expect(table[firstOther]).toEqual({
      airport_code: 'DAV',
      airport_continent: 'North America',
      airport_country: 'Panama',
      airport_name: 'Enrique Malek Intl',
      airport_city: '',
    });
  });

  it.each([
    ['CGK', 'Soekarno Hatta Intl Airport', 'Jakarta'],
    ['SUB', 'Juanda Int Airport', 'Surabaya'],
    ['DPS', 'Ngurah Rai Int Airport', 'Denpasar'],
    ['KNO', 'Kuala Namu Airport', 'Medan, Kuala Namu'],
    ['UPG', 'Sultan Hasanudin Airport', 'Ujung Pandang, Makassar'],
    ['JOG', 'Adi Sutjipto Int Airport', 'Jogjakarta'],
    ['HLP', 'Halim Perdanakusuma International Airport', 'Halim (Jakarta)'],
    ['DPM', 'Atung Bungsu Airport', ''],
  ])('%s is "%s" of "%s" in Asia, Indonesia', (code, name, city) => {
    expect(findAirport(code)).toEqual({
      airport_code: code,
      airport_continent: 'Asia',
      airport_country: 'Indonesia',
      airport_name: name,
      airport_city: city,
    });
  });

  it('holds the world: thousands of records, each with a three-character code and one of six continents', () => {
    expect(table.length).toBeGreaterThan(4000);
    expect(new Set(table.map((r) => r.airport_country)).size).toBeGreaterThan(150);
    const continents = new Set(['Asia', 'Europe', 'Africa', 'North America', 'South America', 'Oceania']);
    for (const r of table) {
      // Digits are allowed because codes such as Y51 occur.
      expect(r.airport_code).toMatch(/^[A-Z0-9]{3}$/);
      expect(continents.has(r.airport_continent)).toBe(true);
      // The array comparison fixes the order of the keys as well as their names.
      expect(Object.keys(r)).toEqual([
        'airport_code',
        'airport_continent',
        'airport_country',
        'airport_name',
        'airport_city',
      ]);
    }
    expect(findAirport('Y51')).toMatchObject({ airport_country: 'United States', airport_name: 'Viroqua' });
    expect(at('LHR')).toBeGreaterThan(at('DAV'));
  });

  // The lookup neither changes case nor falls back to a default, so callers must handle undefined.
  it('finds a code only as written, and no record for a code nobody has', () => {
    expect(findAirport('cgk')).toBeUndefined();
    expect(findAirport('QQQ')).toBeUndefined();
    expect(findAirport('')).toBeUndefined();
  });

  // The city is used where there is one: KNO gives 'Medan, Kuala Namu'. DPM and DAV have an empty
  // city, so their country stands in.
  it.each([
    ['DPM', 'Indonesia'],
    ['DAV', 'Panama'],
    ['KNO', 'Medan, Kuala Namu'],
  ])('the place name of %s is "%s"', (code, place) => {
    expect(placeName(findAirport(code)!)).toBe(place);
  });
});
