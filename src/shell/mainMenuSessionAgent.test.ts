import { describe, expect, it, vi } from 'vitest';
import { currentAlerts } from '../platform/alert';
import { debugLog } from '../platform/log';
import { User } from '../service/User';
import { mainMenuHarness } from './mainMenuSessionHarness';
import { createSessionRefresh } from './sessionRefresh';
import { memoryStore } from './testing/memoryAsyncStorage';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { box, until, count, alerts, cached, stored, press, fault, asGuest, asAgent } = mainMenuHarness();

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
    expect(stored().content.data.user).toMatchObject({ user_name: 'agen01', und: 0 });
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
    expect(stored().content.data.user.und).toBe(1);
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
      box.state.agents.set('agen04', { ...box.state.agents.get('agen04'), mustChangePassword: false });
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
      fetchGetUserLogin(): ReturnType<User['fetchGetUserLogin']> {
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
    expect(stored().content.data.user.und).toBe(1);
  });
});
