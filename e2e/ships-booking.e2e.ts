/*
 * Drives a ship booking in the browser, from the home tab to the order list, against a sandbox
 * whose state and request log the tests read and steer. Both tests share one path to the booking
 * step, which fixes the voyage, the class and the price of Rp 765,000 that later checks rely on.
 * The first test then fills in the booker and the passenger, books, and compares the requests sent
 * with an exact sequence. The second makes the form refuse twice, once for a missing passenger
 * name and once for a failed sum request, and checks that no booking request went out.
 */
import { expect, test, type Page } from '@playwright/test';
import { openOrders, rowOf, screenOf } from './orders-steps';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';

// The exact request list and the order id PL5001 below count on a fresh start, so bookings of an
// earlier test must not carry over.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Locators are looked up again at each use, so these can be named before their screen exists and
 * stay valid after it is drawn again.
 */
const shipForm = (page: Page) => page.getByTestId('screen-PelniBooking');
const voyages = (page: Page) => page.getByTestId('screen-PelniItinerary');
/** The first adult's row on the booking step, named by what it shows. */
const firstAdult = (page: Page, shows: string) => shipForm(page).getByRole('button').filter({ hasText: shows });

/**
 * Waiting for the alert to be gone matters when a test expects several in a row: the next check
 * cannot then match the old alert.
 */
async function expectAlert(page: Page, text: string, button = 'OK') {
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, button);
  await expect(alertBox(page)).toHaveCount(0);
}

/** From the home tab to the booking step of a class of the voyage with one stop. */
async function toBookingStep(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pelni', exact: true }).click();
  // The next step finds the button by this placeholder text, so the test first waits until the
  // form shows it.
  await expect(shipForm(page).getByTestId('port-to')).toHaveText('PILIH');
  await shipForm(page).getByRole('button', { name: 'PILIH', exact: true }).click();
  await page.getByRole('textbox', { name: 'Cari Pelabuhan', exact: true }).fill('priok');
  // The lower-case search "priok" has to find the upper-case port name. `first()` keeps the click
  // valid if several rows match, where Playwright would otherwise throw.
  await page.getByTestId('screen-PortPicker').getByRole('button').filter({ hasText: 'TANJUNG PRIOK' }).first().click();
  await shipForm(page).getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(voyages(page)).toBeVisible();
  // The origin was not chosen on the way here: it is the form's default port.
  await expect(voyages(page).getByTestId('header-title')).toHaveText('BELAWAN (MEDAN) → TANJUNG PRIOK');
  await expect(voyages(page).getByTestId('voyage-stops-0')).toHaveText('Langsung');
  // Voyage indexes start at 0, so `voyage-1` is the second card. Checking both stop labels first
  // proves that the card opened next is the one with a stop.
  await expect(voyages(page).getByTestId('voyage-stops-1')).toHaveText('1 Stop');
  // A voyage's card has no name of its own: its "Daftar Kelas" is found inside it.
  await voyages(page).getByTestId('voyage-1').getByRole('button', { name: 'Daftar Kelas', exact: true }).click();
  const classes = page.getByTestId('class-modal');
  await expect(classes.getByTestId('header-subtitle')).toHaveText('KM DOROLONDA (26)');
  await expect(classes.getByTestId('class-total-B')).toHaveText('Rp 765,000');
  await classes.getByTestId('class-B').getByRole('button', { name: 'Pilih Kelas', exact: true }).click();
  await expectAlert(page, 'Apakah anda ingin memilih kelas ini ?', 'Ya');
  // The search form and the booking step sit under the same test id, so the title is what tells
  // that the booking step has been reached.
  await expect(shipForm(page).getByTestId('header-title')).toHaveText('Form Penumpang');
}

test('a voyage and class are booked after the sum check, and the order is in the ship order list', async ({
  page,
  request,
}) => {
  await toBookingStep(page);
  // The party is left at its default of one adult, so the total equals the class price seen in the
  // class list.
  await expect(shipForm(page).getByTestId('booking-total')).toHaveText('Rp 765,000');
  await shipForm(page)
    .getByRole('button', { name: /^Data Pemesan/ })
    .click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@contoh.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();

  // The row is found by its placeholder here and by the passenger's name after saving, because its
  // text changes once the data is filled in.
  await firstAdult(page, 'Penumpang Dewasa Ke 1 (Umur > 12th)').click();
  const form = page.getByTestId('screen-PelniPassenger');
  await form.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await form.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await form.getByRole('textbox', { name: 'No Identitas', exact: true }).fill('3174000011112222');
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(firstAdult(page, 'Mr . Budi Santoso')).toBeVisible();
  await expect(firstAdult(page, 'Mr . Budi Santoso')).toContainText('3174000011112222');

  // The parentheses are escaped because they belong to the port's name, and `\s+` allows for
  // whatever spacing separates the two ports.
  await shipForm(page)
    .getByRole('button', { name: /^BELAWAN \(MEDAN\)\s+TANJUNG PRIOK/ })
    .click();
  await expect(page.getByTestId('screen-PelniDetail').getByTestId('detail-duration')).toHaveText('Durasi 4J 0M');
  await page.getByTestId('screen-PelniDetail').getByRole('button', { name: 'Kembali', exact: true }).click();

  await shipForm(page).getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Berhasil Booking');
  // Read after the success alert, when the booking has been answered. The path filter keeps
  // requests of other features out of the comparison.
  const log = (await sandbox.requests(request)).filter((r) => r.path.startsWith('/api/bookingpelni/'));
  // `toEqual` compares order and number as well as content: a repeated call, a missing one, or a
  // booking sent before the sum check fails the test.
  expect(log.map((r) => [r.path, r.ok])).toEqual([
    ['/api/bookingpelni/list', true],
    ['/api/bookingpelni/getdestination', true],
    ['/api/bookingpelni/ship', true],
    ['/api/bookingpelni/pelni', true],
    ['/api/bookingpelni/sumtotal', true],
    ['/api/bookingpelni/booking', true],
  ]);
  await expect(shipForm(page).getByTestId('header-title')).toHaveText('Form Penumpang');

  await openOrders(page, 'PelniManage');
  const list = screenOf(page, 'ship-orders');
  await expect(rowOf(list, 'PL5001 (Belum Issued)')).toContainText('BELAWAN (MEDAN) - TANJUNG PRIOK');
});

test('a failed sum check ends with a message and books nothing', async ({ page, request }) => {
  await toBookingStep(page);
  await shipForm(page)
    .getByRole('button', { name: /^Data Pemesan/ })
    .click();
  // The booker's last name is left out, and the alert after the first "Booking" press is about the
  // passenger instead.
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@contoh.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await shipForm(page).getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Nama depan penumpang ke-1 belum diisi.');
  await firstAdult(page, 'Penumpang Dewasa Ke 1 (Umur > 12th)').click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // Set just before the press it is meant for. With `times: 1` it is used up by a single sum
  // request.
  await sandbox.fault(request, { path: '/api/bookingpelni/sumtotal', kind: 'status', status: 'failed', times: 1 });
  await shipForm(page).getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Gagal menghitung total harga');
  // The log is read once the failure message is on show, so the sum check has already ended by
  // then.
  expect((await sandbox.requests(request)).filter((r) => r.path === '/api/bookingpelni/booking')).toHaveLength(0);
});
