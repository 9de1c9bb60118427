/*
 * Checks the alerts that ask a guest to log in and the reading of what a reopened screen receives
 * after a login. Each alert case goes through the platform's own alert list: a prompt is shown,
 * then a button is pressed by its label, and a mock records any navigation. The second group
 * passes plain objects straight to `readLoginReturn`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAlert, currentAlerts, pressAlertButton } from '../platform/alert';
import { GuestLoginPrompt } from './GuestLoginPrompt';
import { readLoginReturn } from './LoginReturn';

afterEach(() => {
  // An alert left open would be counted by the next case, where `shown()` must give exactly one
  // and `pressOn` takes the first.
  for (const a of currentAlerts()) closeAlert(a.id);
});

const navigate = vi.fn();
/**
 * Written out instead of importing `GUEST_LOGIN_TEXT`, so a change of the wording fails here.
 */
const TEXT = 'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?';
const shown = () =>
  currentAlerts().map((a) => ({ title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) }));

/**
 * Looks the button up by label because its place differs: "OK" is first in `browse` but second in
 * `plain`.
 */
function pressOn(text: string) {
  const [top] = currentAlerts();
  pressAlertButton(
    top.id,
    top.buttons.findIndex((b) => b.text === text),
  );
}

describe('GuestLoginPrompt', () => {
  const state = { from_code: 'GMR', to_code: 'BD', adult: 1 };

  it.each([
    [
      'with return',
      () => GuestLoginPrompt.withReturn(navigate, 'TrainBooking', state),
      ['Batal', 'OK'],
      ['MainMenu', { menuStatus: 3, pageName: 'TrainBooking', pageData: state }],
    ],
    [
      'browse',
      () => GuestLoginPrompt.browse(navigate),
      ['OK', 'Biarkan saya melihat lihat'],
      ['MainMenu', { menuStatus: 3 }],
    ],
    ['plain', () => GuestLoginPrompt.plain(navigate), ['Batal', 'OK'], ['MainMenu', { menuStatus: 3 }]],
  ])('%s: its buttons, and "OK" goes to the account tab', (_label, show, buttons, target) => {
    // The mock is shared by all cases, and the last check allows exactly one call.
    navigate.mockClear();
    show();
    expect(shown()).toEqual([{ title: 'Info', message: TEXT, buttons }]);
    pressOn('OK');
    expect(navigate.mock.calls).toEqual([target]);
  });

  it.each([
    ['with return', () => GuestLoginPrompt.withReturn(navigate, 'Tour', {}), 'Batal'],
    ['browse', () => GuestLoginPrompt.browse(navigate), 'Biarkan saya melihat lihat'],
    ['plain', () => GuestLoginPrompt.plain(navigate), 'Batal'],
  ])('%s: the other button only closes the alert', (_label, show, other) => {
    navigate.mockClear();
    show();
    pressOn(other);
    expect(currentAlerts()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the screen reopened after a login', () => {
  const userData = { data: { user: { user_real_name: 'Budi Santoso', user_deposit: 2500000, und: 0 } } };

  it('takes over its saved state and the session user', () => {
    expect(readLoginReturn({ data: { number_telp: '0812' }, userData })).toEqual({
      state: { number_telp: '0812' },
      user_real_name: 'Budi Santoso',
      user_deposit: 2500000,
      und: 0,
    });
  });

  it.each([
    ['no parameters', undefined],
    ['state without the user', { data: { a: 1 } }],
    ['the user without state', { userData }],
    ['both cleared', { data: undefined, userData: undefined }],
  ])('%s is no return', (_label, params) => {
    // The values are tested, not the keys: `data` and `userData` present but undefined give null
    // too.
    expect(readLoginReturn(params)).toBeNull();
  });
});
