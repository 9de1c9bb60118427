/*
 * Checks how the page bar turns a move into either a page number or a refusal text. The two button
 * moves run under one rule set, since the way of reading typed text plays no part in them. Typed
 * pages run under both readings, because the same text can be refused by one and accepted by the
 * other. The functions keep no state, so each table row stands alone and the rows can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, previousPage, typedPage, type PageRules } from './pageInput';

const STRICT: PageRules = {
  firstPageText: 'Halaman Pertama',
  lastPageText: 'Tidak dapat melebihi halaman maksimal',
  invalidText: 'Silahkan masukkan nomor halaman yang valid',
  reading: 'digits',
};
const LENIENT: PageRules = {
  firstPageText: 'Halaman Pertama',
  lastPageText: 'Tidak dapat melebihi jumlah halaman yang tersedia',
  invalidText: 'Silahkan Masukkan Halaman Dengan Benar',
  reading: 'lenient',
};
/**
 * Differs from LENIENT only in `noDigits`, so a changed result between the two comes from that
 * setting alone.
 */
const LENIENT_RANGE: PageRules = { ...LENIENT, noDigits: 'range' };

/**
 * Repeats the default wording by hand, because none of the rule sets here passes a `rangeText`; a
 * change to that default has to be made here too.
 */
const range = (count: number) => ({ refused: 'Kisaran halaman yang diterima adalah 1 - ' + count });

describe('the page moves', () => {
  it.each([
    [1, { refused: 'Halaman Pertama' }],
    [2, { page: 1 }],
    [7, { page: 6 }],
  ])('previous on page %i gives %j', (page, step) => {
    expect(previousPage(page, STRICT)).toEqual(step);
  });

  // Page 6 of 5 can arise when the count shrinks under the agent, and is refused like the last
  // page. A null count is compared as 0, so even page 1 has no next page.
  it.each([
    [1, 5, { page: 2 }],
    [4, 5, { page: 5 }],
    [5, 5, { refused: 'Tidak dapat melebihi halaman maksimal' }],
    [6, 5, { refused: 'Tidak dapat melebihi halaman maksimal' }],
    [1, 0, { refused: 'Tidak dapat melebihi halaman maksimal' }],
    [1, null, { refused: 'Tidak dapat melebihi halaman maksimal' }],
  ])('next on page %i of %s gives %j', (page, count, step) => {
    expect(nextPage(page, count, STRICT)).toEqual(step);
  });
});

describe('the typed page, read as digits only', () => {
  it.each([
    ['3', 5, { page: 3 }],
    ['05', 5, { page: 5 }],
    ['1', 5, { page: 1 }],
    ['0', 5, range(5)],
    ['6', 5, range(5)],
    ['999', 5, range(5)],
    ['1', 0, range(0)],
    ['', 5, { refused: STRICT.invalidText }],
    ['2.5', 5, { refused: STRICT.invalidText }],
    ['-1', 5, { refused: STRICT.invalidText }],
    [' 2', 5, { refused: STRICT.invalidText }],
    ['a', 5, { refused: STRICT.invalidText }],
  ])('%j of %i pages gives %j', (text, count, step) => {
    expect(typedPage(text, count, STRICT)).toEqual(step);
  });
});

describe('the typed page, read leniently', () => {
  // Signs are dropped before the digits are read, so "1.2" joins up to 12 rather than stopping at
  // 1. The question mark is not among the dropped signs: "3?" still leads with 3, while "?" alone
  // leaves no leading digit.
  it.each([
    ['12', 15, { page: 12 }],
    ['1.2', 15, { page: 12 }],
    ['1 2', 15, { page: 12 }],
    ['p3', 15, { page: 3 }],
    ['#4!', 15, { page: 4 }],
    ['0', 15, range(15)],
    ['16', 15, range(15)],
    ['-', 15, { refused: LENIENT.invalidText }],
    ['.', 15, { refused: LENIENT.invalidText }],
    ['', 15, { refused: LENIENT.invalidText }],
    ['?', 15, { refused: LENIENT.invalidText }],
    ['3?', 15, { page: 3 }],
  ])('%j of %i pages gives %j', (text, count, step) => {
    expect(typedPage(text, count, LENIENT)).toEqual(step);
  });

  // The empty text stays unreadable even here, because it is refused before `noDigits` is looked
  // at; "-" becomes empty only after the dropping and so takes the range text.
  it.each([
    ['-', range(15)],
    ['', { refused: LENIENT.invalidText }],
    ['7', { page: 7 }],
  ])('with unreadable texts counted as out of range, %j gives %j', (text, step) => {
    expect(typedPage(text, 15, LENIENT_RANGE)).toEqual(step);
  });
});
