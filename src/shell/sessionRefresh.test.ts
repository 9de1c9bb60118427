import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { settings } from '../platform/config';
import { User } from '../service/User';
import { createSessionRefresh, startSessionRefresh } from './sessionRefresh';
import { memoryStore } from './testing/memoryAsyncStorage';
import { expiryStamp, writeUserLoginCache, type UserLoginCache } from '../session/UserLoginCache';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const box = sandboxOfEachTest();
const record = () => JSON.parse(memoryStore.get('cached_getuserlogin') ?? 'null') as UserLoginCache | null;
/** The stored session record, failing the check when there is none. */
const storedRecord = (): UserLoginCache => {
  const found = record();
  if (found === null) throw new Error('no session record is stored');
  return found;
};

afterEach(() => {
  memoryStore.clear();
  vi.useRealTimers();
});

describe('the session refresh', () => {
  it('caches whoever the server reports for 2 minutes, the guest account included', async () => {
    const user = new User();
    await call(user, (s) => s.fetchLogin('tamu02', settings.guest_password));
    const before = expiryStamp(new Date(), 2);
    createSessionRefresh(user)();
    await vi.waitFor(() => expect(record()?.content.data.user.user_name).toBe('tamu02'));
    expect(storedRecord().expired_time >= before && storedRecord().expired_time <= expiryStamp(new Date(), 2)).toBe(
      true,
    );
    expect(Object.keys(storedRecord())).toEqual(['content', 'expired_time']);
  });

  it.each([
    ['no session', null],
    ['an error page', { path: '/api/admin/getuserlogin', kind: 'http500' }],
  ])('answered with %s leaves the record as it was', async (_label, fault) => {
    if (fault) box.faults.set(fault);
    const agent = { data: { user: { user_real_name: 'Budi Santoso', user_deposit: 1, und: 0 } } };
    await writeUserLoginCache(agent, 5);
    const kept = memoryStore.get('cached_getuserlogin');
    createSessionRefresh(new User())();
    await vi.waitFor(() => expect(box.sent('/api/admin/getuserlogin')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(memoryStore.get('cached_getuserlogin')).toBe(kept);
  });

  it('runs at once and then every 120 seconds, answered or not', () => {
    vi.useFakeTimers();
    const getUserLogin = vi.fn();
    const stop = startSessionRefresh(getUserLogin);
    expect(getUserLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(119999);
    expect(getUserLogin).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(getUserLogin).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(240000);
    expect(getUserLogin).toHaveBeenCalledTimes(4);
    stop();
  });
});
