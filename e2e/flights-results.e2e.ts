/*
 * Drives the flight results screen from the search to the booking step, and back. Most tests
 * search from the form, wait until the status line counts 11 journeys and then pick a row; the
 * pick runs a seat and price check that ends in the booking form, a price question or a sold-out
 * message. `watchSchedule` records the calls to the schedule service, so a test can tell a fresh
 * search from stored results. The sandbox is reset before each test, because one test counts the
 * bookings it received.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';
import {
  SCHEDULE_ORIGIN,
  acceptInfo,
  fillBooker,
  flightCard,
  form,
  journeys,
  nameAdult,
  openFlights,
  pickJourney,
  results,
  statusUntil,
  watchSchedule,
} from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Commas between thousands, as the screen writes them: 1250000 becomes "1,250,000".
 */
const grouped = (n: number) => n.toLocaleString('en-US');
/**
 * Drops everything but the digits, so "Rp 1,250,000" reads as 1250000. A price without digits
 * gives 0, not NaN.
 */
const priceOf = async (page: Page, row: ReturnType<typeof journeys>) =>
  Number(((await row.getByTestId('journey-price').textContent()) ?? '').replace(/[^\d]/g, ''));

/**
 * Returns as soon as the results screen is up, while the airlines may still be answering. A test
 * that needs the whole list must wait with `statusUntil`.
 */
async function searchFromForm(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(results(page)).toBeVisible();
}

test('a one-way search fills up over several polls, then sorts and shows a journey in detail', async ({ page }) => {
  // The listener only hears requests made after it is attached, so it comes before the search. The
  // array goes on growing while the test runs.
  const asked = watchSchedule(page);
  await searchFromForm(page);
  await expect(results(page).getByTestId('schedule-loading')).toBeVisible();
  await expect(results(page).getByTestId('result-from')).toHaveText('Jakarta');
  await expect(results(page).getByTestId('result-subtitle')).toContainText('• 1 Pax');
  const seen = await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  // The airlines finish at different polls: the count grows before it is whole.
  const counts = seen.filter((t) => t.startsWith('Penerbangan Pergi')).map((t) => Number(t.split(' ')[2]));
  // The third word of the status is the count: "Penerbangan Pergi 11 opsi jadwal" gives 11.
  // `statusUntil` notes a text only when it changes, so two entries mean the list was on show
  // before it was whole.
  expect(counts.length).toBeGreaterThan(1);
  // Sorts a copy, since `sort` works in place and the counts would otherwise be compared with
  // themselves. The comparator is needed because the default order is by text, which puts 11
  // before 4.
  expect(counts).toEqual([...counts].sort((a, b) => a - b));
  expect(seen[0]).toBe('Sedang mengambil jadwal');
  await expect(results(page).getByTestId('schedule-loading')).toBeHidden();
  await expect(results(page).getByTestId('progress-bar')).toHaveCSS('height', '0px');
  // Only the first five calls are compared. The result polls come after them, and their number
  // depends on timing.
  expect(asked.slice(0, 5)).toEqual([
    '/request-uuid',
    '/lion-schedule-json',
    '/sriwijaya-schedule-json',
    '/citilink-schedule-json',
    '/garuda-schedule-json',
  ]);

  // Lowest price first, places from 1; the connection shows its transit.
  const rows = journeys(page);
  // This waits for all the rows; the loop below reads each price once and would otherwise run on a
  // partial list.
  await expect(rows).toHaveCount(11);
  const prices = [];
  for (let i = 0; i < 11; i++) prices.push(await priceOf(page, rows.nth(i)));
  await expect(rows.filter({ hasText: '1 Transit' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Langsung' })).toHaveCount(10);
  await page.getByRole('button', { name: 'Urutkan', exact: true }).click();
  await page.getByRole('button', { name: 'Harga Tertinggi', exact: true }).click();
  await expect(page.getByTestId('sort-sheet')).toBeHidden();
  // The place belongs to the position, not to the journey: after the new sort the dearest flight
  // is number 1.
  await expect(rows.nth(0).getByTestId('journey-place')).toHaveText('1');
  const highest = await priceOf(page, rows.nth(0));
  expect(highest).toBe(Math.max(...prices));

  // The connection's detail: two blocks with the journey's duration, closed by the back key.
  const transit = rows.filter({ hasText: '1 Transit' });
  // Both texts are read from the row first, because the name of its "Detail" button is made of
  // them.
  const operator = await transit.getByTestId('journey-operator').textContent();
  const times = await transit.getByTestId('journey-times').textContent();
  await page.getByRole('button', { name: `Detail ${operator} ${times}`, exact: true }).click();
  const detail = page.getByTestId('detail-sheet');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-subtitle')).toContainText('CGK - DPS •');
  await expect(detail.getByTestId('detail-subtitle')).toContainText('• 1 Transit');
  // Segments count from 0, so `detail-segment-1` is the second flight, and SUB is where the
  // passenger changes planes.
  await expect(detail.getByTestId(/^detail-segment-\d$/)).toHaveCount(2);
  await expect(detail.getByTestId('detail-segment-1')).toContainText('SUB');
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();
  await expect(results(page)).toBeVisible();
});

test('a round trip: the departure pick asks for the return, whose list holds that airline only; both legs reach the booking step', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await page.getByRole('checkbox', { name: 'Pulang Pergi', exact: true }).click();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);

  // The departure pick goes through the loading overlay too, which `pickJourney` requires to
  // appear and then go. The question about the return comes after it.
  await pickJourney(page, 'Citilink');
  await expect(alertBox(page)).toContainText(
    'Jadwal keberangkatan telah berhasil dipilih. Silahkan pilih jadwal kepulangan Anda.',
  );
  await pressAlert(page, 'OK');
  await expect(results(page).getByTestId('result-status')).toHaveText('Penerbangan Pulang 11 opsi jadwal');
  // The status still counts 11 return journeys while the list shows 2. The same count with and
  // without the Citilink filter proves that no other airline is left in the list.
  await expect(journeys(page)).toHaveCount(2);
  await expect(journeys(page).filter({ hasText: 'Citilink' })).toHaveCount(2);
  // The header keeps the outward route.
  await expect(results(page).getByTestId('result-from')).toHaveText('Jakarta');

  // Back on the return leg shows the departures again and keeps the screen.
  await page.keyboard.press('Escape');
  // Both legs share one results screen, so the word "Pergi" or "Pulang" in the status tells which
  // list is on show.
  await expect(results(page).getByTestId('result-status')).toHaveText('Penerbangan Pergi 11 opsi jadwal');
  // The departure has to be picked and confirmed again; only the second pick, made from the return
  // list, leads to the form.
  await pickJourney(page, 'Citilink');
  await pressAlert(page, 'OK');
  await pickJourney(page, 'Citilink');
  await expect(form(page)).toBeVisible();
  // Only the visible title is taken: the text assertion needs a single element and would fail if a
  // hidden screen still had its title in the page.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Form Penumpang');
  await expect(page.getByTestId('flight-card-depart')).toContainText('CGK - DPS');
  await expect(page.getByTestId('flight-card-return')).toContainText('DPS - CGK');

  // A card opens its segments.
  await flightCard(page, 'DPS - CGK').click();
  await expect(page.getByTestId('screen-AirlineB2cFlightDetail')).toBeVisible();
  await expect(page.getByTestId('screen-AirlineB2cFlightDetail')).toContainText('Keberangkatan');
  // The return flight leaves from DPS, so this code proves that the return card was opened and not
  // the departure.
  await expect(page.getByTestId('screen-AirlineB2cFlightDetail').getByTestId('segment-departure-code')).toHaveText(
    'DPS',
  );
  await page.keyboard.press('Escape');
  await expect(form(page)).toBeVisible();
});

test('a fare that has gone up asks first: "Batalkan." stays on the list, "OK" books at the new price with its code, and the order is in the flight order list', async ({
  page,
}) => {
  await searchFromForm(page);
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  const lion = journeys(page).filter({ hasText: 'Lion Air' }).filter({ hasText: 'Langsung' });
  // The listed price is read before the click, as the new price is worked out from it.
  const listed = await priceOf(page, lion.nth(1));
  await lion.nth(1).click();
  // The wait has one text for seats and one for the price. Either is accepted, since the one on
  // show depends on the moment.
  await expect(page.getByTestId('loading-message')).toHaveText(
    /Sedang memeriksa (ketersediaan kursi|harga kursi\.)\.\.\./,
  );
  // This flight goes up by 60,000 in the check: a listed 900,000 must come back as 960,000, in the
  // question and later in the total.
  const raised = listed + 60000;
  await expect(alertBox(page)).toHaveText(
    new RegExp(`Ada perubahan harga Rp ${grouped(listed)} -> Rp ${grouped(raised)}\\. Apakah Anda setuju\\?`),
    { timeout: 15_000 },
  );
  await pressAlert(page, 'Batalkan.');
  await expect(results(page)).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // The refused price must leave no trace. The second check starts from the listed price again, so
  // the total is still one raise above it, not two.
  await lion.nth(1).click();
  await expect(alertBox(page)).toContainText('Ada perubahan harga', { timeout: 15_000 });
  await pressAlert(page, 'OK');
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('booking-total')).toHaveText(`Rp ${grouped(raised)}`);

  // Insurance for one passenger: the premium a head, and the total with it once switched on.
  await expect(page.getByTestId('insurance-per-pax')).toHaveText('Rp 35,000,- /Pax');
  await page.getByRole('switch', { name: 'Asuransi Perjalanan', exact: true }).click();
  // One passenger means one premium: 960,000 becomes 995,000.
  await expect(page.getByTestId('booking-total')).toHaveText(`Rp ${grouped(raised + 35000)}`);

  // The checks come in order: the passenger before the booker.
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await acceptInfo(page, 'Nama depan penumpang ke-1 belum diisi.');
  // The first passenger's names become the booker's: the e-mail is what is missing next.
  await nameAdult(page, 0, 'Budi', 'Santoso');
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await acceptInfo(page, 'Alamat email belum diisi.');
  // Everything but the phone is filled in, so the phone number is the only thing left to complain
  // about.
  await fillBooker(page, { first: 'Budi', last: 'Santoso', email: 'budi@example.id', phone: '' });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await acceptInfo(page, 'Nomor telepon belum diisi.');
  await fillBooker(page, { first: 'Budi', last: 'Santoso', email: 'budi@example.id', phone: '081234567890' });

  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Booking telah berhasil. Code booking ');
  const text = (await alertBox(page).textContent()) ?? '';
  // Takes the code out of the sentence: "Code booking ABC123. Apakah anda..." gives ABC123. The
  // text after it keeps the full stop out of the code.
  const code = /Code booking (\S+)\. Apakah anda ingin melihat detail transaksi\?/.exec(text)?.[1];
  expect(code).toBeTruthy();
  // "Booking" was pressed four times, but the three presses stopped by a missing field must not
  // have reached the server.
  const booked = (await sandbox.requests(page.request)).filter((r) => r.path.endsWith('/bookingairlines/booking'));
  expect(booked).toHaveLength(1);
  expect(booked[0].ok).toBe(true);
  expect(booked[0].fields).toContain('insurancepremiumprice');
  await pressAlert(page, 'OK');
  // The code may stand in several places on the screen, hence `first()`. The `!` is there because
  // `expect` does not narrow the type.
  await expect(page.getByText(code!).first()).toBeVisible();
});

test('back from the booking step shows the stored results without a new search', async ({ page }) => {
  const asked = watchSchedule(page);
  await searchFromForm(page);
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  await pickJourney(page, 'Citilink');
  await expect(form(page)).toBeVisible();
  // A total without a figure reads "Rp ", so this waits until the price has arrived.
  await expect(page.getByTestId('booking-total')).not.toHaveText('Rp ');
  // Each search asks for one `/request-uuid`, so counting that path counts the searches. The
  // number must be the same after going back.
  const jobs = asked.filter((p) => p === '/request-uuid').length;
  expect(jobs).toBe(1);

  await page.keyboard.press('Escape');
  await expect(results(page)).toBeVisible();
  await expect(results(page).getByTestId('result-status')).toHaveText('Penerbangan Pergi 11 opsi jadwal');
  await expect(results(page).getByTestId('schedule-loading')).toBeHidden();
  await expect(journeys(page)).toHaveCount(11);
  expect(asked.filter((p) => p === '/request-uuid')).toHaveLength(jobs);

  // Back from the departure list is the search form as it was.
  await results(page).getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(form(page)).toBeVisible();
  // The search form and the booking step answer to the same test id, so `form(page)` alone cannot
  // tell them apart; the title does.
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Tiket Pesawat');
});

test('a schedule service that is down ends the wait with its message', async ({ page }) => {
  // Set before the search, so that its very first call already fails as if nothing listened on the
  // port.
  await page.route(`${SCHEDULE_ORIGIN}/**`, (route) => route.abort('connectionrefused'));
  await searchFromForm(page);
  await expect(alertBox(page)).toContainText('Layanan jadwal penerbangan tidak dapat dihubungi. Silahkan coba lagi.');
  await expect(results(page).getByTestId('schedule-loading')).toBeHidden();
  await pressAlert(page, 'OK');
  await results(page).getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(form(page)).toBeVisible();
});

test('a sold-out flight is told and the list stays', async ({ page }) => {
  await searchFromForm(page);
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  // The second Citilink journey, counted from 0, is the one without seats; the tests that go on to
  // book take the first.
  await pickJourney(page, 'Citilink', 1);
  await acceptInfo(page, 'OOps, maaf kursi tidak tersedia.');
  await expect(results(page)).toBeVisible();
});
