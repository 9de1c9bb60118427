// Five wrong passwords in a row lock the agent's password for a while: the agent is told so at
// the login form, and even the right password does not log in until then.
import { expect, test } from '@playwright/test';
import { alertBox } from './purchase-steps';
import { cachedUser, logIn, openLoginForm } from './login-steps';
import { envelopeOf, mainApi, sandbox } from './sandbox';
import type { UserLoginContent } from '../src/service/User';

const LOCKED_OUT = 'Password salah 5 kali berturut-turut. Demi keamanan akun, silahkan coba lagi dalam 15 menit';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('five wrong passwords at login lock the agent out, and the agent reads why', async ({ page }) => {
  await openLoginForm(page);
  for (let i = 1; i <= 4; i++) {
    await logIn(page, 'agen01', 'salah' + i);
    await expect(alertBox(page)).toContainText('Username atau password salah');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  }
  await logIn(page, 'agen01', 'salah5');
  await expect(alertBox(page)).toContainText(LOCKED_OUT);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // The right password too, for now.
  await logIn(page, 'agen01', 'rahasia01');
  await expect(alertBox(page)).toContainText(LOCKED_OUT);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect((await cachedUser(page))?.und).toBe(1);
  // The back office holds the browser's session as the guest's still.
  const session = await envelopeOf<UserLoginContent>(await page.request.get(mainApi('/api/admin/getuserlogin')));
  expect(session.content.data.user.und).toBe(1);
  expect(session.content.data.user.user_name).not.toBe('agen01');
});

test('a right password before the fifth wrong one ends the count', async ({ page }) => {
  await openLoginForm(page);
  for (let i = 1; i <= 4; i++) {
    await logIn(page, 'agen01', 'salah' + i);
    await expect(alertBox(page)).toContainText('Username atau password salah');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  }
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByText('agen01', { exact: true })).toBeVisible();
});
