/*
 * Runs the menu session to pin down what a login does with a screen held in `getRoute` and
 * `tempState`. `paramsChanged` stores the hand-off, `login` leads to a session read, and an
 * agent's answer navigates back with the held data, while a guest's answer leaves it in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../platform/config';
import type { UserLoginContent } from '../service/User';
import { mainMenuHarness } from './mainMenuSessionHarness';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { until, count, asGuest } = mainMenuHarness();

describe('the hand-off back to a screen after a login', () => {
  const saved = { number_telp: '081234567890', nominalv_id: 12 };

  it('an agent login reopens the held route with its state and the session user, then loads the profile', async () => {
    const m = await asGuest();
    m.session.paramsChanged({ menuStatus: 3, pageName: 'PurchasePulsa', pageData: saved });
    expect(m.state()).toMatchObject({ menuStatus: 3, getRoute: 'PurchasePulsa', tempState: saved });
    m.session.login('agen01', 'rahasia01');
    await until(() => expect(m.navigations).toHaveLength(1));
    const [[route, params]] = m.navigations;
    expect(route).toBe('PurchasePulsa');
    expect(params?.data).toEqual(saved);
    expect((params?.userData as UserLoginContent).data.user).toMatchObject({
      user_name: 'agen01',
      und: 0,
      user_deposit: 2500000,
    });
    // The hand-off is used once: route parameters and held state are both cleared, so a later
    // login does not open the screen again.
    expect(m.paramSets).toEqual([{ pageName: undefined, pageData: undefined }]);
    expect(m.state()).toMatchObject({ getRoute: null, tempState: null });
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
  });

  it('a login that gives the guest account leaves the hand-off held', async () => {
    const m = await asGuest();
    m.session.paramsChanged({ menuStatus: 3, pageName: 'PurchasePulsa', pageData: saved });
    m.session.login('tamu02', settings.guest_password);
    // The second session read is the one this login causes. Waiting for `isProgress` to fall as
    // well means its answer has been handled before the absence of a navigation is checked.
    await until(() => expect(count('/api/admin/getuserlogin')).toBe(2));
    await until(() => expect(m.state().isProgress).toBe(false));
    expect(m.navigations).toEqual([]);
    expect(m.state()).toMatchObject({ und: 1, getRoute: 'PurchasePulsa', tempState: saved });
  });
});
