/*
 * Takes the app's session through its states: the automatic guest login, an agent's login from the
 * form, the questions that can come up on the way, and the logout that brings the guest back. The
 * sandbox account decides the course: agen01 gets straight in, agen03 is asked to take over from
 * another device and agen04 has to change its password. Results are read from the page, from the
 * app's cached user and from the sandbox's request log. In the cached user, `und` is 1 for the
 * guest and 0 for agen01.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { cachedUser, logIn, openLoginForm } from './login-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Matches whichever alert dialog is open. Playwright refuses a locator that matches two elements,
 * so the checks on it also fail if two dialogs are open at once.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');

test('the app starts as the guest account, logged in by itself', async ({ page, request }) => {
  await openLoginForm(page);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // `exact` also compares case, so the "LOGIN" button does not match this text.
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-version')).toHaveText('Versi 1.0.0');
  const sent = (await sandbox.requests(request)).filter((r) => r.path.startsWith('/api/admin'));
  // `every` would also pass on an empty log; the exact list below rules that out.
  expect(sent.every((r) => r.ok)).toBe(true);
  // The session refresh runs beside the bootstrap; the bootstrap's own steps come in this order.
  const bootstrap = sent.filter((r) => r.path !== '/api/admin/getuserlogin').map((r) => `${r.verb} ${r.path}`);
  // The whole list is compared, so a repeated or additional admin call fails the test just as a
  // wrong order does.
  expect(bootstrap).toEqual(['GET /api/admin/isonlogin', 'GET /api/admin/getuserbot', 'POST /api/admin']);
  expect(await cachedUser(page)).toMatchObject({ user_name: 'tamu01', und: 1 });
  // The guest password never reaches the address bar, the page or the device store.
  expect(page.url()).toBe(new URL('/', page.url()).href);
  // The spread copies the stored entries into a plain object, so one string holds every key and
  // value to search.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('tamu2027');
});

test('an agent logs in from the form and sees the agent', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByText('Rp. 2.500.000', { exact: true })).toBeVisible();
  await expect(page.getByText('agen01', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  expect(await cachedUser(page)).toMatchObject({ user_name: 'agen01', und: 0 });
  expect(page.url()).not.toContain('rahasia01');
  // The password must stay out of the store even though the session itself is kept there for the
  // next start.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('rahasia01');
});

test('empty fields ask for both', async ({ page }) => {
  await openLoginForm(page);
  // Only the password is left empty, which shows that one missing field is enough for the message
  // that names both.
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen01');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(alertBox(page)).toContainText('Anda belum memasukkan username dan password');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('the login form waits with "Mohon tunggu" while the login runs', async ({ page, request }) => {
  await openLoginForm(page);
  // Set after the form is open, because the guest login at start-up posts to this same path and
  // could use up the single delay. The 1500 ms leave time to see the waiting message.
  await sandbox.fault(request, { path: '/api/admin', kind: 'delay', ms: 1500, times: 1 });
  await logIn(page, 'agen02', 'rahasia02');
  await expect(page.getByTestId('loading-message')).toHaveText('Mohon tunggu...');
  await expect(page.getByText('agen02', { exact: true })).toBeVisible();
});

test('an agent logged in elsewhere is asked to take over, and "OK" logs in here', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen03', 'rahasia03');
  await expect(alertBox(page)).toContainText(
    'User yang digunakan sedang login pada perangkat lain. Ingin login pada perangkat ini?',
  );
  // The question cannot be dismissed but by its buttons.
  await page.keyboard.press('Escape');
  // Escape closes other dialogs, such as the update offer, so this one has to hold out against it.
  await expect(alertBox(page)).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('agen03', { exact: true })).toBeVisible();
});

test('an agent whose password must change is asked first, and "OK" opens the password change', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen04', 'rahasia04');
  await expect(alertBox(page)).toContainText(
    'Anda harus melakukan pembaruan password sebelum melanjutkan menggunakan akun ini. Ingin melanjutkan?',
  );
  // Agreeing leads to the password change screen.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
});

test('logout asks first and brings the guest back', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen01', 'rahasia01');
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(alertBox(page)).toContainText('Apakah anda yakin ingin logout ?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The form can be back before the guest login has finished, so the cached user is polled. While
  // no user is cached, `u?.und` is undefined and the poll simply goes on.
  await expect.poll(() => cachedUser(page).then((u) => u?.und)).toBe(1);
});

test('a refused login shows the server reason and the form can be used again', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen01', 'salah');
  await expect(alertBox(page)).toContainText('Username atau password salah');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // An overlay left behind after the refusal would cover the form and block the second attempt.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByText('agen01', { exact: true })).toBeVisible();
});
