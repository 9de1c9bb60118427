// Steps shared by the order browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { pressAlert, startMonthsBack, waitIdle } from './history-steps';
import { envelopeOf, mainApi } from './sandbox';

export { alertBox, pressAlert, screenOf, startMonthsBack, waitIdle } from './history-steps';
export { asAgent } from './purchase-steps';

/** The card of each order list on the transactions tab, by the words it starts with. */
const ORDER_CARDS = {
  AirlinesManage: /^Riwayat Reservasi Tiket Pesawat/,
  InternationalManage: /^Reservasi Tiket Pesawat Rute Internasional/,
  TourManage: /^Riwayat Reservasi Paket Tour/,
  TrainManage: /^Riwayat Reservasi Tiket Kereta Api/,
  BusManage: /^Riwayat Reservasi Tiket Bus/,
  PelniManage: /^Riwayat Reservasi Tiket Pelni/,
} as const;

/** Opens an order list from its card on the transactions tab and waits until its first search is done. */
export async function openOrders(
  page: Page,
  route: 'AirlinesManage' | 'InternationalManage' | 'TourManage' | 'TrainManage' | 'BusManage' | 'PelniManage',
) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi', exact: true }).click();
  await page.getByRole('button', { name: ORDER_CARDS[route] }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

export async function expectPage(list: Locator, page: number, count: number) {
  await expect(list.getByTestId('header-page')).toHaveText(`Halaman ke ${page}`);
  await expect(list.getByTestId('header-page-count')).toHaveText(`dari ${count} halaman`);
}

/** The row of the list whose code is `code`. */
export const rowOf = (list: Locator, code: string) =>
  list.getByRole('button').filter({ hasText: `Booking Code ${code}` });

/** The order query's content, as the back office answers it to the logged-in agent. */
export async function orderContent(page: Page, path: string, id: string): Promise<Record<string, unknown>> {
  const answer = await page.request.post(mainApi(path), { multipart: { id } });
  const body = await envelopeOf<Record<string, unknown>>(answer);
  expect(body.status).toBe('success');
  return body.content;
}

/** Searches the list over the month before this one up to today. */
export async function searchMonth(page: Page, list: Locator) {
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await startMonthsBack(page, list, 1);
  await list.getByTestId('search-panel-search').click();
  await waitIdle(page);
}

/** The order screen's issue row, the password typed into its sheet, and the issued alert closed. */
export async function issueWithPassword(page: Page, order: Locator, password: string) {
  await order.getByTestId('order-issue').click();
  const sheet = page.getByRole('dialog', { name: 'Masukkan Password' });
  await expect(sheet.getByTestId('password-sheet-message')).toHaveText('Masukkan Password');
  await sheet.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await sheet.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Tiket pesawat telah berhasil issued');
  await pressAlert(page, 'OK');
}
