// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { onPasswordChanged } from '../kit/passwordChangeReport';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { currentAlerts } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { ChangePwdScr } from './ChangePwdScr';

/**
 * Gives access to the sandbox server: `sent` lists the requests that reached a path, `faults`
 * bends its answers, and `state` shows what it stored.
 */
const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * Used both to count the requests and to aim the faults, so the two always mean the same
 * operation.
 */
const PATH = '/api/user/ajaxchangepassword';

// Alerts outlive a rendered screen, so they are cleared before each test. The login is awaited
// because the change request is made for this agent, whose old password the tests then type.
beforeEach(async () => {
  clearAlerts();
  await loginAgent('agen04', 'rahasia04');
});
afterEach(cleanup);

/**
 * Replaces the whole text of each field, in the order old password, new password, repeated
 * password.
 */
function fill(last: string, first: string, second: string) {
  fireEvent.change(screen.getByTestId('change-password_last'), { target: { value: last } });
  fireEvent.change(screen.getByTestId('change-password_1'), { target: { value: first } });
  fireEvent.change(screen.getByTestId('change-password_2'), { target: { value: second } });
}
const update = () => fireEvent.click(screen.getByTestId('change-submit'));
/**
 * Compares with the text 'true', as an attribute is read back as a string.
 */
const updateDisabled = () => screen.getByTestId('change-submit').getAttribute('aria-disabled') === 'true';

describe('ChangePwdScr', () => {
  it('has no back arrow and masks all three fields', () => {
    renderScreen(ChangePwdScr, 'ChangePwdScr');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title').textContent).toBe('Ganti Password');
    for (const id of ['change-password_last', 'change-password_1', 'change-password_2']) {
      expect(screen.getByTestId<HTMLInputElement>(id).type).toBe('password');
    }
  });

  it('new passwords that differ in case only are refused on the phone', async () => {
    renderScreen(ChangePwdScr, 'ChangePwdScr');
    fill('rahasia04', 'barubaru', 'BaruBaru');
    update();
    expect(alertLines()).toEqual(['Info: Password tidak sama. Pastikan kedua password yang diberikan adalah sama.']);
    // A request sent by mistake would need a moment to arrive; counting at once could find zero
    // even then.
    await new Promise((r) => setTimeout(r, 50));
    expect(box.sent(PATH)).toHaveLength(0);
  });

  it('a success: "Tutup" stays with the update disabled, "Lain kali" leaves without the change; "OK" tells the menu', async () => {
    const { navigate } = renderScreen(ChangePwdScr, 'ChangePwdScr');
    fill('rahasia04', 'barubaru', 'barubaru');
    update();
    // The screen passes the message without the dots, so the overlay is what adds them.
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat data...');
    const shown = await alertWith('Pembaruan password berhasil. ');
    expect(shown.message).toBe('Pembaruan password berhasil. Silahkan gunakan password baru anda.');
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK', 'Tutup']);
    expect(box.sent(PATH)[0].fields).toEqual(['currentpassword', 'newpassword', 'confirm']);
    pressAlert('Tutup');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(updateDisabled()).toBe(true);
    // A further press after the success must not send: the count below stays at 1.
    update();
    expect(box.sent(PATH)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('change-later'));
    expect(navigate).toHaveBeenLastCalledWith('MainMenu', { menuStatus: 1, changePassword: false });

    // The first half really changed the password in the sandbox, so the second run has to log in
    // with 'barubaru'. The old tree is removed first, or the test ids would match two screens.
    cleanup();
    clearAlerts();
    await loginAgent('agen04', 'barubaru');
    const again = renderScreen(ChangePwdScr, 'ChangePwdScr');
    fill('barubaru', 'lagibaru', 'lagibaru');
    update();
    await alertWith('Pembaruan password berhasil. ');
    pressAlert('OK');
    expect(again.navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1, changePassword: true });
  });

  // In the second column, null stands for a wrong old password with good new ones, and an empty
  // string for the right old password with both new ones empty.
  it.each([
    ['a refusal', null, 'Pembaruan password gagal!!!.Password lama salah'],
    ['two empty new passwords', '', 'Pembaruan password gagal!!!.Terdapat kesalahan parameter.'],
  ])('%s shows the failure and lets the agent try again', async (_, newPassword, text) => {
    renderScreen(ChangePwdScr, 'ChangePwdScr');
    // Only null falls back through `??`. The null row therefore sends 'salah', 'barubaru',
    // 'barubaru', and the empty row sends 'rahasia04' with two empty texts.
    fill(newPassword === null ? 'salah' : 'rahasia04', newPassword ?? 'barubaru', newPassword ?? 'barubaru');
    update();
    const shown = await alertWith(text);
    expect(shown.message).not.toContain('rahasia04');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Tutup']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(updateDisabled()).toBe(false);
  });

  it('a request that gets no answer says so in words of ours', async () => {
    // The server answers, but with a body that cannot be read as JSON, so the alert's reason has
    // to come from the app itself.
    box.faults.set({ path: PATH, kind: 'nonjson' });
    renderScreen(ChangePwdScr, 'ChangePwdScr');
    fill('rahasia04', 'barubaru', 'barubaru');
    update();
    await alertWith('Pembaruan password gagal!!!.Jawaban server tidak dapat dibaca.');
    expect(updateDisabled()).toBe(false);
  });

  it('a second press before the overlay is drawn sends once', async () => {
    renderScreen(ChangePwdScr, 'ChangePwdScr');
    fill('rahasia04', 'barubaru', 'barubaru');
    // Both presses share one `act`, so no render falls between them and the button is not yet
    // drawn as disabled. Only the `sending` ref in the screen can stop the second.
    act(() => {
      update();
      update();
    });
    await alertWith('Pembaruan password berhasil. ');
    expect(box.sent(PATH)).toHaveLength(1);
  });

  it('back while the change runs leaves at once; a late success shows nothing but reaches the menu', async () => {
    // Holds the answer back for 300 ms, long enough for the back key and the unmount to come
    // first.
    box.faults.set({ path: PATH, kind: 'delay', ms: 300 });
    const heard = vi.fn();
    const stop = onPasswordChanged(heard);
    try {
      const { navigate, unmount } = renderScreen(ChangePwdScr, 'ChangePwdScr');
      fill('rahasia04', 'barubaru', 'barubaru');
      update();
      act(() => {
        backKey.press();
      });
      expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1, changePassword: false });
      unmount();
      // Waiting for the report proves that the answer was handled; only then does the absence of
      // an alert mean anything.
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      expect(currentAlerts()).toHaveLength(0);
      expect(box.state.agents.get('agen04').mustChangePassword).toBe(false);
    } finally {
      // The listener is dropped even when an expectation fails, so it cannot hear reports from
      // later tests.
      stop();
    }
  });

  it('a late failure still shows its alert', async () => {
    box.faults.set({ path: PATH, kind: 'delay', ms: 300 });
    const heard = vi.fn();
    const stop = onPasswordChanged(heard);
    try {
      const { unmount } = renderScreen(ChangePwdScr, 'ChangePwdScr');
      fill('salah', 'barubaru', 'barubaru');
      update();
      unmount();
      await alertWith('Pembaruan password gagal!!!.Password lama salah');
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Tutup']);
      // Checked after the alert has appeared, when the failed answer has been dealt with.
      expect(heard).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
