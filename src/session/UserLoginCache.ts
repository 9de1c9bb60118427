import { readJson, readJsonNow, storage, StorageKeys, writeJson } from '../platform/storage';
import type { SessionUser, UserLoginContent } from '../service/User';
import { undOf } from './guest';

/** The cached session user, written after each session query that says "success". */
export interface UserLoginCache {
  content: UserLoginContent;
  /** Local time up to which the record counts, as "YYYYMMDDHH:mm:ss", so that stamps sort as text. */
  expired_time: string;
}

/** The stamp of a local time, `minutes` ahead of `now`. */
export function expiryStamp(now: Date, minutes = 0): string {
  // Written out by hand: the first screen needs no date library for one stamp.
  const at = new Date(now.getTime() + minutes * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    String(at.getFullYear()).padStart(4, '0') +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    `:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** A record counts while its stamp sorts strictly after the stamp of now: from the stamped second on it is gone. */
export function countsAt(record: unknown, now: Date): record is UserLoginCache {
  if (record === null || typeof record !== 'object') return false;
  const stamp = (record as { expired_time?: unknown }).expired_time;
  return typeof stamp === 'string' && stamp > expiryStamp(now);
}

// Logouts that have ended so far. A session answer to a request sent before the latest one would
// write back the user who has just left, so it is not written.
let logoutsEnded = 0;

export function sessionEpoch(): number {
  return logoutsEnded;
}

export function logoutEnded(): void {
  logoutsEnded += 1;
}

/**
 * Replaces the record with `content`, counting `minutes` from now. `sentAt` is the
 * `sessionEpoch()` when the session query went out; an answer that a logout has overtaken is
 * dropped. A failed write is ignored: the record is only a cache.
 */
export async function writeUserLoginCache(
  content: unknown,
  minutes: number,
  sentAt?: number,
  now = new Date(),
): Promise<boolean> {
  if (sentAt !== undefined && sentAt !== logoutsEnded) return false;
  try {
    await writeJson(StorageKeys.cachedUserLogin, { content, expired_time: expiryStamp(now, minutes) });
    return true;
  } catch {
    return false;
  }
}

export async function removeUserLoginCache(): Promise<void> {
  try {
    await storage.removeItem(StorageKeys.cachedUserLogin);
  } catch {
    // nothing to remove, or no store: either way no record counts
  }
}

/** The record if it still counts; a missing one, one that is not JSON and an expired one give null. */
export async function readUserLoginCache(now = new Date()): Promise<UserLoginCache | null> {
  const record = await readJson<unknown>(StorageKeys.cachedUserLogin);
  return countsAt(record, now) ? record : null;
}

/**
 * The record at once, where the store can answer at once: null when none counts, undefined when
 * the store answers only later.
 */
export function readUserLoginCacheNow(now = new Date()): UserLoginCache | null | undefined {
  const record = readJsonNow<unknown>(StorageKeys.cachedUserLogin);
  if (record === undefined) return undefined;
  return countsAt(record, now) ? record : null;
}

/** What a screen takes from a record that counts, as the session query would have given it. */
export function cachedSessionUser(record: UserLoginCache): {
  user_real_name: unknown;
  user_deposit: unknown;
  und: number;
} {
  const user: Partial<SessionUser> = record.content?.data?.user ?? {};
  return { user_real_name: user.user_real_name, user_deposit: user.user_deposit, und: undOf(user) };
}
