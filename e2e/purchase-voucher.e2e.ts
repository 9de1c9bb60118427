import { expect, test } from '@playwright/test';
import { alertBox, confirmSale, detail, eachTestOnSale, nominalRow, numberField, pressAlert } from './purchase-steps';

eachTestOnSale('pulsa-Voucher Game', async (page) => {
  await expect(page.getByTestId('catalog-row-MOBILE LEGEND')).toBeVisible();
});

test('an agent sells a game voucher to a player id', async ({ page }) => {
  await expect(page.getByTestId('catalog-row-MOBILE LEGEND')).toHaveText('Mobile Legends');
  await expect(page.getByTestId('catalog-row-STEAM WALLET')).toHaveText('STEAM WALLET');
  await page.getByTestId('catalog-row-MOBILE LEGEND').click();
  await numberField(page).fill('1234567');
  await nominalRow(page, 0).click();
  await expect(alertBox(page)).toContainText(
    'Panjang nomor pelanggan 8 - 32 digit. Silahkan isi nomor valid pelanggan!',
  );
  await pressAlert(page, 'OK');
  await numberField(page).fill('12345678');
  await nominalRow(page, 0).click();
  await expect(detail(page)).toHaveText(
    'ProdukVoucher 19000 (MOBILE LEGEND)Nomor Pengguna12345678HargaRp 20,500NTARp 19,700Saldo DepositRp 2,500,000',
  );
  const sale = await confirmSale(page, 'Transaksi berhasil.', '12345678');
  expect(sale).toMatchObject({ productv_desc: 'MOBILE LEGEND', nominalv_value: '19000', bookingvoucher_status: 'S' });
});

test('a voucher without a nominal id, and a publisher the app does not know', async ({ page }) => {
  await page.getByTestId('catalog-row-GARENA').click();
  await numberField(page).fill('12345678');
  await nominalRow(page, 2).click();
  await expect(alertBox(page)).toContainText('Nominal kosong!');
  await pressAlert(page, 'OK');
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await page.getByTestId('catalog-row-STEAM WALLET').click();
  await expect(page.getByTestId('product-panel')).toBeVisible();
  await expect(nominalRow(page, 0)).toHaveCount(0);
});
