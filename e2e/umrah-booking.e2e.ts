import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { asAgent, openAsGuest } from './purchase-steps';

const card = (page: Page, i: number) => page.getByTestId(`umrah-card-${i}`);
const toasts = (page: Page) => page.getByTestId('toast');
const alertBox = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function openUmrah(page: Page) {
  await page.getByRole('button', { name: 'Umrah', exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
}

const titles = (page: Page) =>
  page.getByTestId('screen-Umrah').locator('[data-testid^="umrah-card-"][data-testid$="-title"]');

test('the umrah list by departure city, its room lines and the pilgrim count', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await expect(page.getByTestId('umrah-departure-value')).toHaveText('ALL');
  await expect(titles(page)).toHaveText([
    'Umroh Reguler 9 Hari',
    'Umroh Plus Turki 12 Hari',
    'Umroh Ramadhan 15 Hari',
    'Umroh Hemat 9 Hari',
  ]);
  await expect(card(page, 0)).toContainText('• 2027-05-02');
  await expect(page.getByTestId('umrah-card-0-room-2')).toHaveText('• DOUBLE: Rp 33,000,000');
  await expect(page.getByTestId('umrah-card-3-room-0')).toHaveText('• QUAD: Rp 24,500,000');

  await page.getByTestId('umrah-departure').click();
  const panel = page.getByTestId('umrah-departure-panel');
  await expect(panel.locator('[data-testid^="umrah-departure-panel-row-"]')).toHaveText([
    'ALL',
    'Jakarta',
    'Surabaya',
    'Banda Aceh',
  ]);
  await page.getByTestId('umrah-departure-panel-row-Surabaya').click();
  await expect(page.getByTestId('umrah-departure-value')).toHaveText('SURABAYA');
  await expect(titles(page)).toHaveText(['Umroh Plus Turki 12 Hari']);
  await expect(page.getByTestId('umrah-card-0-room-0')).toHaveText('• QUAD: Rp 36,000,000');
  await page.getByTestId('umrah-departure').click();
  await page.getByTestId('umrah-departure-panel-row-all').click();
  await expect(titles(page)).toHaveCount(4);

  for (let i = 0; i < 12; i++) await page.getByRole('button', { name: 'Tambah Jumlah Jamaah', exact: true }).click();
  await expect(page.getByTestId('umrah-count-value')).toHaveText('10');
  await page.getByTestId('umrah-count').click();
  await page.getByTestId('umrah-count-panel-row-2').click();
  await expect(page.getByTestId('umrah-count-value')).toHaveText('2');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kurangi Jumlah Jamaah', exact: true }).click();
  await expect(page.getByTestId('umrah-count-value')).toHaveText('1');
});

test('a booking for two pilgrims: the field toasts in order, one request, "Booking Berhasil (Nomor Booking …)"', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await page.getByRole('button', { name: 'Tambah Jumlah Jamaah', exact: true }).click();
  await page.getByTestId('umrah-card-0-pick').click();
  await expect(page.getByTestId('umrah-package-title')).toHaveText('Umroh Reguler 9 Hari');
  await expect(page.getByRole('button', { name: 'Booking', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Pilih Paket', exact: true }).click();
  await expect(page.getByTestId('umrah-room-panel-row-1')).toHaveText('TRIPLE: Rp 30,500,000');
  await page.getByTestId('umrah-room-panel-row-1').click();
  await expect(page.getByTestId('umrah-chosen-room')).toContainText('TRIPLE');
  await expect(page.getByTestId('umrah-chosen-room')).toContainText('Rp 30,500,000');
  await page.getByRole('button', { name: 'Pilih Tanggal Berangkat', exact: true }).click();
  await expect(page.getByTestId('umrah-date-panel-row-0')).toHaveText('Sun 02 May 2027');
  await page.getByTestId('umrah-date-panel-row-0').click();
  await expect(page.getByTestId('umrah-chosen-date')).toContainText('Sun 02 May 2027');
  await expect(page.getByTestId('umrah-pilgrims')).toContainText('Jumlah Jamaah: 2');
  await expect(page.getByTestId('umrah-pilgrim-1')).toContainText('Jamaah ke 2');

  const book = page.getByRole('button', { name: 'Booking', exact: true });
  await book.click();
  await expect(toasts(page).last()).toHaveText('Nama lengkap jamaah ke 1 belum terisi');
  for (const i of [0, 1]) {
    await page
      .getByTestId(`umrah-pilgrim-${i}`)
      .getByRole('textbox', { name: 'Nama Lengkap', exact: true })
      .fill(`Jamaah ${i + 1}`);
    await page
      .getByTestId(`umrah-pilgrim-${i}`)
      .getByRole('textbox', { name: 'No KTP', exact: true })
      .fill(`320100000000000${i}`);
    await page
      .getByTestId(`umrah-pilgrim-${i}`)
      .getByRole('textbox', { name: 'Email', exact: true })
      .fill(`jamaah${i}@contoh.id`);
  }
  await page.getByTestId('umrah-pilgrim-0').getByRole('textbox', { name: 'No HP', exact: true }).fill('081200000001');
  await book.click();
  await expect(toasts(page).last()).toHaveText('No HP jamaah ke 2 belum terisi');
  await page.getByTestId('umrah-pilgrim-1').getByRole('textbox', { name: 'No HP', exact: true }).fill('081200000002');
  await page
    .getByTestId('umrah-contact')
    .getByRole('textbox', { name: 'Nama Lengkap', exact: true })
    .fill('Siti Aminah');
  await book.click();
  await expect(toasts(page).last()).toHaveText('Email penanggung jawab belum terisi');
  await page.getByTestId('umrah-contact').getByRole('textbox', { name: 'Email', exact: true }).fill('siti@contoh.id');
  await page.getByTestId('umrah-contact').getByRole('textbox', { name: 'No HP', exact: true }).fill('081299990000');
  expect((await sandbox.requests(request)).filter((r) => r.operation === 'Umrah.fetchBooking')).toHaveLength(0);

  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'delay', ms: 800, times: 1 });
  // Two quick presses, the second while the first is on its way: one booking.
  await book.dblclick();
  await expect(alertBox(page)).toContainText('Booking Berhasil (Nomor Booking UM3001)');
  const bookings = (await sandbox.requests(request)).filter((r) => r.operation === 'Umrah.fetchBooking');
  expect(bookings).toHaveLength(1);
  expect(bookings[0]).toMatchObject({ ok: true, idempotency: 'first' });
  expect(bookings[0].fields.slice(-6)).toEqual([
    'contact[full_name]',
    'contact[email]',
    'contact[phone]',
    'paketumroh_id',
    'paketumroh_room',
    'paketumroh_date',
  ]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(
    page.getByTestId('umrah-contact').getByRole('textbox', { name: 'Nama Lengkap', exact: true }),
  ).toHaveValue('Siti Aminah');
});

test('a failed booking ends its overlay with a message and the form stays filled', async ({ page, request }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await page.getByTestId('umrah-card-1-pick').click();
  await page.getByRole('button', { name: 'Pilih Paket', exact: true }).click();
  await page.getByTestId('umrah-room-panel-row-0').click();
  await page.getByRole('button', { name: 'Pilih Tanggal Berangkat', exact: true }).click();
  await page.getByTestId('umrah-date-panel-row-0').click();
  const pilgrim = page.getByTestId('umrah-pilgrim-0');
  for (const name of ['Nama Lengkap', 'No KTP', 'Email', 'No HP']) {
    await pilgrim.getByRole('textbox', { name, exact: true }).fill('1234');
  }
  await page.getByTestId('umrah-contact').getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('1234');
  await page.getByTestId('umrah-contact').getByRole('textbox', { name: 'Email', exact: true }).fill('a@b.id');
  await page.getByTestId('umrah-contact').getByRole('textbox', { name: 'No HP', exact: true }).fill('0812');
  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'http500', times: 1 });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toBeVisible();
  await expect(page.getByText('Sedang Melakukan Booking')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'status', status: 'failed', message: 'Kuota penuh' });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Kuota penuh');
  await expect(
    page.getByTestId('umrah-pilgrim-0').getByRole('textbox', { name: 'Nama Lengkap', exact: true }),
  ).toHaveValue('1234');
});

test('a package not available shows "Paket Tidak Tersedia" and "Kembali" returns to the list', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await page.getByTestId('umrah-card-2-pick').click();
  await expect(page.getByTestId('umrah-unavailable')).toContainText('Paket Tidak Tersedia');
  await expect(page.getByRole('button', { name: 'Booking', exact: true })).toHaveCount(0);
  await page.getByTestId('umrah-back').click();
  await expect(card(page, 2)).toBeVisible();
});

test('a guest\'s "Pilih" asks to log in and goes to the account tab', async ({ page }) => {
  await openAsGuest(page);
  await openUmrah(page);
  await page.getByTestId('umrah-card-0-pick').click();
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('screen-Umrah')).toHaveCount(0);
});

test('a list that fails to load says so, and "Reload" loads the chosen departure again', async ({ page, request }) => {
  await asAgent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await sandbox.fault(request, { path: '/api/umroh/get-packages/dep/all', kind: 'http500', times: 1 });
  await page.getByRole('button', { name: 'Umrah', exact: true }).click();
  await expect(page.getByTestId('umrah-list-failure')).toContainText('Terjadi Kesalahan Silahkan Coba Lagi');
  await page.getByTestId('umrah-list-reload').click();
  await expect(titles(page)).toHaveCount(4);
});
