/*
 * Walks through a bus booking in the browser: search form, day's list, seat grid, passenger form
 * and booking prompt, with side paths for a failed layout, a failed booking and a guest. The
 * helpers build on each other: toBookingForm goes through toSeatGrid, which relies on the search
 * form's default route and date. Seat state is read from the colour of the drawn seat, since the
 * grid shows it that way. The sandbox server is reset before each test, and it also supplies the
 * faults and the list of requests that proves a double press books once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { alertBox, asAgent, openAsGuest, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';
import { logInFromPrompt } from './login-steps';
import { bookingAnswersHttp500 } from './money-press-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const busForm = (page: Page) => page.getByTestId('screen-BusBooking');
const scheduleList = (page: Page) => page.getByTestId('screen-BusItinerary');
/**
 * More than one header can be in the page at a time, so the filter keeps the one on show.
 */
const title = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

const seatGrid = (page: Page) => page.getByRole('dialog', { name: 'Pilih Kursi' });
/** A seat of the grid, by the number it shows ("2A"). */
const seat = (page: Page, name: string) => seatGrid(page).getByRole('button', { name, exact: true });
/** A bus of the day's list, by its company. */
const schedule = (page: Page, company: string) => scheduleList(page).getByRole('button').filter({ hasText: company });
/** The picker's terminal rows. */
const terminalRows = (page: Page) => page.getByTestId('screen-TerminalPicker').getByRole('button');
/**
 * The fill tells the state of a seat: #ccc is taken, #00A2DA free and #39ef3f chosen. The
 * attribute is read once without waiting for a value, so a check for a colour change after a click
 * should poll.
 */
const tint = (page: Page, name: string) => seat(page, name).locator('rect').first().getAttribute('fill');

/** A finger's tap at the centre of what may not take it (a disabled control ignores it). */
async function tapCentre(page: Page, target: Locator) {
  // A locator's own click would wait for a disabled button to become enabled and time out, so the
  // mouse is sent to coordinates instead. The target must be visible, as boundingBox gives null
  // otherwise. A box at x 100 with width 40 is clicked at x 120.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The text may be just part of the message. Waiting for the alert to vanish keeps the next
 * expectation from matching the old one.
 */
async function expectAlert(page: Page, text: string, button = 'OK') {
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, button);
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Picks a terminal for one side. The two sides are named only by the terminal they show, which
 * may be the same on both, so the side itself is found by its test id.
 */
async function pickTerminal(page: Page, side: 'from' | 'to', query: string, terminal: string) {
  // The exact name picks one row even if the query matches several. The last wait makes sure the
  // form is in front again before the caller goes on.
  await busForm(page).getByTestId(`terminal-${side}`).click();
  await expect(page.getByTestId('screen-TerminalPicker')).toBeVisible();
  await page.getByRole('textbox', { name: 'Cari Terminal', exact: true }).fill(query);
  await page.getByTestId('screen-TerminalPicker').getByRole('button', { name: terminal, exact: true }).click();
  await expect(page.getByTestId('screen-TerminalPicker')).toHaveCount(0);
}

/** From the home tab to the seat grid of today's first bus from Jakarta to Bandung. */
async function toSeatGrid(page: Page) {
  // Neither terminals nor date are chosen here, so this depends on the form opening on Jakarta to
  // Bandung today. Seeing "Simpan" means that the layout has loaded and seats can be clicked.
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await expect(busForm(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  await schedule(page, 'PRIMAJASA').click();
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toBeVisible();
}

/**
 * Give one to three different free seats. With none or with four, another alert comes up in place
 * of the confirmation, and a name given twice releases the seat again.
 */
async function toBookingForm(page: Page, seats: string[]) {
  await toSeatGrid(page);
  for (const name of seats) await seat(page, name).click();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectAlert(page, 'Simpan Posisi Kursi ?', 'Simpan');
  await expect(title(page)).toHaveText('Form Penumpang');
}

async function fillBooker(page: Page) {
  // The button is matched by the start of its name because it also shows the booker's name once
  // that has been saved.
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('Budi Santoso');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@contoh.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
}

test('the tile "Bus" opens "Tiket Bus" on Jakarta to Bandung today, and the list is headed "Jakarta → Bandung"', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await expect(busForm(page)).toBeVisible();
  await expect(title(page)).toHaveText('Tiket Bus');
  await expect(busForm(page).getByTestId('terminal-from')).toHaveText('Jakarta');
  await expect(busForm(page).getByTestId('terminal-to')).toHaveText('Bandung');
  await expect(page.getByTestId('depart-date')).toHaveText(dayjs().format('DD MMM YYYY'));

  // The picker's choice of each side keeps the other.
  await busForm(page).getByRole('button', { name: 'Bandung', exact: true }).click();
  // A query without matches must empty the list. The picker is then left by Escape without a
  // choice, and the destination has to remain Bandung.
  await page.getByRole('textbox', { name: 'Cari Terminal', exact: true }).fill('zzz rekaan');
  await expect(terminalRows(page)).toHaveCount(0, { timeout: 3000 });
  await page.getByRole('textbox', { name: 'Cari Terminal', exact: true }).blur();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-TerminalPicker')).toHaveCount(0, { timeout: 3000 });
  await expect(busForm(page).getByTestId('terminal-to')).toHaveText('Bandung');
  // The blanks and capitals are deliberate: the search has to find "Jakarta" in spite of them.
  await pickTerminal(page, 'from', ' JAKARTA ', 'Jakarta');
  await pickTerminal(page, 'to', 'bandung', 'Bandung');
  await expect(busForm(page).getByTestId('terminal-from')).toHaveText('Jakarta');
  await expect(busForm(page).getByTestId('terminal-to')).toHaveText('Bandung');

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  // The arrow is an svg and adds no text, so it is counted separately below. Playwright collapses
  // white space when comparing, so the two blanks match any run of them.
  await expect(title(page)).toHaveText('Jakarta  Bandung');
  await expect(title(page).locator('svg')).toHaveCount(1);
  // The list header uses Indonesian month names while the form's date uses the English ones of
  // dayjs: in August the form shows "Aug" and the header "Ags".
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'];
  const now = dayjs();
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toHaveText(
    `${now.format('DD')} ${months[now.month()]} ${now.format('YYYY')}`,
  );
  // The sold-out bus is not listed; the others in the server's order, with their logos.
  const rows = scheduleList(page).getByRole('button').filter({ hasText: 'Tempat duduk' });
  await expect(rows).toHaveCount(3);
  // Given an array, the check pairs the rows with the names one by one, so it covers the order as
  // well as the presence.
  await expect(rows).toContainText(['PRIMAJASA', 'SINAR JAYA', 'BARAYA']);
  await expect(rows.first()).toContainText('23 Tempat duduk • 3j 20m');
  await expect(rows.first()).toContainText('Rp 180,000');
  const logo = rows.first().getByTestId('bus-logo').locator('img');
  // The expression gives false while the image loads and 0 if it is broken, so reaching 160 proves
  // that a real picture arrived. Polling is needed because the logo loads after its row.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(160);
});

test('the seat grid: at least one seat to go on, at most three, a release, and the confirmation', async ({ page }) => {
  await toSeatGrid(page);
  await expect(seatGrid(page)).toContainText('Pilih Kursi');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectAlert(page, 'Pilih minimal 1 kursi untuk melanjutkan ke halaman booking');
  expect(await tint(page, '1A')).toBe('#ccc');
  // A taken seat is told as such, and a finger on it changes nothing.
  await expect(seat(page, '1A')).toBeDisabled();
  await tapCentre(page, seat(page, '1A'));
  expect(await tint(page, '1A')).toBe('#ccc');
  // Three seats fill the limit. The fourth, 2D, is refused and keeps its free colour until 2B is
  // released; the choice then ends as 2A, 2C and 2D.
  for (const name of ['2A', '2B', '2C']) await seat(page, name).click();
  await expect.poll(() => tint(page, '2C')).toBe('#39ef3f');
  await seat(page, '2D').click();
  await expectAlert(page, 'Jumlah penumpang tidak boleh melebihi 3');
  expect(await tint(page, '2D')).toBe('#00A2DA');
  await seat(page, '2B').click();
  await expect.poll(() => tint(page, '2B')).toBe('#00A2DA');
  await seat(page, '2D').click();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // "Batal" returns to the grid with the choice intact: the second "Simpan" goes through without
  // picking any seat again.
  await expectAlert(page, 'Simpan Posisi Kursi ?', 'Batal');
  await expect(seatGrid(page)).toBeVisible();
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectAlert(page, 'Simpan Posisi Kursi ?', 'Simpan');
  await expect(title(page)).toHaveText('Form Penumpang');
  // Passengers follow the seats: the first one gets 2A, and companions count from 1, so the third
  // passenger is companion 2.
  await expect(page.getByTestId('passenger-0-title')).toHaveText('Penumpang Pertama (Kursi 2A)');
  await expect(page.getByTestId('passenger-1-title')).toHaveText('Penumpang pendamping ke 1 (Kursi 2C)');
  await expect(page.getByTestId('passenger-2-title')).toHaveText('Penumpang pendamping ke 2 (Kursi 2D)');
  // Three seats at the listed 180,000 make 540,000.
  await expect(page.getByTestId('booking-total')).toHaveText('Rp 540,000');

  // Closing the grid lets the seats go: a reopened grid starts with none chosen.
  await page.getByRole('button', { name: 'Ubah Pencarian', exact: true }).click();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await schedule(page, 'PRIMAJASA').click();
  await seat(page, '3A').click();
  await seatGrid(page).getByRole('button', { name: 'Tutup', exact: true }).click();
  await schedule(page, 'SINAR JAYA').click();
  // The colour is read a single time below, so the new layout has to be in place first.
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toBeVisible();
  expect(await tint(page, '3A')).toBe('#00A2DA');
});

test('Tab goes through the seats a line of the bus at a time, as they are numbered, then to "Simpan"', async ({
  page,
}) => {
  await toSeatGrid(page);
  // Every free seat in the order of its number, then its letter as the strips stand (the back
  // line has a fifth seat, E, in the aisle); the taken ones take no focus.
  const expected: string[] = [];
  // Eight lines of four seats and a back line of five make 37. Without the three taken ones, 34
  // names are expected before "Simpan".
  for (let line = 1; line <= 9; line++) {
    for (const letter of line === 9 ? ['A', 'B', 'E', 'C', 'D'] : ['A', 'B', 'C', 'D']) {
      const name = `${line}${letter}`;
      if (!['1A', '3C', '5B'].includes(name)) expected.push(name);
    }
  }
  // The aria-label comes first and the text is the fallback, also when the label is empty. With
  // nothing focused the result is an empty string.
  const focusedName = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.getAttribute('aria-label') || el?.textContent || '';
    });
  const seen: string[] = [];
  // Focus stops that are neither a seat nor "Simpan" are passed over. The cap of 60 presses ends
  // the loop if "Simpan" is never reached, and the comparison below then fails.
  for (let i = 0; i < 60 && seen.at(-1) !== 'Simpan'; i++) {
    await page.keyboard.press('Tab');
    const name = await focusedName();
    if (/^\d+[A-E]$/.test(name) || name === 'Simpan') seen.push(name);
  }
  expect(seen).toEqual([...expected, 'Simpan']);
  // What has focus is what a key chooses.
  await page.keyboard.press('Shift+Tab');
  // The loop stopped on "Simpan", so one step back is the last seat of the back line.
  await expect(page.getByRole('button', { name: '9D', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => tint(page, '9D')).toBe('#39ef3f');
});

test('the booking checks in order, books once for two presses and opens the bus orders with the new order', async ({
  page,
}) => {
  await toBookingForm(page, ['4A', '4B']);
  // Each round fills in just the field the last alert asked for. The next alert therefore shows
  // the order of the checks: name, email, phone, then the second passenger.
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Nama depan kontak belum diisi.');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('Budi Santoso');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Data Pemesan/ })).toContainText('Mr. Budi Santoso');
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Alamat email belum diisi.');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@contoh.id');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Nomor telepon belum diisi.');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The switch copies the booker into the first passenger, so the next complaint is about
  // passenger 2 in seat 4B.
  await page.getByRole('switch', { name: 'Sama Dengan Pemesan', exact: true }).click();
  await expect(page.getByTestId('passenger-0-title')).toHaveText('Budi Santoso (Kursi 4A)');
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Nama penumpang ke-2 belum diisi.');
  await page.getByRole('textbox', { name: 'Nama (Kursi 4B)', exact: true }).fill('Ani Wijaya');

  // Both presses land before the prompt is awaited. The request list further down must hold
  // exactly one booking call.
  await page.getByRole('button', { name: 'Booking', exact: true }).dblclick();
  const prompt = alertBox(page);
  await expect(prompt).toContainText('Booking telah berhasil. Kode booking ');
  const text = (await prompt.textContent()) ?? '';
  // The code is what stands between "Kode booking" and the full stop before the question: "ABC12.
  // Apakah" gives "ABC12". Without a match it is empty, and the next line fails there rather than
  // at the search for it in the orders.
  const code = /Kode booking (\S+)\. Apakah anda ingin melihat detail transaksi\?/.exec(text)?.[1] ?? '';
  expect(code).not.toBe('');
  const sent = (await sandbox.requests(page.request)).map((r) => r.path);
  expect(sent.filter((p) => p.endsWith('/api/bookingbus/booking'))).toHaveLength(1);

  await pressAlert(page, 'OK');
  await expect(title(page)).toHaveText('Manage Bus');
  await expect(page.getByText(code).filter({ visible: true })).toBeVisible();
});

test('a failed booking says why and keeps the form; after a booking the search form stays for a new terminal', async ({
  page,
}) => {
  await toBookingForm(page, ['5A']);
  await fillBooker(page);
  await page.getByRole('textbox', { name: 'Nama (Kursi 5A)', exact: true }).fill('Budi Santoso');
  await bookingAnswersHttp500(
    page,
    '/api/bookingbus/booking',
    page.getByRole('button', { name: 'Booking', exact: true }),
  );
  // The typed passenger name must survive the failure, because the next press books from this same
  // form without filling it in again.
  await expect(page.getByRole('textbox', { name: 'Nama (Kursi 5A)', exact: true })).toHaveValue('Budi Santoso');

  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expectAlert(page, 'Booking telah berhasil. Kode booking ', 'Kembali ke pencarian jadwal.');
  await expect(title(page)).toHaveText('Tiket Bus');
  // The form is used again after a booking: choosing a terminal must close the picker and stay on
  // the search, not move to another screen.
  await pickTerminal(page, 'to', 'bandung', 'Bandung');
  await expect(title(page)).toHaveText('Tiket Bus');
  await expect(page.getByRole('button', { name: 'Cari', exact: true })).toBeVisible();
});

test('a seat layout that fails to load ends its spinner with "Data gagal dimuat"', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  // The fault is set once the list is showing and hits one request. The first opening of the grid
  // fails, and the second gets a real layout.
  await sandbox.fault(page.request, { path: '/api/bookingbus/ajaxbusapifare', kind: 'http500', times: 1 });
  await schedule(page, 'PRIMAJASA').click();
  await expect(seatGrid(page)).toContainText('Data gagal dimuat');
  // Exact names are case-sensitive, so this lower-case "tutup" is a different name from the
  // "Tutup" that closes a loaded grid.
  await seatGrid(page).getByRole('button', { name: 'tutup', exact: true }).click();
  await schedule(page, 'PRIMAJASA').click();
  await expect(page.getByRole('button', { name: 'Simpan', exact: true })).toBeVisible();
});

test('a guest at "Cari" logs in and comes back to the form with the terminals it had chosen', async ({ page }) => {
  await openAsGuest(page);
  await page.getByRole('button', { name: 'Bus', exact: true }).click();
  await expect(busForm(page)).toBeVisible();
  // The route is the reverse of the default, so finding it after the login proves that it was kept
  // and not just reset. Between the two picks both sides show Bandung.
  await pickTerminal(page, 'from', 'bandung', 'Bandung');
  await pickTerminal(page, 'to', 'jakarta', 'Jakarta');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  await logInFromPrompt(page);

  await expect(busForm(page)).toBeVisible();
  await expect(busForm(page).getByTestId('terminal-from')).toHaveText('Bandung');
  await expect(busForm(page).getByTestId('terminal-to')).toHaveText('Jakarta');
  // The login leads back to the form and not on to the list, so the search has to be pressed
  // again.
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  await expect(title(page)).toHaveText('Bandung  Jakarta');
});
