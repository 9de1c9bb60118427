/*
 * Checks data packages from the typed customer number to the recorded sale, and the cases where no
 * sale starts. The number decides which rows are listed, so each test fills it before touching a
 * row. Neither test opens a page itself; both rely on the shared setup call.
 */
import { expect, test } from '@playwright/test';
import {
  alertBox,
  confirmSale,
  detail,
  dialog,
  eachTestOnSale,
  nominalRow,
  numberField,
  pressAlert,
} from './purchase-steps';

eachTestOnSale('pulsa-Paket Data');

test('an agent sells a Telkomsel data package listed with its built-in text', async ({ page }) => {
  await numberField(page).fill('081234567890');
  await expect(nominalRow(page, 0)).toHaveText('25MB 7 HARI Sesuai ZonaRp 6,200');
  // A package the app has no text for is listed by its face value.
  await expect(nominalRow(page, 6)).toHaveText('15,000Rp 16,300');
  await nominalRow(page, 0).click();
  // The whole detail is compared as one string, so a missing, added or reordered line fails. The
  // price of 6,200 and the NTA of 5,600 are separate lines.
  await expect(detail(page)).toHaveText(
    'ProdukTelkomsel Data (25MB 7 HARI Sesuai Zona)Nomor Pelanggan0812-3456-7890HargaRp 6,200NTARp 5,600Saldo DepositRp 2,500,000',
  );
  // The recorded nominal is the string 5000, not the price of 6,200. Fields not named here are
  // ignored by toMatchObject.
  const sale = await confirmSale(page, 'Transaksi berhasil.', '081234567890');
  expect(sale).toMatchObject({ productv_desc: 'Telkomsel Data', nominalv_value: '5000', bookingvoucher_status: 'S' });
});

test('the length comes first, even on a row without a nominal id; Smartfren has no packages', async ({ page }) => {
  // Nine digits, one short of the minimum, yet the rows are already listed and can be pressed.
  await numberField(page).fill('081234567');
  await nominalRow(page, 7).click();
  await expect(alertBox(page)).toContainText(
    'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!',
  );
  await pressAlert(page, 'OK');
  await numberField(page).fill('0812345678');
  // With ten digits the length passes, and the same row now opens neither an alert nor a sale
  // dialog.
  await nominalRow(page, 7).click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await numberField(page).fill('088112345678');
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  // No row at index 0 means the list is empty, although an operator logo is shown.
  await expect(nominalRow(page, 0)).toHaveCount(0);
});
