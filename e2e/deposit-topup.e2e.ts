/*
 * Takes a signed-in agent through both ways of topping up the deposit, by bank transfer and by
 * virtual account, and then through the list of earlier virtual-account top-ups. Each test starts
 * from a reset sandbox and enters through openTopup, which also runs the accessibility check. The
 * bank-transfer test follows one request from typed amount to cancelled row. The virtual-account
 * test goes on to the payment steps shown in a frame, and the list test compares the detail sheets
 * of top-ups in different states.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { expectAccessible } from './axe';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The top-up gateway form's fields, by the labels over them. */
const NICEPAY_LABELS: Record<string, string> = {
  amount: 'Jumlah Top Up',
  name: 'Nama',
  address: 'Alamat',
  email: 'Email',
  post_cd: 'Kode Pos',
  phone: 'Nomor Telp.',
  country: 'Negara',
  state: 'Provinsi',
  city: 'Kota',
};
/**
 * Screens lower in the stack may keep their titles in the page, so the visible one is taken.
 */
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
// A top-up's row has no role of its own: it is found by its test id, and its button within it by name.
const row = (page: Page, id: string) => page.getByTestId(`topup-row-${id}`);
/**
 * Taking a page or a locator lets the same helper search the whole screen or stay inside one row
 * or sheet, where button names such as "Tutup" can repeat.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const vaDetail = (page: Page) => sheet(page, 'Detail Transaki VA Nicepay');
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Jumlah Top Up', exact: true });

/** The agent opens the top-up from the home tab's balance card. */
async function openTopup(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await expect(page.getByTestId('topup-screen')).toBeVisible();
  await expect(title(page)).toHaveText('Topup');
  // The bank buttons must be there before the accessibility check, or it would look at a screen
  // that is still filling.
  await expect(page.getByRole('button', { name: 'BCA', exact: true })).toBeVisible();
  await expectAccessible(page, 'Topup');
}

test('a bank-transfer request of "1.500.000" goes out as 1500000, waits in the list, its total is copied, and it is cancelled', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard back at the end of the copy step needs this permission; without it the
  // browser would refuse the read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTopup(page);
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  await expect(page.getByTestId('method-sheet-caption')).toHaveText('Transfer Bank (BCA)');
  await expect(page.getByTestId('method-sheet-number')).toHaveText('0123456789');
  await page.getByRole('checkbox').click();
  // Typed key by key, so the field formats the amount as it grows, as it would for a person. The
  // digits 1500000 end up shown as 1.500.000.
  await amountField(page).pressSequentially('1500000');
  await expect(amountField(page)).toHaveValue('1.500.000');
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(alertBox(page)).toContainText('Berhasil Request TopUp');
  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/banktransfer/ajaxtrans/');
  expect(sent).toHaveLength(1);
  // Other properties of the recorded request are ignored here, but the list of fields has to match
  // in full and in order.
  expect(sent[0]).toMatchObject({
    ok: true,
    idempotency: 'first',
    fields: ['account_id', 'account_value', 'banktransfertype_id', 'find_in', 'phone_code'],
  });
  await pressAlert(page, 'OK');
  await expect(sheet(page, 'Topup')).toHaveCount(0);
  await expect(title(page)).toHaveText('Daftar Permintaan Bank Transfer');

  // The new request is expected at the top of the list, so the first row is the one just made.
  const newest = page.getByTestId(/^topup-row-/).first();
  await expect(newest.getByTestId('topup-status')).toHaveText('WAITING');
  // The last three digits are left open because the total to transfer can differ from the amount
  // asked for: anything from Rp 1,500,000 to Rp 1,500,999 passes.
  await expect(newest.getByTestId('topup-amount')).toHaveText(/^Rp 1,500,\d{3}$/);
  // The total is read from the row, since its last digits aren't known beforehand. Without "Rp "
  // it is the exact text the clipboard should hold, commas included.
  const total = ((await newest.getByTestId('topup-amount').textContent()) ?? '').replace('Rp ', '');
  await button(newest, 'Lihat Detail').click();
  const detail = sheet(page, 'Detail Topup');
  // What was sent comes back as the request's amount: the digits without the dots.
  await expect(detail.getByTestId('detail-amount')).toContainText('Rp 1,500,000');
  await button(detail, 'Salin Total Transfer').click();
  await expect(page.getByTestId('copy-notice')).toContainText('Nomor Telah di Salin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(total);

  // Cancelling takes two alerts: a question answered with "Ya", then the notice of success. The
  // sheet is expected to be gone after the second.
  await button(detail, '✕ Batalkan Topup').click();
  await expect(alertBox(page)).toContainText('Apakah Anda Ingin Membatalkan Request ?');
  await pressAlert(page, 'Ya');
  await expect(alertBox(page)).toContainText('Berhasil Membatalkan Topup');
  await pressAlert(page, 'OK');
  await expect(sheet(page, 'Detail Topup')).toHaveCount(0);
  // The locator is resolved anew, so this reads the row as the list shows it after the
  // cancellation.
  await expect(
    page
      .getByTestId(/^topup-row-/)
      .first()
      .getByTestId('topup-status'),
  ).toHaveText('CANCEL');
});

test('a virtual-account top-up opens its payment-steps page, whose links do nothing, and closing returns to the top-up', async ({
  page,
}) => {
  const refused: string[] = [];
  // Listening starts before the first page load, so a content-policy message from any step of the
  // test is collected. The list is compared with an empty one after the frame's link has been
  // clicked.
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refused.push(message.text());
  });
  await openTopup(page);
  await button(page, 'Nicepay').click();
  await expect(page.getByTestId('nicepay-screen')).toBeVisible();
  await expect(page.getByTestId('nicepay-reference')).toHaveText(/^REF/);
  await amountField(page).pressSequentially('250000');
  // This form groups thousands with commas, while the bank-transfer sheet uses dots.
  await expect(amountField(page)).toHaveValue('250,000');
  const buyer: Array<[string, string]> = [
    ['name', 'Budi'],
    ['address', 'Jl. Merdeka 1'],
    ['email', 'budi@contoh.id'],
    ['phone', '08123456789'],
    ['country', 'Indonesia'],
    ['state', 'Jawa Barat'],
    ['city', 'Bandung'],
    ['post_cd', '40111'],
  ];
  // The keys are turned into the labels on show through NICEPAY_LABELS; a key missing there would
  // leave the textbox without a name to match.
  for (const [name, value] of buyer)
    await page.getByRole('textbox', { name: NICEPAY_LABELS[name], exact: true }).fill(value);
  await button(page, 'Pilih Bank').click();
  await button(page, 'Bank BNI').click();
  await button(page, 'Top Up').click();
  await expect(alertBox(page)).toContainText('Berhasil. Anda akan diarahkan ke halaman detail transaksi.');
  await pressAlert(page, 'OK');

  await expect(page.getByTestId('payment-steps-screen')).toBeVisible();
  await expect(title(page)).toHaveText('Langkah-langkah Transfer');
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // The frame is named by the screen's title, as the reader hears it.
  await expect(page.locator('iframe[data-testid="payment-steps-page"]')).toHaveAttribute(
    'title',
    'Langkah-langkah Transfer',
  );
  // Elements inside an iframe are out of reach of the page's own locators, so the steps are looked
  // up through the frame.
  const frame = page.frameLocator('[data-testid="payment-steps-page"]');
  await expect(frame.getByText('Cara Pembayaran Virtual Account')).toBeVisible();
  await expect(frame.getByText('Jumlah: Rp. 250.000')).toBeVisible();
  // The overlay stays until some five seconds after the page has loaded.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, 'the transfer steps');
  const link = frame.getByText('Bantuan');
  await expect(link).toHaveAttribute('href', '#');
  // The path is read from the frame's own window, which the browser allows only for a page of the
  // same origin. It is taken before and after the click to show that the link left the frame where
  // it was.
  const before = await page
    .locator('[data-testid="payment-steps-page"]')
    .evaluate((el) => (el as HTMLIFrameElement).contentWindow?.location.pathname);
  await link.click();
  await expect(frame.getByText('Cara Pembayaran Virtual Account')).toBeVisible();
  const after = await page
    .locator('[data-testid="payment-steps-page"]')
    .evaluate((el) => (el as HTMLIFrameElement).contentWindow?.location.pathname);
  expect(after).toBe(before);
  expect(refused).toEqual([]);

  await button(page, 'Tutup').click();
  await expect(page.getByTestId('topup-screen')).toBeVisible();
  // Closing the steps skips the gateway form: it is gone from the stack and the top-up screen is
  // in front.
  await expect(page.getByTestId('nicepay-screen')).toHaveCount(0);
  await expect(title(page)).toHaveText('Topup');
});

test('the virtual-account list searches, and "Tampilkan" stands only for waiting and pending top-ups', async ({
  page,
}) => {
  await openTopup(page);
  await button(page, 'Lihat Daftar Top Up').click();
  await button(page, 'VA Nicepay').click();
  await expect(title(page)).toHaveText('Daftar Transaksi Nicepay');
  await expect(page.getByTestId(/^topup-row-/)).toHaveCount(5);

  // Each entry holds the row's id, the badge it shows and whether its detail offers the steps. The
  // pending one comes last because its sheet is left open for the checks after the loop.
  const cases: Array<[string, string, boolean]> = [
    ['IONPAY0003', 'WAITING', true],
    ['IONPAY0004', 'CONFIRMED', false],
    ['IONPAY0005', 'EXPIRED', false],
    ['IONPAY0006', 'CANCEL', false],
    ['IONPAY0001', 'PENDING', true],
  ];
  for (const [id, badge, steps] of cases) {
    await expect(row(page, id).getByTestId('topup-status')).toHaveText(badge);
    await button(row(page, id), 'Lihat Detail').click();
    await expect(vaDetail(page)).toBeVisible();
    // A count of zero is checked once the sheet is visible, so a missing button is not just a
    // sheet that hasn't opened.
    await expect(button(vaDetail(page), 'Tampilkan')).toHaveCount(steps ? 1 : 0);
    if (id !== 'IONPAY0001') await button(vaDetail(page), 'Tutup').click();
  }
  // The pending one's steps open from its detail, and closing them returns to that detail.
  await button(vaDetail(page), 'Tampilkan').click();
  await expect(page.getByTestId('payment-steps-screen')).toBeVisible();
  await expect(page.frameLocator('[data-testid="payment-steps-page"]').getByText('8889000012345678')).toBeVisible();
  // Escape closes one layer at a time: first the steps, then the detail beneath them.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('payment-steps-screen')).toHaveCount(0);
  await expect(vaDetail(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(vaDetail(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(title(page)).toHaveText('Cari Transaksi');
  // The search goes by reference, not by row id: REF0004 narrows the five rows to IONPAY0004. The
  // visible filter picks the search panel's field.
  await page.getByRole('textbox', { name: 'Find' }).filter({ visible: true }).fill('REF0004');
  await button(page, 'Cari Transaksi').click();
  await expect(page.getByTestId('search-panel')).toHaveCount(0);
  await expect(page.getByTestId(/^topup-row-/)).toHaveCount(1);
  await expect(row(page, 'IONPAY0004')).toBeVisible();
  await expect(title(page)).toHaveText('Daftar Transaksi Nicepay');
});
