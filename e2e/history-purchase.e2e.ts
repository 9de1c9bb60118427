/*
 * Drives the purchase history in a browser: the empty day, paging with its limits, a fresh sale
 * followed from list to detail, and the vendor rows that depend on the agent. Each test starts
 * from a reset sandbox and signs in itself, since the last pair needs different agents. An empty
 * first search raises an alert, which has to be dismissed before the list can be used. The earlier
 * purchases are reached by searching three months back.
 */
import { expect, test } from '@playwright/test';
import { asAgent, sellToken } from './purchase-steps';
import { sandbox } from './sandbox';
import {
  alertBox,
  expectPage,
  openHistory,
  pressAlert,
  rowNumbers,
  rows,
  screenOf,
  searchMonthsBack,
  waitIdle,
} from './history-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a day without purchases shows "Data tidak ditemukan" on page 1 of 0 pages', async ({ page }) => {
  await asAgent(page);
  await openHistory(page, 'PurchaseManage');
  const history = screenOf(page, 'purchase-history');
  await expect(alertBox(page)).toContainText('Data tidak ditemukan');
  await pressAlert(page, 'OK');
  await expect(history.getByTestId('header-title')).toHaveText('Manage Pembelian');
  await expectPage(history, 1, 0);
  await expect(rows(history)).toHaveCount(0);
});

test('paging forward and back over the earlier days shows other rows and stops at both ends', async ({ page }) => {
  await asAgent(page);
  await openHistory(page, 'PurchaseManage');
  await pressAlert(page, 'OK');
  const history = screenOf(page, 'purchase-history');
  await searchMonthsBack(page, history, 3);
  await expect(history.getByTestId('search-panel')).toHaveCount(0);
  await expect(history.getByTestId('header-page')).toHaveText('Halaman ke 1');
  // "dari 4 halaman" gives "4" and then 4. A text without digits gives NaN, which fails the next
  // check.
  const count = Number((await history.getByTestId('header-page-count').textContent())?.match(/\d+/)?.[0]);
  expect(count).toBeGreaterThanOrEqual(4);
  const first = await rowNumbers(history);
  // Ten rows make a full page, and these numbers are kept for the comparison after the jump back
  // to page 1.
  expect(first).toHaveLength(10);

  await history.getByRole('button', { name: 'Halaman sebelumnya' }).click();
  await expect(alertBox(page)).toHaveText(/Halaman Pertama/);
  await pressAlert(page, 'OK');

  // Collects the transaction numbers met so far. With a count of 4 the loop visits pages 2, 3 and
  // 4, and a number that turns up twice means two pages overlap.
  const seen = new Set(first);
  for (let p = 2; p <= count; p += 1) {
    await history.getByRole('button', { name: 'Halaman berikutnya' }).click();
    // rowNumbers reads the rows at once and does not retry, so the load has to be over first or
    // the old page's rows would be read again.
    await waitIdle(page);
    await expectPage(history, p, count);
    for (const trx of await rowNumbers(history)) {
      expect(seen.has(trx)).toBe(false);
      seen.add(trx);
    }
  }
  await history.getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expect(alertBox(page)).toHaveText(/Tidak dapat melebihi halaman maksimal/);
  await pressAlert(page, 'OK');

  // One past the end is the nearest refused page: with 4 pages, 5 is typed and the alert names the
  // range 1 - 4.
  await history.getByRole('textbox', { name: 'Halaman' }).fill(String(count + 1));
  await history.getByRole('button', { name: 'Go', exact: true }).click();
  await expect(alertBox(page)).toHaveText(new RegExp(`Kisaran halaman yang diterima adalah 1 - ${count}`));
  await pressAlert(page, 'OK');

  await history.getByRole('textbox', { name: 'Halaman' }).fill('1');
  await history.getByRole('button', { name: 'Go', exact: true }).click();
  await waitIdle(page);
  await expectPage(history, 1, count);
  // Same numbers in the same order, so the jump lands on the very page the test began with.
  expect(await rowNumbers(history)).toEqual(first);
});

test("a token sold in the prepaid screens is on today's first page, and its detail shows the token", async ({
  page,
}) => {
  await asAgent(page);
  await sellToken(page);
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  // OK accepts the offer to see the transaction and leads to the purchase history, so openHistory
  // is not called here.
  await pressAlert(page, 'OK');
  await waitIdle(page);
  const history = screenOf(page, 'purchase-history');
  // The reset leaves today without purchases, so the one sale makes exactly one page with one row.
  await expectPage(history, 1, 1);
  await expect(rows(history)).toHaveCount(1);
  const row = rows(history).first();
  await expect(row).toContainText('Success');
  await expect(row).toContainText('PLN PRABAYAR');
  await expect(row.getByTestId('history-row-customer')).toHaveText('14012345678');
  const amount = (await row.getByTestId('history-row-amount').textContent()) ?? '';
  expect(amount).toMatch(/^Rp\. \d{1,3}(,\d{3})+$/);

  await row.click();
  const detail = screenOf(page, 'purchase-detail-screen');
  await expect(detail.getByTestId('detail-status')).toHaveText('Success');
  await expect(detail.getByTestId('detail-value-Token')).toHaveText(/^\d{4}-\d{4}-\d{4}-\d{4}-\d{4}$/);
  // The list writes "Rp. " and the detail "Rp ", with the same digits and commas: "Rp. 21,500" in
  // the row must read "Rp 21,500" here.
  await expect(detail.getByTestId('detail-value-Total')).toHaveText(amount.replace('Rp. ', 'Rp '));
  await expect(detail.getByRole('button', { name: 'Struck', exact: true })).toBeVisible();

  // Back to the list as it was, without a new search.
  await page.keyboard.press('Escape');
  await expect(history).toBeVisible();
  await expect(rows(history)).toHaveCount(1);
  await expect(alertBox(page)).toHaveCount(0);
});

// Each entry becomes a test of its own, with the flag deciding both its title and the expected
// number of vendor rows, 1 or 0.
for (const [agent, password, vendorShown] of [
  ['agen01', 'rahasia01', true],
  ['agen02', 'rahasia02', false],
] as const) {
  test(`the purchase detail ${vendorShown ? 'shows' : 'hides'} the vendor rows to ${agent}`, async ({ page }) => {
    await asAgent(page, agent, password);
    await openHistory(page, 'PurchaseManage');
    await pressAlert(page, 'OK');
    const history = screenOf(page, 'purchase-history');
    await searchMonthsBack(page, history, 3);
    await rows(history).first().click();
    const detail = screenOf(page, 'purchase-detail-screen');
    await expect(detail.getByTestId('detail-status')).not.toHaveText('Undefined');
    // This line is expected for both agents. Waiting for it first proves the detail is drawn, as a
    // count of 0 below would also pass on a screen still empty.
    await expect(detail.getByTestId('detail-line-NTA Total')).toBeVisible();
    await expect(detail.getByTestId('detail-line-Vendor')).toHaveCount(vendorShown ? 1 : 0);
    await expect(detail.getByTestId('detail-line-NTA Real')).toHaveCount(vendorShown ? 1 : 0);
    await expect(detail.getByTestId('detail-section-Response Vendor')).toHaveCount(vendorShown ? 1 : 0);
  });
}
