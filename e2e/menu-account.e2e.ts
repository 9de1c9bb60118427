/*
 * Walks an agent's account page and the question asked before the app is left, in a real browser
 * against a sandbox that is reset before each test. The two account tests first go through
 * `loginAgent`, which ends on the account page, so they can check it at once and have to switch
 * tabs to see the home card. The last test needs no login and starts on the home tab. Amounts and
 * numbers are compared as the exact text shown, and copied values are read back from the browser's
 * clipboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Logs agen01 in from the account tab and waits for its account page. */
async function loginAgent(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen01');
  await page.getByLabel('Password', { exact: true }).fill('rahasia01');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  // Waiting here lets callers read the page straight away; a click on "LOGIN" alone returns before
  // the login has been answered.
  await expect(page.getByTestId('account-page')).toBeVisible();
}

test('an agent sees "Rp " with "," on the home card and "Rp. " with "." on the account page', async ({ page }) => {
  await loginAgent(page);
  await expect(page.getByTestId('account-deposit-amount')).toHaveText('Rp. 2.500.000');
  await expect(page.getByTestId('profile-user-name')).toHaveText('agen01');

  await page.getByRole('tab', { name: 'Beranda' }).click();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  // A regular expression is matched against the text as it stands, while a plain string has its
  // whitespace normalised, so `\s*` is needed to let trailing space through.
  await expect(page.getByTestId('balance-amount')).toHaveText(/^Rp 2,500,000\s*$/);
});

test('"Copy" of a virtual account shows the copy notice and copies the number with its leading zeros', async ({
  page,
  context,
}) => {
  // Granted before any copying, since `readText` below can be refused without the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAgent(page);
  await expect(page.getByTestId('number-ocbc-1')).toHaveText('(0-0812-3456-7890)');
  await page.getByTestId('copy-ocbc').click();
  const notice = page.getByTestId('copy-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Nomor Telah di Salin');
  // The shown (0-0812-3456-7890) loses its brackets and hyphens but keeps all 13 digits; handled
  // as a number it would lose both leading zeros.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0081234567890');
  // It closes by itself about a second later.
  await expect(notice).toBeHidden({ timeout: 3000 });

  // The first notice has to be gone by now, or the visible check below could pass on the old one.
  // This time the button closes it.
  await page.getByTestId('copy-referal').click();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(notice).toBeHidden();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://agen.example.id/ref/agen01');
});

test('the back key on MainMenu asks before leaving the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.keyboard.press('Escape');
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Peringatan');
  await expect(question).toContainText('Ingin keluar dari aplikasi ?');
  // Only a button closes it.
  await page.keyboard.press('Escape');
  await expect(question).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Batal', exact: true }).click();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // Asked a second time after "Batal", which shows that declining does not use the question up.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Keluar', exact: true }).click();
  // "Keluar" takes the page away from the app altogether, so the address is checked rather than an
  // element.
  await expect(page).toHaveURL('about:blank');
});
