/*
 * Pays one bill of each listed kind and checks that the dialog, the payment record and the agent's
 * deposit agree. A table holds what differs between the kinds, and a loop turns its rows into
 * tests that share one inquiry helper. Two further tests cover what the table cannot: catalogue
 * rows with special handling, and a number taken from a contact.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  asAgent,
  checkBill,
  depositNow,
  detailRow,
  dialog,
  dialogButton,
  openBill,
  paid,
  pay,
  paymentOf,
  pickContact,
  pressCheck,
  tapTile,
} from './billpay-steps';

// The reset matters twice. The balance checks count from a full 2,500,000, which could not pay for
// the whole table in a row, and two kinds use the number 1234567890, by which the payment is
// looked up.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * One row of the table. The optional fields steer the test: a row name adds a choice before the
 * inquiry, and a missing product skips the "Produk" check.
 */
interface Kind {
  tile: string;
  /**
   * The screen's title as the app writes it, which can differ from the tile: the tile
   * "tagihan-E-Samsat" opens "E-samsat".
   */
  title: string;
  /**
   * The product type stored in the payment record, not a text of the screen.
   */
  type: string;
  number: string;
  customer: string;
  /** The agent's price of the bill. */
  nta: number;
  /** A catalogue row to choose before the number, by the name it reads. */
  row?: string;
  /** The dialog's "Produk" row, where it has one. */
  product?: string;
}

// One bill of each kind beside the postpaid electricity, with the customers the sandbox billers know.
const KINDS: Kind[] = [
  {
    tile: 'tagihan-BPJS Kesehatan',
    title: 'BPJS Kesehatan',
    type: 'BPJSKS',
    number: '0001112223334',
    customer: 'ROBERT SIMANJUNTAK',
    nta: 3 * 42000 + 3 * 1500,
    product: 'BPJS Kesehatan',
  },
  {
    tile: 'tagihan-Telkom Group',
    title: 'Telkom Group',
    type: 'TELKOM',
    number: '0215551234',
    customer: 'PT CAHAYA ABADI',
    nta: 412500 + 1500,
    product: 'Telkom Group',
  },
  {
    tile: 'tagihan-PGN',
    title: 'Tagihan PGN',
    type: 'PGN',
    number: '12345',
    customer: 'RUMAH MAKAN SEDERHANA',
    nta: 87600 + 1500,
    product: 'Tagihan PGN',
  },
  {
    tile: 'tagihan-E-Samsat',
    title: 'E-samsat',
    type: 'PAJAK',
    number: '1234567890',
    customer: 'ANDI SAPUTRA / D 1234 ABC',
    nta: 2150000 + 4000,
    product: 'E-samsat',
  },
  {
    tile: 'pulsa-Pascabayar',
    title: 'Pulsa Pascabayar',
    type: 'TELEKOMUNIKASI',
    number: '081311112222',
    customer: 'MEGA LESTARI',
    nta: 99000 + 150500 + 2 * 1500,
    product: 'Telkomsel Halo',
  },
  {
    tile: 'tagihan-TV Kabel',
    title: 'TV Kabel',
    type: 'TV BERLANGGANAN',
    number: '1234567890',
    customer: 'ARIF RAHMAN',
    nta: 2 * 385000 + 2 * 1500,
    row: 'First Media',
  },
  {
    tile: 'tagihan-Multifinance',
    title: 'Multifinance',
    type: 'MULTIFINANCE',
    number: '98765432101',
    customer: 'DIAN PERMATA',
    nta: 2 * 875000 + 2 * 4000,
    row: 'FIF',
  },
];

async function inquire(page: Page, kind: Kind) {
  await openBill(page, kind.tile, kind.title);
  // Kinds with a catalogue need their provider chosen first; waiting for the panel shows that the
  // choice has taken effect before the number is entered.
  if (kind.row) {
    await page.getByRole('radio', { name: kind.row, exact: true }).click();
    await expect(page.getByTestId('product-panel').filter({ visible: true })).toBeVisible();
  }
  await checkBill(page, kind.number);
  await expect(dialog(page)).toBeVisible();
}

for (const kind of KINDS) {
  // Playwright refuses two tests of the same title in a file, so a new row needs its own
  // combination of title and type.
  test(`an agent pays a ${kind.title} bill and finds it in the history as ${kind.type}`, async ({ page }) => {
    await asAgent(page);
    await inquire(page, kind);
    if (kind.product) await expect(detailRow(page, 'Produk')).toHaveText('Produk' + kind.product);
    // For multifinance the customer is not looked for in the dialog; the name is still checked in
    // the payment record below.
    if (kind.type !== 'MULTIFINANCE') await expect(page.getByTestId('bill-detail')).toContainText(kind.customer);
    await pay(page, 'rahasia01');
    await paid(page);
    const record = await paymentOf(page, kind.number);
    expect(record).toMatchObject({ ppobproduct_type: kind.type, inquiry_name: kind.customer, bookingppob_status: 'S' });
    // For BPJS Kesehatan the price is 3 × 42,000 + 3 × 1,500 = 130,500, so 2,369,500 must be left.
    expect(await depositNow(page)).toBe(2500000 - kind.nta);
  });
}

test('the catalogue screens: a provider the app has no picture of is offered, a finance company it has no id for is not inquired', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await openBill(page, 'tagihan-TV Kabel', 'TV Kabel');
  const kvision = page.getByTestId('catalog-row-240');
  await kvision.scrollIntoViewIfNeeded();
  await expect(kvision).toHaveText('K-VISION');
  await page.getByRole('radio', { name: 'K-VISION', exact: true }).click();
  await checkBill(page, '8800112233');
  await expect(page.getByTestId('bill-detail')).toContainText('JOKO SUSILO');
  await expect(dialogButton(page, 'Batal')).toBeVisible();

  // Loading the app afresh leaves the open dialog behind without paying; the sandbox and its
  // request log carry on.
  await page.goto('/');
  await tapTile(page, 'tagihan-Multifinance');
  await page.getByRole('radio', { name: 'Mega Finance', exact: true }).click();
  // The K-VISION inquiry above may already be in the log, so the count is compared with this
  // baseline and not with zero. It has to be taken before the number is submitted.
  const before = (await sandbox.requests(request)).filter((r) => r.path === '/api/orderppob/ajaxinquiry/').length;
  await checkBill(page, '1234567890');
  await expect(page.getByRole('alertdialog')).toContainText(
    'Tagihan Mega Finance belum dapat dibayar melalui aplikasi ini.',
  );
  // Read once the alert is up, when the app has given its answer: an unchanged count shows that it
  // refused without asking the server.
  expect((await sandbox.requests(request)).filter((r) => r.path === '/api/orderppob/ajaxinquiry/')).toHaveLength(
    before,
  );
});

test('postpaid mobile: a picked contact brings its number, the operator and its name into the bill', async ({
  page,
}) => {
  await asAgent(page);
  await openBill(page, 'pulsa-Pascabayar', 'Pulsa Pascabayar');
  await pickContact(page);
  await expect(page.getByRole('textbox', { name: 'Nomor Pelanggan' })).toHaveValue('081234567890');
  await expect(page.getByTestId('operator-logo')).toBeVisible();
  await expect(page.getByTestId('contact-name')).toHaveText('A W Kusuma');
  // Presses the button without typing, so the inquiry runs on the number the contact brought.
  await pressCheck(page);
  await expect(detailRow(page, 'Nomor Pengguna')).toHaveText('Nomor Pengguna0812-3456-7890 (A W Kusuma)');
  await expect(detailRow(page, 'Produk')).toHaveText('ProdukTelkomsel Halo');
  // The biller's customer name appears beside the contact's name and does not replace it; the two
  // differ here, so a mix-up would show.
  await expect(page.getByTestId('bill-detail')).toContainText('BAYU PERMANA');
});
