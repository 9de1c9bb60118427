/*
 * Covers the sale of call and SMS packages, where the list is named "Daftar Paket" and offers
 * texts with a price. One test sells a package and reads it back from the history, one opens the
 * region prices, and one compares what different operators show. The shared hook puts agen01 on
 * the sale screen before each test; the number typed there then decides what is listed.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmSale, detail, dialog, eachTestOnSale, nominalRow, numberField } from './purchase-steps';

eachTestOnSale('pulsa-Telepon dan SMS');

/** The screen's list of packages, as it names it. */
const PACKAGES = 'Daftar Paket';
const regionTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('an agent sells a Telkomsel package; the dialog repeats the package text', async ({ page }) => {
  await numberField(page).fill('081234567890');
  await expect(nominalRow(page, 0, PACKAGES)).toHaveText('Nelpon 60 Menit ke Sesama Telkomsel, 1 hariRp 10,500');
  await nominalRow(page, 0, PACKAGES).click();
  await expect(detail(page)).toHaveText(
    'ProdukPulsa 10,000 (Telkomsel Telepon & SMS)Detail ProdukNelpon 60 Menit ke Sesama Telkomsel, 1 hari' +
      'Nomor Pelanggan0812-3456-7890HargaRp 10,500NTARp 10,150Saldo DepositRp 2,500,000',
  );
  const sale = await confirmSale(
    page,
    'Transaksi berhasil. Apakah anda ingin melihat detail transaksi?',
    '081234567890',
  );
  // The record holds the nominal 10000, not the price of 10,500 nor the package text that was
  // tapped.
  expect(sale).toMatchObject({
    productv_desc: 'Telkomsel Telepon & SMS',
    nominalv_value: '10000',
    bookingvoucher_status: 'S',
  });
});

test('the region prices of Telkomsel packages, closed by the back key with the screen kept', async ({ page }) => {
  await numberField(page).fill('081234567890');
  await page.getByRole('button', { name: 'Region', exact: true }).click();
  await expect(page.getByTestId('region-picture-1')).toBeVisible();
  await expect(regionTab(page, 'Nasional')).toHaveAttribute('aria-selected', 'true');
  await regionTab(page, 'NTT').click();
  await expect(page.getByTestId('region-picture-2')).toBeVisible();
  // Checks the place of the tab as well as its name: counted from 0, it is the third.
  await expect(page.getByRole('tablist').getByRole('tab').nth(2)).toHaveText('Papua & Maluku');
  await regionTab(page, 'Papua & Maluku').click();
  await expect(page.getByTestId('region-picture-3')).toBeVisible();
  // The back key closes the region prices alone; the number and the packages under them have to be
  // as they were.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('region-prices')).toHaveCount(0);
  await expect(numberField(page)).toHaveValue('081234567890');
  await expect(nominalRow(page, 0, PACKAGES)).toBeVisible();
});

test('Indosat shows its packages without "Region"; an XL number shows no logo and no list', async ({ page }) => {
  await numberField(page).fill('085612345678');
  await expect(nominalRow(page, 0, PACKAGES)).toHaveText('Nelpon Sepuasnya ke Sesama Indosat, 1 hariRp 10,600');
  await expect(page.getByRole('button', { name: 'Region', exact: true })).toHaveCount(0);
  await numberField(page).fill('081');
  await numberField(page).fill('081712345678');
  // These counts are retried until they hold, which gives the Indosat packages of the first number
  // time to go.
  await expect(page.getByTestId('operator-logo')).toHaveCount(0);
  await expect(nominalRow(page, 0, PACKAGES)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});
