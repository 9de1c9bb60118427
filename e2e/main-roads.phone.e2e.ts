// The main roads outside travel on a 360x740 phone screen, tapped as a finger does: every control
// is found by its role and name and takes a plain click() at its centre, which fails when
// anything covers it. Each screen on the way is scanned by axe.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { asAgent, depositNow, openAsGuest, todaysPurchases } from './purchase-steps';
import { sandbox } from './sandbox';

// The deposit sums below count from 2,500,000, so a sale left over from another test would shift
// them.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Looked up at each use, so the same helper serves whichever alert is up. The click in `answer`
 * needs a single match: two open alerts with the same button would make it fail.
 */
const alertBox = (page: Page) => page.getByRole('alertdialog');
const answer = (page: Page, button: string) =>
  alertBox(page).getByRole('button', { name: button, exact: true }).click();

test('an airtime sale by touch: tile, number, nominal, password, "Proses", the history', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await expectAccessible(page, 'the home tab');
  await page.getByTestId('group-pulsa').getByRole('button', { name: 'Pulsa', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pulsa' })).toBeVisible();
  await expect(page).toHaveTitle('Pulsa - ZVB');
  const number = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  // `keyboard.type` sends keys to whatever has the focus, unlike `fill`, which targets a field.
  // The tap has to focus the field first, or the digits go elsewhere.
  await number.click();
  await page.keyboard.type('081234567890');
  await expectAccessible(page, 'Pulsa');
  // The `^` keeps out names that merely contain the amount, such as one starting with 110,000.
  const nominal = page.getByRole('radio', { name: /^10,000/ });
  await nominal.click();
  await expect(nominal).toHaveAttribute('aria-checked', 'true');
  // Choosing the nominal is enough to open this dialog; no other button is pressed in between.
  const confirm = page.getByRole('dialog', { name: 'Detail Pembelian' });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'Detail Pembelian');
  await confirm.getByLabel('Password', { exact: true }).click();
  await page.keyboard.type('rahasia01');
  await confirm.getByRole('button', { name: 'Proses', exact: true }).click();
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  await expectAccessible(page, 'the success prompt');
  await answer(page, 'OK');
  await expect(page.getByRole('heading', { name: 'Manage Pembelian', exact: true })).toBeVisible();
  // `find` gives undefined when no sale has this number, and `toMatchObject` then fails. The
  // nominal is compared as the string '10000', not as a number.
  const sale = (await todaysPurchases(page)).find((r) => r.bookingvoucher_custno === '081234567890');
  expect(sale).toMatchObject({ nominalv_value: '10000', bookingvoucher_status: 'S' });
  // The deposit drops by 10,850, not by the nominal of 10,000: 2,500,000 - 10,850 = 2,489,150.
  expect(await depositNow(page)).toBe(2500000 - 10850);
});

test('a PLN bill by touch: number, "Cek Tagihan", password, "Proses"', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByTestId('group-listrik').getByRole('button', { name: 'Tagihan PLN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'PLN Pascabayar' })).toBeVisible();
  const number = page.getByRole('textbox', { name: 'Nomor Pelanggan' });
  await number.click();
  await page.keyboard.type('523456789012');
  await expectAccessible(page, 'PLN Pascabayar');
  await page.getByRole('button', { name: 'Cek Tagihan' }).click();
  const confirm = page.getByRole('dialog', { name: 'Detail Tagihan' });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'Detail Tagihan');
  await confirm.getByLabel('Password', { exact: true }).click();
  await page.keyboard.type('rahasia01');
  await confirm.getByRole('button', { name: 'Proses', exact: true }).click();
  await expect(alertBox(page)).toContainText('Transaksi berhasil.');
  // "Lain kali" turns down the prompt, where the airtime test above says "OK" and lands on the
  // history.
  await answer(page, 'Lain kali');
  // The NTA of the bill left the deposit.
  expect(await depositNow(page)).toBe(2500000 - 554350);
});

test('a bank-transfer top-up by touch: "Topup", the bank, the tick, the amount, "Top Up"', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Topup' });
  await expect(sheet).toBeVisible();
  const tick = sheet.getByRole('checkbox');
  await tick.click();
  // Read from `aria-checked`, the state a screen reader is told, as with the nominal radio above.
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  const amount = sheet.getByRole('textbox', { name: 'Jumlah Top Up' });
  await amount.click();
  await page.keyboard.type('1500000');
  // The field groups the digits while keeping the amount: 1500000 typed reads 1.500.000.
  await expect(amount).toHaveValue('1.500.000');
  await expectAccessible(page, 'the top-up bank sheet');
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(alertBox(page)).toContainText('Berhasil Request TopUp');
  // The log is read after the success alert, so the request is already in it. A length of exactly
  // 1 also shows that one tap did not send the top-up twice.
  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/banktransfer/ajaxtrans/');
  expect(sent).toHaveLength(1);
  await answer(page, 'OK');
  await expect(page.getByRole('heading', { name: 'Daftar Permintaan Bank Transfer' })).toBeVisible();
  await expectAccessible(page, 'Daftar Permintaan Bank Transfer');
});

test('the login by touch from the account tab, then the account page', async ({ page }) => {
  // Starts as a guest, not through `asAgent`, because the login itself is what is being tapped
  // through here.
  await openAsGuest(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByRole('tab', { name: 'Akun' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the login form');
  await page.getByRole('textbox', { name: 'Username', exact: true }).click();
  await page.keyboard.type('agen01');
  await page.getByLabel('Password', { exact: true }).click();
  await page.keyboard.type('rahasia01');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // The form leaving the page is the sign that the login went through. Without this wait axe could
  // scan the login form a second time instead of the account tab.
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await expectAccessible(page, 'the account tab');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expectAccessible(page, 'the history tab');
});
