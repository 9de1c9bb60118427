import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.getByRole('button', { name: 'Daftar sekarang', exact: true }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Buat Akun Baru');
}

test('the Escape key closes a placeholder screen and keeps the menu as it was', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen0');
  await page.getByRole('link', { name: 'Lupa Password', exact: true }).click();
  await expect(page.getByTestId('user-reset-password')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('user-reset-password')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Username', exact: true })).toHaveValue('agen0');
});

test("the placeholder's back button and the browser's Back button close it too", async ({ page }) => {
  await openRegistration(page);
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  // The registration's back opens the home tab; the login form is on the account tab.
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('link', { name: 'Lupa Password', exact: true }).click();
  await expect(page.getByTestId('user-reset-password')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('user-reset-password')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the back key on the main menu asks whether to leave the app; "Batal" stays', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toContainText('Ingin keluar dari aplikasi ?');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Batal', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('first-screen')).toBeVisible();
});

test('the link "pulsa" opens the airtime sale above the main menu, without the link query', async ({
  page,
  request,
}) => {
  // A cold start on the link races the screen's session query against the guest login that the
  // main menu starts at the same moment; hold the screen's query back until the guest is in.
  await sandbox.fault(request, { path: '/api/admin/getuserlogin', kind: 'delay', ms: 1500, times: 1 });
  await page.goto('/pulsa?pageName=Topup&pageData=%7B%22x%22%3A1%7D&refresh=true&password=rahasia01');
  await expect(page.getByTestId('screen-PurchasePulsa')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/pulsa');
  expect(new URL(page.url()).search).toBe('');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-PurchasePulsa')).toHaveCount(0);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // The link's page name (Topup) stays unopened: only the airtime sale was asked for.
  await expect(page.getByTestId('topup-screen')).toHaveCount(0);
  // Back on the main menu asks to leave; the link's query does not come back into the address.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toContainText('Ingin keluar dari aplikasi ?');
  expect(page.url()).not.toContain('?');
  expect(page.url()).not.toContain('rahasia01');
});
