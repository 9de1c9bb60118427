// @vitest-environment jsdom
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { loginAgent } from '../kit/testing/login';
import { alertWith, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { UserChangePassword } from './UserChangePassword';
import { UserResetPassword } from './UserResetPassword';

/**
 * Lets the tests bend the server's answers and count the requests that reached a path.
 */
const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });

// Alerts are kept outside the rendered tree, so `cleanup` alone would leave them for the next
// test.
beforeEach(() => clearAlerts());
afterEach(cleanup);

/**
 * The position in `texts` picks the field, so the order must be that of the form's `fields`.
 */
function fill(id: string, texts: string[]) {
  texts.forEach((value, i) => fireEvent.change(screen.getByTestId(`${id}-field-${i}`), { target: { value } }));
}

/**
 * Both screens are thin uses of the same form, so one set of tests runs over each row. In the
 * reset row, `bad` differs from `good` only by the spaces around the agent name: the refusal shows
 * that the text is sent untrimmed.
 */
const SCREENS = [
  {
    name: 'UserChangePassword',
    Screen: UserChangePassword,
    id: 'user-change-password',
    title: 'Ubah Password',
    path: '/api/user/ajaxchangepassword',
    good: ['rahasia01', 'barubaru', 'barubaru'],
    bad: ['rahasia01', 'barubaru', 'lainlain'],
    badReason: 'Konfirmasi password tidak sama',
    done: 'Password berhasil diubah',
    type: 'password',
  },
  {
    name: 'UserResetPassword',
    Screen: UserResetPassword,
    id: 'user-reset-password',
    title: 'Reset Password',
    path: '/api/resetpassword',
    good: ['agen01', 'budi@example.id', '081234567890'],
    bad: [' agen01 ', 'budi@example.id', '081234567890'],
    badReason: 'Data yang anda masukkan tidak cocok dengan data kami',
    done: 'Password berhasil diubah, silahkan cek email anda untuk langkah selanjutnya',
    type: 'text',
  },
] as const;

describe.each(SCREENS)('$name', (s) => {
  // Runs after the outer `beforeEach`, so the alerts are already cleared when the login starts.
  beforeEach(() => loginAgent());

  it('sends the texts as typed; a refusal shows its reason and keeps them', async () => {
    renderScreen(s.Screen, s.name);
    expect(screen.getByTestId('header-title').textContent).toBe(s.title);
    expect(screen.getByTestId<HTMLInputElement>(`${s.id}-field-0`).type).toBe(s.type);
    // The rows are `as const` and therefore readonly; the spread makes the mutable array that
    // `fill` asks for.
    fill(s.id, [...s.bad]);
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    const shown = await alertWith(s.badReason);
    expect([shown.title, shown.message]).toEqual(['info', s.badReason]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The refused text is still in its field, with its spaces, so the agent can correct it instead
    // of typing it again.
    expect(screen.getByTestId<HTMLInputElement>(`${s.id}-field-0`).value).toBe(s.bad[0]);
    expect(box.sent(s.path)).toHaveLength(1);
  });

  it('a success shows its text; "Oke" goes back to the screen that opened it', async () => {
    const { goBack } = renderScreen(s.Screen, s.name);
    fill(s.id, [...s.good]);
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    const shown = await alertWith(s.done);
    expect(shown.message).toBe(s.done);
    expect(shown.buttons.map((b) => b.text)).toEqual(['Oke']);
    pressAlert('Oke');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a success that comes after the agent has left leaves nothing with its "Oke"', async () => {
    // Keeps the answer away for 200 ms so that the back key and the unmount happen first.
    box.faults.set({ path: s.path, kind: 'delay', ms: 200 });
    const { goBack, navigate, unmount } = renderScreen(s.Screen, s.name);
    fill(s.id, [...s.good]);
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    act(() => {
      backKey.press();
    });
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
    unmount();
    await alertWith(s.done);
    pressAlert('Oke');
    // "Oke" was pressed on a live alert, but its handler found the screen unmounted and did not
    // navigate.
    expect(goBack).not.toHaveBeenCalled();
  });

  // A null fault means that the server behaves normally and the input is at fault: the middle
  // field is left empty. The other rows send good texts into a faulty answer.
  it.each([
    ['an empty field', null, 'Terdapat kesalahan parameter.'],
    ['a dropped connection', { kind: 'drop' }, 'Tidak dapat terhubung ke server.'],
    ['a refusal with no reason', { kind: 'status', status: 'failed', message: 'Ditolak', content: {} }, 'Ditolak'],
  ])('%s still ends in an alert that says something', async (_, fault, text) => {
    if (fault) box.faults.set({ path: s.path, ...fault });
    renderScreen(s.Screen, s.name);
    fill(s.id, fault ? [...s.good] : [s.good[0], '', s.good[2]]);
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    const shown = await alertWith(text);
    expect(shown.title).toBe('info');
    // The alert must not echo a password that was typed.
    expect(shown.message).not.toMatch(/rahasia01|barubaru/);
  });

  // Unlike `ChangePwdScr`, this form has no guard against a request already under way, so two
  // presses make two requests.
  it('each press sends; the header back opens the account tab', async () => {
    const { navigate } = renderScreen(s.Screen, s.name);
    fill(s.id, [...s.bad]);
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    fireEvent.click(screen.getByTestId(`${s.id}-submit`));
    // Sending is asynchronous, so the count is polled until both requests have arrived.
    await waitFor(() => expect(box.sent(s.path)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
    expect(lastAlert()).toBeTruthy();
  });
});
