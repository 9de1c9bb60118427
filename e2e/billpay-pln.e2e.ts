/*
 * Drives the payment of postpaid electricity bills through the browser: a bill paid to the end,
 * refused numbers, a guest who logs in midway, a slow payment and one whose result stays unknown.
 * The tests open the bill dialog, pay from it, and read the outcome from the alert, the header
 * title and, for two of the payments, the server's own history. State lives in the sandbox server,
 * which is reset before each test. The two fault tests set their fault between opening the bill
 * and paying it, so that it meets the payment request.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  billDetail,
  checkBill,
  depositNow,
  detailRow,
  dialog,
  dialogButton,
  numberField,
  openAsGuest,
  openBill,
  openTile,
  passwordField,
  pay,
  paymentOf,
  pressAlert,
  title,
} from './billpay-steps';

test.beforeEach(async ({ request }) => {
  // The tests count on a deposit of 2,500,000 and on unpaid bills. Two of them open 512345678901,
  // so a payment left over from one would spoil the other.
  await sandbox.reset(request);
});

/** The agent checks a postpaid electricity bill, up to its open "Detail Tagihan". */
async function openPlnBill(page: Page, number: string) {
  // The session must exist before openBill, which loads the app from its root. The closing wait
  // for the dialog lets callers read its rows at once.
  await asAgent(page);
  await openBill(page, 'listrik-Tagihan PLN', 'PLN Pascabayar');
  await checkBill(page, number);
  await expect(dialog(page)).toBeVisible();
}

test('an agent pays a postpaid electricity bill of three months and finds it in the history', async ({ page }) => {
  await openPlnBill(page, '523456789012');
  await expect(dialog(page).getByRole('heading')).toHaveText('Detail Tagihan');
  await expect(detailRow(page, 'Produk')).toHaveText('ProdukPLN Pascabayar');
  await expect(detailRow(page, 'Nomor Pengguna')).toHaveText('Nomor Pengguna5234-5678-9012');
  await expect(detailRow(page, 'Nama Pelanggan')).toHaveText('Nama PelangganSITI AMINAH');
  // The months are matched by shape, not by name, so the test does not depend on which ones the
  // server bills. The anchors still demand exactly three.
  await expect(detailRow(page, 'Bulan')).toHaveText(/^Bulan[A-Z]{3} \d{4}, [A-Z]{3} \d{4}, [A-Z]{3} \d{4}$/);
  await expect(detailRow(page, 'Admin')).toHaveText('AdminRp 7,500');
  await expect(detailRow(page, 'Total')).toHaveText('TotalRp 557,350');
  // The agent is charged the NTA and not the Total: 557,350 less 3,000 is 554,350, the sum the
  // deposit check further down takes off.
  await expect(detailRow(page, 'NTA')).toHaveText('NTARp 554,350');
  await expect(detailRow(page, 'Saldo Deposit')).toHaveText('Saldo DepositRp 2,500,000');
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await pay(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Konfirmasi');
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  await pressAlert(page, 'OK');
  await expect(title(page)).toHaveText('Manage Pembayaran');

  // This asks the server rather than the screen. A missing payment gives undefined and fails the
  // match, while extra fields of the record are ignored.
  expect(await paymentOf(page, '523456789012')).toMatchObject({
    ppobproduct_type: 'PLN POSTPAID',
    inquiry_name: 'SITI AMINAH',
    inquiry_total: 557350,
    bookingppob_status: 'S',
  });
  // 2,500,000 - 554,350 leaves 1,945,650.
  expect(await depositNow(page)).toBe(2500000 - 554350);

  // Under the history, the bill screen is empty: the dialog closed, the number gone.
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
  await expect(title(page)).toHaveText('PLN Pascabayar');
  await expect(numberField(page)).toHaveValue('');
  await expect(dialog(page)).toHaveCount(0);
});

test("a paid bill says so and opens no dialog; an unknown number is refused with the server's text", async ({
  page,
}) => {
  await asAgent(page);
  await openBill(page, 'listrik-Tagihan PLN', 'PLN Pascabayar');
  await checkBill(page, '534567890123');
  await expect(alertBox(page)).toContainText('Tagihan dengan nomor pelanggan 534567890123 telah dilunasi.');
  await expect(dialog(page)).toHaveCount(0);
  await pressAlert(page, 'OK');
  await checkBill(page, '599999999999');
  await expect(alertBox(page)).toContainText('Nomor pelanggan 599999999999 tidak ditemukan pada PLN Pascabayar');
  await pressAlert(page, 'OK');
  // Eight digits, one short of the lowest length the message allows. Once the alert is answered,
  // focus must be back in the number field for a correction.
  await checkBill(page, '12345678');
  await expect(alertBox(page)).toContainText(
    'Panjang nomor pelanggan 9 - 13 digit. Silahkan isi nomor valid pelanggan!',
  );
  await pressAlert(page, 'OK');
  await expect(numberField(page)).toBeFocused();
  await expect(dialog(page)).toHaveCount(0);
});

test('a guest on PaymentPln logs in from the dialog and comes back to the same bill', async ({ page }) => {
  await openAsGuest(page);
  await openTile(page, 'listrik-Tagihan PLN');
  await checkBill(page, '545678901234');
  await expect(dialog(page)).toBeVisible();
  await expect(detailRow(page, 'Nama Pelanggan')).toHaveText('Nama PelangganTOKO SUMBER REJEKI');
  // A guest sees the bill itself but neither a password field nor a deposit row; a login button is
  // offered instead.
  await expect(passwordField(page)).toHaveCount(0);
  await expect(detailRow(page, 'Saldo Deposit')).toHaveCount(0);
  await expect(dialogButton(page, 'Login')).toBeVisible();
  await dialogButton(page, 'Login').click();

  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen01');
  await page.getByLabel('Password', { exact: true }).fill('rahasia01');
  await page.getByRole('button', { name: 'LOGIN' }).click();

  await expect(title(page)).toHaveText('PLN Pascabayar');
  await expect(dialog(page)).toBeVisible();
  await expect(numberField(page)).toHaveValue('545678901234');
  await expect(billDetail(page)).toContainText('TOKO SUMBER REJEKI');
  await expect(detailRow(page, 'Total')).toHaveText('TotalRp 1,252,500');
  await expect(detailRow(page, 'Saldo Deposit')).toHaveText('Saldo DepositRp 2,500,000');
  // The password typed at login must not be carried over into the payment field, although the
  // number and the bill are.
  await expect(passwordField(page)).toHaveValue('');
  await pay(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Transaksi berhasil.');
  await pressAlert(page, 'Lain kali');
  expect(await paymentOf(page, '545678901234')).toMatchObject({
    ppobproduct_type: 'PLN POSTPAID',
    bookingppob_status: 'S',
  });
});

test('the back key during a slow payment is refused, and leaves once the payment has answered', async ({
  page,
  request,
}) => {
  await openPlnBill(page, '512345678901');
  // One payment answer is held back for 2.5 seconds, which leaves time to press the back key while
  // the request is still running.
  await sandbox.fault(request, { path: '/api/orderppob/ajaxpayment', kind: 'delay', ms: 2500, times: 1 });
  await pay(page, 'rahasia01');
  await expect(page.getByTestId('loading-message')).toHaveText('Memuat data...');
  // The loading message seen just before proves that the request is under way when Escape,
  // standing for the back key, is pressed.
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toContainText('Warning');
  await expect(alertBox(page)).toContainText('Request belum sepenuhnya selesai!');
  await pressAlert(page, 'OK');
  await expect(title(page)).toHaveText('PLN Pascabayar');
  // The refused key press must not have cancelled the payment: its answer still arrives, and the 5
  // second wait outlasts the 2.5 second delay.
  await expect(alertBox(page)).toContainText('Transaksi berhasil.', { timeout: 5000 });
  await pressAlert(page, 'Lain kali');
  // The same key that was refused above now leaves for the home tab, because no request is
  // pending.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a payment whose result is unknown sends the agent to the history and leaves no bill to pay twice', async ({
  page,
  request,
}) => {
  await openPlnBill(page, '512345678901');
  await sandbox.fault(request, {
    path: '/api/orderppob/ajaxpayment',
    kind: 'status',
    status: 'timeout',
    message: 'Biller timeout',
    times: 1,
  });
  await pay(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Status pembayaran belum diketahui.');
  // The dialog must be gone while the alert is still open, so the bill cannot be paid again from
  // behind it.
  await expect(dialog(page)).toHaveCount(0);
  await pressAlert(page, 'Lihat Riwayat');
  await expect(title(page)).toHaveText('Manage Pembayaran');
});
