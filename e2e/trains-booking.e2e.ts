/*
 * Drives a train booking in the browser, from the search for tomorrow's trains to the order list,
 * with the refusals and failures on the way. `toBookingStep` brings each test to the same start:
 * one adult and a form still to be filled in. A complete form leads to two requests, a fare check
 * and then the booking, and the tests count them in the sandbox's request log, which goes back to
 * the reset before each test. Rows change their text as data is saved, so they are found by a part
 * that stays.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { envelopeOf, mainApi, sandbox } from './sandbox';
import { bookingAnswersHttp500 } from './money-press-steps';
import {
  datePicker,
  departDate,
  openTrains,
  pickerDay,
  pickerOk,
  scheduleList,
  scheduleRows,
  trainForm,
} from './trains-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** From the home tab to the booking step of the first class with seats of tomorrow's Gambir to Bandung. */
async function toBookingStep(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await openTrains(page);
  await departDate(page).click();
  const tomorrow = new Date();
  // `setDate` carries over the end of a month: on 31 March it is given 32 and the date becomes 1
  // April.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // The picker is on today's month, so it has to be turned only when tomorrow is the 1st. On 30
  // April, for example, day 1 would otherwise be the 1st of April.
  if (tomorrow.getDate() === 1)
    await datePicker(page).getByRole('button', { name: 'Bulan berikutnya', exact: true }).click();
  await pickerDay(page, tomorrow.getDate()).click();
  await pickerOk(page).click();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  await scheduleRows(page).first().click();
  await expect(alertBox(page)).toContainText('Apakah anda ingin memilih jadwal ini ?');
  await pressAlert(page, 'Pilih');
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
  // Screens that are not on show can keep their header in the page. The filter leaves the visible
  // one, as `toHaveText` on a single text fails when two elements match.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Form Penumpang');
}

/** The booking step's one adult, whatever its row shows by now. */
const adultRow = (page: Page) => page.getByTestId('train-booking-step').getByRole('button', { name: /No Identitas/ });

/**
 * Presses "Booking" and expects to be stopped with `text`. It waits until the alert is gone, so
 * that the next call can't take the old alert for the new one.
 */
async function expectRefusal(page: Page, text: string) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Opens the adult's form, fills in only the fields given and saves. A field left out keeps what an
 * earlier call saved, so the name and the identity can be supplied in separate steps; an empty
 * string would count as given and clear the box.
 */
async function fillPassenger(page: Page, fields: { fullname?: string; identity?: string }) {
  await adultRow(page).click();
  await expect(page.getByTestId('screen-TrainPassenger')).toBeVisible();
  if (fields.fullname !== undefined)
    await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill(fields.fullname);
  if (fields.identity !== undefined)
    await page.getByRole('textbox', { name: 'No Identitas', exact: true }).fill(fields.identity);
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
}

test('the booking checks the booker and each adult in order, then books once and offers the order list', async ({
  page,
}) => {
  await toBookingStep(page);
  await expect(page.getByTestId('trip-line')).toContainText('GMR - BD • ');
  await expect(page.getByTestId('booking-total')).toHaveText('Rp 250,000');
  await expect(page.getByTestId('passenger-adult-0')).toContainText('Penumpang Dewasa Ke 1 (Umur > 12th)');
  await expect(page.getByTestId('passenger-adult-0')).toContainText('No Identitas Belum Terisi');

  // From here each step supplies exactly one missing item, so every refusal shows the next check
  // in line: the booker's name, email and phone, then the passenger's name and identity number.
  await expectRefusal(page, 'Nama depan kontak belum diisi.');
  // Only the start of the name is matched, so the same locator finds the row again after it has
  // been filled in.
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('Budi Santoso');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectRefusal(page, 'Alamat email belum diisi.');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@example.id');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectRefusal(page, 'Nomor telepon belum diisi.');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expectRefusal(page, 'Nama depan penumpang ke-1 belum diisi.');
  await fillPassenger(page, { fullname: 'Ani Wijaya' });
  await expect(page.getByTestId('passenger-adult-0')).toContainText('Mr . Ani Wijaya');
  await expectRefusal(page, 'Nomor identitas penumpang ke-1 belum diisi.');
  await fillPassenger(page, { identity: '3273010101900001' });
  await expect(page.getByTestId('passenger-adult-0')).toContainText('3273010101900001');
  // "Booking" has been refused five times by now, and the log still holds a single request under
  // this path: the refused presses did not each send one.
  const before = (await sandbox.requests(page.request)).filter((r) => r.path.includes('/api/bookkai/')).length;
  expect(before).toBe(1);

  // Two quick presses: one fare check and one booking.
  const send = page.getByRole('button', { name: 'Booking', exact: true });
  await send.dblclick();
  const prompt = alertBox(page);
  await expect(prompt).toContainText('Booking telah berhasil. Code booking ');
  const text = (await prompt.textContent()) ?? '';
  // The code ends before the full stop: `\S+` takes the stop in at first and gives it back so that
  // `\. Apakah` can match. Without a match the code is an empty string, and the pattern check
  // below fails with a readable message instead of an error on null.
  const code = /Code booking (\S+)\. Apakah anda ingin melihat detail transaksi\?/.exec(text)?.[1] ?? '';
  expect(code).toMatch(/^[A-Z]{6}$/);
  const sent = (await sandbox.requests(page.request)).map((r) => r.path);
  // The fare check and the booking are counted apart, since a second press could slip through at
  // either of them.
  expect(sent.filter((p) => p.endsWith('/api/bookkai/ajaxkaih2hfare'))).toHaveLength(1);
  expect(sent.filter((p) => p.endsWith('/api/bookkai/booking'))).toHaveLength(1);

  // The order stands waiting in the train order search.
  const found = await page.request.post(mainApi('/api/ticketingairlines/searchkai'), {
    multipart: {
      search_txt: code,
      status_choice: 'any',
      column_choice: 'booking_code',
      issued_start_date: '01-01-2000',
      booking_start_date: '01-01-2000',
      start_date: '01-01-2000',
      booking_end_periode_date: '31-12-2099',
      booking_start_periode_date: '01-01-2000',
      find_in: '10003',
      option: 'per_pages',
      partial: 'true',
      closeBtn: 'Close',
      act_search: 'Find',
      page: '1',
    },
  });
  const rows = (await envelopeOf<{ list: Array<{ booking_code: string; booking_status: string }> }>(found)).content
    .list;
  // Comparing the whole list demands exactly one order with this code, in status `A`.
  expect(rows.map((r) => [r.booking_code, r.booking_status])).toEqual([[code, 'A']]);

  await pressAlert(page, 'OK');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Manage Kereta');
  // The code must be seen in the order list itself; the filter passes over copies of it in
  // elements that are not on show.
  await expect(page.getByText(code).filter({ visible: true })).toBeVisible();
});

test('a refused fare and a failed booking say why, end the overlay and keep the form', async ({ page }) => {
  await toBookingStep(page);
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('Budi Santoso');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@example.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The switch copies the booker's name to the first adult, which is why the booker is saved
  // before it. The identity number is not part of the booker's data and is filled in separately.
  await page.getByRole('switch', { name: 'Sama Dengan Pemesan', exact: true }).click();
  await expect(page.getByTestId('passenger-adult-0')).toContainText('Mr . Budi Santoso');
  await fillPassenger(page, { identity: '3273010101900001' });

  // This failure hits the fare check, the first of the two requests. It has no `message`, so the
  // alert puts the `reason` after the app's own sentence.
  await sandbox.fault(page.request, {
    path: '/api/bookkai/ajaxkaih2hfare',
    kind: 'status',
    status: 'failed',
    content: { reason: 'Kursi tidak tersedia' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Gagal mendapatkan tarif kereta. Kursi tidak tersedia');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await pressAlert(page, 'OK');
  let sent = (await sandbox.requests(page.request)).map((r) => r.path);
  // A refused fare must end the attempt: the booking request may not follow it.
  expect(sent.filter((p) => p.endsWith('/api/bookkai/booking'))).toHaveLength(0);

  // The fare fault was good for one request only, so this attempt gets past the fare check and
  // fails at the booking itself.
  await bookingAnswersHttp500(page, '/api/bookkai/booking', page.getByRole('button', { name: 'Booking', exact: true }));
  await expect(page.getByTestId('passenger-adult-0')).toContainText('Mr . Budi Santoso');

  // "Kembali ke pencarian jadwal." after a booking turns the screen back to its search.
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Booking telah berhasil. Code booking ');
  await pressAlert(page, 'Kembali ke pencarian jadwal.');
  await expect(page.getByRole('button', { name: 'Cari', exact: true })).toBeVisible();
  await expect(trainForm(page)).toBeVisible();
  sent = (await sandbox.requests(page.request)).map((r) => r.path);
  // The log counts requests and not successes: one booking was answered with HTTP 500 and one went
  // through, which makes 2.
  expect(sent.filter((p) => p.endsWith('/api/bookkai/booking'))).toHaveLength(2);
});

test('the trip card opens the trip detail with both stations, times and the travel time', async ({ page }) => {
  await toBookingStep(page);
  // The card's name goes on after the dot, so only the stations are matched.
  await page.getByRole('button', { name: /GMR - BD •/ }).click();
  await expect(page.getByTestId('screen-TrainDetail')).toBeVisible();
  await expect(page.getByTestId('detail-train')).toHaveText('ARGO PARAHYANGAN');
  await expect(page.getByTestId('detail-class')).toHaveText('EKS (A)');
  await expect(page.getByTestId('detail-depart')).toContainText('GAMBIR JAKARTA');
  await expect(page.getByTestId('detail-depart-time')).toHaveText('05:10');
  await expect(page.getByTestId('detail-arrive-time')).toHaveText('08:20');
  // From 05:10 to 08:20 is 3 hours and 10 minutes, written "3j 10m".
  await expect(page.getByTestId('detail-duration')).toHaveText('Durasi Total 3j 10m');
  // Escape closes the detail and has to lead back to the booking step, not to the search.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('train-booking-step')).toBeVisible();
});
