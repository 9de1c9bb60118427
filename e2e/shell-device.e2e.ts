/*
 * Drives the app's dealings with its device layer in the browser: push notifications, the store's
 * version check and the back key. The sandbox plays both the push sender and the store, so a test
 * sends a notification or sets a store version through it and then reads the outcome off the page.
 * That sandbox state outlives a page, which is why it is put back before each test. The tests that
 * need a newer version set it before they open the page, so that the start-up check finds it.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

/** The store's offer of a newer version. */
const updateOffer = (page: Page) => page.getByRole('alertdialog', { name: 'Tersedia Pembaharuan', exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a notification sent by the sandbox and opened shows its title and body', async ({ page, request }) => {
  // The app sets up push after its first frame: this page's own stream must be open, and the
  // permission asked for, before a notification can reach it (another page's stream may linger).
  const stream = page.waitForResponse((response) => response.url().endsWith('/__device/push'));
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  // A response counts as received once its headers are in, so this resolves although the stream
  // itself stays open.
  await stream;
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('device.push-permission'))).toBe('granted');
  await expect.poll(() => sandbox.pushClients(request)).toBeGreaterThan(0);
  // The two pairs of texts differ on purpose: `notification` is what the notification itself
  // shows, `data` is what the dialog shows once it is opened. The tags in the data title must
  // appear as plain characters, not as bold text.
  await sandbox.notify(request, {
    notification: { title: 'Promo Januari', body: 'Cashback pulsa' },
    data: { title: 'Promo <b>Januari</b>', body: 'Cashback Rp 500 untuk setiap transaksi pulsa' },
  });
  const shown = page.getByTestId('notification');
  await expect(shown).toContainText('Promo Januari');
  await page.getByRole('button', { name: 'Promo Januari Cashback pulsa', exact: true }).click();
  const opened = page.getByRole('alertdialog');
  await expect(opened).toContainText('Promo <b>Januari</b>');
  await expect(opened).toContainText('Cashback Rp 500 untuk setiap transaksi pulsa');
  await expect(page.getByTestId('notification')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(opened).toHaveCount(0);
});

test('the version check says the app is the latest when the store offers its own version', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('toast-layer')).toContainText('Versi Terbaru ✔');
  // Checked only after the toast has shown that the version check is over; before that, a count of
  // zero would prove nothing.
  await expect(updateOffer(page)).toHaveCount(0);
});

test('a newer store version offers the update; "Update" opens the store page and "Lewati" closes the offer', async ({
  page,
  request,
  context,
}) => {
  await sandbox.storeVersion(request, '1.2.0');
  await page.goto('/');
  const offer = updateOffer(page);
  await expect(offer).toContainText('Tersedia Pembaharuan');
  await expect(offer).toContainText('Update Ke Versi (1.2.0) ?');
  // The wait starts before the click, since a page that opened before anyone listened would be
  // missed.
  const storePage = context.waitForEvent('page');
  await offer.getByRole('button', { name: 'Update', exact: true }).click();
  const store = await storePage;
  await store.waitForLoadState();
  expect(store.url()).toContain('/__device/store/details?id=id.agenpos.app');
  await expect(store.locator('#store-version')).toHaveText('1.2.0');
  await store.close();
  // Going to the store does not answer the offer; it stays until "Lewati" is pressed.
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Lewati', exact: true }).click();
  await expect(offer).toHaveCount(0);
});

test('the back key closes the update offer before anything else', async ({ page, request }) => {
  await sandbox.storeVersion(request, '1.2.0');
  await page.goto('/');
  await expect(updateOffer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(updateOffer(page)).toHaveCount(0);
  // Escape on the bare main menu asks whether to leave the app, so this makes sure that one key
  // press did not close the offer and raise that question too.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
