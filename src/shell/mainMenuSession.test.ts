/*
 * Runs the menu session against a sandbox server that records requests and can be told to fail,
 * delay or hang on a path. Tests open the session or call its methods, wait with `until` for the
 * state to settle, then compare state, alerts, the cached login and the requests sent. Faults and
 * shortened timeouts have to be in place before the call they are meant to affect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call } from '../../test/sandbox';
import { settings } from '../platform/config';
import { closeAlert, currentAlerts } from '../platform/alert';
import { debugLog } from '../platform/log';
import { requestTimeouts } from '../service/timeouts';
import { User } from '../service/User';
import { mainMenuHarness } from './mainMenuSessionHarness';
import { expiryStamp } from '../session/UserLoginCache';

// Vitest hoists this call above the imports, so modules that import the storage package get the
// replacement.
vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { box, mainMenu, until, count, alerts, cached, stored, fault, asGuest, asAgent } = mainMenuHarness();

describe('the session bootstrap', () => {
  it('with no session logs the guest account in by itself and caches it for 5 minutes', async () => {
    const log = vi.spyOn(debugLog, 'write');
    // Stamps taken before and after the login bracket the cached one, so the check does not depend
    // on how long the login took.
    const before = expiryStamp(new Date(), 5);
    const m = await asGuest();
    // The guest password is a setting that never reaches the log.
    expect(log).toHaveBeenCalled();
    // The check that something was logged comes first because an empty log would pass this one
    // without proving anything.
    expect(JSON.stringify(log.mock.calls)).not.toContain(settings.guest_password);
    const after = expiryStamp(new Date(), 5);
    // Keeps the `/api/admin` requests only, so that others sent during start-up cannot disturb the
    // expected order.
    const sessionCalls = box.requests.filter((r) => r.path.startsWith('/api/admin')).map((r) => `${r.verb} ${r.path}`);
    expect(sessionCalls).toEqual([
      'GET /api/admin/isonlogin',
      'GET /api/admin/getuserbot',
      'POST /api/admin',
      'GET /api/admin/getuserlogin',
    ]);
    expect(box.sent('/api/admin')[0]).toMatchObject({ fields: ['user', 'password'], ok: true });
    // In these tests `und` is 1 for the guest and 0 for an agent; the guest has no profile and a
    // deposit of 0.
    expect(m.state()).toMatchObject({ und: 1, profile: null, depositUser: 0 });
    const record = stored();
    expect(record.content.data.user.user_name).toBe('tamu01');
    expect(record.expired_time >= before && record.expired_time <= after).toBe(true);
    expect(m.session.counters().login_attempt).toBe(1);
  });

  it('with an agent session open reads that user and the profile, without a guest login', async () => {
    const user = new User();
    // Logs in before the menu session exists, so its first question finds an agent's session open
    // and the guest query is never sent.
    await call(user, (s) => s.fetchLogin('agen01', 'rahasia01'));
    const m = mainMenu();
    m.session.open();
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
    expect(m.state()).toMatchObject({ und: 0, depositUser: 2500000 });
    expect(count('/api/admin/getuserbot')).toBe(0);
    expect(stored().content.data.user.und).toBe(0);
  });

  it('keeps whatever the feature-switch query answered, a failure included', async () => {
    await fault({ path: '/menu_active', kind: 'http500' });
    const m = mainMenu();
    m.session.open();
    // `menuActive` is null until an answer is stored, and a failed answer is stored too, so
    // waiting for non-null works for an HTTP 500 as well.
    await until(() => expect(m.state().menuActive).not.toBeNull());
    expect(m.state().menuActive).toMatchObject({ success: false, response_json: null });
  });

  it('drops the answers that arrive after the screen has closed', async () => {
    // The 150 ms delay makes sure the answer comes after `close`, which is called right after
    // `open`.
    await fault({ path: '/api/admin/isonlogin', kind: 'delay', ms: 150 });
    const m = mainMenu();
    m.session.open();
    m.session.close();
    await until(() => expect(count('/api/admin/isonlogin')).toBe(1));
    // Waits well past the delayed answer; if that answer were still acted on, the guest query
    // would be the next request and would show up in the count.
    await new Promise((r) => setTimeout(r, 400));
    expect(count('/api/admin/getuserbot')).toBe(0);
    expect(alerts()).toEqual([]);
  });
});

describe('the parameters of MainMenu', () => {
  it.each([
    ['refresh true runs the bootstrap', { refresh: true }, '/api/admin/isonlogin'],
    ['changePassword true checks the login', { changePassword: true }, '/api/admin/getuserlogin'],
  ])('%s', async (_label, params, path) => {
    const m = await asGuest();
    // `asGuest` has already sent requests to these paths, so the test looks for one more than
    // before rather than a fixed number.
    const before = count(path);
    m.session.paramsChanged(params);
    await until(() => expect(count(path)).toBe(before + 1));
    expect(m.state().menuStatus).toBe('');
  });

  it('refresh and changePassword false do nothing', async () => {
    const m = await asGuest();
    const before = box.requests.length;
    m.session.paramsChanged({ menuStatus: 2, refresh: false, changePassword: false });
    // A request that must not happen cannot be waited for, so the test gives it 100 ms to appear.
    // The tab in the same parameters does take effect, which shows that they were read.
    await new Promise((r) => setTimeout(r, 100));
    expect(box.requests.length).toBe(before);
    expect(m.state()).toMatchObject({ menuStatus: 2, getRoute: null, tempState: null });
  });
});

describe('requests that are never answered, or answered with something that is not the envelope', () => {
  // A copy of the limits, taken before a test changes them. They are written back into the same
  // object because it is imported and shared with the code under test.
  const usual = { ...requestTimeouts };
  afterEach(() => {
    Object.assign(requestTimeouts, usual);
  });

  it('a session check that runs out of time stops the waiting and says so in words of ours', async () => {
    const m = await asAgent();
    // Shortened only after the agent's login, which thus runs under the usual limit.
    requestTimeouts.read = 300;
    // Hangs one request only, so the second check further down is answered.
    await fault({ path: '/api/admin/getuserlogin', kind: 'hang', times: 1 });
    m.session.cekUserLogin();
    expect(m.state().isProgress).toBe(true);
    await until(() => expect(alerts()).toEqual([['Info', 'Waktu tunggu habis. Server tidak menjawab.']]));
    expect(m.state().isProgress).toBe(false);
    // The agent goes on: the next check is answered and shows the agent again.
    closeAlert(currentAlerts()[0].id);
    m.session.cekUserLogin();
    await until(() => expect(m.state()).toMatchObject({ und: 0, depositUser: 2500000, isProgress: false }));
  });

  // Unlike the check above, a timeout here raises no alert: the unanswered question is treated as
  // no open session, and the guest login follows.
  it('a start-up whose session question runs out of time goes on to the guest login', async () => {
    requestTimeouts.read = 300;
    await fault({ path: '/api/admin/isonlogin', kind: 'hang', times: 1 });
    const m = mainMenu();
    m.session.open();
    // The cache may still be empty while this polls, hence the optional access; `und` 1 marks the
    // guest's record.
    await until(() => expect(cached()?.content.data.user.und).toBe(1));
    await until(() => expect(m.state().isProgress).toBe(false));
    expect(count('/api/admin/getuserbot')).toBe(1);
    expect(alerts()).toEqual([]);
  });

  // In each expected text the part before the line break is the message for the user, and the part
  // after it is the detail from the server's answer.
  it.each([
    [
      'the guest query',
      '/api/admin/getuserbot',
      'http500',
      'Terjadi kesalahan. Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error',
    ],
    [
      'the guest query',
      '/api/admin/getuserbot',
      'nonjson',
      'Terjadi kesalahan. Jawaban server tidak dapat dibaca.\nBad Gateway',
    ],
    [
      'the profile query',
      '/api/user/profile',
      'http500',
      'Gagal mengambil data profil user. Server menjawab dengan kesalahan (HTTP 500).\nInternal Server Error',
    ],
  ])(
    '%s answered with %s shows a short message with the detail below, not the result record',
    async (_label, path, kind, shown) => {
      // The profile is read for an agent, so this case first starts as guest without a fault and
      // then logs in with the fault set. The guest query belongs to start-up itself, so there the
      // fault must be set before `open`.
      if (path === '/api/user/profile') {
        const m = await asGuest();
        await fault({ path, kind, times: 1 });
        m.session.login('agen01', 'rahasia01');
      } else {
        await fault({ path, kind, times: 1 });
        mainMenu().session.open();
      }
      // Compares the whole list, so a second alert for the same failure would fail the test too.
      await until(() => expect(alerts()).toEqual([['Info', shown]]));
    },
  );
});
