// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { alertLines, alertWith, clearAlerts, lastAlert, pressAlert, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { REGISTER_TEXT } from './registerRules';
import { RegisterScr } from './RegisterScr';

/**
 * The tests read the requests that were sent through box.sent, plant failures through box.faults
 * and look up stored accounts through box.state.
 */
const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });

// Some tests compare the whole list of alerts, so one left over from an earlier test would make
// them fail.
beforeEach(() => clearAlerts());
afterEach(cleanup);

/**
 * A form that passes all checks. Its keys are also the endings of the input test ids, and a test
 * spreads it and overrides only the field it is about.
 */
const FORM = {
  username: 'agenbaru',
  realname: 'Agen Baru',
  email: 'baru@example.id',
  telp_number: '081299990000',
  password_1: 'pw123456',
  password_2: 'pw123456',
};

/**
 * Changes only the fields it is given. A later call with one field therefore keeps what an earlier
 * call typed into the others.
 */
function fill(values: Partial<typeof FORM>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.change(screen.getByTestId(`register-${field}`), { target: { value } });
  }
}

const open = () => renderScreen(RegisterScr, 'RegisterScr');
const submit = () => fireEvent.click(screen.getByTestId('register-submit'));
const registrations = () => box.sent('/api/register/ajaxusercreate');

describe('RegisterScr', () => {
  it('shows six empty fields, the two passwords masked', () => {
    open();
    // The pairs follow this list of ids, not the page, so the test pins each field's placeholder
    // and type but not its position on screen.
    const placeholders = ['username', 'realname', 'email', 'telp_number', 'password_1', 'password_2'].map((f) => {
      const input = screen.getByTestId<HTMLInputElement>(`register-${f}`);
      expect(input.value).toBe('');
      return [input.placeholder, input.type];
    });
    expect(placeholders).toEqual([
      ['Username', 'text'],
      ['Nama lengkap', 'text'],
      ['Email', 'email'],
      ['No telepon', 'text'],
      ['Password', 'password'],
      ['Ulangi password', 'password'],
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('Buat Akun Baru');
  });

  // The first case breaks two rules at once and expects the password text, which fixes the order
  // of the checks: passwords before address. It also shows that the comparison respects case, as
  // pw123456 and PW123456 count as different.
  it.each([
    [
      'passwords that differ in case only, with a bad address too',
      { password_2: 'PW123456', email: 'x' },
      REGISTER_TEXT.passwordsDiffer,
    ],
    ['an empty e-mail address', { email: '' }, REGISTER_TEXT.badEmail],
    ['an address without a dot in its domain', { email: 'baru@example' }, REGISTER_TEXT.badEmail],
  ])('%s: its alert, and nothing sent', async (_, change, text) => {
    open();
    fill({ ...FORM, ...change });
    submit();
    expect(alertLines()).toEqual([`Info: ${text}`]);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Tutup']);
    // A request would leave asynchronously, so counting at once could miss it. The 50 ms give a
    // wrongly started one time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(registrations()).toHaveLength(0);
  });

  it('a taken name gets the fixed message, and the form keeps its values', async () => {
    open();
    // The test counts on the sandbox already holding an account named agen01.
    fill({ ...FORM, username: 'agen01' });
    submit();
    await alertWith(REGISTER_TEXT.taken);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Tutup']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('register-username').value).toBe('agen01');
  });

  it('sends the fields in their order; after a success "Tutup" stays and "OK" opens the home tab', async () => {
    const { navigate } = open();
    fill(FORM);
    submit();
    // The overlay is there right after the click, before any answer. The screen passes "Memuat
    // data" and the overlay adds the three dots.
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat data...');
    const shown = await alertWith('Pendaftaran berhasil');
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK', 'Tutup']);
    // The repeated password is not sent, and two names change on the way: realname goes out as
    // real_name and telp_number as phone1.
    expect(registrations()[0].fields).toEqual(['username', 'password', 'real_name', 'phone1', 'email']);
    expect(box.state.registrations.get('agenbaru')).toMatchObject({ real_name: 'Agen Baru', phone1: '081299990000' });
    pressAlert('Tutup');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLInputElement>('register-email').value).toBe('baru@example.id');
    // The same request again: the name is taken now.
    submit();
    // This second answer also proves that the first one released the guard against double presses;
    // otherwise the submit would have been dropped.
    await alertWith(REGISTER_TEXT.taken);
    pressAlert('Tutup');
    // Only the name changes here; the other five values are still those of the first fill.
    fill({ username: 'agenbaru2' });
    submit();
    await alertWith('Pendaftaran berhasil');
    pressAlert('OK');
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
  });

  it('an empty field is refused before sending, naming the fields but no password', async () => {
    open();
    fill({ ...FORM, realname: '' });
    submit();
    const shown = await alertWith('Terdapat kesalahan parameter.');
    // The message lists request fields with their values, so a comma straight after "real_name: "
    // marks the empty one.
    expect(shown.message).toContain('real_name: ,');
    expect(shown.message).not.toContain('pw123456');
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['no answer at all', { kind: 'drop' }, 'Tidak dapat terhubung ke server.'],
    ['an error page', { kind: 'http500' }, 'Server menjawab dengan kesalahan (HTTP 500).'],
    [
      'a refusal without a reason',
      { kind: 'status', status: 'failed', message: '', content: {} },
      'Terjadi kesalahan, silahkan coba lagi',
    ],
  ])('%s ends the overlay with a message and never says the name is taken', async (_, fault, text) => {
    // The fault has to be in place before the submit, because the request starts within that
    // click.
    box.faults.set({ path: '/api/register/ajaxusercreate', ...fault });
    open();
    fill(FORM);
    submit();
    const shown = await alertWith(text);
    expect(shown.message).not.toContain(REGISTER_TEXT.taken);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('back during the request leaves for the home tab; the answer then shows with "Tutup" alone', async () => {
    // Holding the answer for 300 ms leaves room to press back and unmount while the request is
    // still under way.
    box.faults.set({ path: '/api/register/ajaxusercreate', kind: 'delay', ms: 300 });
    const { navigate, unmount } = open();
    fill(FORM);
    submit();
    act(() => {
      backKey.press();
    });
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 1 });
    // navigate is a mock here and removes nothing, so the test unmounts the screen itself. That is
    // what makes the reply handler take its branch for a screen that is gone.
    unmount();
    const shown = await alertWith('Pendaftaran berhasil');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Tutup']);
  });

  it('"Login" opens the account tab', () => {
    const { navigate } = open();
    fireEvent.click(screen.getByTestId('register-login'));
    expect(navigate).toHaveBeenCalledWith('MainMenu', { menuStatus: 3 });
  });
});
