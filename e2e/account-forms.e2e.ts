/*
 * Walks through the account forms as a user would: registration, a password change forced at
 * login, a reset request and a voluntary password change. The tests fill fields by label, submit,
 * and read the alert that answers; an alert is closed before the form is used again. Where it
 * matters which attempts reached the server, the sandbox's request log is compared at the end. Two
 * tests start from the same account with its old password, so they depend on the reset before each
 * test.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { cachedUser, logIn, openLoginForm } from './login-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const alertBox = (page: Page) => page.getByRole('alertdialog');
/**
 * Several screens may carry the same test id at once, and a text assertion fails on a locator that
 * matches more than one element, so the hidden ones are dropped.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
// Every screen under the top one stays in the page, hidden: only the fields on show count.
const field = (page: Page, placeholder: string) =>
  page.getByLabel(placeholder, { exact: true }).filter({ visible: true });

/** A button of the screen on show, by its name. */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Expects a single alert and looks for both strings anywhere in it. Matching is case-sensitive,
 * which is why callers write "Info" for some forms and "info" for others.
 */
async function expectAlert(page: Page, title: string, text: string) {
  await expect(alertBox(page)).toHaveCount(1);
  await expect(alertBox(page)).toContainText(title);
  await expect(alertBox(page)).toContainText(text);
}

// The first submission is wrong in three ways at once: unequal passwords, a malformed email and a
// taken username. Correcting one at a time makes each alert prove which check comes next.
test('registration checks the passwords, then the address, then tells a taken name, and a new one is created', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await button(page, 'Daftar sekarang').click();
  await expect(shown(page, 'header-title')).toHaveText('Buat Akun Baru');

  await field(page, 'Username').fill('agen01');
  await field(page, 'Nama lengkap').fill('Agen Baru');
  await field(page, 'Email').fill('bukan-alamat');
  await field(page, 'No telepon').fill('081299990000');
  await field(page, 'Password').fill('rahasia99');
  // Differs from the first password only in the capital R, so the comparison has to respect case.
  await field(page, 'Ulangi password').fill('Rahasia99');
  // The locator is looked up anew at each click, so one constant serves the four submissions. The
  // exact name keeps it apart from "Daftar sekarang".
  const submit = button(page, 'Daftar');

  await submit.click();
  await expectAlert(page, 'Info', 'Password tidak sama. Pastikan kedua password yang diberikan adalah sama.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup', exact: true }).click();

  await field(page, 'Ulangi password').fill('rahasia99');
  await submit.click();
  await expectAlert(page, 'Info', 'Alamat email tidak valid. Pastikan email yang diberikan adalah valid.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup', exact: true }).click();

  await field(page, 'Email').fill('baru@example.id');
  await submit.click();
  await expectAlert(page, 'Info', 'Username yang dipilih telah digunakan. Silahkan pilih username yang lain.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup', exact: true }).click();
  // A refused name must leave the rest of the form filled in, because the next attempt changes
  // nothing but the username.
  await expect(field(page, 'Email')).toHaveValue('baru@example.id');

  await field(page, 'Username').fill('agenbaru');
  await submit.click();
  await expectAlert(page, 'Info', 'Pendaftaran berhasil. Akun anda akan diaktifkan setelah diverifikasi.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // Four submissions but two requests: the password and email refusals come from the app itself,
  // without a call to the server. The taken name is logged as ok too, so that flag does not tell
  // whether an account was created. The repeated password is not among the fields sent.
  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/register/ajaxusercreate');
  expect(sent.map((r) => [r.ok, r.fields.join(',')])).toEqual([
    [true, 'username,password,real_name,phone1,email'],
    [true, 'username,password,real_name,phone1,email'],
  ]);
});

test('a forced password change from the login ends in "Pembaruan password berhasil. …" and the menu logged in', async ({
  page,
}) => {
  await openLoginForm(page);
  await logIn(page, 'agen04', 'rahasia04');
  await expectAlert(
    page,
    'Info',
    'Anda harus melakukan pembaruan password sebelum melanjutkan menggunakan akun ini. Ingin melanjutkan?',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(shown(page, 'header-title')).toHaveText('Ganti Password');

  await field(page, 'Password Lama').fill('rahasia04');
  // Exact label matching is needed here, since a loose "Password" would also match "Password Lama"
  // and "Ulangi password".
  await field(page, 'Password').fill('barubaru');
  await field(page, 'Ulangi password').fill('barubaru');
  await button(page, 'Perbarui password').click();
  await expectAlert(page, 'Info', 'Pembaruan password berhasil. Silahkan gunakan password baru anda.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Polled because the cached user may be written a little after the home tab shows; the optional
  // access lets an empty cache count as "not yet" instead of throwing.
  await expect.poll(() => cachedUser(page).then((u) => u?.user_real_name)).toBe('Dewi Lestari');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('account-page')).toBeVisible();
  await expect(page.getByTestId('profile-user-name')).toHaveText('agen04');
});

test('"Lain kali" while the change is on its way: the change that lands still logs the agent in', async ({
  page,
  request,
}) => {
  await openLoginForm(page);
  await logIn(page, 'agen04', 'rahasia04');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await field(page, 'Password Lama').fill('rahasia04');
  await field(page, 'Password').fill('barubaru');
  await field(page, 'Ulangi password').fill('barubaru');
  // Set after the login and just before the submission, so that one change request is held for
  // 1500 ms. The steps up to the login form check below have to fit into that time, or the change
  // lands first and the form is already gone.
  await sandbox.fault(request, { path: '/api/user/ajaxchangepassword', kind: 'delay', ms: 1500, times: 1 });
  await button(page, 'Perbarui password').click();
  // Seeing the overlay first makes sure the change has been submitted before Escape leaves the
  // screen; an earlier Escape would test plain cancelling instead.
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  // Until the change lands the account is not logged in; then the menu reads the session again
  // and shows the agent's page, with nothing said of the late success.
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('account-page')).toBeVisible();
  await expect(page.getByTestId('profile-user-name')).toHaveText('agen04');
  // Checked after the account page has appeared, when the change has already landed, so a success
  // alert would have had its cause by now.
  await expect(alertBox(page)).toHaveCount(0);
});

test('a reset request from the login form, and back to it', async ({ page, request }) => {
  await openLoginForm(page);
  await page.getByRole('link', { name: 'Lupa Password', exact: true }).click();
  await expect(shown(page, 'header-title')).toHaveText('Reset Password');
  await field(page, 'User ID').fill('agen02');
  await field(page, 'Email').fill('salah@example.id');
  await field(page, 'Phone Number').fill('085712345678');
  await button(page, 'Reset Password').click();
  await expectAlert(page, 'info', 'Data yang anda masukkan tidak cocok dengan data kami');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();

  // The email alone is corrected; the user id and phone number must have survived the refusal for
  // this second attempt to match.
  await field(page, 'Email').fill('siti@example.id');
  await button(page, 'Reset Password').click();
  await expectAlert(page, 'info', 'Password berhasil diubah, silahkan cek email anda untuk langkah selanjutnya');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Oke', exact: true }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();

  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/resetpassword');
  // Both attempts are in the log, so the mismatch was answered by the server and not found by the
  // app, unlike the first two refusals of the registration.
  expect(sent.map((r) => r.fields.join(','))).toEqual(['login_id,email,mobile_phone', 'login_id,email,mobile_phone']);
});

test('an agent changes its password from the account tab', async ({ page }) => {
  await openLoginForm(page);
  await logIn(page, 'agen02', 'rahasia02');
  await expect(page.getByTestId('account-page')).toBeVisible();
  await button(page, 'Ubah Password').click();
  await expect(shown(page, 'header-title')).toHaveText('Ubah Password');
  await field(page, 'Password Lama').fill('rahasia02');
  await field(page, 'Password Baru').fill('barubaru');
  await field(page, 'Konfirmasi Password').fill('barubaru');
  // The account page underneath has a button of the same name. Restricting the lookup to visible
  // buttons, with the header check above, makes this press submit the form.
  await button(page, 'Ubah Password').click();
  await expectAlert(page, 'info', 'Password berhasil diubah');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Oke', exact: true }).click();
  await expect(page.getByTestId('account-page')).toBeVisible();
});
