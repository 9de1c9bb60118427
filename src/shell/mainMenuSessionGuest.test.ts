import { describe, expect, it, vi } from 'vitest';
import { closeAlert, currentAlerts } from '../platform/alert';
import { mainMenuHarness } from './mainMenuSessionHarness';
import { memoryStore } from './testing/memoryAsyncStorage';

vi.mock('@react-native-async-storage/async-storage', () => import('./testing/memoryAsyncStorage'));

const { box, mainMenu, until, count, alerts, stored, fault, asGuest } = mainMenuHarness();

describe('the guest login', () => {
  it('refuses a guest name that was refused before, without sending a login', async () => {
    memoryStore.set('blocked_users', JSON.stringify(['tamu01']));
    const m = mainMenu();
    m.session.open();
    await until(() => expect(alerts()).toHaveLength(1));
    const [[title, message]] = alerts();
    expect(title).toBe('Info');
    expect(message.startsWith('Terjadi kesalahan. {"success":true')).toBe(true);
    const shown = JSON.parse(message.slice('Terjadi kesalahan. '.length)) as {
      response_json: { content: { user_name: unknown } };
    };
    expect(shown.response_json.content.user_name).toBe('tamu01');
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
    box.state.guestQueue.push('tamu99');
    const m = await asGuest();
    expect(JSON.parse(memoryStore.get('blocked_users')!)).toEqual(['tamu99']);
    expect(stored().content.data.user.user_name).toBe('tamu01');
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
