import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { settings } from '../config';
import { closeAlert, currentAlerts, pressAlertButton } from '../platform/alert';
import { links } from '../platform/links';
import { debugLog } from '../platform/log';
import { currentToasts } from '../platform/toast';
import { requestTimeouts } from '../service/timeouts';
import { User, type UserLoginContent } from '../service/User';
import type { PendingReply } from '../service/types';
import { createMainMenuSession } from './mainMenuSession';
import type { MainMenuSession } from './mainMenuSession';
import type { Params } from './navigationTypes';
import { createSessionRefresh } from './sessionRefresh';
import { memoryStore } from './testing/memoryAsyncStorage';
import { expiryStamp } from './UserLoginCache';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const box = sandboxOfEachTest();
const opened: MainMenuSession[] = [];

afterEach(() => {
  for (const s of opened.splice(0)) s.close();
  for (const a of currentAlerts()) closeAlert(a.id);
  memoryStore.clear();
  vi.restoreAllMocks();
});

function mainMenu(storeVersion: () => Promise<string> = async () => __APP_VERSION__) {
  const navigations: Array<[string, Params | undefined]> = [];
  const paramSets: Params[] = [];
  const session = createMainMenuSession({
    navigate: (route, params) => navigations.push([route, params]),
    setParams: (params) => paramSets.push(params),
    store: { latestVersion: () => storeVersion() },
  });
  opened.push(session);
  return { session, navigations, paramSets, state: () => session.getState() };
}

const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 20 });
const count = (path: string) => box.sent(path).length;
const alerts = () => currentAlerts().map((a) => [a.title, a.message]);
const cached = () => {
  const text = memoryStore.get('cached_getuserlogin');
  return text === undefined ? null : JSON.parse(text);
};

function press(text: string) {
  const top = currentAlerts()[currentAlerts().length - 1];
  const index = top.buttons.findIndex((b) => b.text === text);
  expect(index, `button "${text}" of ${JSON.stringify(top.buttons.map((b) => b.text))}`).toBeGreaterThanOrEqual(0);
  pressAlertButton(top.id, index);
}

async function fault(fault: Record<string, unknown>) {
  box.faults.set(fault);
}

/** A menu opened with no session, once the guest account has logged in. */
async function asGuest() {
  const m = mainMenu();
  m.session.open();
  await until(() => {
    expect(cached()?.content.data.user.und).toBe(1);
    expect(m.state().isProgress).toBe(false);
  });
  return m;
}

async function asAgent(name = 'agen01', password = 'rahasia01') {
  const m = await asGuest();
  m.session.login(name, password);
  await until(() => expect(m.state().profile).not.toBeNull());
  await until(() => expect(m.state().isProgress).toBe(false));
  return m;
}

describe('the session bootstrap', () => {
  it('with no session logs the guest account in by itself and caches it for 5 minutes', async () => {
    const log = vi.spyOn(debugLog, 'write');
    const before = expiryStamp(new Date(), 5);
    const m = await asGuest();
    // The guest password is a setting that never reaches the log.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain(settings.guest_password);
    const after = expiryStamp(new Date(), 5);
    const sessionCalls = box.requests.filter((r) => r.path.startsWith('/api/admin')).map((r) => `${r.verb} ${r.path}`);
    expect(sessionCalls).toEqual([
      'GET /api/admin/isonlogin',
      'GET /api/admin/getuserbot',
      'POST /api/admin',
      'GET /api/admin/getuserlogin',
    ]);
    expect(box.sent('/api/admin')[0]).toMatchObject({ fields: ['user', 'password'], ok: true });
    expect(m.state()).toMatchObject({ und: 1, profile: null, depositUser: 0 });
    const record = cached();
    expect(record.content.data.user.user_name).toBe('tamu01');
    expect(record.expired_time >= before && record.expired_time <= after).toBe(true);
    expect(m.session.counters().login_attempt).toBe(1);
  });

  it('with an agent session open reads that user and the profile, without a guest login', async () => {
    const user = new User();
    await call(user, user.fetchLogin, ['agen01', 'rahasia01']);
    const m = mainMenu();
    m.session.open();
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
    expect(m.state()).toMatchObject({ und: 0, depositUser: 2500000 });
    expect(count('/api/admin/getuserbot')).toBe(0);
    expect(cached().content.data.user.und).toBe(0);
  });

  it('keeps whatever the feature-switch query answered, a failure included', async () => {
    await fault({ path: '/menu_active', kind: 'http500' });
    const m = mainMenu();
    m.session.open();
    await until(() => expect(m.state().menuActive).not.toBeNull());
    expect(m.state().menuActive).toMatchObject({ success: false, response_json: null });
  });

  it('drops the answers that arrive after the screen has closed', async () => {
    await fault({ path: '/api/admin/isonlogin', kind: 'delay', ms: 150 });
    const m = mainMenu();
    m.session.open();
    m.session.close();
    await until(() => expect(count('/api/admin/isonlogin')).toBe(1));
    await new Promise((r) => setTimeout(r, 400));
    expect(count('/api/admin/getuserbot')).toBe(0);
    expect(alerts()).toEqual([]);
  });
});

describe('the guest login', () => {
  it('refuses a guest name that was refused before, without sending a login', async () => {
    memoryStore.set('blocked_users', JSON.stringify(['tamu01']));
    const m = mainMenu();
    m.session.open();
    await until(() => expect(alerts()).toHaveLength(1));
    const [[title, message]] = alerts();
    expect(title).toBe('Info');
    expect(message.startsWith('Terjadi kesalahan. {"success":true')).toBe(true);
    expect(JSON.parse(message.slice('Terjadi kesalahan. '.length)).response_json.content.user_name).toBe('tamu01');
    expect(count('/api/admin')).toBe(0);
    expect(m.state().isProgress).toBe(false);
  });

  it('retries four refusals and shows the fifth; later refusals show at once until a login succeeds', async () => {
    await fault({ path: '/api/admin', kind: 'status', status: 'failed', message: 'Password salah', times: 5 });
    const m = mainMenu();
    m.session.open();
    await until(() => expect(alerts()).toEqual([['info', 'Kesalahan Jaringan, silahkan coba lagi']]));
    expect(count('/api/admin')).toBe(5);
    await until(() => expect(count('/api/admin/logout')).toBe(4));
    expect(m.session.counters()).toEqual({ login_attempt: 4, blocked_users: [] });
    expect(memoryStore.has('blocked_users')).toBe(false);

    closeAlert(currentAlerts()[0].id);
    await fault({ path: '/api/admin', kind: 'status', status: 'failed', message: 'Akun tamu diblokir', times: 1 });
    m.session.reloadUser();
    await until(() => expect(alerts()).toEqual([['info', 'Kesalahan Jaringan, silahkan coba lagi']]));
    expect(count('/api/admin')).toBe(6);
    expect(m.session.counters().blocked_users).toEqual([]);

    closeAlert(currentAlerts()[0].id);
    m.session.reloadUser();
    await until(() => expect(m.session.counters().login_attempt).toBe(1));
  });

  it('a refusal with "blokir" stores the name before the retry, which logs in the next name', async () => {
    await box.state.guestQueue.push('tamu99');
    const m = await asGuest();
    expect(JSON.parse(memoryStore.get('blocked_users')!)).toEqual(['tamu99']);
    expect(cached().content.data.user.user_name).toBe('tamu01');
    expect(m.session.counters()).toEqual({ login_attempt: 1, blocked_users: ['tamu99'] });
    expect(alerts()).toEqual([]);
  });

  it('adds refused names only while the counter is at most 3', async () => {
    box.state.guestQueue.push('g1', 'g2', 'g3', 'g4', 'g5');
    await fault({ path: '/api/admin', kind: 'status', status: 'failed', message: 'Akun diblokir', times: 5 });
    const m = mainMenu();
    m.session.open();
    await until(() => expect(alerts()).toEqual([['info', 'Kesalahan Jaringan, silahkan coba lagi']]));
    expect(JSON.parse(memoryStore.get('blocked_users')!)).toEqual(['g1', 'g2', 'g3', 'g4']);
  });

  it('a guest query without a name says that no user is available', async () => {
    await fault({ path: '/api/admin/getuserbot', kind: 'status', status: 'success', content: {} });
    const m = mainMenu();
    m.session.open();
    await until(() => expect(alerts()).toEqual([['Info', 'Terjadi kesalahan. User tidak tersedia.']]));
    expect(m.state().isProgress).toBe(false);
  });
});

describe('the agent login', () => {
  it.each([
    ['', 'rahasia01'],
    ['agen01', ''],
  ])('user "%s" with password "%s" sends nothing and asks for both', async (name, password) => {
    const m = await asGuest();
    const sent = box.requests.length;
    m.session.login(name, password);
    expect(alerts()).toEqual([['info', 'Anda belum memasukkan username dan password']]);
    expect(box.requests.length).toBe(sent);
    expect(m.state().isProgress).toBe(false);
  });

  it('ends the guest session, logs in, caches the agent and loads the profile; the password is kept nowhere', async () => {
    const m = await asGuest();
    const log = vi.spyOn(debugLog, 'write');
    const from = box.requests.length;
    m.session.login('agen01', 'rahasia01');
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
    const calls = box.requests.slice(from).map((r) => `${r.verb} ${r.path}`);
    expect(calls.slice(0, 3)).toEqual(['GET /api/admin/logout', 'POST /api/admin', 'GET /api/admin/getuserlogin']);
    expect(calls).toContain('GET /api/user/profile');
    expect(m.state()).toMatchObject({ und: 0, depositUser: 2500000 });
    expect(cached().content.data.user).toMatchObject({ user_name: 'agen01', und: 0 });
    expect([...memoryStore.values()].some((v) => v.includes('rahasia01'))).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toContain('rahasia01');
  });

  it('ends silently when the logout before it is refused, without sending the login', async () => {
    const m = await asGuest();
    await fault({ path: '/api/admin/logout', kind: 'status', status: 'failed', times: 1 });
    const logins = count('/api/admin');
    m.session.login('agen01', 'rahasia01');
    await until(() => expect(count('/api/admin/logout')).toBe(1));
    await until(() => expect(m.state().isProgress).toBe(false));
    expect(count('/api/admin')).toBe(logins);
    expect(alerts()).toEqual([]);
  });

  it('a login request that fails logs out and brings the guest back', async () => {
    const m = await asGuest();
    await fault({ path: '/api/admin', kind: 'http500', times: 1 });
    const guests = count('/api/admin/getuserbot');
    m.session.login('agen01', 'rahasia01');
    await until(() => expect(count('/api/admin/getuserbot')).toBe(guests + 1));
    await until(() => expect(m.state()).toMatchObject({ und: 1, isProgress: false }));
    expect(count('/api/admin/logout')).toBe(2);
  });

  it('a refused login shows the server alert text and stops waiting', async () => {
    const m = await asGuest();
    m.session.login('agen01', 'salah');
    await until(() => expect(alerts()).toEqual([['Info', 'Username atau password salah']]));
    expect(m.state().isProgress).toBe(false);
  });

  it('"inuse" asks to take over; "OK" resets the other session and logs in', async () => {
    const m = await asGuest();
    m.session.login('agen03', 'rahasia03');
    await until(() =>
      expect(alerts()).toEqual([
        ['Info', 'User yang digunakan sedang login pada perangkat lain. Ingin login pada perangkat ini?'],
      ]),
    );
    const [asked] = currentAlerts();
    expect(asked.options.cancelable).toBe(false);
    expect(asked.buttons.map((b) => b.text)).toEqual(['Tutup', 'OK']);
    press('OK');
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen03'));
    expect(box.sent('/api/admin/ajaxresetlogin')).toMatchObject([{ verb: 'POST', fields: ['is_agree'], ok: true }]);
    expect(count('/api/admin')).toBe(3);
    await until(() => expect(m.state().isProgress).toBe(false));
  });

  it('"inuse" then "Tutup" logs out and brings the guest back', async () => {
    const m = await asGuest();
    m.session.login('agen03', 'rahasia03');
    await until(() => expect(alerts()).toHaveLength(1));
    const guests = count('/api/admin/getuserbot');
    press('Tutup');
    await until(() => expect(count('/api/admin/getuserbot')).toBe(guests + 1));
    await until(() => expect(m.state()).toMatchObject({ und: 1, isProgress: false }));
    expect(count('/api/admin/ajaxresetlogin')).toBe(0);
  });

  it('after the reset the session is read whatever the second login answers, and a failed read stops the waiting', async () => {
    const m = await asGuest();
    m.session.login('agen03', 'rahasia03');
    await until(() => expect(alerts()).toHaveLength(1));
    await fault({ path: '/api/admin', kind: 'status', status: 'failed', message: 'Gangguan', times: 1 });
    const reads = count('/api/admin/getuserlogin');
    press('OK');
    await until(() => expect(alerts()).toEqual([['Info', 'Sesi anda telah berakhir, silahkan login kembali']]));
    expect(count('/api/admin')).toBe(3);
    expect(count('/api/admin/getuserlogin')).toBe(reads + 1);
    expect(m.state().isProgress).toBe(false);
  });

  it('a reset that fails says so and brings the guest back', async () => {
    const m = await asGuest();
    m.session.login('agen03', 'rahasia03');
    await until(() => expect(alerts()).toHaveLength(1));
    await fault({ path: '/api/admin/ajaxresetlogin', kind: 'drop', times: 1 });
    press('OK');
    await until(() => expect(alerts()).toEqual([['Info', 'Gagal login, kesalahan jaringan.']]));
    await until(() => expect(m.state()).toMatchObject({ und: 1, isProgress: false }));
    expect(cached().content.data.user.und).toBe(1);
  });

  it('a takeover reset answered with another status stops the waiting with its message', async () => {
    const m = await asGuest();
    m.session.login('agen03', 'rahasia03');
    await until(() => expect(alerts()).toHaveLength(1));
    await fault({
      path: '/api/admin/ajaxresetlogin',
      kind: 'status',
      status: 'failed',
      message: 'Tidak ada sesi untuk diakhiri',
      times: 1,
    });
    press('OK');
    await until(() => expect(alerts()).toEqual([['Info', 'Tidak ada sesi untuk diakhiri']]));
    expect(m.state().isProgress).toBe(false);
  });

  describe('a password change that is due', () => {
    it('"OK" opens the password change without parameters', async () => {
      const m = await asGuest();
      m.session.login('agen04', 'rahasia04');
      await until(() =>
        expect(alerts()).toEqual([
          [
            'Info',
            'Anda harus melakukan pembaruan password sebelum melanjutkan menggunakan akun ini. Ingin melanjutkan?',
          ],
        ]),
      );
      expect(m.state().isProgress).toBe(false);
      press('OK');
      expect(m.navigations).toEqual([['ChangePwdScr', undefined]]);
      expect(count('/api/user/profile')).toBe(0);
    });

    it('"Tutup" logs out and brings the guest back', async () => {
      const m = await asGuest();
      m.session.login('agen04', 'rahasia04');
      await until(() => expect(alerts()).toHaveLength(1));
      const guests = count('/api/admin/getuserbot');
      press('Tutup');
      await until(() => expect(count('/api/admin/getuserbot')).toBe(guests + 1));
      await until(() => expect(m.state()).toMatchObject({ und: 1, isProgress: false }));
      expect(m.navigations).toEqual([]);
    });

    it('the return from the change with changePassword true checks the login again', async () => {
      const m = await asGuest();
      m.session.login('agen04', 'rahasia04');
      await until(() => expect(alerts()).toHaveLength(1));
      press('OK');
      await box.state.agents.set('agen04', { ...box.state.agents.get('agen04'), mustChangePassword: false });
      m.session.paramsChanged({ menuStatus: 1, changePassword: true });
      await until(() => expect(m.state().profile?.list.user_name).toBe('agen04'));
      expect(m.state().menuStatus).toBe(1);
    });
  });

  it('a session check answered with something unexpected stops the waiting and says what went wrong', async () => {
    const m = await asGuest();
    await fault({ path: '/api/admin/getuserlogin', kind: 'nonjson', times: 1 });
    m.session.cekUserLogin();
    expect(m.state().isProgress).toBe(true);
    await until(() =>
      expect(alerts()).toEqual([['Info', 'JSON tidak valid. -> <html><body>Bad Gateway</body></html>']]),
    );
    expect(m.state().isProgress).toBe(false);
  });
});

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
    expect(m.paramSets).toEqual([{ pageName: undefined, pageData: undefined }]);
    expect(m.state()).toMatchObject({ getRoute: null, tempState: null });
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
  });

  it('a login that gives the guest account leaves the hand-off held', async () => {
    const m = await asGuest();
    m.session.paramsChanged({ menuStatus: 3, pageName: 'PurchasePulsa', pageData: saved });
    m.session.login('tamu02', settings.guest_password);
    await until(() => expect(count('/api/admin/getuserlogin')).toBe(2));
    await until(() => expect(m.state().isProgress).toBe(false));
    expect(m.navigations).toEqual([]);
    expect(m.state()).toMatchObject({ und: 1, getRoute: 'PurchasePulsa', tempState: saved });
  });
});

describe('logout', () => {
  it('asks first; "OK" removes the cached user and logs the guest in again', async () => {
    const m = await asAgent();
    m.session.logout();
    expect(alerts()).toEqual([['Pesan', 'Apakah anda yakin ingin logout ?']]);
    expect(currentAlerts()[0].buttons.map((b) => b.text)).toEqual(['Batal', 'OK']);
    const guests = count('/api/admin/getuserbot');
    press('OK');
    await until(() => expect(m.state()).toMatchObject({ und: 1, profile: null }));
    await until(() => expect(count('/api/admin/getuserbot')).toBe(guests + 1));
    await until(() => expect(cached()?.content.data.user.und).toBe(1));
  });

  it('a logout whose request fails still removes the cached user, shows the guest and runs the bootstrap', async () => {
    const m = await asAgent();
    await fault({ path: '/api/admin/logout', kind: 'drop', times: 1 });
    await fault({ path: '/api/admin/isonlogin', kind: 'delay', ms: 300, times: 1 });
    const checks = count('/api/admin/isonlogin');
    m.session.confirmedLogout();
    await until(() => expect(count('/api/admin/isonlogin')).toBe(checks + 1));
    expect(m.state()).toMatchObject({ und: 1, profile: null });
    expect(cached()).toBeNull();
    // The server never heard the logout, so the bootstrap finds the agent's session again.
    await until(() => expect(m.state().profile?.list.user_name).toBe('agen01'));
  });

  it('a session refresh answered after the logout does not bring the agent back into the cache', async () => {
    const m = await asAgent();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The server answers the refresh while the agent is still logged in; the answer is handed
    // over only after the logout.
    class LateUser extends User {
      fetchGetUserLogin(): PendingReply {
        return super.fetchGetUserLogin().then((reply) => held.then(() => reply));
      }
    }
    const refresh = createSessionRefresh(new LateUser());
    const reads = count('/api/admin/getuserlogin');
    refresh();
    await until(() => expect(count('/api/admin/getuserlogin')).toBe(reads + 1));
    m.session.confirmedLogout();
    await until(() => expect(cached()?.content.data.user.und).toBe(1));
    release();
    await new Promise((r) => setTimeout(r, 100));
    expect(cached().content.data.user.und).toBe(1);
  });
});

describe('the parameters of MainMenu', () => {
  it.each([
    ['refresh true runs the bootstrap', { refresh: true }, '/api/admin/isonlogin'],
    ['changePassword true checks the login', { changePassword: true }, '/api/admin/getuserlogin'],
  ])('%s', async (_label, params, path) => {
    const m = await asGuest();
    const before = count(path);
    m.session.paramsChanged(params);
    await until(() => expect(count(path)).toBe(before + 1));
    expect(m.state().menuStatus).toBe('');
  });

  it('refresh and changePassword false do nothing', async () => {
    const m = await asGuest();
    const before = box.requests.length;
    m.session.paramsChanged({ menuStatus: 2, refresh: false, changePassword: false });
    await new Promise((r) => setTimeout(r, 100));
    expect(box.requests.length).toBe(before);
    expect(m.state()).toMatchObject({ menuStatus: 2, getRoute: null, tempState: null });
  });
});

describe('the store version check', () => {
  const newToasts = (from: number) =>
    currentToasts()
      .filter((t) => t.id > from)
      .map((t) => t.text);
  const lastToast = () => currentToasts().reduce((n, t) => Math.max(n, t.id), 0);

  it('a store version equal to the version name shows the two toasts only', async () => {
    const from = lastToast();
    const m = mainMenu();
    m.session.open();
    await until(() => expect(newToasts(from)).toEqual(['Sedang Cek Versi', 'Versi Terbaru ✔']));
    expect(m.state()).toMatchObject({ psVersion: __APP_VERSION__, versionName: __APP_VERSION__, updateOpen: false });
  });

  it.each(['9.9.9', ''])('the store version "%s" opens the update offer', async (offered) => {
    const m = mainMenu(async () => offered);
    m.session.open();
    await until(() => expect(m.state().updateOpen).toBe(true));
    expect(m.state().psVersion).toBe(offered);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    m.session.openStore();
    expect(open).toHaveBeenCalledWith('market://details?id=' + settings.package_name);
    expect(m.state().updateOpen).toBe(true);
  });

  it('a lookup that fails says so', async () => {
    const from = lastToast();
    const m = mainMenu(async () => {
      throw new Error('offline');
    });
    m.session.open();
    await until(() => expect(newToasts(from)).toEqual(['Sedang Cek Versi', 'Gagal Cek Versi']));
    expect(m.state().updateOpen).toBe(false);
  });
});

describe('requests that are never answered, or answered with something that is not the envelope', () => {
  const usual = { ...requestTimeouts };
  afterEach(() => {
    Object.assign(requestTimeouts, usual);
  });

  it('a session check that runs out of time stops the waiting and says so in words of ours', async () => {
    const m = await asAgent();
    requestTimeouts.read = 300;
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

  it('a start-up whose session question runs out of time goes on to the guest login', async () => {
    requestTimeouts.read = 300;
    await fault({ path: '/api/admin/isonlogin', kind: 'hang', times: 1 });
    const m = mainMenu();
    m.session.open();
    await until(() => expect(cached()?.content.data.user.und).toBe(1));
    await until(() => expect(m.state().isProgress).toBe(false));
    expect(count('/api/admin/getuserbot')).toBe(1);
    expect(alerts()).toEqual([]);
  });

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
      if (path === '/api/user/profile') {
        const m = await asGuest();
        await fault({ path, kind, times: 1 });
        m.session.login('agen01', 'rahasia01');
      } else {
        await fault({ path, kind, times: 1 });
        mainMenu().session.open();
      }
      await until(() => expect(alerts()).toEqual([['Info', shown]]));
    },
  );
});
