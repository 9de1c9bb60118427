/*
 * Drives the international flight screens in a browser as an agent: the search form, the fare
 * list, the passenger form and the booking. Each test opens the form through `openInternational`,
 * and those that need fares go on through `search`, which returns once the list shows the expected
 * count. The search form and the booking step share one screen test id, so the tests tell them
 * apart by the text of `header-title`. Expected dates are computed from the current day, while
 * prices, routes and fare counts are fixed values that the sandbox has to supply.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { airportCard, airportRow, pickDay } from './flights-steps';
import { rowOf } from './orders-steps';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';

// The last test compares the whole list of booking requests, so requests left over from an earlier
// test would break it.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Matches the search form as well as the booking step with its passenger rows. That it is visible
 * therefore does not tell which of the two is showing.
 */
const hub = (page: Page) => page.getByTestId('screen-AirlinesInternational');
const fares = (page: Page) => page.getByTestId('screen-InternationalItinerary');
/**
 * Keeps the visible matches alone, because Playwright assertions on a single element fail when a
 * hidden one carries the same test id.
 */
const id = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** The fare list's row that shows `price`. */
const fareRow = (page: Page, price: string) => fares(page).getByRole('button').filter({ hasText: price });
/**
 * Anchored at the start only, so the card is found whatever text follows the label.
 */
const carrierCard = (page: Page) => page.getByRole('button', { name: /^Kode Pesawat Khusus IATA Lowfare/ });
/**
 * `n` counts from 1 as the label does, while the test ids of the same rows count from 0: row 1 is
 * checked as `int-passenger-adult-0`.
 */
const passengerRow = (page: Page, n: number) =>
  hub(page).getByRole('button', { name: new RegExp(`^Penumpang Ke ${n} - Dewasa`) });

async function openInternational(page: Page) {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Int. Flight', exact: true }).click();
  await expect(hub(page)).toBeVisible();
}

/** Opens the airport card that shows `shown` and picks the airport `code` from the list. */
async function pickAirport(page: Page, side: 'from' | 'to', shown: string, code: string) {
  // `shown` must be the text the card shows now, and `side` serves the final check alone. With
  // `'to', 'SIN', 'NRT'` the card showing SIN is opened, and `int-to-code` must then read NRT; a
  // `side` that does not belong to `shown` fails there.
  await airportCard(hub(page), shown).click();
  await page.getByRole('textbox', { name: 'Cari Bandara', exact: true }).fill(code);
  await airportRow(page, code).first().click();
  await expect(page.getByTestId(`int-${side}-code`)).toHaveText(code);
}

/**
 * `options` is the exact number of fares. A string given to `toHaveText` must match the whole
 * text, so an expected 1 does not pass on 11. Waiting for the count also means the callers read a
 * list that has its fares.
 */
async function search(page: Page, options: number) {
  await page.getByRole('button', { name: 'Pencarian Jadwal', exact: true }).click();
  await expect(fares(page)).toBeVisible();
  await expect(page.getByTestId('fare-count')).toHaveText(`Pilih jadwal keberangkatan dari ${options} opsi`);
}

test('the form opens on its defaults; the counters keep their limits; the carrier card takes a pick and its cross clears it', async ({
  page,
}) => {
  await openInternational(page);
  await expect(id(page, 'header-title')).toHaveText('Penerbangan Internasional');
  await expect(page.getByTestId('int-from-code')).toHaveText('CGK');
  await expect(page.getByTestId('int-from-name')).toHaveText('Soekarno Hatta ...');
  await expect(page.getByTestId('int-to-code')).toHaveText('SIN');
  await expect(page.getByTestId('int-to-name')).toHaveText('Ngurah Rai Int ...');
  // The default departure is tomorrow by the test runner's clock, so on 31 May the form must show
  // 1 June. Runner and browser have to agree on the day.
  await expect(page.getByTestId('int-date-depart-text')).toHaveText(dayjs().add(1, 'day').format('DD MMM YYYY'));
  await expect(page.getByTestId('int-carrier-name')).toHaveText('Pilih (Opsional)');

  await page.getByRole('button', { name: /^Penumpang \d+ Dewasa/ }).click();
  const count = (type: string) => page.getByTestId(`count-${type}`);
  // The count cannot go below one adult, as checked further down, so seven presses would reach at
  // least 8 without the upper limit of 7.
  for (let i = 0; i < 7; i++) await page.getByRole('button', { name: /^Tambah Dewasa/ }).click();
  await expect(count('adult')).toHaveText('7');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: /^Tambah Anak/ }).click();
  // Seven adults and two children are nine together: no more.
  await expect(count('adult')).toHaveText('7');
  await expect(count('child')).toHaveText('2');
  // Five presses take the adults from 7 to 2, which sets up the infant limit: there can be no more
  // infants than adults, so the third of the three presses below adds nothing.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: /^Kurangi Dewasa/ }).click();
  await expect(count('adult')).toHaveText('2');
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: /^Tambah Bayi/ }).click();
  await expect(count('infant')).toHaveText('2');
  // The first press goes from 2 adults to 1 and takes an infant away with it. The second meets the
  // lower limit and changes nothing.
  await page.getByRole('button', { name: /^Kurangi Dewasa/ }).click();
  await page.getByRole('button', { name: /^Kurangi Dewasa/ }).click();
  await expect(count('adult')).toHaveText('1');
  await expect(count('infant')).toHaveText('1');
  // Closing the dialog with Escape keeps the counts: the form shows 1, 2 and 1 afterwards.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Jumlah Penumpang', exact: true })).toBeHidden();
  await expect(page.getByTestId('int-count-adult')).toHaveText('1');
  await expect(page.getByTestId('int-count-child')).toHaveText('2');
  await expect(page.getByTestId('int-count-infant')).toHaveText('1');

  await carrierCard(page).click();
  const searchField = page.getByRole('textbox', { name: 'Cari Lowfare', exact: true });
  await expect(searchField).toHaveAttribute('placeholder', 'Cari Lowfare');
  await searchField.fill('ga');
  // Exactly two characters after the prefix, so longer test ids that also begin with `lowfare-`
  // are left out.
  const rows = page.getByTestId(/^lowfare-[A-Z0-9]{2}$/);
  // The search also looks inside names: "ga" finds SQ through "Singapore". The list is compared
  // with its order and its repeated GA, which is why the picks by name take `first()`.
  // `evaluateAll` reads the rows once and does not retry.
  expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid')))).toEqual([
    'lowfare-GA',
    'lowfare-SQ',
    'lowfare-GA',
    'lowfare-TP',
    'lowfare-MD',
  ]);
  await page.getByRole('button', { name: 'Garuda Indonesia (GA)', exact: true }).first().click();
  await expect(hub(page)).toBeVisible();
  await expect(page.getByTestId('int-carrier-name')).toHaveText('Garuda Indonesia');
  await expect(page.getByTestId('int-carrier-code')).toHaveText('GA');
  await page.getByTestId('int-carrier-clear').click();
  await expect(page.getByTestId('int-carrier-name')).toHaveText('Pilih (Opsional)');
  // The cross is taken out of the page when no carrier is chosen, not merely hidden.
  await expect(page.getByTestId('int-carrier-clear')).toHaveCount(0);
});

test('"Pulang-Pergi" refuses a return before the departure, and a carrier search lists its fares only', async ({
  page,
}) => {
  await openInternational(page);
  await page.getByRole('tab', { name: 'Pulang-Pergi', exact: true }).click();
  await expect(page.getByTestId('int-date-return-text')).toBeVisible();
  await page.getByRole('button', { name: /^Keberangkatan \d/ }).click();
  // The `true` goes with a day in the following month, as the expected date below shows. Run on 20
  // May, the departure is 10 June.
  await pickDay(page, 'Keberangkatan', 10, true);
  const departure = dayjs().add(1, 'month').date(10).format('DD MMM YYYY');
  await expect(page.getByTestId('int-date-depart-text')).toHaveText(departure);
  // The return now stands on the departure day, so any earlier day of that month is one the form
  // must refuse.
  await expect(page.getByTestId('int-date-return-text')).toHaveText(departure);

  await page.getByRole('button', { name: /^Kembali \d/ }).click();
  // Day 5 is picked in the month already shown, five days before the departure on the 10th. After
  // the alert the return must still be the 10th, so the refused day is not stored.
  await pickDay(page, 'Kembali', 5);
  await expect(alertBox(page)).toContainText('Tanggal pulang tidak boleh sebelum tanggal berangkat!');
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('int-date-return-text')).toHaveText(departure);

  await carrierCard(page).click();
  await page.getByRole('textbox', { name: 'Cari Lowfare', exact: true }).fill('SQ');
  await page.getByRole('button', { name: 'Singapore Airline (SQ)', exact: true }).first().click();
  await search(page, 2);
  // An array in `toHaveText` checks the number of elements and their order too: two fares, both
  // direct on the way out, the second with one stop in KUL on the way back.
  await expect(page.getByTestId('fare-transit-dep-label')).toHaveText(['Langsung', 'Langsung']);
  await expect(page.getByTestId('fare-transit-ret-label')).toHaveText(['Langsung', '1Transit']);
  await expect(page.getByTestId('fare-transit-ret-chip')).toHaveText(['No Transit', 'KUL']);

  // Back on the form, one way drops the return card.
  await page.keyboard.press('Escape');
  await expect(hub(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Sekali Jalan', exact: true }).click();
  // The return card goes only after it has been drawn empty, without a name: it is found by its id.
  await expect(page.getByTestId('int-date-return')).toHaveCount(0);
  // The SQ pick still narrows the list. The same route one way without a carrier gives 3 fares, as
  // the last test expects.
  await search(page, 1);
});

test('one-way fares show their transits; a 600 ms press opens the detail, a tap chooses the fare', async ({ page }) => {
  await openInternational(page);
  await pickAirport(page, 'to', 'SIN', 'NRT');
  // The wait is registered before the search starts. Begun after it, it could miss a logo that has
  // already loaded and would then time out.
  const logo = page.waitForResponse((r) => r.url().endsWith('/img/static/img/airline-logo-code/SQ.png'));
  await search(page, 3);
  expect((await logo).status()).toBe(200);
  await expect(page.getByTestId('fare-transit-label')).toHaveText(['1Transit', '2Transit', 'Langsung']);
  // One chip for each stop, and "No Transit" for a direct fare: 1 + 2 + 1 makes four chips for
  // three fares.
  await expect(page.getByTestId('fare-transit-chip')).toHaveText(['SIN', 'KUL', 'HKG', 'No Transit']);
  await expect(page.getByTestId('fare-price').first()).toHaveText('Rp 8,450,000');

  const second = fareRow(page, 'Rp 7,600,000');
  // `boundingBox` gives viewport coordinates, which is what `page.mouse` takes. The raw mouse
  // calls are needed to hold the button down for a chosen time.
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // 700 ms leaves a margin of 100 ms over the 600 ms that count as a long press.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const detail = page.getByTestId('fare-detail');
  await expect(detail).toBeVisible();
  // Letting go after a long press must not count as a tap as well, which would ask to choose the
  // fare.
  await expect(alertBox(page)).toHaveCount(0);
  await expect(detail.getByTestId('header-subtitle')).toHaveText(/^CGK - NRT - \d+j \d+m - 2Transit$/);
  // Two transits split the journey into three legs; the direct fare further down has one.
  await expect(detail.getByTestId('journey-leg')).toHaveCount(3);
  await detail.getByRole('tab', { name: 'INFO HARGA', exact: true }).click();
  await expect(detail.getByTestId('price-Total')).toContainText('Rp 7,600,000');
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();
  await expect(fares(page)).toBeVisible();

  // A short press asks to choose, and does not open the detail.
  await fareRow(page, 'Rp 9,000,000').click();
  await expect(alertBox(page)).toContainText('Pilih jadwal ini ?');
  await expect(page.getByTestId('fare-detail')).toHaveCount(0);
  await pressAlert(page, 'Pilih');
  await expect(hub(page)).toBeVisible();
  await expect(id(page, 'header-title')).toHaveText('Form Penumpang');
  await expect(page.getByTestId('fare-route')).toContainText('CGK - NRT');
  await expect(page.getByTestId('fare-route')).toContainText('Langsung');

  // The fare card opens the chosen fare's legs.
  await hub(page)
    .getByRole('button', { name: /CGK - NRT •/ })
    .click();
  const legs = page.getByTestId('screen-InternationalDetail');
  await expect(legs.getByTestId('journey-leg')).toHaveCount(1);
  await expect(legs.getByTestId('journey-leg')).toContainText('Durasi  8j 30m');
  await page.keyboard.press('Escape');
  await expect(id(page, 'header-title')).toHaveText('Form Penumpang');

  // Back from the booking step is the fare list; from there the search form, where the first
  // back does nothing and the second opens the home tab.
  await page.keyboard.press('Escape');
  await expect(fares(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(id(page, 'header-title')).toHaveText('Penerbangan Internasional');
  await page.keyboard.press('Escape');
  await expect(id(page, 'header-title')).toHaveText('Penerbangan Internasional');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a return trip is booked through the passport form and its order stands in the international order list', async ({
  page,
}) => {
  await openInternational(page);
  await page.getByRole('tab', { name: 'Pulang-Pergi', exact: true }).click();
  await expect(page.getByTestId('int-date-return-text')).toBeVisible();
  // Four return fares without a carrier, where the same route narrowed to SQ lists two.
  await search(page, 4);
  await fareRow(page, 'Rp 4,700,000').click();
  await pressAlert(page, 'Pilih');
  await expect(id(page, 'header-title')).toHaveText('Form Penumpang');
  await expect(page.getByTestId('fare-route_ret')).toContainText('SIN - CGK');

  await passengerRow(page, 1).click();
  const form = page.getByTestId('screen-InternationalPassenger');
  await expect(form).toBeVisible();
  await form.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Budi');
  await form.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Santoso');
  // A passport number typed from its first letter.
  await form.getByRole('textbox', { name: 'Passport Number', exact: true }).pressSequentially('A1234567');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Passport Number', exact: true })).toHaveValue('A1234567');
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();
  // The expiry of a given passport is asked for.
  await expect(alertBox(page)).toContainText('Harap isi tanggal habis berlaku passport');
  await pressAlert(page, 'OK');
  // An empty date button has the date format as its name, so this locator finds it only until a
  // date is chosen.
  await form.getByRole('button', { name: 'DD-MM-YYYY', exact: true }).click();
  await pickDay(page, 'Expired Date', 15, true);
  // The expected month counts from tomorrow, not today. On 31 May that is 1 June, a month on 1
  // July, and with the day set 15 July.
  await expect(form.getByTestId('pax-expired-text')).toHaveText(
    dayjs().add(1, 'day').add(1, 'month').date(15).format('DD-MM-YYYY'),
  );
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();

  await expect(hub(page)).toBeVisible();
  await expect(page.getByTestId('int-passenger-adult-0')).toContainText('Mr . Budi Santoso');
  await expect(page.getByTestId('int-passenger-adult-0')).toContainText('Passport A1234567');
  // The contact card has taken over the passenger's name before it is opened, so only the e-mail
  // and the number are filled in.
  await expect(page.getByRole('button', { name: /^Data Pemesan/ })).toContainText('Mr. Budi Santoso');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('budi@example.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('081234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await page.getByRole('button', { name: 'Booking', exact: true }).click();

  await expect(alertBox(page)).toContainText('Booking telah berhasil. Code booking ');
  const text = (await alertBox(page).textContent()) ?? '';
  // The code is what stands between "Code booking " and ". Apakah". If the text does not match,
  // `code` is undefined and the next line fails, which is what makes the later `code!` sound.
  const code = /Code booking (\S+)\. Apakah/.exec(text)?.[1];
  expect(code).toBeTruthy();
  await pressAlert(page, 'OK');
  const list = page.getByTestId('international-orders').filter({ visible: true });
  await expect(list).toBeVisible();
  await expect(rowOf(list, code!)).toBeVisible();
});

test('a refused booking is told and keeps the step; after a booking, "Kembali ke pencarian jadwal." shows the form', async ({
  page,
  request,
}) => {
  await openInternational(page);
  await search(page, 3);
  await fareRow(page, 'Rp 1,870,000').click();
  await pressAlert(page, 'Pilih');
  await expect(page.getByTestId('fare-route')).toContainText('CGK - SIN');
  await expect(page.getByTestId('fare-route')).toContainText('1 Transit');
  await passengerRow(page, 1).click();
  const form = page.getByTestId('screen-InternationalPassenger');
  await form.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill('Sari');
  await form.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill('Dewi');
  // Without a passport number the form saves with no question about an expiry date, and the row
  // says the passport is not filled in.
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByTestId('int-passenger-adult-0')).toContainText('Passport Belum Terisi');
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sari@example.id');
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill('+6281234567890');
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();

  // Set just before the press and for one request only, so the second press of "Booking" gets the
  // sandbox's normal answer.
  await sandbox.fault(request, {
    path: '/api/bookinginternational/booking',
    kind: 'status',
    status: 'failed',
    message: 'Kursi tidak tersedia',
    times: 1,
  });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Gagal booking. Kursi tidak tersedia');
  await pressAlert(page, 'OK');
  await expect(id(page, 'header-title')).toHaveText('Form Penumpang');

  // Pressed again without entering anything: the refused booking must have left the passenger and
  // the contact in place.
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await expect(alertBox(page)).toContainText('Booking telah berhasil. Code booking ');
  await pressAlert(page, 'Kembali ke pencarian jadwal.');
  await expect(id(page, 'header-title')).toHaveText('Penerbangan Internasional');
  await expect(page.getByTestId('int-to-code')).toHaveText('SIN');
  const sent = (await sandbox.requests(request)).filter((r) => r.path.includes('/bookinginternational/booking'));
  // One request for each press and no more. The refused booking also has `ok` true, so `ok` does
  // not tell whether a booking succeeded.
  expect(sent.map((r) => r.ok)).toEqual([true, true]);
});
