/*
 * Runs `sessionCheck` against the sandbox service and checks which fields reach the screen and
 * which warning appears. Each case goes through `check`, which makes a fresh `User`, waits until
 * the answer has been handled and returns the applied fields, the navigation mock and the alerts
 * on show. Login state and faults are set on the sandbox before that call, as the request starts
 * at once. Alerts are shared between tests, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from './testing/login';
import { currentAlerts, pressAlertButton } from '../platform/alert';
import type { FetchCallback } from '../service/types';
import { User } from '../service/User';
import { sessionCheck, type SessionFields } from './SessionCheck';

const box = sandboxOfEachTest();

beforeEach(() => {
  // The session warning has a single button, its OK at index 0, so pressing index 1 does not run
  // that button's navigation.
  for (const shown of currentAlerts()) pressAlertButton(shown.id, 1);
});

async function check(
  options: {
    mounted?: boolean;
    successOnly?: boolean;
    alertWhenClosed?: boolean;
    held?: string;
    expiredText?: string;
    onUserRecord?: (record: Record<string, unknown>) => void;
  } = {},
) {
  const applied: SessionFields[] = [];
  const navigate = vi.fn();
  const user = new User();
  await new Promise<void>((resolve) => {
    // Bound and kept before the method is replaced on the same object: the replacement calls
    // `send`, and looking the method up again there would call itself without end.
    const send = user.handleFetch.bind(user);
    // Resolves only after the real callback has run, so the fields and alerts are already in place
    // when the await returns.
    user.handleFetch = ((operation: Parameters<typeof send>[0], callback: FetchCallback) =>
      send(operation, (r) => (callback(r), resolve()))) as typeof user.handleFetch;
    sessionCheck({
      user,
      navigate,
      isMounted: () => options.mounted ?? true,
      userName: () => options.held ?? '',
      apply: (fields) => applied.push(fields),
      successOnly: options.successOnly,
      alertWhenClosed: options.alertWhenClosed,
      expiredText: options.expiredText,
      onUserRecord: options.onUserRecord,
    });
  });
  return { applied, navigate, alerts: currentAlerts().map((a) => [a.title, a.message]) };
}

const EXPIRED = ['Warning', 'Sesi anda telah habis, silahkan coba lagi'];

describe('SessionCheck', () => {
  it("takes the agent's name, deposit and guest flag, with no alert", async () => {
    await loginAgent('agen02', 'rahasia02');
    const { applied, alerts } = await check();
    expect(applied).toEqual([{ user_name: 'Siti Rahayu', user_deposit: 150000, und: 0 }]);
    expect(alerts).toEqual([]);
  });

  it('an expired session warns, and its OK opens the account tab', async () => {
    const { applied, alerts, navigate } = await check();
    // The guest's empty record is still applied while the screen is open; it is the empty name in
    // it that then raises the warning.
    expect(applied).toEqual([{ user_name: '', user_deposit: 0, und: 1 }]);
    expect(alerts).toEqual([EXPIRED]);
    expect(currentAlerts()[0].options.cancelable).toBe(false);
    pressAlertButton(currentAlerts()[0].id, 0);
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });

  // All three answers lack a user object, so the check returns before it applies anything or looks
  // at the held name, which is empty here.
  it.each([
    ['a failed request', { kind: 'http500' }],
    ['a body of null', { kind: 'null' }],
    ['an answer without a user', { kind: 'status', status: 'success', content: {} }],
  ])('%s changes nothing and shows nothing', async (_case, fault) => {
    box.faults.set({ path: '/api/admin/getuserlogin', ...fault });
    const { applied, alerts } = await check();
    expect([applied, alerts]).toEqual([[], []]);
  });

  it('hands the whole session user to a screen that reads more of it, and words the warning its own way', async () => {
    const records: Array<Record<string, unknown>> = [];
    await loginAgent('agen02', 'rahasia02');
    await check({ onUserRecord: (record) => records.push(record) });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ user_real_name: 'Siti Rahayu' });
    // A key that `SessionFields` doesn't have: the screen gets the record as it came, not the
    // three copied fields.
    expect(records[0]).toHaveProperty('8385');
    // Ends the login, so the next check meets a session without a user name.
    box.state.reset();
    const expired = await check({
      expiredText: 'Sesi anda telah habis',
      onUserRecord: (record) => records.push(record),
    });
    expect(expired.alerts).toEqual([['Warning', 'Sesi anda telah habis']]);
    // The second record is the nameless user: the hook runs for it too, before the warning.
    expect(records).toHaveLength(2);
  });

  it('a closed screen takes nothing and shows nothing', async () => {
    // The held name is empty here as well, but without `alertWhenClosed` a closed screen gets no
    // warning.
    const { applied, alerts } = await check({ mounted: false });
    expect([applied, alerts]).toEqual([[], []]);
  });

  it('the electricity variant takes the user only from "success", and warns while no name is held, also when closed', async () => {
    // The sandbox answers a missing session "failed" with an empty user.
    const closed = await check({ mounted: false, successOnly: true, alertWhenClosed: true });
    expect([closed.applied, closed.alerts]).toEqual([[], [EXPIRED]]);
    pressAlertButton(currentAlerts()[0].id, 0);
    // The answer is not "success", so the held name stays as it was; being non-empty, it holds the
    // warning back even though the screen is open.
    const named = await check({ successOnly: true, held: 'Budi Santoso' });
    expect([named.applied, named.alerts]).toEqual([[], []]);
  });
});
