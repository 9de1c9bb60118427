import { cachedSessionUser, readUserLoginCache } from '../session/UserLoginCache';

export interface CachedSessionUser {
  user_real_name: unknown;
  user_deposit: unknown;
  und: number;
}

/**
 * `CachedSessionRead`: the session user of the cached record while it counts, else null, and
 * the screen keeps its starting values (the guest account). Sends no request and shows nothing;
 * a store that cannot be read counts as no record.
 */
export async function cachedSessionRead(now = new Date()): Promise<CachedSessionUser | null> {
  try {
    const record = await readUserLoginCache(now);
    return record ? cachedSessionUser(record) : null;
  } catch {
    return null;
  }
}
