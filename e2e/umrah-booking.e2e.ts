/*
 * Drives the umrah screen in a real browser, from the package list through the booking form to the
 * closing dialog, against the sandbox back office. Each test enters as an agent or a guest, opens
 * the screen and then works through the small locators and `tap`, `pick` and `field`. Failures are
 * planted in the sandbox before the step that should meet them. The sandbox's own request record
 * then tells what was really sent, which the page alone can't show.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { asAgent, openAsGuest } from './purchase-steps';

/**
 * `i` is the place in the list as shown now, from 0, not a package's identity: "Umroh Plus Turki"
 * is card 1 under ALL and card 0 once Surabaya is chosen.
 */
const card = (page: Page, i: number) => page.getByTestId(`umrah-card-${i}`);
/**
 * May match several toasts at a time, so the tests read `.last()`, the newest one.
 */
const toasts = (page: Page) => page.getByRole('status');
const alertBox = (page: Page) => page.getByRole('alertdialog');
/** The departure city box, named by the city it shows. */
const departureBox = (page: Page) => page.getByRole('button', { name: /^Keberangkatan / });
/** The pilgrim count box, named by the count it shows. */
const countBox = (page: Page) => page.getByRole('button', { name: /^Jumlah Jamaah \d+$/ });
/** A slide panel's rows, in their order. */
const panelRows = (page: Page, panel: string) => page.getByTestId(panel).getByRole('button');
/** A field of pilgrim `i`'s form, or of the responsible person's (`'contact'`), by its label. */
const field = (page: Page, who: number | 'contact', name: string) =>
  page
    .getByTestId(who === 'contact' ? 'umrah-contact' : `umrah-pilgrim-${who}`)
    .getByRole('textbox', { name, exact: true });
/**
 * Without `exact` Playwright matches part of a name and ignores case, so '2' would also fit any
 * longer name holding a 2, and a click fails on more than one match.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const pick = (page: Page, i: number) => card(page, i).getByRole('button', { name: 'Pilih', exact: true }).click();

test.beforeEach(async ({ request }) => {
  // All tests talk to one sandbox server, and the booking test counts on a fresh one: it expects
  // number UM3001 and exactly one booking request.
  await sandbox.reset(request);
});

/**
 * Returns only when a first card is on show, so callers can act on the list at once. It can't
 * serve a test whose list is meant to fail.
 */
async function openUmrah(page: Page) {
  await tap(page, 'Umrah');
  await expect(card(page, 0)).toBeVisible();
}

/**
 * The prefix and suffix together leave out the cards themselves and their room lines, such as
 * `umrah-card-0-room-2`. Given an array, `toHaveText` checks the number and order of the titles
 * too.
 */
const titles = (page: Page) =>
  page.getByTestId('screen-Umrah').locator('[data-testid^="umrah-card-"][data-testid$="-title"]');

test('the umrah list by departure city, its room lines and the pilgrim count', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await expect(departureBox(page)).toHaveText('ALL');
  await expect(titles(page)).toHaveText([
    'Umroh Reguler 9 Hari',
    'Umroh Plus Turki 12 Hari',
    'Umroh Ramadhan 15 Hari',
    'Umroh Hemat 9 Hari',
  ]);
  await expect(card(page, 0)).toContainText('• 2027-05-02');
  await expect(page.getByTestId('umrah-card-0-room-2')).toHaveText('• DOUBLE: Rp 33,000,000');
  await expect(page.getByTestId('umrah-card-3-room-0')).toHaveText('• QUAD: Rp 24,500,000');

  await departureBox(page).click();
  await expect(panelRows(page, 'umrah-departure-panel')).toHaveText(['ALL', 'Jakarta', 'Surabaya', 'Banda Aceh']);
  await tap(page, 'Surabaya');
  // The panel row reads "Surabaya" but the box shows capitals; the comparison is case-sensitive.
  await expect(departureBox(page)).toHaveText('SURABAYA');
  await expect(titles(page)).toHaveText(['Umroh Plus Turki 12 Hari']);
  await expect(page.getByTestId('umrah-card-0-room-0')).toHaveText('• QUAD: Rp 36,000,000');
  await departureBox(page).click();
  await tap(page, 'ALL');
  await expect(titles(page)).toHaveCount(4);

  // From 1, twelve presses would give 13; the count stops at 10. `tap` waits for an enabled
  // button, so the button must go on taking presses at the limit.
  for (let i = 0; i < 12; i++) await tap(page, 'Tambah Jumlah Jamaah');
  await expect(countBox(page)).toHaveText('10');
  await countBox(page).click();
  await tap(page, '2');
  await expect(countBox(page)).toHaveText('2');
  // From 2, three presses would give -1; the count stops at 1.
  for (let i = 0; i < 3; i++) await tap(page, 'Kurangi Jumlah Jamaah');
  await expect(countBox(page)).toHaveText('1');
});

test('a booking for two pilgrims: the field toasts in order, one request, "Booking Berhasil (Nomor Booking …)"', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  // The count is set on the list, before a package is picked, and carries over: the form below
  // opens with two pilgrims.
  await tap(page, 'Tambah Jumlah Jamaah');
  await pick(page, 0);
  await expect(page.getByTestId('umrah-package-title')).toHaveText('Umroh Reguler 9 Hari');
  // With neither room nor date chosen there is no Booking button at all, not a disabled one.
  await expect(page.getByRole('button', { name: 'Booking', exact: true })).toHaveCount(0);
  await tap(page, 'Pilih Paket');
  await expect(panelRows(page, 'umrah-room-panel').nth(1)).toHaveText('TRIPLE: Rp 30,500,000');
  await tap(page, 'TRIPLE: Rp 30,500,000');
  await expect(page.getByTestId('umrah-chosen-room')).toContainText('TRIPLE');
  await expect(page.getByTestId('umrah-chosen-room')).toContainText('Rp 30,500,000');
  await tap(page, 'Pilih Tanggal Berangkat');
  await expect(panelRows(page, 'umrah-date-panel').first()).toHaveText('Sun 02 May 2027');
  await tap(page, 'Sun 02 May 2027');
  await expect(page.getByTestId('umrah-chosen-date')).toContainText('Sun 02 May 2027');
  await expect(page.getByTestId('umrah-pilgrims')).toContainText('Jumlah Jamaah: 2');
  // Test ids count pilgrims from 0 and the labels from 1.
  await expect(page.getByTestId('umrah-pilgrim-1')).toContainText('Jamaah ke 2');

  const book = page.getByRole('button', { name: 'Booking', exact: true });
  await book.click();
  await expect(toasts(page).last()).toHaveText('Nama lengkap jamaah ke 1 belum terisi');
  // Leaves both phone numbers empty. Only the first is filled before the next press, so the toast
  // must name pilgrim 2, and must come before any complaint about the still empty contact.
  for (const i of [0, 1]) {
    await field(page, i, 'Nama Lengkap').fill(`Jamaah ${i + 1}`);
    await field(page, i, 'No KTP').fill(`320100000000000${i}`);
    await field(page, i, 'Email').fill(`jamaah${i}@contoh.id`);
  }
  await field(page, 0, 'No HP').fill('081200000001');
  await book.click();
  await expect(toasts(page).last()).toHaveText('No HP jamaah ke 2 belum terisi');
  await field(page, 1, 'No HP').fill('081200000002');
  await field(page, 'contact', 'Nama Lengkap').fill('Siti Aminah');
  await book.click();
  await expect(toasts(page).last()).toHaveText('Email penanggung jawab belum terisi');
  await field(page, 'contact', 'Email').fill('siti@contoh.id');
  await field(page, 'contact', 'No HP').fill('081299990000');
  // Three presses were refused so far, and none of them may have reached the server.
  expect((await sandbox.requests(request)).filter((r) => r.operation === 'Umrah.fetchBooking')).toHaveLength(0);

  // Holds the first answer back long enough for the second click to land while the request is
  // still open; a quick answer could slip in between and the double press would prove nothing.
  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'delay', ms: 800, times: 1 });
  // Two quick presses, the second while the first is on its way: one booking.
  await book.dblclick();
  await expect(alertBox(page)).toContainText('Booking Berhasil (Nomor Booking UM3001)');
  const bookings = (await sandbox.requests(request)).filter((r) => r.operation === 'Umrah.fetchBooking');
  expect(bookings).toHaveLength(1);
  expect(bookings[0]).toMatchObject({ ok: true, idempotency: 'first' });
  // The contact and package fields close the request, in this order; the pilgrims' fields stand
  // before them, so the check counts from the end.
  expect(bookings[0].fields.slice(-6)).toEqual([
    'contact[full_name]',
    'contact[email]',
    'contact[phone]',
    'paketumroh_id',
    'paketumroh_room',
    'paketumroh_date',
  ]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field(page, 'contact', 'Nama Lengkap')).toHaveValue('Siti Aminah');
});

test('a failed booking ends its overlay with a message and the form stays filled', async ({ page, request }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await pick(page, 1);
  await tap(page, 'Pilih Paket');
  await panelRows(page, 'umrah-room-panel').first().click();
  await tap(page, 'Pilih Tanggal Berangkat');
  await panelRows(page, 'umrah-date-panel').first().click();
  // One pilgrim is the default count, so only form 0 needs filling. "1234" passes even as an email
  // here, and the request goes on to the server.
  for (const name of ['Nama Lengkap', 'No KTP', 'Email', 'No HP']) await field(page, 0, name).fill('1234');
  await field(page, 'contact', 'Nama Lengkap').fill('1234');
  await field(page, 'contact', 'Email').fill('a@b.id');
  await field(page, 'contact', 'No HP').fill('0812');
  // `times: 1` spends this fault on the first press, leaving the second press to meet the "Kuota
  // penuh" answer planted later.
  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'http500', times: 1 });
  await tap(page, 'Booking');
  await expect(alertBox(page)).toBeVisible();
  // The waiting overlay must be gone while the error dialog is still open.
  await expect(page.getByText('Sedang Melakukan Booking')).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await sandbox.fault(request, { path: '/api/umroh/book', kind: 'status', status: 'failed', message: 'Kuota penuh' });
  await tap(page, 'Booking');
  await expect(alertBox(page)).toContainText('Kuota penuh');
  await expect(field(page, 0, 'Nama Lengkap')).toHaveValue('1234');
});

test('a package not available shows "Paket Tidak Tersedia" and "Kembali" returns to the list', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openUmrah(page);
  await pick(page, 2);
  await expect(page.getByTestId('umrah-unavailable')).toContainText('Paket Tidak Tersedia');
  await expect(page.getByRole('button', { name: 'Booking', exact: true })).toHaveCount(0);
  // The header's back arrow is named "Kembali" too, without the word on show: this is the button under the message.
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ hasText: 'Kembali' }).click();
  await expect(card(page, 2)).toBeVisible();
});

test('a guest\'s "Pilih" asks to log in and goes to the account tab', async ({ page }) => {
  await openAsGuest(page);
  await openUmrah(page);
  await pick(page, 0);
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // A count of 0 asks for the screen to have left the page, not merely to be covered.
  await expect(page.getByTestId('screen-Umrah')).toHaveCount(0);
});

test('a list that fails to load says so, and "Reload" loads the chosen departure again', async ({ page, request }) => {
  await asAgent(page);
  await page.goto('/');
  // The fault is planted once the home tab is up and before the umrah tab asks for its list. It
  // hits the address for all departures once, so "Reload" gets the real four packages.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await sandbox.fault(request, { path: '/api/umroh/get-packages/dep/all', kind: 'http500', times: 1 });
  await tap(page, 'Umrah');
  await expect(page.getByTestId('umrah-list-failure')).toContainText('Terjadi Kesalahan Silahkan Coba Lagi');
  await tap(page, 'Reload');
  await expect(titles(page)).toHaveCount(4);
});
