/*
 * Checks the two jobs of the contact name cache: choosing a name width for a window, and giving
 * back remembered names by number. Each test makes its own caches, so no name carries over between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { AIRTIME_NAME_WIDTHS, CATALOG_NAME_WIDTHS, ContactNameCache, FIXED_NAME_WIDTHS } from './ContactNameCache';

describe('ContactNameCache', () => {
  // Both limits belong to the narrower side: 480 still gives the first width and 680 still the
  // second.
  it.each([
    ['airtime', AIRTIME_NAME_WIDTHS, [13, 13, 17, 17, 26]],
    ['e-wallet', CATALOG_NAME_WIDTHS, [15, 15, 19, 19, 28]],
    ['data and bills', FIXED_NAME_WIDTHS, [13, 13, 13, 13, 13]],
  ])('%s names by window width 0, 480, 481, 680, 700', (_screen, widths, expected) => {
    const cache = new ContactNameCache(widths);
    expect([0, 480, 481, 680, 700].map((w) => cache.width(w))).toEqual(expected);
  });

  it('gives a remembered name only for numbers of the screen lengths, the latest pick winning', () => {
    const cache = new ContactNameCache(AIRTIME_NAME_WIDTHS);
    cache.remember('081234567890', 'Andi W.');
    cache.remember('081234567890', 'A Wijaya');
    cache.remember('0812345678901234', 'Kartu Lain');
    expect(cache.nameFor('081234567890', 10, 13)).toBe('A Wijaya');
    // Eleven digits fit the range, but this number was never remembered. The next one was, yet its
    // 16 digits exceed 13 until the maximum is raised to 16.
    expect(cache.nameFor('08123456789', 10, 13)).toBe('');
    expect(cache.nameFor('0812345678901234', 10, 13)).toBe('');
    expect(cache.nameFor('0812345678901234', 10, 16)).toBe('Kartu Lain');
  });

  it('is one map per screen: another screen knows nothing of this one', () => {
    const airtime = new ContactNameCache(AIRTIME_NAME_WIDTHS);
    const ewallet = new ContactNameCache(CATALOG_NAME_WIDTHS);
    airtime.remember('081234567890', 'Andi');
    // Twelve digits lie within 10 to 16, so the empty text comes from the separate map and not
    // from the length check.
    expect(ewallet.nameFor('081234567890', 10, 16)).toBe('');
  });
});
