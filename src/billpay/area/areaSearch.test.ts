/*
 * Checks the area search as plain functions, without a screen: areaText builds the text an area is
 * found by, and searchAreas orders the matches. The cases compare ids only, so they pin down both
 * which areas are found and their order. The shared list has more than ten code matches on
 * purpose, since the order changes after the tenth.
 */
import { describe, expect, it } from 'vitest';
import type { BillProduct } from '../../service/Ppob';
import { areaText, searchAreas } from './areaSearch';

/**
 * Takes the code before the name, the reverse of the order in which areaText writes them.
 */
const area = (id: number, code: string, name: string): BillProduct => ({
  ppobproduct_id: id,
  ppobproduct_parsing: code,
  ppobproduct_desc: name,
});
const ids = (list: BillProduct[]) => list.map((a) => a.ppobproduct_id);

// Twelve areas whose codes hold "kab", two names that hold it without the code, and codes that repeat.
const LIST: BillProduct[] = [
  area(1, 'KAB01', 'Satu'),
  area(2, 'KAB02', 'Dua'),
  area(3, 'KOTA', 'Kabupaten Kota'),
  area(4, 'KAB04', 'Empat'),
  area(5, 'KAB05', 'Lima'),
  area(6, 'KAB06', 'Enam'),
  area(7, 'KAB07', 'Tujuh'),
  area(8, 'KAB08', 'Delapan'),
  area(9, 'KAB09', 'Sembilan'),
  area(10, 'KAB10', 'Sepuluh'),
  area(11, 'KAB01', 'Sebelas, kode sama dengan Satu'),
  area(12, 'KAB12', 'Dua belas'),
  area(13, 'LAIN', 'Lain'),
  area(14, 'KAB14', 'Empat belas'),
  area(15, 'DESA', 'Kabanjahe'),
];

describe('the area search', () => {
  it.each([
    ['an empty query gives the whole list in order', '', ids(LIST)],
    ['blanks only count as empty', '   ', ids(LIST)],
    [
      'the first ten code matches come first, then every other match in list order',
      'kab',
      [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 3, 12, 14, 15],
    ],
    ['a code shared with one of the first ten does not drop the later area', 'kab01', [1, 11]],
    ['names are found in the second part', 'enam', [6]],
    ['the product id is searched too', '13', [13]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    // For "kab", ids 1, 2 and 4 to 11 are the ten code matches. The rest follow in list order: 3
    // and 15 match by name, 12 and 14 by a code that came too late for the first ten.
    expect(ids(searchAreas(LIST, query))).toEqual(expected);
  });

  it.each(['  KAB ', 'Kab', 'KAB', ' kab'])('%j finds what "kab" finds', (query) => {
    // Compares whole results, so blanks and capitals may change neither the matches nor their
    // order.
    expect(searchAreas(LIST, query)).toEqual(searchAreas(LIST, 'kab'));
  });

  it('a later area with the same code as one of the first ten is listed, after them', () => {
    const list = [
      ...Array.from({ length: 10 }, (_, i) => area(i + 1, 'PDAMBDG', `Area ${i + 1}`)),
      area(11, 'PDAMBDG', 'Badung'),
    ];
    // Area 11 must appear although its code equals those already listed; matching by code instead
    // of by area would lose it.
    expect(ids(searchAreas(list, 'pdambdg'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('finds an area without a code by its name and id, and never by a code', () => {
    const list = [area(1, '', 'Tanpa Kode'), { ppobproduct_id: 2, ppobproduct_desc: 'Juga Tanpa' } as BillProduct];
    expect(areaText(list[0])).toBe('Tanpa Kode, 1');
    expect(ids(searchAreas(list, 'tanpa'))).toEqual([1, 2]);
    // A bracket would be found if an empty or missing code still left "()" in the searched text.
    expect(ids(searchAreas(list, '(')).length).toBe(0);
  });

  it('writes the searched text as name, id and code; without a name it starts at the id', () => {
    expect(areaText(area(301, 'PDAMBDG', 'PDAM Kota Bandung'))).toBe('PDAM Kota Bandung, 301 (PDAMBDG)');
    // An empty name takes its comma along, so the text does not begin with a stray separator.
    expect(areaText(area(302, 'PDAMX', ''))).toBe('302 (PDAMX)');
  });
});
