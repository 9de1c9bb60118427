/*
 * Checks how the app gives up on an airtime sale and a bill payment that the sandbox leaves
 * hanging. Each test installs the fake clock, brings the purchase to its last step, arms the hang
 * and confirms with the password. It then waits until the sandbox has recorded the request before
 * moving the clock, and expects an alert of unknown status, no dialog and no overlay. The final
 * Escape shows that the back key works again.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { checkBill, openBill, pay } from './billpay-steps';
import { airtimeDialog, alertBox, asAgent, dialog, process } from './purchase-steps';
import { sandbox } from './sandbox';

// The page runs on Playwright's clock, so that a sale or payment left hanging by the sandbox
// reaches the money-moving time-out (120 s) in a moment.

const MONEY_TIMEOUT_MS = 120_000;
const TIMED_OUT = 'Waktu tunggu habis. Server tidak menjawab.';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Counts recorded requests, including one still unanswered, so it can tell that a hanging request
 * has arrived.
 */
const sentTo = async (request: APIRequestContext, path: string) =>
  (await sandbox.requests(request)).filter((r) => r.path === path).length;

test('an airtime sale that is never answered ends as a sale of unknown result, and the screen is free again', async ({
  page,
  request,
}) => {
  await asAgent(page);
  // Installed before the purchase screens are opened, because fastForward moves only timers set on
  // the fake clock.
  await page.clock.install();
  await airtimeDialog(page);
  await sandbox.fault(request, { path: '/api/orderqpm/ajaxissued', kind: 'hang', times: 1 });
  await process(page, 'rahasia01');
  // Jumping the clock before the request is out could pass over a time-out that has not been
  // started yet.
  await expect.poll(() => sentTo(request, '/api/orderqpm/ajaxissued')).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  // Not yet given up: the back key is refused while the sale may still be made.
  await page.clock.fastForward(MONEY_TIMEOUT_MS - 5_000);
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toContainText('Request belum sepenuhnya selesai!');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();

  // 115,000 + 5,000 ms brings the clock to the full 120,000; the time the steps themselves took
  // only adds to that.
  await page.clock.fastForward(5_000);
  await expect(alertBox(page)).toContainText('Status transaksi belum diketahui.');
  await expect(alertBox(page)).toContainText(TIMED_OUT);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // The same key that was refused five seconds earlier on the page's clock now leads back to the
  // home tab.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a bill payment that is never answered ends as a payment of unknown result, and the screen is free again', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.clock.install();
  await openBill(page, 'listrik-Tagihan PLN', 'PLN Pascabayar');
  await checkBill(page, '523456789012');
  await expect(dialog(page)).toContainText('Detail Tagihan');
  await sandbox.fault(request, { path: '/api/orderppob/ajaxpayment', kind: 'hang', times: 1 });
  await pay(page, 'rahasia01');
  await expect.poll(() => sentTo(request, '/api/orderppob/ajaxpayment')).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  // One jump covers the whole time-out here, as this test does not try the back key midway.
  await page.clock.fastForward(MONEY_TIMEOUT_MS);
  await expect(alertBox(page)).toContainText('Status pembayaran belum diketahui.');
  await expect(alertBox(page)).toContainText(TIMED_OUT);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tutup', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
