/*
 * Cancels a waiting tour order, giving one wrong captcha answer on the way. The same question is
 * confirmed twice, before the captcha and again after it is accepted, and success is told only
 * after the second OK. Alerts and the captcha are looked up on the page, while rows and buttons
 * are looked up inside their own screen.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  captchaDialog,
  cancelRow,
  issueRow,
  openOrders,
  pressAlert,
  rowOf,
  screenOf,
  searchButton,
  startMonthsBack,
  waitIdle,
} from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a tour order is cancelled through the captcha and the second confirmation', async ({ page }) => {
  await openOrders(page, 'TourManage');
  const list = screenOf(page, 'tour-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Tour');
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  // The start date and the status are both set while the search panel is open, before the search
  // button is pressed; the row is looked up once that search is idle.
  await startMonthsBack(page, list, 1);
  await list.getByRole('button', { name: 'Status Any', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Status', exact: true })
    .getByRole('button', { name: 'Waiting', exact: true })
    .click();
  await searchButton(list).click();
  await waitIdle(page);
  const row = rowOf(list, 'TR1100');
  await expect(row).toContainText('Bali Ubud Kintamani 4H3M');
  await row.click();

  const order = screenOf(page, 'tour-order');
  // A string given to toHaveText must match the whole text, so the three dots are part of the
  // expected title.
  await expect(order.getByTestId('header-title')).toHaveText('Bali Ubud Kintamani 4H3M...');
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code TR1100 (TRA0100)');
  await cancelRow(order).click();
  // The question names the bracketed code TRA0100, not the TR1100 that finds the row. The text is
  // kept in a constant because the second confirmation must repeat it.
  const question = 'Apakah Anda yakin akan membatalkan pemesanan dengan kode booking TRA0100?';
  await expect(alertBox(page)).toContainText(question);
  await pressAlert(page, 'OK');

  const captcha = captchaDialog(page);
  await expect(captcha.getByTestId('confirm-title')).toHaveText('Selesaikan captcha jika anda bukan bot');
  await captcha.getByRole('textbox', { name: 'Masukkan code captcha' }).fill('salah');
  await captcha.getByRole('button', { name: 'Proses', exact: true }).click();
  await expect(alertBox(page)).toContainText('Captcha salah, silahkan coba lagi');
  await pressAlert(page, 'OK');
  // A wrong answer leaves the dialog open, so the cancel is not started again. The next fill
  // replaces "salah" instead of adding to it.
  await expect(captcha).toBeVisible();
  await captcha.getByRole('textbox', { name: 'Masukkan code captcha' }).fill('agen7');
  await captcha.getByRole('button', { name: 'Proses', exact: true }).click();

  await expect(alertBox(page)).toContainText(question);
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toContainText('Pembatalan transaksi telah berhasil.');
  await pressAlert(page, 'OK');
  // Read after the last alert is closed: the order screen itself must have changed, with neither
  // cancelling nor issuing offered any more.
  await expect(order.getByTestId('order-status')).toHaveText('Canceled');
  await expect(cancelRow(order)).toHaveCount(0);
  await expect(issueRow(order)).toHaveCount(0);
});
