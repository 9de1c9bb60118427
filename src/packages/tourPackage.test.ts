/*
 * Checks the pure helpers behind the package cards, the detail text and the page bar, mostly
 * through tables that pair an input with its exact output. The cases share no state, so they can
 * run in any order. Several values appear both as numbers and as numeric strings, because the
 * helpers must treat the two alike.
 */
import { describe, expect, it } from 'vitest';
import {
  canGoBack,
  canGoOn,
  cardPicture,
  cardPrice,
  cardTitle,
  compactLabel,
  detailPictures,
  pageAsked,
  regionPath,
  validityBadge,
  withoutTags,
} from './tourPackage';

describe('a package card', () => {
  // The dots are added whatever the length: a 13-character title keeps all its text and still gets
  // them.
  it.each([
    ['Lombok Gili 3', 'Lombok Gili 3...'],
    ['Bali Eksotis Ubud dan Kintamani 4H3M', 'Bali Eksotis Ubud da...'],
    ['', '...'],
    [undefined, '...'],
  ])('writes the title %j as %j', (title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  it.each([
    [1500000, 'IDR 1,500,000'],
    ['2750000', 'IDR 2,750,000'],
    [0, 'IDR '],
    [undefined, 'IDR '],
  ])('writes the starting price %j as %j', (amount, shown) => {
    expect(cardPrice(amount)).toBe(shown);
  });

  // Both times are built from local date parts, so the expected days hold in any time zone; month
  // indexes start at 0, so 2 is March.
  it('writes the validity as local days with English month names', () => {
    const start = new Date(2027, 2, 5).getTime() / 1000;
    const end = new Date(2027, 11, 31, 23, 0).getTime() / 1000;
    expect(validityBadge({ tourpackage_validperiodstart: start, tourpackage_validperiodend: String(end) })).toBe(
      'Berlaku 05-Mar-2027 s.d. 31-Dec-2027',
    );
  });

  it('takes the first picture, or the fallback on the image host for a package without', () => {
    // The host is passed in, which keeps the expected address independent of the configured one.
    const images = [{ tourimage_src: 'https://img.example/a.jpg' }, { tourimage_src: 'https://img.example/b.jpg' }];
    expect(cardPicture({ images }, 'https://static.example')).toBe('https://img.example/a.jpg');
    expect(cardPicture({ images: [] }, 'https://static.example')).toBe(
      'https://static.example/static/img/tour/noimage.png',
    );
    expect(cardPicture({}, 'https://static.example')).toBe('https://static.example/static/img/tour/noimage.png');
    expect(detailPictures({ images })).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
    expect(detailPictures({ images: null })).toEqual([]);
  });
});

describe('server HTML as plain text', () => {
  // Removed tags leave no space behind, and a tag's attributes go with it.
  it.each([
    ['<p>Hari 1</p><br/><p>Hari 2</p>', 'Hari 1Hari 2'],
    ['Makan &amp; minum', 'Makan &amp; minum'],
    ['<b>2</b> < 3', '2 < 3'],
    ['line one\nline <i>two</i>', 'line one\nline two'],
    ['<img src=x onerror="alert(1)">Aman', 'Aman'],
    [null, ''],
  ])('shows %j as %j', (html, text) => {
    expect(withoutTags(html)).toBe(text);
  });
});

describe('the page bar', () => {
  // With no page known, going back stays enabled, since only page 1 blocks it, while going on
  // needs a known page.
  it.each([
    [1, 4, false, true],
    ['1', '4', false, true],
    [2, '4', true, true],
    ['4', 4, true, false],
    [1, 1, false, false],
    [undefined, undefined, true, false],
  ])('on page %j of %j goes back: %j, goes on: %j', (page, count, back, on) => {
    expect(canGoBack(page)).toBe(back);
    expect(canGoOn(page, count)).toBe(on);
  });

  it('asks the page before or after as a number, and nothing before any page is known', () => {
    // The string is parsed before adding; plain concatenation would give "21".
    expect(pageAsked('2', 1)).toBe(3);
    expect(pageAsked(3, -1)).toBe(2);
    expect(pageAsked(undefined, -1)).toBeNaN();
  });

  it.each([
    ['all', '/api/tour/package'],
    ['dom', '/api/tour/package/tag/domestik'],
    ['int', '/api/tour/package/tag/inter'],
    ['xx', '/api/tour/package'],
  ])('searches the region %s at %s', (code, path) => {
    expect(regionPath(code)).toBe(path);
  });

  // "Private" has exactly 7 characters, the longest label left uncut.
  it.each([
    ['Internasional', 'Interna...'],
    ['Domestik', 'Domesti...'],
    ['Open Trip', 'Open Tr...'],
    ['Private', 'Private'],
    ['Semua', 'Semua'],
  ])('cuts the label %s to %s on the compact controls', (label, shown) => {
    expect(compactLabel(label)).toBe(shown);
  });
});
