// Steps shared by the money-press browser tests: from the home tab to a filled booking form of
// each travel product, ready for its booking button, and what the back office recorded.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { SCHEDULE_ORIGIN } from './flights-steps';
import { asAgent, tapTile } from './purchase-steps';
import { sandbox } from './sandbox';

export { SCHEDULE_ORIGIN };

/** The money-moving time-out of the app (requestTimeouts.moneyMoving). */
export const MONEY_TIMEOUT_MS = 120_000;
export const LEAVE_REFUSED = 'Request belum sepenuhnya selesai!';
export const BOOKING_UNKNOWN = 'Status booking belum diketahui. Periksa daftar pesanan sebelum booking lagi.';
export const NOT_READABLE = 'Jawaban server tidak dapat dibaca.';
export const TIMED_OUT = 'Waktu tunggu habis. Server tidak menjawab.';

// An alert is a dialog of its own in the layer container; the loading overlay is the page's live "alert".
export const alertOf = (page: Page) => page.getByRole('alertdialog');
export const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** Presses a button of the alert on show. */
export async function answerAlert(page: Page, button: string) {
  await alertOf(page).getByRole('button', { name: button, exact: true }).click();
}

/** Types into a field as the agent does: a tap, then the keys. */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
}

/**
 * A booking pressed while its operation answers HTTP 500: the agent reads that the booking's
 * status is unknown, the overlay ends, and "OK" closes the alert.
 */
export async function bookingAnswersHttp500(page: Page, path: string, book: Locator) {
  await sandbox.fault(page.request, { path, kind: 'http500', times: 1 });
  await book.click();
  await expect(alertOf(page)).toContainText(BOOKING_UNKNOWN);
  await expect(alertOf(page)).toContainText('HTTP 500');
  await expect(overlay(page)).toHaveCount(0);
  await answerAlert(page, 'OK');
}

/** How many requests reached a path of the back office. */
export async function sentTo(request: APIRequestContext, path: string): Promise<number> {
  return (await sandbox.requests(request)).filter((r) => r.path === path).length;
}

export interface BookingForm {
  /** The form's screen. */
  screen: Locator;
  /** Its booking button. */
  book: Locator;
  /** The booking operation's path. */
  path: string;
  /** The text of a booking made, as the product tells it. */
  booked: RegExp;
  /** True when the agent may leave while the booking runs (the answer then follows the agent). */
  mayLeave: boolean;
}

export type Product = 'flight' | 'train' | 'bus' | 'ship' | 'international' | 'tour' | 'umrah';

async function openHome(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/** A button within a screen or a sheet, by its name (a pattern for a row read whole). */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const textbox = (scope: Page | Locator, name: string) => scope.getByRole('textbox', { name, exact: true });

const booker = (page: Page) => ({
  /** Fills the sheet "Data Pemesan", each field named by its label. */
  async fill(fields: Array<[string, string]>) {
    await button(page, /^Data Pemesan/).click();
    const sheet = page.getByRole('dialog', { name: 'Data Pemesan', exact: true });
    // The sheet's lower fields lie under the form's own rows for a pointer (the sheet is drawn
    // inside the form's scroll), so they are reached by the keyboard, as a hardware keyboard does.
    for (const [label, text] of fields) await textbox(sheet, label).pressSequentially(text);
    await button(sheet, 'Simpan').click();
    await expect(sheet).toBeHidden();
  },
});

async function flightForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Pesawat');
  const screen = page.getByTestId('screen-AirlinesBooking');
  await expect(screen).toBeVisible();
  await button(screen, 'Cari').click();
  const results = page.getByTestId('screen-AirlinesB2cResult');
  await expect(results.getByTestId('result-status')).toHaveText(/^Penerbangan Pergi 11 opsi jadwal$/, {
    timeout: 15_000,
  });
  // A journey is read by its airline first.
  await button(results, /^Citilink /)
    .first()
    .click();
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
  await button(screen, 'Penumpang Ke 1 - Dewasa (Umur > 12th)').click();
  await typeInto(textbox(page, 'Nama Depan'), 'Budi');
  await typeInto(textbox(page, 'Nama Belakang'), 'Santoso');
  await button(page, 'Simpan').click();
  await expect(screen).toBeVisible();
  await booker(page).fill([
    ['Email', 'budi@example.id'],
    ['Nomor', '081234567890'],
  ]);
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/bookingairlines/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: true,
  };
}

async function trainForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Kereta');
  const screen = page.getByTestId('screen-TrainBooking');
  await expect(screen).toBeVisible();
  // The departure box shows the day chosen, today at first.
  await button(screen, dayjs().format('DD MMM YYYY')).click();
  const picker = page.getByRole('dialog', { name: 'Tanggal Berangkat', exact: true });
  const tomorrow = dayjs().add(1, 'day');
  if (tomorrow.date() === 1) await button(picker, 'Bulan berikutnya').click();
  await button(picker, String(tomorrow.date())).click();
  await button(picker, 'OK').click();
  await button(screen, 'Cari').click();
  const schedules = page.getByTestId('screen-TrainItinerary');
  await button(schedules, /^ARGO PARAHYANGAN EKS \(A\) Rp 250,000 05:10 GMR /).click();
  await answerAlert(page, 'Pilih');
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
  await booker(page).fill([
    ['Nama Lengkap', 'Budi Santoso'],
    ['Email', 'budi@example.id'],
    ['Nomor', '081234567890'],
  ]);
  await button(screen, /^Penumpang Dewasa Ke 1 \(Umur > 12th\)/).click();
  await typeInto(textbox(page, 'Nama Lengkap'), 'Ani Wijaya');
  await typeInto(textbox(page, 'No Identitas'), '3273010101900001');
  await button(page, 'Simpan').click();
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/bookkai/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: false,
  };
}

async function busForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Bus');
  const screen = page.getByTestId('screen-BusBooking');
  await expect(screen).toBeVisible();
  await button(screen, 'Cari').click();
  await button(page.getByTestId('screen-BusItinerary'), /^PRIMAJASA .* 07:00 WIB /).click();
  // Seat 5A of the sandbox's bus.
  await button(page, '5A').click();
  await button(page, 'Simpan').click();
  await answerAlert(page, 'Simpan');
  await expect(screen.getByTestId('header-title')).toHaveText('Form Penumpang');
  await booker(page).fill([
    ['Nama Lengkap', 'Budi Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  await typeInto(textbox(screen, 'Nama (Kursi 5A)'), 'Budi Santoso');
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/bookingbus/booking',
    booked: /Booking telah berhasil\. Kode booking \S+\./,
    mayLeave: false,
  };
}

async function shipForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Pelni');
  const screen = page.getByTestId('screen-PelniBooking');
  await expect(screen.getByTestId('port-to')).toHaveText('PILIH');
  // The arrival port, not chosen yet.
  await button(screen, 'PILIH').click();
  await typeInto(textbox(page, 'Cari Pelabuhan'), 'priok');
  await button(page, '431 TANJUNG PRIOK').first().click();
  await button(screen, 'Cari').click();
  const voyages = page.getByTestId('screen-PelniItinerary');
  // The second voyage's classes.
  await button(voyages, 'Daftar Kelas').nth(1).click();
  // A class's card has no role of its own: its "Pilih Kelas" is found within it.
  await button(page.getByTestId('class-modal').getByTestId('class-B'), 'Pilih Kelas').click();
  await answerAlert(page, 'Ya');
  await expect(screen.getByTestId('header-title')).toHaveText('Form Penumpang');
  await booker(page).fill([
    ['Nama Depan', 'Budi'],
    ['Nama Belakang', 'Santoso'],
    ['Email', 'budi@contoh.id'],
    ['Nomor', '081234567890'],
  ]);
  await button(screen, 'Penumpang Dewasa Ke 1 (Umur > 12th)').click();
  const passenger = page.getByTestId('screen-PelniPassenger');
  await typeInto(textbox(passenger, 'Nama Depan'), 'Budi');
  await typeInto(textbox(passenger, 'Nama Belakang'), 'Santoso');
  await typeInto(textbox(passenger, 'No Identitas'), '3174000011112222');
  await button(passenger, 'Simpan').click();
  await expect(screen.getByTestId('passenger-adult-0')).toContainText('Budi Santoso');
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/bookingpelni/booking',
    booked: /Berhasil Booking/,
    mayLeave: false,
  };
}

async function internationalForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Int. Flight');
  const screen = page.getByTestId('screen-AirlinesInternational');
  await expect(screen).toBeVisible();
  await button(screen, 'Pencarian Jadwal').click();
  const fares = page.getByTestId('screen-InternationalItinerary');
  // The third fare, a Malaysia Airlines flight through Kuala Lumpur.
  await button(fares, /^Malaysia Airlines .* 1Transit KUL$/).click();
  await answerAlert(page, 'Pilih');
  await button(screen, 'Penumpang Ke 1 - Dewasa (Umur > 12th)').click();
  const passenger = page.getByTestId('screen-InternationalPassenger');
  await typeInto(textbox(passenger, 'Nama Depan'), 'Sari');
  await typeInto(textbox(passenger, 'Nama Belakang'), 'Dewi');
  await button(passenger, 'Simpan').click();
  await expect(page.getByTestId('int-passenger-adult-0')).toContainText('Passport Belum Terisi');
  await booker(page).fill([
    ['Email', 'sari@example.id'],
    ['Nomor', '+6281234567890'],
  ]);
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/bookinginternational/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: true,
  };
}

async function tourForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Tour');
  // A package's card has no role of its own: the first card's "Pilih" is found within it.
  await button(page.getByTestId('tour-card-0'), 'Pilih').click();
  await button(page.getByTestId('screen-TourItinerary'), 'Pilih').click();
  const screen = page.getByTestId('screen-TourBooking');
  await button(screen, 'Dewasa Ke 1').click();
  await typeInto(textbox(page, 'Nama Depan'), 'Sari');
  await typeInto(textbox(page, 'Nama Belakang'), 'Dewi');
  await button(page, 'Simpan').click();
  await typeInto(textbox(screen, 'Email'), 'sari@example.com');
  await typeInto(textbox(screen, 'Phone'), '08129876543');
  await screen.getByRole('checkbox', { name: 'Saya setuju dengan detail harga ini', exact: true }).click();
  return {
    screen,
    book: button(screen, 'Pesan Paket Tour'),
    path: '/api/tour/booking',
    booked: /Booking Tour Berhasil Dengan Kode Booking \S+/,
    mayLeave: true,
  };
}

async function umrahForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await tapTile(page, 'traveling-Umrah');
  // A package's card has no role of its own: the second card's "Pilih" is found within it.
  await button(page.getByTestId('umrah-card-1'), 'Pilih').click();
  const screen = page.getByTestId('screen-UmrahBooking');
  await button(screen, 'Pilih Paket').click();
  await button(page, 'QUAD: Rp 36,000,000').click();
  await button(screen, 'Pilih Tanggal Berangkat').click();
  await button(page, 'Sun 16 May 2027').click();
  // The pilgrim's card and the contact's have no role of their own: each field is found within its card.
  for (const [card, label, text] of [
    ['umrah-pilgrim-0', 'Nama Lengkap', 'Siti Aminah'],
    ['umrah-pilgrim-0', 'No KTP', '3174000011112222'],
    ['umrah-pilgrim-0', 'Email', 'siti@contoh.id'],
    ['umrah-pilgrim-0', 'No HP', '081234567890'],
    ['umrah-contact', 'Nama Lengkap', 'Ahmad Fauzi'],
    ['umrah-contact', 'Email', 'ahmad@contoh.id'],
    ['umrah-contact', 'No HP', '081298765432'],
  ]) {
    await typeInto(textbox(screen.getByTestId(card), label), text);
  }
  return {
    screen,
    book: button(screen, 'Booking'),
    path: '/api/umroh/book',
    booked: /Booking Berhasil \(Nomor Booking \S+\)/,
    mayLeave: true,
  };
}

/** From the home tab to the product's booking form, filled and ready for its booking button. */
export function toBookingForm(page: Page, product: Product): Promise<BookingForm> {
  switch (product) {
    case 'flight':
      return flightForm(page);
    case 'train':
      return trainForm(page);
    case 'bus':
      return busForm(page);
    case 'ship':
      return shipForm(page);
    case 'international':
      return internationalForm(page);
    case 'tour':
      return tourForm(page);
    case 'umrah':
      return umrahForm(page);
  }
}
