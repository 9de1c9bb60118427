// The booking roads as an agent walks them on a 360×740 phone: every control found by its role
// and name, every tap a plain click() at the control's centre (which fails when anything covers
// it), every field typed into after a tap on it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';

// Set for the whole file, so the page already has this size when it is first opened and is laid
// out for it from the start.
test.use({ viewport: { width: 360, height: 740 } });

// Each test begins on the home page, where its first step is a tap on the button of one product.
test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
  await page.goto('/');
});

/**
 * With a string, exact asks for the whole name in the same case, so "Pilih" does not match "Pilih
 * Paket" or "PILIH". It has no effect on a regular expression, which is why the patterns below
 * carry their own anchors. A name that fits several buttons fails the tap unless it is narrowed by
 * a scope, first() or nth().
 */
const button = (scope: Page | Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: true });

/** A tap on the field, then the text typed as a keyboard would. */
async function type(scope: Page | Locator, name: string, text: string) {
  const field = scope.getByRole('textbox', { name, exact: true });
  await field.click();
  // The keys are added to what the field already holds, so the check after them passes only for a
  // field that was empty. It also catches a field that drops or reformats characters.
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/** The alert on show: its text, then a tap on one of its buttons. */
async function answerAlert(page: Page, text: string | RegExp, press: string): Promise<string> {
  const box = page.getByRole('alertdialog');
  await expect(box).toContainText(text);
  // The text has to be read before the tap, because the box is gone afterwards. The flight test
  // takes its booking code from it.
  const shown = (await box.textContent()) ?? '';
  await button(box, press).click();
  // Waiting for the box to go keeps it from covering the control that the caller taps next.
  await expect(box).toHaveCount(0);
  return shown;
}

/** The booker sheet "Data Pemesan", filled field by field, then "Simpan". */
async function fillBookerSheet(page: Page, fields: [name: string, text: string][]) {
  // The exact name fits only while no booker is saved: in the flight test the button afterwards
  // reads "Data Pemesan Mr. Budi Santoso". The helper is therefore good for one filling per
  // booking.
  await button(page, 'Data Pemesan').click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Data Pemesan' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the booker sheet');
  // The fields are searched inside the sheet, and one is finished before the next is tapped, as
  // the page has a single focus.
  for (const [name, text] of fields) await type(sheet, name, text);
  await button(sheet, 'Simpan').click();
  await expect(sheet).toHaveCount(0);
}

/** A passenger row opened, its form filled, then "Simpan" back to the booking form. */
async function fillPassengerForm(page: Page, row: RegExp, fields: [name: string, text: string][]) {
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByText('Data Penumpang', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the passenger form');
  // Here the fields are searched in the whole page, which works only if each label occurs once.
  // The booker sheet has labels of the same names, so it must be closed before this is called, as
  // fillBookerSheet makes sure.
  for (const [name, text] of fields) await type(page, name, text);
  await button(page, 'Simpan').click();
  await expect(button(page, 'Booking')).toBeVisible();
}

/** The booking requests the back office took, by the end of their path. */
async function booked(page: Page, path: string) {
  // This reads the log once and does not wait, so callers first answer the success alert, by which
  // time the booking request has been answered. They compare the result with [true], which stands
  // for exactly one request, and an accepted one; a booking sent twice would give two entries.
  return (await sandbox.requests(page.request)).filter((r) => r.path.endsWith(path));
}

test('a flight is booked by touch: search, a journey, the booker sheet, the passenger, "Booking"', async ({ page }) => {
  await button(page, 'Pesawat').click();
  await expect(button(page, 'Cari')).toBeVisible();
  await expectAccessible(page, 'the flight search');
  await button(page, 'Cari').click();
  const citilink = page.getByRole('button', { name: /^Citilink Indonesia CITILINK 13:40/ });
  // The flight search and the step after it get 15 seconds each, while the other bookings make do
  // with the default wait.
  await expect(citilink).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the flight results');
  await citilink.click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Form Penumpang', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the flight booking');

  await fillBookerSheet(page, [
    ['Nama Depan', 'Budi'],
    ['Nama Belakang', 'Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  await expect(button(page, /^Data Pemesan Mr\. Budi Santoso/)).toBeVisible();
  await fillPassengerForm(page, /^Penumpang Ke 1 - Dewasa/, [
    ['Nama Depan', 'Ani'],
    ['Nama Belakang', 'Wijaya'],
  ]);
  // The row is now named by the passenger, which shows that the form's values were carried back to
  // the booking.
  await expect(page.getByRole('button', { name: /Ani Wijaya/ })).toBeVisible();

  await button(page, 'Booking').click();
  const prompt = await answerAlert(page, 'Booking telah berhasil. Code booking ', 'OK');
  // The group first takes the full stop along with the code and then gives it back to match the
  // final \., so "Code booking ABC123." yields "ABC123". If nothing matches, the code is empty and
  // the next line fails.
  const code = /Code booking (\S+)\./.exec(prompt)?.[1] ?? '';
  expect(code).not.toBe('');
  const sent = await booked(page, '/bookingairlines/booking');
  expect(sent.map((r) => r.ok)).toEqual([true]);
  // The code from the alert must also be on the page that follows; first() allows for it being
  // shown in more than one place.
  await expect(page.getByText(code).first()).toBeVisible();
});

test('a train is booked by touch: tomorrow, a class, the booker sheet, the passenger, "Booking"', async ({ page }) => {
  await button(page, 'Kereta').click();
  await expect(button(page, 'Cari')).toBeVisible();
  await expectAccessible(page, 'the train search');
  await page.getByRole('button', { name: /^\d\d \w{3} \d{4}$/ }).click();
  const picker = page.getByRole('dialog', { name: 'Tanggal Berangkat' });
  await expect(button(picker, 'OK')).toBeVisible();
  await expectAccessible(page, 'the date picker');
  const tomorrow = new Date();
  // setDate carries an overlong day into the next month: on 30 April it is given 31 and lands on 1
  // May. Tomorrow is the 1st exactly when the month has turned, and only then does the picker need
  // paging forward. Without that step the tap would land on the 1st of the month now ending.
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (tomorrow.getDate() === 1) await button(picker, 'Bulan berikutnya').click();
  await button(picker, String(tomorrow.getDate())).click();
  await button(picker, 'OK').click();
  await button(page, 'Cari').click();
  const argo = page.getByRole('button', { name: /^ARGO PARAHYANGAN EKS \(A\) Rp 250,000/ });
  await expect(argo).toBeVisible();
  await expectAccessible(page, 'the train schedules');
  await argo.click();
  // Tapping a class only asks; the booking form opens after "Pilih" in the alert.
  await answerAlert(page, 'Apakah anda ingin memilih jadwal ini ?', 'Pilih');
  await expect(page.getByText('Form Penumpang', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the train booking');

  await fillBookerSheet(page, [
    ['Nama Lengkap', 'Budi Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  await fillPassengerForm(page, /^Penumpang Dewasa Ke 1/, [
    ['Nama Lengkap', 'Ani Wijaya'],
    ['No Identitas', '3273010101900001'],
  ]);
  await expect(page.getByRole('button', { name: /Ani Wijaya/ })).toContainText('3273010101900001');

  await button(page, 'Booking').click();
  await answerAlert(page, 'Booking telah berhasil. Code booking ', 'OK');
  const sent = await booked(page, '/api/bookkai/booking');
  expect(sent.map((r) => r.ok)).toEqual([true]);
});

test('a bus is booked by touch: a bus, two seats, the booker sheet, the names in their rows, "Booking"', async ({
  page,
}) => {
  await button(page, 'Bus').click();
  await expect(button(page, 'Cari')).toBeVisible();
  await expectAccessible(page, 'the bus search');
  await button(page, 'Cari').click();
  const primajasa = page.getByRole('button', { name: /^PRIMAJASA/ });
  await expect(primajasa).toBeVisible();
  await expectAccessible(page, 'the bus schedules');
  await primajasa.click();
  const seats = page.getByRole('dialog').filter({ hasText: 'Pilih Kursi' });
  await expect(seats).toBeVisible();
  await expectAccessible(page, 'the seat grid');
  // A seat that cannot be had is still drawn in the grid, but as a disabled button.
  await expect(button(seats, '1A')).toBeDisabled();
  await button(seats, '4A').click();
  await expect(button(seats, '4A')).toHaveAttribute('aria-pressed', 'true');
  await button(seats, '4B').click();
  // Two buttons called "Simpan" follow each other, one in the seat dialog and one in the alert
  // that asks for confirmation. Each is looked up inside its own box, so neither tap can hit the
  // other.
  await button(seats, 'Simpan').click();
  await answerAlert(page, 'Simpan Posisi Kursi ?', 'Simpan');
  await expect(page.getByText('Form Penumpang', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the bus booking');

  await fillBookerSheet(page, [
    ['Nama Lengkap', 'Budi Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  // Each seat's passenger is named in place, the field named by its seat.
  await type(page, 'Nama (Kursi 4A)', 'Budi Santoso');
  // Two seats were chosen, so there are two name fields, and the seat in the label is what tells
  // them apart.
  await type(page, 'Nama (Kursi 4B)', 'Ani Wijaya');

  await button(page, 'Booking').click();
  await answerAlert(page, 'Booking telah berhasil. Kode booking ', 'OK');
  const sent = await booked(page, '/api/bookingbus/booking');
  expect(sent.map((r) => r.ok)).toEqual([true]);
});

test('a ship is booked by touch: the port picker, a voyage and class, the booker sheet, the passenger, "Booking"', async ({
  page,
}) => {
  await button(page, 'Pelni').click();
  await expect(button(page, 'Cari')).toBeVisible();
  await expectAccessible(page, 'the ship search');
  // The capitals matter, since an exact name is compared with its case.
  await button(page, 'PILIH').click();
  await expect(page.getByRole('textbox', { name: 'Cari Pelabuhan' })).toBeVisible();
  await expectAccessible(page, 'the port picker');
  // The lower-case word is only the end of the port's name, and it must still bring up "431
  // TANJUNG PRIOK".
  await type(page, 'Cari Pelabuhan', 'priok');
  await button(page, '431 TANJUNG PRIOK').click();
  await button(page, 'Cari').click();
  await expect(page.getByText('KM DOROLONDA', { exact: false }).first()).toBeVisible();
  await expectAccessible(page, 'the voyages');
  // nth counts from 0, so this opens the classes of the second voyage, and the tap on "Pilih
  // Kelas" below takes the second class.
  await button(page, 'Daftar Kelas').nth(1).click();
  await expect(page.getByText('Daftar Kelas Pelni')).toBeVisible();
  await expectAccessible(page, 'the classes');
  await button(page, 'Pilih Kelas').nth(1).click();
  await answerAlert(page, 'Apakah anda ingin memilih kelas ini ?', 'Ya');
  await expect(page.getByText('Form Penumpang', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the ship booking');

  await fillBookerSheet(page, [
    ['Nama Depan', 'Budi'],
    ['Nama Belakang', 'Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  // The number of the row is part of the pattern, so the first adult is meant even when the party
  // is larger.
  await fillPassengerForm(page, /^Penumpang Dewasa Ke 1/, [
    ['Nama Depan', 'Ani'],
    ['Nama Belakang', 'Wijaya'],
    ['No Identitas', '3174000011112222'],
  ]);

  await button(page, 'Booking').click();
  await answerAlert(page, 'Berhasil Booking', 'OK');
  const sent = await booked(page, '/api/bookingpelni/booking');
  expect(sent.map((r) => r.ok)).toEqual([true]);
});

test('a tour is booked by touch: a package, the visitor form, the contact, the agreement, "Pesan Paket Tour"', async ({
  page,
}) => {
  await button(page, 'Tour').click();
  await expect(button(page, 'Pilih').first()).toBeVisible();
  await expectAccessible(page, 'the tour list');
  await button(page, 'Pilih').first().click();
  await expect(page.getByTestId('screen-TourItinerary')).toBeVisible();
  await expectAccessible(page, 'the tour detail');
  // The list's cards have a "Pilih" of their own, so this one is looked up within the detail
  // screen.
  await button(page.getByTestId('screen-TourItinerary'), 'Pilih').click();
  await expect(button(page, 'Pesan Paket Tour')).toBeVisible();
  await expectAccessible(page, 'the tour booking');

  await page.getByRole('button', { name: /^Dewasa Ke 1/ }).click();
  await expect(page.getByRole('textbox', { name: 'Passport Number' })).toBeVisible();
  await expectAccessible(page, 'the visitor form');
  await type(page, 'Nama Depan', 'Budi');
  await type(page, 'Nama Belakang', 'Santoso');
  await button(page, 'Simpan').click();
  await expect(page.getByRole('button', { name: /^Mr\. Budi Santoso/ })).toBeVisible();

  // The visitor's names came over to the contact; the e-mail and the phone are typed.
  await expect(page.getByRole('textbox', { name: 'Nama Depan', exact: true })).toHaveValue('Budi');
  await type(page, 'Email', 'budi@contoh.id');
  const agreement = page.getByRole('checkbox', { name: 'Saya setuju dengan detail harga ini' });
  await agreement.click();
  await expect(agreement).toBeChecked();
  // A press with the phone still empty says so, above the bar.
  await button(page, 'Pesan Paket Tour').click();
  // Several toasts may be in the page at once, so the last one is read.
  await expect(page.getByTestId('toast').last()).toHaveText('Nomor Telepon pemesan belum terisi');
  await type(page, 'Phone', '081234567890');
  await button(page, 'Pesan Paket Tour').click();
  // This alert's button is written "Ok", not "OK" as in the other bookings, and the exact name
  // tells the two apart.
  await answerAlert(page, 'Booking Tour Berhasil Dengan Kode Booking ', 'Ok');
  const sent = (await sandbox.requests(page.request)).filter((r) => r.operation === 'Tour.fetchBooking');
  // "Pesan Paket Tour" was pressed twice, yet one request is expected: the press with the empty
  // phone must not have sent anything.
  expect(sent.map((r) => r.ok)).toEqual([true]);
});

test('an umrah package is booked by touch: room, date, the pilgrim and the contact, "Booking"', async ({ page }) => {
  await button(page, 'Umrah').click();
  await expect(button(page, 'Kurangi Jumlah Jamaah')).toBeVisible();
  // The first package's card, each card with its own "Pilih".
  const firstPick = button(page, 'Pilih').first();
  await expect(firstPick).toBeVisible();
  await expectAccessible(page, 'the umrah list');
  await firstPick.click();
  // The choices build on each other: the package first, then its room at a price, then a departure
  // date, and only after the date does the booking form appear.
  await button(page, 'Pilih Paket').click();
  await button(page, 'QUAD: Rp 28,500,000').click();
  await button(page, 'Pilih Tanggal Berangkat').click();
  // Dates are matched by their shape and the first is taken, so the test does not depend on which
  // departures are on offer.
  await page
    .getByRole('button', { name: /^\w{3} \d{2} \w{3} \d{4}$/ })
    .first()
    .click();
  await expect(page.getByTestId('umrah-pilgrim-0')).toBeVisible();
  await expectAccessible(page, 'the umrah booking');

  // The pilgrim and the contact both have "Nama Lengkap", "Email" and "No HP". Searched in the
  // whole page, each of these would match two fields and the typing would fail, so every field is
  // looked up inside its own section.
  const pilgrim = page.getByTestId('umrah-pilgrim-0');
  await type(pilgrim, 'Nama Lengkap', 'Siti Aminah');
  await type(pilgrim, 'No KTP', '3201000000000001');
  await type(pilgrim, 'Email', 'siti@contoh.id');
  await type(pilgrim, 'No HP', '081200000001');
  const contact = page.getByTestId('umrah-contact');
  await type(contact, 'Nama Lengkap', 'Siti Aminah');
  await type(contact, 'Email', 'siti@contoh.id');
  await type(contact, 'No HP', '081299990000');
  await button(page, 'Booking').click();
  // The number differs from booking to booking, so the pattern only asks that something without
  // spaces stands in the brackets.
  await answerAlert(page, /Booking Berhasil \(Nomor Booking \S+\)/, 'OK');
  const sent = (await sandbox.requests(page.request)).filter((r) => r.operation === 'Umrah.fetchBooking');
  expect(sent.map((r) => r.ok)).toEqual([true]);
});
