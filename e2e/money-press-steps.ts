// Steps shared by the money-press browser tests: from the home tab to a filled booking form of
// each travel product, ready for its booking button, and what the back office recorded.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { SCHEDULE_ORIGIN } from './flights-steps';
import { asAgent } from './purchase-steps';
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

const booker = (page: Page) => ({
  async fill(fields: Array<[string, string]>) {
    await page.getByTestId('booker-card').click();
    // The sheet's lower fields lie under the form's own rows for a pointer (the sheet is drawn
    // inside the form's scroll), so they are reached by the keyboard, as a hardware keyboard does.
    for (const [id, text] of fields) await page.getByTestId(id).pressSequentially(text);
    await page.getByTestId('booker-save').click();
    await expect(page.getByTestId('booker-sheet')).toBeHidden();
  },
});

async function flightForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Pesawat').click();
  const screen = page.getByTestId('screen-AirlinesBooking');
  await expect(screen).toBeVisible();
  await page.getByTestId('search-button').click();
  const results = page.getByTestId('screen-AirlinesB2cResult');
  await expect(results.getByTestId('result-status')).toHaveText(/^Penerbangan Pergi 11 opsi jadwal$/, {
    timeout: 15_000,
  });
  await results
    .getByTestId(/^journey-\d+$/)
    .filter({ hasText: 'Citilink' })
    .first()
    .click();
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('passenger-row-adult-0').click();
  await typeInto(page.getByTestId('passenger-name'), 'Budi');
  await typeInto(page.getByTestId('passenger-surname'), 'Santoso');
  await page.getByTestId('passenger-save').click();
  await expect(screen).toBeVisible();
  await booker(page).fill([
    ['booker-email', 'budi@example.id'],
    ['booker-phone', '081234567890'],
  ]);
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
    path: '/api/bookingairlines/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: true,
  };
}

async function trainForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Kereta').click();
  const screen = page.getByTestId('screen-TrainBooking');
  await expect(screen).toBeVisible();
  await page.getByTestId('depart-date').click();
  const tomorrow = dayjs().add(1, 'day');
  if (tomorrow.date() === 1) await page.getByTestId('date-picker-next-month').click();
  await page.getByTestId(`date-picker-day-${tomorrow.date()}`).click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('search-button').click();
  const schedules = page.getByTestId('screen-TrainItinerary');
  await schedules.getByTestId('schedule-0').click();
  await answerAlert(page, 'Pilih');
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
  await booker(page).fill([
    ['booker-fullname', 'Budi Santoso'],
    ['booker-email', 'budi@example.id'],
    ['booker-phone', '081234567890'],
  ]);
  await page.getByTestId('passenger-adult-0').click();
  await typeInto(page.getByTestId('passenger-fullname'), 'Ani Wijaya');
  await typeInto(page.getByTestId('passenger-identity'), '3273010101900001');
  await page.getByTestId('passenger-save').click();
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
    path: '/api/bookkai/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: false,
  };
}

async function busForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Bus').click();
  const screen = page.getByTestId('screen-BusBooking');
  await expect(screen).toBeVisible();
  await page.getByTestId('bus-search').click();
  await page.getByTestId('screen-BusItinerary').getByTestId('schedule-PJ07').click();
  // Seat 5A of the sandbox's bus: row 0 of the grid, column 4.
  await page.getByTestId('seat-0-4').click();
  await page.getByTestId('seat-save').click();
  await answerAlert(page, 'Simpan');
  await expect(screen.getByTestId('header-title')).toHaveText('Form Penumpang');
  await booker(page).fill([
    ['booker-fullname', 'Budi Santoso'],
    ['booker-email', 'budi@contoh.id'],
    ['booker-phone', '081234567890'],
  ]);
  await typeInto(page.getByTestId('passenger-0-name'), 'Budi Santoso');
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
    path: '/api/bookingbus/booking',
    booked: /Booking telah berhasil\. Kode booking \S+\./,
    mayLeave: false,
  };
}

async function shipForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Pelni').click();
  const screen = page.getByTestId('screen-PelniBooking');
  await expect(screen.getByTestId('port-to')).toHaveText('PILIH');
  await screen.getByTestId('port-to').click();
  await typeInto(page.getByTestId('port-search'), 'priok');
  await page.getByTestId('port-431').first().click();
  await screen.getByTestId('ship-search').click();
  const voyages = page.getByTestId('screen-PelniItinerary');
  await voyages.getByTestId('voyage-classes-1').click();
  await page.getByTestId('class-modal').getByTestId('class-pick-B').click();
  await answerAlert(page, 'Ya');
  await expect(screen.getByTestId('header-title')).toHaveText('Form Penumpang');
  await booker(page).fill([
    ['booker-name', 'Budi'],
    ['booker-surname', 'Santoso'],
    ['booker-email', 'budi@contoh.id'],
    ['booker-phone', '081234567890'],
  ]);
  await screen.getByTestId('passenger-adult-0').click();
  const passenger = page.getByTestId('screen-PelniPassenger');
  await typeInto(passenger.getByTestId('passenger-name'), 'Budi');
  await typeInto(passenger.getByTestId('passenger-surname'), 'Santoso');
  await typeInto(passenger.getByTestId('passenger-identify'), '3174000011112222');
  await passenger.getByTestId('passenger-save').click();
  await expect(screen.getByTestId('passenger-adult-0')).toContainText('Budi Santoso');
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
    path: '/api/bookingpelni/booking',
    booked: /Berhasil Booking/,
    mayLeave: false,
  };
}

async function internationalForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Int. Flight').click();
  const screen = page.getByTestId('screen-AirlinesInternational');
  await expect(screen).toBeVisible();
  await page.getByTestId('int-search').click();
  const fares = page.getByTestId('screen-InternationalItinerary');
  await fares.getByTestId('fare-row').nth(2).click();
  await answerAlert(page, 'Pilih');
  await page.getByTestId('int-passenger-adult-0').click();
  const passenger = page.getByTestId('screen-InternationalPassenger');
  await typeInto(passenger.getByTestId('pax-name'), 'Sari');
  await typeInto(passenger.getByTestId('pax-surname'), 'Dewi');
  await passenger.getByTestId('pax-save').click();
  await expect(page.getByTestId('int-passenger-adult-0')).toContainText('Passport Belum Terisi');
  await booker(page).fill([
    ['booker-email', 'sari@example.id'],
    ['booker-phone', '+6281234567890'],
  ]);
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
    path: '/api/bookinginternational/booking',
    booked: /Booking telah berhasil\. Code booking \S+\./,
    mayLeave: true,
  };
}

async function tourForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Tour').click();
  await page.getByTestId('tour-card-0').getByTestId('tour-card-0-pick').click();
  await page.getByTestId('tour-detail-pick').click();
  const screen = page.getByTestId('screen-TourBooking');
  await screen.getByTestId('tour-visitor-adult-0').click();
  await typeInto(page.getByTestId('visitor-name'), 'Sari');
  await typeInto(page.getByTestId('visitor-surname'), 'Dewi');
  await page.getByTestId('visitor-save').click();
  await typeInto(screen.getByTestId('tour-contact-email'), 'sari@example.com');
  await typeInto(screen.getByTestId('tour-contact-phone-number'), '08129876543');
  await screen.getByTestId('tour-agreement').click();
  return {
    screen,
    book: screen.getByRole('button', { name: 'Pesan Paket Tour', exact: true }),
    path: '/api/tour/booking',
    booked: /Booking Tour Berhasil Dengan Kode Booking \S+/,
    mayLeave: true,
  };
}

async function umrahForm(page: Page): Promise<BookingForm> {
  await openHome(page);
  await page.getByTestId('tile-traveling-Umrah').click();
  await page.getByTestId('umrah-card-1-pick').click();
  const screen = page.getByTestId('screen-UmrahBooking');
  await page.getByTestId('umrah-pick-room').click();
  await page.getByTestId('umrah-room-panel-row-0').click();
  await page.getByTestId('umrah-pick-date').click();
  await page.getByTestId('umrah-date-panel-row-0').click();
  for (const [field, text] of [
    ['pilgrim-0-name', 'Siti Aminah'],
    ['pilgrim-0-id', '3174000011112222'],
    ['pilgrim-0-email', 'siti@contoh.id'],
    ['pilgrim-0-phone', '081234567890'],
    ['contact-name', 'Ahmad Fauzi'],
    ['contact-email', 'ahmad@contoh.id'],
    ['contact-phone', '081298765432'],
  ]) {
    await typeInto(page.getByTestId(`umrah-${field}`), text);
  }
  return {
    screen,
    book: screen.getByRole('button', { name: 'Booking', exact: true }),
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
