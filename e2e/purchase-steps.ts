// Steps shared by the prepaid sale browser tests.
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expectAccessible } from './axe';
import { envelopeOf, mainApi, sandbox } from './sandbox';
import type { UserLoginContent } from '../src/service/User';

export const alertBox = (page: Page) => page.getByRole('alertdialog');
/** The confirm dialog of a sale ("Detail Pembelian") or a bill ("Detail Tagihan"), over the product's own. */
export const dialog = (page: Page) => page.getByRole('dialog', { name: /^Detail (Pembelian|Tagihan)$/ });
/** A button of the confirm dialog: "Proses", "Tutup", or "Login" for the guest. */
export const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });
export const passwordField = (page: Page) => dialog(page).getByLabel('Password', { exact: true });
export const detail = (page: Page) => page.getByTestId('purchase-detail');
export const numberField = (page: Page) => page.getByRole('textbox', { name: 'Nomor Pelanggan' });
/** The `i`th choice of the sale's list, "Nominal" unless the screen names it otherwise. */
export const nominalRow = (page: Page, i: number, list = 'Nominal') =>
  page.getByRole('radiogroup', { name: list, exact: true }).getByRole('radio').nth(i);

/** Logs the browser's session in as an agent before the app opens, as if it had logged in earlier. */
export async function asAgent(page: Page, name = 'agen01', password = 'rahasia01') {
  const answer = await page.request.post(mainApi('/api/admin'), { multipart: { user: name, password } });
  expect((await envelopeOf<unknown>(answer)).status).toBe('success');
}

/** Opens the app as the guest account it logs in by itself, and waits until that session stands. */
export async function openAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (JSON.parse(localStorage.getItem('cached_getuserlogin') ?? 'null') as { content?: UserLoginContent } | null)
            ?.content?.data?.user?.und,
      ),
    )
    .toBe(1);
}

/** Taps a home tile, named by its group and its label, e.g. "pulsa-Telepon dan SMS"; gives the label. */
export async function tapTile(page: Page, tile: string): Promise<string> {
  const [group, label] = [tile.slice(0, tile.indexOf('-')), tile.slice(tile.indexOf('-') + 1)];
  await page.getByTestId(`group-${group}`).getByRole('button', { name: label, exact: true }).click();
  return label;
}

/** Opens a sale screen from its home tile, e.g. "pulsa-Telepon dan SMS". */
export async function openTile(page: Page, tile: string) {
  const label = await tapTile(page, tile);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveCount(1);
  await expectAccessible(page, label);
}

/** From the home tab to a sale screen, by its tile. */
export async function openSale(page: Page, tile: string) {
  await page.goto('/');
  await openTile(page, tile);
}

/**
 * Every test of the file starts on a fresh back office, with the agent on the sale screen of
 * `tile`; `ready` waits for what that screen loads.
 */
export function eachTestOnSale(tile: string, ready?: (page: Page) => Promise<void>) {
  test.beforeEach(async ({ page, request }) => {
    await sandbox.reset(request);
    await asAgent(page);
    await openSale(page, tile);
    await ready?.(page);
  });
}

/** Sells a PLN token of 50,000 to meter 14012345678 from the home tab, up to the sale's answer. */
export async function sellToken(page: Page) {
  await openSale(page, 'listrik-Token PLN');
  await numberField(page).fill('14012345678');
  await nominalRow(page, 1).click();
  await process(page, 'rahasia01');
}

/** Opens the device's contacts from "Kontak", allows them, and picks Andi Wijaya Kusuma's number. */
export async function pickContact(page: Page) {
  await page.getByRole('button', { name: 'Kontak', exact: true }).click();
  await page.getByRole('button', { name: 'IZINKAN', exact: true }).click();
  await page.getByRole('button', { name: 'Andi Wijaya Kusuma +62 812-3456-7890', exact: true }).click();
}

export async function pressAlert(page: Page, button: string) {
  await alertBox(page).getByRole('button', { name: button, exact: true }).click();
}

/** Types the password into the dialog and presses "Proses". */
export async function process(page: Page, password: string) {
  if (password) await passwordField(page).fill(password);
  await expectAccessible(page, 'the confirm dialog');
  await dialogButton(page, 'Proses').click();
}

/** After "OK" of the success prompt: the purchase history is the screen on top. */
export async function expectHistoryOpen(page: Page) {
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Manage Pembelian');
}

export interface PurchaseRecord {
  bookingvoucher_custno: string;
  bookingvoucher_sn: string;
  bookingvoucher_status: string;
  productv_desc: string;
  nominalv_value: string;
  farev_total: string;
  [key: string]: unknown;
}

/**
 * Confirms the open sale with the agent's password: the prompt tells `prompt` and its "OK" opens
 * the purchase history. Gives today's sale of the customer number as the back office recorded it.
 */
export async function confirmSale(page: Page, prompt: string, custno: string): Promise<PurchaseRecord | undefined> {
  await process(page, 'rahasia01');
  await expect(alertBox(page)).toContainText(prompt);
  await pressAlert(page, 'OK');
  await expectHistoryOpen(page);
  return (await todaysPurchases(page)).find((r) => r.bookingvoucher_custno === custno);
}

/** Today's prepaid sales of the logged-in agent, as the back office's purchase history answers them. */
export async function todaysPurchases(page: Page): Promise<PurchaseRecord[]> {
  const today = dayjs().format('DD-MM-YYYY');
  const answer = await page.request.post(mainApi('/api/searchvoucher/list/'), {
    multipart: {
      page: '1',
      column_choice: 'number',
      search_txt: '*',
      start_date: today,
      status_choice: 'any',
      to_date: today,
      nominal_choice: 'any',
      option: 'per_pages',
      partial: '1',
      product_choice: 'any',
    },
  });
  const body = await envelopeOf<{ list: PurchaseRecord[] }>(answer);
  expect(body.status).toBe('success');
  return body.content.list;
}

/** The agent's deposit as the session query answers it. */
export async function depositNow(page: Page): Promise<number> {
  const body = await envelopeOf<UserLoginContent>(await page.request.get(mainApi('/api/admin/getuserlogin')));
  return body.content.data.user.user_deposit;
}

/** Opens the airtime sale and chooses 10,000 for a Telkomsel number, up to the open dialog. */
export async function airtimeDialog(page: Page, origin = '') {
  await page.goto(`${origin}/pulsa`);
  await numberField(page).fill('081234567890');
  await nominalRow(page, 1).click();
  await expect(dialog(page)).toContainText('Detail Pembelian');
}
