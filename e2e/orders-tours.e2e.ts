import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import { alertBox, asAgent, openOrders, pressAlert, rowOf, screenOf, startMonthsBack, waitIdle } from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a tour order is cancelled through the captcha and the second confirmation', async ({ page }) => {
  await openOrders(page, 'TourManage');
  const list = screenOf(page, 'tour-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Tour');
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await startMonthsBack(page, list, 1);
  await list.getByTestId('search-panel-status').click();
  await page.getByTestId('search-panel-status-select-item-A').click();
  await list.getByTestId('search-panel-search').click();
  await waitIdle(page);
  const row = rowOf(list, 'TR1100');
  await expect(row).toContainText('Bali Ubud Kintamani 4H3M');
  await row.click();

  const order = screenOf(page, 'tour-order');
  await expect(order.getByTestId('header-title')).toHaveText('Bali Ubud Kintamani 4H3M...');
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code TR1100 (TRA0100)');
  await order.getByTestId('order-cancel').click();
  const question = 'Apakah Anda yakin akan membatalkan pemesanan dengan kode booking TRA0100?';
  await expect(alertBox(page)).toContainText(question);
  await pressAlert(page, 'OK');

  const captcha = page.getByTestId('confirm-dialog');
  await expect(captcha.getByTestId('confirm-title')).toHaveText('Selesaikan captcha jika anda bukan bot');
  await captcha.getByRole('textbox', { name: 'Masukkan code captcha' }).fill('salah');
  await captcha.getByTestId('confirm-ok').click();
  await expect(alertBox(page)).toContainText('Captcha salah, silahkan coba lagi');
  await pressAlert(page, 'OK');
  await expect(captcha).toBeVisible();
  await captcha.getByRole('textbox', { name: 'Masukkan code captcha' }).fill('agen7');
  await captcha.getByTestId('confirm-ok').click();

  await expect(alertBox(page)).toContainText(question);
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toContainText('Pembatalan transaksi telah berhasil.');
  await pressAlert(page, 'OK');
  await expect(order.getByTestId('order-status')).toHaveText('Canceled');
  await expect(order.getByTestId('order-cancel')).toHaveCount(0);
  await expect(order.getByTestId('order-issue')).toHaveCount(0);
});
