/*
 * Checks that the menu's figures are refreshed when it shows again after another screen.
 * `returned` marks the deposit and the profile as out of date, and each is read when its own tab
 * is on show: the home tab asks for the session, the account tab for the profile. The tests change
 * the deposit in the sandbox, count requests per path and watch state, progress and alerts, since
 * these reads must stay invisible even when they fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentAlerts } from '../platform/alert';
import { settleRequests } from '../../test/sandbox';
import { mainMenuHarness } from './mainMenuSessionHarness';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { box, until, count, stored, fault, asGuest, asAgent } = mainMenuHarness();

const SESSION = '/api/admin/getuserlogin';
const PROFILE = '/api/user/profile';

/** The back office's word that the agent's deposit has moved, as a sale on another screen would. */
const moneyMoved = (deposit: number) => {
  // Only the back end changes here; the menu's state keeps the old figure until a read brings the
  // new one.
  box.state.agents.get('agen01').deposit = deposit;
};

/** Every value `isProgress` takes from now on. */
function progressSeen(m: Awaited<ReturnType<typeof asAgent>>) {
  const seen: boolean[] = [];
  // The listener runs on each state change, whichever field it was, so a progress flag raised even
  // briefly leaves a `true` in the list.
  m.session.subscribe(() => seen.push(m.state().isProgress));
  return seen;
}

describe('the menu on show again after another screen', () => {
  it("on the home tab reads the deposit once, quietly, and puts the answer in the card's place", async () => {
    const m = await asAgent();
    m.session.menuChange(1);
    expect(m.state().depositUser).toBe(2500000);
    // Later counts are compared with these, so the checks do not depend on how many reads the
    // login itself made.
    const [sessions, profiles] = [count(SESSION), count(PROFILE)];
    const progress = progressSeen(m);
    moneyMoved(2500000 - 10850);

    m.session.returned();
    await until(() => expect(m.state().depositUser).toBe(2489150));
    // Waiting for the figure alone could miss a surplus request still under way, so everything is
    // settled before the exact counts.
    await settleRequests();
    expect(count(SESSION)).toBe(sessions + 1);
    // The home tab shows no profile: that is read when the account tab shows.
    expect(count(PROFILE)).toBe(profiles);
    expect(progress).not.toContain(true);
    expect(currentAlerts()).toEqual([]);
    // The next screen that opens reads the new figure from the stored session.
    await until(() => expect(stored().content.data.user.user_deposit).toBe(2489150));
    // The profile carries its own copy of the deposit, still the old one, and stays marked as out
    // of date until tab 3 shows.
    expect(m.state().profile?.list.deposit).toBe(2500000);

    m.session.menuChange(3);
    await until(() => expect(m.state().profile?.list.deposit).toBe(2489150));
    expect(count(PROFILE)).toBe(profiles + 1);

    // Each figure is read once per return: going from tab to tab reads nothing more.
    m.session.menuChange(1);
    m.session.menuChange(3);
    m.session.menuChange(2);
    m.session.menuChange(1);
    await settleRequests();
    expect([count(SESSION), count(PROFILE)]).toEqual([sessions + 1, profiles + 1]);
  });

  it('on the account tab reads the profile, and the deposit only once the home tab shows', async () => {
    const m = await asAgent();
    m.session.menuChange(3);
    const [sessions, profiles] = [count(SESSION), count(PROFILE)];
    moneyMoved(1200000);

    m.session.returned();
    await until(() => expect(m.state().profile?.list.deposit).toBe(1200000));
    await settleRequests();
    // Tab 3 used up only the profile's mark; the deposit's stays set until tab 1 shows.
    expect([count(SESSION), count(PROFILE)]).toEqual([sessions, profiles + 1]);
    expect(m.state().depositUser).toBe(2500000);

    // A return that brings a tab with it, as a screen that navigates to the menu's home tab.
    m.session.paramsChanged({ menuStatus: 1 });
    await until(() => expect(m.state().depositUser).toBe(1200000));
    expect(count(SESSION)).toBe(sessions + 1);
  });

  it('with no tab that shows money on show reads nothing until one does', async () => {
    const m = await asAgent();
    m.session.menuChange(2);
    const before = box.requests.length;
    moneyMoved(900000);
    m.session.returned();
    await settleRequests();
    // The whole request list is compared, so a read of any path would show, not only the two
    // counted elsewhere.
    expect(box.requests.length).toBe(before);
    m.session.menuChange(1);
    await until(() => expect(m.state().depositUser).toBe(900000));
  });

  // The failures leave the quiet read at different points: the first two are no success, while the
  // third is a success whose content names no user. That one must stop before `takeSessionUser`,
  // which would otherwise overwrite `und` and the deposit.
  it.each([
    ['a server error', { kind: 'http500' }],
    ['a refusal', { kind: 'status', status: 'failed' }],
    ['a success without a user', { kind: 'status', status: 'success', content: {} }],
  ])('after %s keeps the figure on show and says nothing', async (_what, failure) => {
    const m = await asAgent();
    m.session.menuChange(1);
    const progress = progressSeen(m);
    moneyMoved(100000);
    await fault({ path: SESSION, times: 1, ...failure });
    const sessions = count(SESSION);
    m.session.returned();
    // No state change marks the end of a failed read, so the test waits for the request itself and
    // then for its answer to settle.
    await until(() => expect(count(SESSION)).toBe(sessions + 1));
    await settleRequests();
    expect(m.state()).toMatchObject({ und: 0, depositUser: 2500000 });
    expect(progress).not.toContain(true);
    expect(currentAlerts()).toEqual([]);
    expect(stored().content.data.user.user_deposit).toBe(2500000);
  });

  it('a failed profile read keeps the profile on show and says nothing', async () => {
    const m = await asAgent();
    m.session.menuChange(3);
    moneyMoved(100000);
    await fault({ path: PROFILE, kind: 'http500', times: 1 });
    const profiles = count(PROFILE);
    // The mark is cleared before the read is sent, so a failure is not tried again on a change of
    // tab; the next return sets it again.
    m.session.returned();
    await until(() => expect(count(PROFILE)).toBe(profiles + 1));
    await settleRequests();
    expect(m.state().profile?.list.deposit).toBe(2500000);
    expect(currentAlerts()).toEqual([]);
  });

  it('for the guest reads nothing, on any tab', async () => {
    const m = await asGuest();
    const before = box.requests.length;
    m.session.returned();
    m.session.menuChange(3);
    m.session.menuChange(1);
    await settleRequests();
    expect(box.requests.length).toBe(before);
    expect(m.state().depositUser).toBe(0);
  });
});
