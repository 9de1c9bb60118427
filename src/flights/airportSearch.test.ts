/*
 * Checks the airport search against the real table, and against small made-up records where the
 * table has no fitting case. Expected lists are mostly rebuilt from the table with plain filters,
 * so they follow its contents; a few fixed code lists pin known records and their order.
 */
import { describe, expect, it } from 'vitest';
import { airportTable, type AirportRecord } from '../data/AirportTable';
import { airportSearchText, SearchFilterFunction } from './airportSearch';

const table = airportTable();
const codes = (list: AirportRecord[]) => list.map((r) => r.airport_code);
/**
 * The city defaults to empty, which makes the search text just the name and the code, as in "Alpha
 * (ABC)".
 */
const record = (airport_code: string, airport_name: string, airport_city = ''): AirportRecord => ({
  airport_code,
  airport_continent: 'Asia',
  airport_country: 'Indonesia',
  airport_name,
  airport_city,
});

describe('the airport search', () => {
  it('finds the same list for cgk, " CGK " and Cgk, the Jakarta record first', () => {
    const lists = ['cgk', '  CGK  ', 'Cgk'].map((q) => codes(SearchFilterFunction(table, q)));
    expect(lists[0][0]).toBe('CGK');
    expect(lists[1]).toEqual(lists[0]);
    expect(lists[2]).toEqual(lists[0]);
    // Records that hold "cgk" somewhere in their search text may follow the Jakarta record, but in
    // table order.
    const others = table.filter((r) => r.airport_code !== 'CGK' && airportSearchText(r).toLowerCase().includes('cgk'));
    expect(lists[0].slice(1)).toEqual(codes(others));
  });

  it('lists the Jakarta records in table order for "jakarta"', () => {
    expect(codes(SearchFilterFunction(table, 'jakarta'))).toEqual(['CGK', 'JOG', 'HLP']);
  });

  it('does not search the country: "indonesia" finds only records that name it', () => {
    const found = SearchFilterFunction(table, 'indonesia');
    expect(found.length).toBeLessThan(10);
    for (const r of found) expect(airportSearchText(r).toLowerCase()).toContain('indonesia');
  });

  it('moves up to ten code matches of a letter to the top and lists the rest once, in table order', () => {
    const found = SearchFilterFunction(table, 'k');
    const firstTen = table.filter((r) => r.airport_code.toLowerCase().includes('k')).slice(0, 10);
    expect(found.slice(0, 10)).toEqual(firstTen);
    // Leaves out the first ten by record, while the search drops by code. The two agree as long as
    // no other record in the table repeats one of those ten codes.
    const rest = table.filter((r) => !firstTen.includes(r) && airportSearchText(r).toLowerCase().includes('k'));
    expect(found.slice(10)).toEqual(rest);
    expect(new Set(found).size).toBe(found.length);
  });

  // A query of spaces counts as empty and returns the whole table in its own order.
  it.each([
    ['', table.length],
    ['   ', table.length],
    ['zzzzqqq', 0],
  ])('"%s" gives %i records', (query, count) => {
    const found = SearchFilterFunction(table, query);
    expect(found.length).toBe(count);
    if (count === table.length) expect(found).toEqual(table);
  });

  it('matches across the parts of the search text and never by code beyond three characters', () => {
    // This query runs from the city into the name, and the next one takes in the brackets around
    // the code. Both can match only the joined text.
    expect(codes(SearchFilterFunction(table, 'medan, kuala'))).toEqual(['KNO']);
    expect(codes(SearchFilterFunction(table, '(dps)'))).toEqual(['DPS']);
    // "abcd" is longer than the code ABC, so that record drops out, and XYZ is found through its
    // name.
    const small = [record('ABC', 'Alpha'), record('XYZ', 'Abcd field')];
    expect(codes(SearchFilterFunction(small, 'abcd'))).toEqual(['XYZ']);
  });

  // "aa" is in all ten codes, which fills the code part. The twin's text holds "aa" too, but its
  // code AA1 is already listed, so it is dropped; XYZ matches by "Naaa" and stays. Twelve records
  // go in and eleven come out.
  it('leaves out of the text part every record that shares a code with one of the ten code matches', () => {
    const ten = ['AA1', 'AA2', 'AA3', 'AA4', 'AA5', 'AA6', 'AA7', 'AA8', 'AA9', 'AAB'].map((c) =>
      record(c, `Field ${c}`),
    );
    const twin = record('AA1', 'Second field of AA1');
    const other = record('XYZ', 'Naaa town');
    const found = SearchFilterFunction([...ten, twin, other], 'aa');
    expect(found).toEqual([...ten, other]);
  });
});
