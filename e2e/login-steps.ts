// Steps of the account tab's login form, shared by the session and account browser tests.
import { expect, type Page } from '@playwright/test';
import { pressAlert } from './purchase-steps';
import type { SessionUser } from '../src/service/User';

/** The user of the session the app keeps, as it stored it; null before there is one. */
export const cachedUser = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('cached_getuserlogin');
    return text ? (JSON.parse(text) as { content: { data: { user: SessionUser } } }).content.data.user : null;
  });

/** Opens the account tab's login form once the guest session the app logs in by itself stands. */
export async function openLoginForm(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect.poll(() => cachedUser(page).then((u) => u?.und)).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Says "OK" to the app's login prompt and logs in as agen01 on the login form it opens. */
export async function logInFromPrompt(page: Page) {
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.getByPlaceholder('Username').fill('agen01');
  await page.getByPlaceholder('Password').fill('rahasia01');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Types the name and the password into the open login form and presses "LOGIN". */
export async function logIn(page: Page, name: string, password: string) {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(name);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}
