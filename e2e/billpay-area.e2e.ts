/*
 * Covers bills that need a service area before the number can be inquired: water (PDAM) and land
 * and building tax (PBB). An area is found through the picker's search, shown in the bar over the
 * number, and then decides where the bill is inquired and paid. The shared billing steps do the
 * login, inquiry and payment, while the tests here check the picker, the alerts, the payment
 * record and the deposit. The deposit sum assumes the starting balance that the reset before each
 * test brings back.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  checkBill,
  depositNow,
  detailRow,
  dialog,
  numberField,
  openBill,
  paid,
  pay,
  paymentOf,
  pressAlert,
  pressCheck,
  title,
} from './billpay-steps';

/** The picker's rows: each a button that reads an area and its code in brackets. */
const areaRows = (page: Page) => page.getByRole('button', { name: / \([A-Z]+\)$/ });
/** The bar over the number, before an area is chosen. */
const areaBar = (page: Page) => page.getByRole('button', { name: '-- -- pilih wilayah layanan -- --', exact: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the water area picker: search "Cari Wilayah", the choice under "Penyedia layanan", and the bill paid there', async ({
  page,
}) => {
  await asAgent(page);
  await openBill(page, 'tagihan-PDAM', 'PDAM');
  await expect(page.getByTestId('area-bar')).toHaveText('-- -- pilih wilayah layanan -- --');
  // Inquiring without an area must end in the alert alone. The number typed here is kept through
  // the visit to the picker, which is why the later inquiry presses the button without typing it
  // again.
  await checkBill(page, '2009876543');
  await expect(alertBox(page)).toContainText('Silahkan pilih area dan penyedia layanan PDAM terlebih dahulu');
  await pressAlert(page, 'OK');

  await areaBar(page).click();
  const search = page.getByPlaceholder('Cari Wilayah');
  await expect(search).toBeVisible();
  // Lower case finds the upper-case code in brackets, so the search covers codes as well as names.
  // The list assertion below fixes both the number of rows and their order.
  await search.fill('pdambdg');
  // Two areas share the code; the second lies beyond the first ten of the list and still shows.
  await expect(areaRows(page)).toHaveText([
    'PDAM Tirtawening Kota Bandung (PDAMBDG) ',
    'PDAM Tirta Raharja Kab. Bandung (PDAMBDG) ',
  ]);
  // The regency of Badung has a code of its own.
  await search.fill('badung');
  await expect(areaRows(page)).toHaveText(['PDAM Tirta Mangutama Kab. Badung (PDAMBADUNG) ']);
  // Spaces around the term and its capitals must not matter: this has to find the row whose name
  // contains "Raharja".
  await search.fill('  RAHARJA ');
  await expect(areaRows(page)).toHaveText(['PDAM Tirta Raharja Kab. Bandung (PDAMBDG) ']);
  await page.getByRole('button', { name: 'PDAM Tirta Raharja Kab. Bandung (PDAMBDG)', exact: true }).click();

  await expect(title(page)).toHaveText('PDAM');
  await expect(page.getByTestId('area-bar')).toHaveText('PDAM Tirta Raharja Kab. Bandung');
  await expect(numberField(page)).toHaveValue('2009876543');
  await pressCheck(page);
  await expect(dialog(page)).toBeVisible();
  await expect(detailRow(page, 'Penyedia layanan')).toHaveText('Penyedia layananPDAM Tirta Raharja Kab. Bandung');
  await expect(detailRow(page, 'Nama Pelanggan')).toHaveText('Nama PelangganCUCU SURYANI');
  await expect(detailRow(page, 'Total')).toHaveText('TotalRp 184,500');
  await pay(page, 'rahasia01');
  await paid(page);
  await expect(page.getByTestId('area-bar')).toHaveText('PDAM Tirta Raharja Kab. Bandung');
  // After a payment the area stays chosen but the number is cleared, ready for another bill in the
  // same area.
  await expect(numberField(page)).toHaveValue('');
  // The two Bandung areas share a code, so the record is checked by product id as well as by type.
  expect(await paymentOf(page, '2009876543')).toMatchObject({
    ppobproduct_type: 'PDAM',
    ppobproduct_id: 302,
    bookingppob_status: 'S',
  });
  // The deposit falls by 182,500 although the dialog showed a total of 184,500: the agent is
  // charged 2,000 less than the displayed price, leaving 2,317,500.
  expect(await depositNow(page)).toBe(2500000 - 182500);
});

test('the back key leaves the picker without a choice', async ({ page }) => {
  await asAgent(page);
  await openBill(page, 'tagihan-PDAM', 'PDAM');
  await areaBar(page).click();
  // Waits for the picker to open, so that Escape closes it and not the bill screen beneath.
  await expect(page.getByPlaceholder('Cari Wilayah')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(title(page)).toHaveText('PDAM');
  await expect(page.getByTestId('area-bar')).toHaveText('-- -- pilih wilayah layanan -- --');
});

test('land and building tax: a short number is warned about and inquired all the same, the bill paid in its region', async ({
  page,
}) => {
  await asAgent(page);
  await openBill(page, 'tagihan-Pajak PBB', 'Pajak PBB');
  await areaBar(page).click();
  await page.getByPlaceholder('Cari Wilayah').fill('bogor');
  await page.getByRole('button', { name: 'PBB Kab. Bogor (PBBBGR)', exact: true }).click();
  await expect(page.getByTestId('area-bar')).toHaveText('PBB Kab. Bogor');

  // The warning does not hold the inquiry back: the server's answer comes on top of it.
  await checkBill(page, '32010200020030004');
  // This number has 17 digits, one short of 18. The server's refusal lies on top and must be
  // closed first; the length warning then shows beneath it.
  await expect(alertBox(page)).toContainText('Nomor pelanggan 32010200020030004 tidak ditemukan pada PBB Kab. Bogor');
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toContainText('info');
  await expect(alertBox(page)).toContainText('Nomor pelanggan PBB berjumlah 18 digit');
  await pressAlert(page, 'OK');

  // The same number with a 0 added, which brings it to 18 digits and to a bill that exists.
  await checkBill(page, '320102000200300040');
  await expect(dialog(page)).toBeVisible();
  await expect(detailRow(page, 'Nama Pelanggan')).toHaveText('Nama PelangganSUSI SUSANTI');
  await pay(page, 'rahasia01');
  await paid(page);
  expect(await paymentOf(page, '320102000200300040')).toMatchObject({
    ppobproduct_type: 'PAJAKPBB',
    ppobproduct_id: 404,
  });
});
