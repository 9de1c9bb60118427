// Steps shared by the history browser tests.
import { expectAccessible } from './axe';
import { expect, type Locator, type Page } from '@playwright/test';

export type HistoryScreen = 'purchase-history' | 'payment-history';

/** The screen of a history or detail as the agent sees it (the screens under it stay mounted, hidden). */
export const screenOf = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

export const alertBox = (page: Page) => page.getByRole('alertdialog');

export async function pressAlert(page: Page, button: string) {
  await page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
}

/** The card of each history on the transactions tab, by the words it starts with. */
const HISTORY_CARDS = { PurchaseManage: /^Riwayat Pembelian/, PaymentManage: /^Riwayat Pembayaran/ } as const;

/** Opens a history from its card on the transactions tab and waits until its first search is done. */
export async function openHistory(page: Page, route: 'PurchaseManage' | 'PaymentManage') {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: HISTORY_CARDS[route] }).click();
  await waitIdle(page);
  await expectAccessible(page, route);
}

export async function waitIdle(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** "Halaman ke N" and "dari M halaman" of the history on show. */
export async function expectPage(screen: Locator, page: number, count: number | '') {
  await expect(screen.getByTestId('header-page')).toHaveText(`Halaman ke ${page}`);
  await expect(screen.getByTestId('header-page-count')).toHaveText(`dari ${count} halaman`);
}

/** The rows on show: the buttons that read as a sale or payment, each with its "Total Pembayaran". */
export const rows = (screen: Locator) => screen.getByRole('button').filter({ hasText: 'Total Pembayaran' });

/** The transaction numbers of the rows on show, in their order. */
export async function rowNumbers(screen: Locator): Promise<string[]> {
  return screen.getByTestId('history-row-trx').allTextContents();
}

/** Searches the history on show from the first day `monthsBack` months back, through its search panel. */
export async function searchMonthsBack(page: Page, history: Locator, monthsBack: number) {
  await history.getByRole('button', { name: 'Cari', exact: true }).click();
  await startMonthsBack(page, history, monthsBack);
  await history.getByRole('button', { name: 'Cari Pembelian', exact: true }).click();
  await waitIdle(page);
}

/**
 * Sets the panel's start date `monthsBack` months before the current month, on its first day,
 * through the date picker.
 */
export async function startMonthsBack(page: Page, screen: Locator, monthsBack: number) {
  await screen.getByRole('button', { name: /^Start date / }).click();
  const picker = page.getByRole('dialog', { name: 'Start date', exact: true });
  for (let i = 0; i < monthsBack; i += 1) {
    await picker.getByRole('button', { name: 'Bulan sebelumnya', exact: true }).click();
  }
  await picker.getByRole('button', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
}
