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

/** The search panel's own search button, under the header's "Cari". */
export const searchButton = (list: Locator) => list.getByRole('button', { name: 'Cari Transaksi', exact: true });

/** Searches the list over the month before this one up to today. */
export async function searchMonth(page: Page, list: Locator) {
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await startMonthsBack(page, list, 1);
  await searchButton(list).click();
  await waitIdle(page);
}

/** The order screen's issue row: "Issued" on a bus order, "Ticket Now" on the others. */
export const issueRow = (order: Locator) => order.getByRole('button', { name: /^(Ticket Now|Issued)$/ });
export const cancelRow = (order: Locator) => order.getByRole('button', { name: 'Batalkan Pemesanan', exact: true });
export const seatRow = (order: Locator) => order.getByRole('button', { name: 'Pilih Kursi', exact: true });
export const bonusRow = (order: Locator) => order.getByRole('button', { name: 'Tampilkan Bonus', exact: true });
/** The order screen's trip card, named by its line of number, day and time. */
export const tripCard = (order: Locator) =>
  order.getByRole('button', { name: / • \w{3}, \d{2} \w+ \d{4} • \d{1,2}:\d{2}$/ });
export const passwordSheet = (page: Page) => page.getByRole('dialog', { name: 'Masukkan Password', exact: true });
export const captchaDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Selesaikan captcha jika anda bukan bot', exact: true });

/** The order screen's issue row, the password typed into its sheet, and the issued alert closed. */
export async function issueWithPassword(page: Page, order: Locator, password: string) {
  await issueRow(order).click();
  const sheet = passwordSheet(page);
  await expect(sheet.getByTestId('password-sheet-message')).toHaveText('Masukkan Password');
  await sheet.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await sheet.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Tiket pesawat telah berhasil issued');
  await pressAlert(page, 'OK');
}
