/*
 * Sells game vouchers, which go to a player id instead of a phone number, and covers two
 * publishers that cannot be sold from. The hook waits for the catalog after opening the tile, so a
 * test may tap a publisher at once. Rows are found by the name they show or, where two names
 * clash, by the key in their test id.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertBox, confirmSale, detail, eachTestOnSale, nominalRow, numberField, pressAlert } from './purchase-steps';

/** A publisher of the catalog, by the name it shows. */
const publisher = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

eachTestOnSale('pulsa-Voucher Game', async (page) => {
  await expect(publisher(page, 'Mobile Legends')).toBeVisible();
});

test('an agent sells a game voucher to a player id', async ({ page }) => {
  await expect(page.getByTestId('catalog-row-MOBILE LEGEND')).toHaveText('Mobile Legends');
  await expect(page.getByTestId('catalog-row-STEAM WALLET')).toHaveText('STEAM WALLET');
  await publisher(page, 'Mobile Legends').click();
  // Seven digits, one short of the lower bound of 8; the eight filled in below are just enough.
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
  // Two rows of the catalog read "Garena" (GARENA and Garena): only the test id tells this one apart.
  await page.getByTestId('catalog-row-GARENA').click();
  await numberField(page).fill('12345678');
  // The third voucher is refused as soon as it is tapped, before a confirm dialog or a password.
  await nominalRow(page, 2).click();
  await expect(alertBox(page)).toContainText('Nominal kosong!');
  await pressAlert(page, 'OK');
  // The publisher's own dialog is closed so that the next one can be chosen from the catalog.
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup', exact: true }).click();
  await publisher(page, 'STEAM WALLET').click();
  await expect(page.getByTestId('product-panel')).toBeVisible();
  // A count of 0 would also hold before the panel opened, hence the wait for the panel above.
  await expect(nominalRow(page, 0)).toHaveCount(0);
});
