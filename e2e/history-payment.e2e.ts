/*
 * Drives the bill-payment history in a browser through an empty day, a three-month search with a
 * row's detail, and the back key. The hook resets the sandbox before signing the agent in, so no
 * test sees another's payments. Each test opens the list with openHistory and then works through
 * screenOf, because covered screens stay mounted and a bare test id could match a hidden one.
 */
import { expect, test } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';
import { alertBox, expectPage, openHistory, pressAlert, rows, screenOf, searchMonthsBack } from './history-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a day without payments opens empty on page 1 of 0 pages, and searching it again finds nothing', async ({
  page,
}) => {
  await openHistory(page, 'PaymentManage');
  const history = screenOf(page, 'payment-history');
  await expect(history.getByTestId('header-title')).toHaveText('Manage Pembayaran');
  await expectPage(history, 1, 0);
  await expect(alertBox(page)).toHaveCount(0);
  await history.getByRole('button', { name: 'Cari', exact: true }).click();
  // The submit button reads "Cari Pembelian" on the payment history too, so the exact match on
  // "Cari" above is what tells the two buttons apart.
  await history.getByRole('button', { name: 'Cari Pembelian', exact: true }).click();
  await expect(alertBox(page)).toContainText('Data tidak ditemukan');
  await pressAlert(page, 'OK');
  await expect(history.getByTestId('search-panel')).toBeVisible();
});

test('the bill history writes its totals as "Rp. 250.000", and a row opens its detail', async ({ page }) => {
  await openHistory(page, 'PaymentManage');
  const history = screenOf(page, 'payment-history');
  await searchMonthsBack(page, history, 3);
  await expect(history.getByTestId('search-panel')).toHaveCount(0);
  const amounts = await history.getByTestId('history-row-amount').allTextContents();
  // Without this check an empty list would pass the loop below untested.
  expect(amounts.length).toBeGreaterThan(0);
  for (const amount of amounts) expect(amount).toMatch(/^Rp\. \d{1,3}(\.\d{3})*$/);
  // The search starts at index 4, past the dot of "Rp.", so only a thousands dot counts: in "Rp.
  // 250.000" it is found at index 7, while "Rp. 500" has none.
  expect(amounts.some((a) => a.includes('.', 4))).toBe(true);

  await rows(history).first().click();
  const detail = screenOf(page, 'payment-detail-screen');
  await expect(detail.getByTestId('header-title')).toHaveText('Detail Pembayaran');
  await expect(detail.getByTestId('detail-status')).not.toHaveText('Undefined');
  await expect(detail.getByTestId('detail-value-Total')).toHaveText(/^Rp [\d,]+$/);
});

test('the back key closes the open search panel first and keeps the list; the next press leaves it', async ({
  page,
}) => {
  await openHistory(page, 'PaymentManage');
  const history = screenOf(page, 'payment-history');
  await history.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(history.getByTestId('search-panel')).toBeVisible();
  // The page bar is gone while the panel is open, so its return below shows that the first press
  // uncovered the list instead of leaving it.
  await expect(history.getByTestId('page-bar')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(history.getByTestId('search-panel')).toHaveCount(0);
  await expect(history.getByTestId('page-bar')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('transactions-tab')).toBeVisible();
  await expect(page.getByTestId('payment-history')).toHaveCount(0);
});
