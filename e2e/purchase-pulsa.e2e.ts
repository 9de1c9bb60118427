/*
 * Walks the airtime sale through a browser: a sale by an agent, its refusals, a guest who logs in
 * halfway, the back key during a slow answer, a picked contact and pasted numbers. The sandbox is
 * reset before each test, but the login is left to the test, since one of them starts as a guest.
 * What the screen shows is then checked against the sandbox itself through `todaysPurchases` and
 * `depositNow`, which ask with the page's own session.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  depositNow,
  detail,
  dialog,
  dialogButton,
  expectHistoryOpen,
  openAsGuest,
  nominalRow,
  numberField,
  openSale,
  openTile,
  passwordField,
  pressAlert,
  pickContact,
  process,
  todaysPurchases,
} from './purchase-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('an agent sells airtime to a Telkomsel number and finds the sale in the history', async ({ page }) => {
  // Has to come before `goto`: the login is posted through `page.request`, which shares its
  // cookies with the page, so the app finds the agent's session when it opens.
  await asAgent(page);
  await page.goto('/pulsa');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Pulsa');
  await numberField(page).fill('081234567890');
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  await expect(nominalRow(page, 1)).toHaveText('10,000Rp 11,500');
  await nominalRow(page, 1).click();
  await expect(dialog(page)).toContainText('Detail Pembelian');
  await expect(detail(page)).toHaveText(
    'ProdukPulsa 10,000 (Telkomsel)Nomor Pelanggan0812-3456-7890HargaRp 11,500NTARp 10,850Saldo DepositRp 2,500,000',
  );
  await expect(dialogButton(page, 'Proses')).toBeVisible();
  await process(page, 'rahasia01');
  await expect(alertBox(page)).toContainText('Konfirmasi');
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
  await pressAlert(page, 'OK');
  await expectHistoryOpen(page);
  const sale = (await todaysPurchases(page)).find((r) => r.bookingvoucher_custno === '081234567890');
  expect(sale).toMatchObject({ productv_desc: 'Telkomsel', nominalv_value: '10000', bookingvoucher_status: 'S' });
  expect(sale?.bookingvoucher_sn).toMatch(/^\d{10,}$/);
  // The deposit falls by the NTA of 10,850, not by the price of 11,500 that the customer pays:
  // 2,500,000 - 10,850 = 2,489,150.
  expect(await depositNow(page)).toBe(2500000 - 10850);
});

test('the refusals: number length, empty password, a refused sale keeps the dialog, a deposit that does not cover the NTA', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.goto('/pulsa');
  // Nine digits, one short of the lower bound of 10, so the tap on a nominal brings the alert
  // instead of the dialog.
  await numberField(page).fill('081234567');
  await nominalRow(page, 0).click();
  await expect(alertBox(page)).toContainText(
    'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!',
  );
  await pressAlert(page, 'OK');
  await expect(dialog(page)).toHaveCount(0);
  await expect(numberField(page)).toBeFocused();

  await numberField(page).fill('081234567890');
  await nominalRow(page, 0).click();
  // With an empty password `process` skips the filling and just presses "Proses", so the field is
  // sent as the dialog opened it.
  await process(page, '');
  await expect(alertBox(page)).toContainText('Silahkan isi password terlebih dahulu!');
  await pressAlert(page, 'OK');

  // The dialog is still open after the first refusal, so the sale is tried again without choosing
  // the nominal a second time.
  await process(page, 'bukan-ini');
  await expect(alertBox(page)).toContainText('Password yang anda masukkan salah');
  await pressAlert(page, 'OK');
  await expect(dialog(page)).toBeVisible();
  await expect(passwordField(page)).toHaveValue('bukan-ini');
  // Neither refusal took anything from the deposit.
  expect(await depositNow(page)).toBe(2500000);

  // A deposit equal to the NTA of 5,000 (5,850) leaves "Proses" inert; one rupiah more makes it live.
  await dialogButton(page, 'Tutup').click();
  // Changes the deposit behind the app's back, hence the reload after it. The reload also empties
  // the form, so the number and the nominal are entered again before the dialog is read.
  await request.post('/__sandbox/agent', { data: { user_name: 'agen01', deposit: 5850 } });
  await page.reload();
  await numberField(page).fill('081234567890');
  await nominalRow(page, 0).click();
  await expect(detail(page)).toContainText('Saldo DepositRp 5,850');
  await expect(dialogButton(page, 'Proses')).toHaveAttribute('aria-disabled', 'true');
  await dialogButton(page, 'Tutup').click();
  await request.post('/__sandbox/agent', { data: { user_name: 'agen01', deposit: 5851 } });
  await page.reload();
  await numberField(page).fill('081234567890');
  await nominalRow(page, 0).click();
  // 5,851 is one more than the NTA of 5,850, so the bound is strict: the deposit has to exceed the
  // NTA, not just equal it.
  await expect(dialogButton(page, 'Proses')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a guest presses "Login" in the dialog and comes back to the same sale after the agent login', async ({
  page,
}) => {
  await openAsGuest(page);
  await openTile(page, 'pulsa-Pulsa');
  await numberField(page).fill('085712345678');
  await expect(nominalRow(page, 2)).toHaveText('25,000Rp 26,500');
  await nominalRow(page, 2).click();
  await expect(detail(page)).toHaveText(
    'ProdukPulsa 25,000 (Indosat Ooredoo)Nomor Pelanggan0857-1234-5678HargaRp 26,500NTARp 25,850',
  );
  // A guest gets neither a password field nor a "Saldo Deposit" line, and "Login" stands where an
  // agent has "Proses".
  await expect(passwordField(page)).toHaveCount(0);
  await expect(dialogButton(page, 'Login')).toBeVisible();
  await dialogButton(page, 'Login').click();

  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen02');
  await page.getByLabel('Password', { exact: true }).fill('rahasia02');
  await page.getByRole('button', { name: 'LOGIN' }).click();

  // Nothing is typed or tapped between the login and these checks: the number, the ticked nominal
  // and the open dialog have to be restored by the app.
  await expect(dialog(page)).toBeVisible();
  await expect(numberField(page)).toHaveValue('085712345678');
  await expect(nominalRow(page, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(detail(page)).toHaveText(
    'ProdukPulsa 25,000 (Indosat Ooredoo)Nomor Pelanggan0857-1234-5678HargaRp 26,500NTARp 25,850Saldo DepositRp 150,000',
  );
  // The password of the login form is not carried into the sale; the agent has to type it again to
  // confirm.
  await expect(passwordField(page)).toHaveValue('');
  await expect(dialogButton(page, 'Proses')).toBeVisible();
  await process(page, 'rahasia02');
  await expect(alertBox(page)).toContainText('Transaksi berhasil.');
  await pressAlert(page, 'Lain kali');
  // "Lain kali" declines the history, so the sale is looked up at the back office without opening
  // that screen.
  expect((await todaysPurchases(page)).some((r) => r.bookingvoucher_custno === '085712345678')).toBe(true);
});

test('the back key during a slow sale is refused, and works again once the sale has answered', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await openSale(page, 'pulsa-Pulsa');
  await numberField(page).fill('081234567890');
  await nominalRow(page, 1).click();
  // The 2.5 seconds have to outlast the loading text, the back key and the closing of the warning,
  // because the success prompt may come only after these.
  await sandbox.fault(request, { path: '/api/orderqpm/ajaxissued', kind: 'delay', ms: 2500, times: 1 });
  await process(page, 'rahasia01');
  await expect(page.getByTestId('loading-message')).toHaveText('Memuat data...');
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toContainText('Warning');
  await expect(alertBox(page)).toContainText('Request belum sepenuhnya selesai!');
  // The warning and the success prompt are both alert dialogs found by `alertBox`, so the first is
  // closed before the second is awaited.
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toContainText('Transaksi berhasil.', { timeout: 5000 });
  await pressAlert(page, 'Lain kali');
  await expect(numberField(page)).toHaveValue('');
  await expect(nominalRow(page, 0)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // No sale is under way now and the dialog is closed, so the same key that was refused above
  // leaves for the home tab.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(numberField(page)).toHaveCount(0);
});

test('a picked contact fills the cleaned number and its name, which comes back when the number is typed again', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/pulsa');
  await pickContact(page);
  // The contact holds "+62 812-3456-7890": the country code becomes a leading 0, and the space and
  // the hyphens are dropped.
  await expect(numberField(page)).toHaveValue('081234567890');
  await expect(page.getByTestId('contact-name')).toHaveText('A W Kusuma');
  await expect(nominalRow(page, 0)).toBeVisible();
  await nominalRow(page, 0).click();
  await expect(detail(page)).toContainText('Nomor Pelanggan0812-3456-7890 (A W Kusuma)');
  await dialogButton(page, 'Tutup').click();
  // The name belongs to the whole number: four digits of it drop the name, and typing all twelve
  // brings it back without the contacts being opened again.
  await numberField(page).fill('0812');
  await expect(page.getByTestId('contact-name')).toHaveCount(0);
  await numberField(page).fill('081234567890');
  await expect(page.getByTestId('contact-name')).toHaveText('A W Kusuma');
});

test('a number pasted as people write it is read as its digits; one the field has cut gets the length text', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/pulsa');
  await numberField(page).fill('0812-3456-7890');
  await expect(numberField(page)).toHaveValue('081234567890');
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  await nominalRow(page, 1).click();
  await expect(detail(page)).toContainText('Nomor Pelanggan0812-3456-7890');
  await dialogButton(page, 'Tutup').click();

  // Seventeen characters in a field of fifteen: what is left may not be the whole number.
  await numberField(page).fill('+62 812-3456-7890');
  // The cut takes the last two characters. What is left reads as 0812345678, ten digits and so
  // within 10 - 13: a check of the length alone would let a wrong number through, and the refusal
  // below has to come from the cut.
  await expect(numberField(page)).toHaveValue('+62 812-3456-78');
  // The operator is still recognised, as the cut leaves the start of the number whole.
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  await nominalRow(page, 1).click();
  await expect(alertBox(page)).toContainText(
    'Panjang nomor pelanggan 10 - 13 digit. Silahkan isi nomor valid pelanggan!',
  );
  await expect(dialog(page)).toHaveCount(0);
});
