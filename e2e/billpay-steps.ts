// Steps shared by the bill-payment browser tests.
import { expect, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expectAccessible } from './axe';
import { envelopeOf, mainApi } from './sandbox';
import { dialog, dialogButton, passwordField, tapTile } from './purchase-steps';

export {
  alertBox,
  asAgent,
  depositNow,
  dialog,
  dialogButton,
  openAsGuest,
  openTile,
  passwordField,
  pickContact,
  pressAlert,
  tapTile,
} from './purchase-steps';

export const billDetail = (page: Page) => page.getByTestId('bill-detail');
export const detailRow = (page: Page, caption: string) => page.getByTestId(`detail-${caption}`);
export const numberField = (page: Page) =>
  page.getByRole('textbox', { name: 'Nomor Pelanggan' }).filter({ visible: true });
export const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

/** Opens the app with the agent's session and a bill screen from its home tile, e.g. "listrik-Tagihan PLN". */
export async function openBill(page: Page, tile: string, screenTitle: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await tapTile(page, tile);
  await expect(title(page)).toHaveText(screenTitle);
  await expectAccessible(page, screenTitle);
}

/** Presses "Cek Tagihan" of the bill screen on show. */
export async function pressCheck(page: Page) {
  await page.getByRole('button', { name: 'Cek Tagihan' }).filter({ visible: true }).click();
}

/** Types the number and presses "Cek Tagihan". */
export async function checkBill(page: Page, number: string) {
  await numberField(page).fill(number);
  await pressCheck(page);
}

/** Types the password into "Detail Tagihan" and presses "Proses". */
export async function pay(page: Page, password: string) {
  await passwordField(page).fill(password);
  await expect(dialogButton(page, 'Proses')).toBeVisible();
  await expectAccessible(page, 'the bill dialog');
  await dialogButton(page, 'Proses').click();
}

/** The success prompt, answered "Lain kali". */
export async function paid(page: Page) {
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Konfirmasi');
  await expect(prompt).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  await prompt.getByRole('button', { name: 'Lain kali', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

export interface BillPaymentRecord {
  inquiry_custid: string;
  inquiry_name: string;
  inquiry_total: number | string;
  ppobproduct_type: string;
  ppobproduct_id: number | string;
  bookingppob_status: string;
  [key: string]: unknown;
}

/** Today's bill payments of the logged-in agent, as the back office's bill-payment history answers them. */
export async function todaysPayments(page: Page): Promise<BillPaymentRecord[]> {
  const today = dayjs().format('DD-MM-YYYY');
  const answer = await page.request.post(mainApi('/api/searchpayment/list'), {
    multipart: {
      search_txt: '*',
      start_date: today,
      end_date: today,
      column: 'number',
      statusany: 'any',
      page: '1',
      partial: '1',
      option: 'per_pages',
      product: 'any',
    },
  });
  const body = await envelopeOf<{ list: BillPaymentRecord[] }>(answer);
  expect(body.status).toBe('success');
  return body.content.list;
}

/** The payment of a customer number in today's history. */
export async function paymentOf(page: Page, custid: string): Promise<BillPaymentRecord | undefined> {
  return (await todaysPayments(page)).find((r) => r.inquiry_custid === custid);
}
