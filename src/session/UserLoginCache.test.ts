/*
 * Checks the cached session user against an in-memory store: how its expiry stamp is built and
 * compared, when a record counts, and what writing, a logout and removal do to it. Where the exact
 * time matters, the clock is passed in. The store is emptied before each case, but the logout
 * count lives in the module and carries over, so the logout case reads the current epoch instead
 * of assuming a number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../shell/testing/memoryAsyncStorage';
import {
  cachedSessionUser,
  countsAt,
  expiryStamp,
  logoutEnded,
  readUserLoginCache,
  removeUserLoginCache,
  sessionEpoch,
  writeUserLoginCache,
} from './UserLoginCache';

// Vitest hoists this above the imports, so the factory loads its module itself; `memoryStore`
// comes from that same module, which lets the cases inspect what was stored.
vi.mock('@react-native-async-storage/async-storage', () => import('../shell/testing/memoryAsyncStorage'));

/**
 * Takes months from 1 and builds local time, which `expiryStamp` also reads, so the expected
 * stamps hold in any time zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const guest = { data: { user: { user_real_name: 'Tamu 01', user_deposit: 0, und: 1 } } };

beforeEach(() => memoryStore.clear());

describe('the expiry stamp', () => {
  it.each([
    ['23:59 plus 2 minutes runs into the next day', at(2027, 3, 14, 23, 59), 2, '2027031500:01:00'],
    ['the last minute of the year runs into the next year', at(2026, 12, 31, 23, 59, 30), 2, '2027010100:01:30'],
    ['12:59 plus 5 minutes', at(2027, 3, 14, 12, 59), 5, '2027031413:04:00'],
    ['11:58 plus 5 minutes', at(2027, 3, 14, 11, 58), 5, '2027031412:03:00'],
    ['single digits get leading zeros', at(2027, 1, 2, 3, 4, 5), 0, '2027010203:04:05'],
  ])('%s', (_label, now, minutes, stamp) => {
    expect(expiryStamp(now, minutes)).toBe(stamp);
    // The fixed width is what lets stamps be compared as text.
    expect(stamp).toHaveLength(16);
  });

  it('sorts as text in the order of the times, across a day', () => {
    const late = expiryStamp(at(2027, 3, 14, 23, 59), 2);
    // "2027031500:01:00" against "2027031423:59:59" is decided at the eighth character, 5 over 4,
    // before the smaller hour is reached.
    expect(late > expiryStamp(at(2027, 3, 14, 23, 59, 59))).toBe(true);
    expect(late > expiryStamp(at(2027, 3, 14, 9, 0))).toBe(true);
  });
});

describe('whether a record counts', () => {
  // Its stamp is "2027031500:01:00"; the comparison is strict, so 00:00:59 still counts and
  // 00:01:00 does not.
  const written = { content: guest, expired_time: expiryStamp(at(2027, 3, 14, 23, 59), 2) };

  it.each([
    ['a second before its stamp', at(2027, 3, 15, 0, 0, 59), true],
    ['at its stamped second', at(2027, 3, 15, 0, 1, 0), false],
    ['after its stamp', at(2027, 3, 15, 0, 1, 1), false],
    ['on the day before', at(2027, 3, 14, 23, 59, 30), true],
  ])('%s: %s', (_label, now, counts) => {
    expect(countsAt(written, now)).toBe(counts);
  });

  it.each([
    ['no record', undefined],
    ['a record that is not JSON', '{"content":'],
    ['JSON null', 'null'],
    ['a record without a stamp', JSON.stringify({ content: guest })],
  ])('%s counts as absent', async (_label, text) => {
    if (text !== undefined) memoryStore.set('cached_getuserlogin', text);
    expect(await readUserLoginCache(at(2027, 3, 14, 12, 0))).toBeNull();
  });
});

describe('writing the record', () => {
  it('stores content and stamp, in that order, and replaces whatever was there', async () => {
    await writeUserLoginCache(
      { data: { user: { user_real_name: 'Budi', user_deposit: 5, und: 0 } } },
      5,
      undefined,
      at(2027, 3, 14, 12, 0),
    );
    // The new stamp is 12:03, earlier than the 12:05 of the first write: a write replaces the
    // record without comparing expiry times.
    await writeUserLoginCache(guest, 2, undefined, at(2027, 3, 14, 12, 1));
    expect(memoryStore.get('cached_getuserlogin')).toBe(
      JSON.stringify({ content: guest, expired_time: '2027031412:03:00' }),
    );
    const record = await readUserLoginCache(at(2027, 3, 14, 12, 2));
    expect(record && cachedSessionUser(record)).toEqual({ user_real_name: 'Tamu 01', user_deposit: 0, und: 1 });
  });

  it('drops an answer to a request sent before a logout ended', async () => {
    // The epoch must be taken before `logoutEnded()` raises the count; the mismatch then returns
    // false before the store is touched.
    const sentAt = sessionEpoch();
    logoutEnded();
    expect(await writeUserLoginCache(guest, 2, sentAt)).toBe(false);
    expect(memoryStore.has('cached_getuserlogin')).toBe(false);
    expect(await writeUserLoginCache(guest, 2, sessionEpoch())).toBe(true);
  });

  it('is removed', async () => {
    await writeUserLoginCache(guest, 5);
    await removeUserLoginCache();
    expect(memoryStore.has('cached_getuserlogin')).toBe(false);
  });
});
