/*
 * Sells prepaid electricity in a browser against the sandbox: the check of a meter number, a whole
 * token sale, and a sale whose screen is left before the answer. `eachTestOnSale` registers the
 * hook that resets the sandbox, logs agen01 in and opens the tile, so a test starts on an empty
 * form. Held answers are set up just before the press that sends the request.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  detail,
  dialog,
  dialogButton,
  eachTestOnSale,
  expectHistoryOpen,
  nominalRow,
  numberField,
  pressAlert,
  process,
  todaysPurchases,
} from './purchase-steps';

eachTestOnSale('listrik-Token PLN');

test("the meter check shows the customer's name and tariff", async ({ page, request }) => {
  await numberField(page).fill('32101234567');
  // Set before "Cek" is pressed, so that the lookup is held for 800 ms and the loading text can be
  // seen; `times: 1` leaves the second lookup below at its usual speed.
  await sandbox.fault(request, { path: '/api/orderqpm/ajaxgetinfopln', kind: 'delay', ms: 800, times: 1 });
  await page.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(page.getByTestId('loading-message')).toHaveText('Mendapatkan data pelanggan...');
  await expect(alertBox(page)).toContainText('Nama: HJ. NURHAYATI');
  await expect(alertBox(page)).toContainText('Tarif: R1/1300VA');
  await pressAlert(page, 'OK');
  await numberField(page).fill('32109999999');
  await page.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(alertBox(page)).toContainText('Gagal mendapatkan nama pelanggan');
});

test('an agent sells a token; the history shows it under the token number', async ({ page }) => {
  await expect(nominalRow(page, 1)).toHaveText('50,000Rp 50,000');
  await numberField(page).fill('14012345678');
  await nominalRow(page, 1).click();
  await expect(detail(page)).toHaveText(
    'ProdukToken PLN 50,000Nomor Pengguna1401-2345-678HargaRp 50,000Saldo DepositRp 2,500,000',
  );
  await expect(dialogButton(page, 'Proses')).not.toHaveAttribute('aria-disabled', 'true');
  await process(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  // The screen is emptied before the question.
  await expect(numberField(page)).toHaveValue('');
  await expect(dialog(page)).toHaveCount(0);
  await pressAlert(page, 'OK');
  await expectHistoryOpen(page);
  const sale = (await todaysPurchases(page)).find((r) => r.bookingvoucher_custno === '14012345678');
  expect(sale).toMatchObject({ productv_desc: 'PLN PRABAYAR', nominalv_value: '50000', bookingvoucher_status: 'S' });
  // Five groups of four digits joined by hyphens, 20 digits in all. `sale` is undefined when the
  // number is not in the history, and then the match above fails first.
  expect(sale?.bookingvoucher_sn).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}-\d{4}$/);
});

test('leaving by the back key during a sale: the prompt still comes and opens the history', async ({
  page,
  request,
}) => {
  await numberField(page).fill('14012345678');
  await nominalRow(page, 0).click();
  await sandbox.fault(request, { path: '/api/orderqpm/ajaxissued', kind: 'delay', ms: 1500, times: 1 });
  await process(page, 'rahasia01');
  // Pressed while the answer is held for 1.5 seconds, so the home tab shows first and the prompt
  // has to come up over a screen other than the one that sold.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(alertBox(page)).toContainText('Transaksi berhasil.', { timeout: 5000 });
  await pressAlert(page, 'OK');
  await expectHistoryOpen(page);
});
