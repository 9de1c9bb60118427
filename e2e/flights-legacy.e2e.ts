/*
 * Runs the older flight screens in a browser against a sandbox that is reset before each test. The
 * screens are opened through openRoute, which can also hand them route parameters, so a test can
 * start from a ready schedule or booking. The tests cover the class grid with its fare dialog, the
 * booking detail, and the international search with its results and airport picker. Where it
 * matters which calls were made, the sandbox's record is read at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { oneWay, roundTrip } from '../src/flights/legacy/testing/schedules';
import { airportRow } from './flights-steps';
import { alertBox, asAgent, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * No tile or tab opens the older flight screens: the test opens the route as the stack would,
 * through the navigation that the main menu holds.
 */
async function openRoute(page: Page, route: string, params?: Record<string, unknown>) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The route and its parameters cross into the browser as one serialized pair, so the parameters
  // have to be plain data.
  await page.evaluate(
    ([name, given]) => {
      const node = document.querySelector('[data-testid="first-screen"]') as Record<string, unknown> | null;
      // The fiber's key on the element ends in a random part, hence the search by prefix. From
      // there the loop climbs the parents until one has a navigation prop, or runs out at the root
      // and throws.
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate(route: string, params?: unknown): void } };
        return: Fiber | null;
      };
      let fiber = key ? (node[key] as Fiber | null) : null;
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      if (!fiber) throw new Error('no navigation above the main menu');
      fiber.memoizedProps!.navigation!.navigate(name, given);
    },
    [route, params] as const,
  );
  // Each screen opened here carries a test id made from its route name, so this confirms that the
  // navigation arrived.
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

const fare = (page: Page, label: string) => page.getByTestId(`fare-${label}`);
/** The older form's search button, which shows "Search Schedule" and is named ":3". */
const searchButton = (page: Page) => page.getByRole('button', { name: ':3', exact: true });

test('the class grid prices a departure and a return class and hands both to the flight form', async ({
  page,
  request,
}) => {
  await openRoute(page, 'AirlineItinerary', roundTrip);
  await expect(page.getByTestId('itinerary-headline')).toHaveText('Jadwal Keberangkatan');
  await page.getByTestId('class-panel-0').click();
  await expect(page.getByText('Silahkan Pilih Kelas')).toBeVisible();
  await expect(page.getByTestId('class-tile-Y')).toHaveText('Y - 9');
  // An unavailable class brings an alert and leaves the grid open, so another class can be picked
  // straight after.
  await page.getByTestId('class-tile-M').click();
  await expect(alertBox(page)).toContainText('Kelas Tidak Tersedia, Silahkan Pilih Kelas Lain');
  await pressAlert(page, 'OK');
  await page.getByTestId('class-tile-Y').click();
  await expect(page.getByText('Data Harga')).toBeVisible();
  await expect(fare(page, 'Jadwal Keberangkatan')).toHaveText('01 Ags 2027');
  await expect(fare(page, 'Harga')).toHaveText('Rp. 3,750,000');
  await page.getByText('Show NTA').click();
  // The NTA amount is shown in an alert of its own and is lower than the fare: 3,637,500 against
  // 3,750,000.
  await expect(alertBox(page)).toContainText('Rp.3,637,500');
  await pressAlert(page, 'OK');
  await page.getByText('Pilih Jadwal Pulang').click();
  await expect(page.getByTestId('itinerary-headline')).toHaveText('Jadwal Pulang');
  await page.getByTestId('class-panel-0').click();
  // A tile can stand for a flight with two legs and a class for each. "Y##M" becomes "Y/M" in the
  // dialog, beside the two flight codes JT611 and JT99.
  await page.getByTestId('class-tile-Y##M').click();
  await expect(fare(page, 'Kode Penerbangan')).toHaveText('JT611 ▶ JT99');
  await expect(fare(page, 'Kelas Terpiih')).toHaveText('Y/M');
  const fares = (await sandbox.requests(request)).filter((r) => r.operation === 'airlines.getFare');
  // Two entries, one for the departure class and one for the return class. The unavailable class M
  // added none, so it was turned down without asking for a fare.
  expect(fares.map((r) => [r.path, r.ok])).toEqual([
    ['/legacy/api/bookingairlines/ajaxlionh2hfare', true],
    ['/legacy/api/bookingairlines/ajaxlionh2hfare', true],
  ]);
  // The exact match matters, since a plain text search for "Pilih" would also find longer texts
  // that contain it.
  await page.getByText('Pilih', { exact: true }).click();
  // The hand-off alone carries no schedule of the form's own results: its search step shows.
  await expect(page.getByTestId('screen-AirlinesBooking')).toBeVisible();
});

test('a refused fare is told and the dialog closes; a one-way fare offers "Pilih" at once', async ({ page }) => {
  await openRoute(page, 'AirlineItinerary', oneWay);
  await page.getByTestId('class-panel-0').click();
  await page.getByTestId('class-tile-X').click();
  await expect(alertBox(page)).toContainText('Gagal Mendapatkan Data, Silahkan Coba Lagi');
  await pressAlert(page, 'OK');
  // This passes both when the dialog is hidden and when it has left the page.
  await expect(page.getByTestId('fare-dialog')).toBeHidden();
  await page.getByTestId('class-panel-1').click();
  await page.getByTestId('class-tile-Y##M').click();
  // The whole route is listed leg by leg, here three legs from CGK to DPS by way of SUB and UPG.
  await expect(fare(page, 'Destinasi')).toHaveText('CGK-SUB ▶ SUB-UPG ▶ UPG-DPS');
  // With no return to choose, the step to the return schedule is absent and the final button is
  // there at once.
  await expect(page.getByText('Pilih Jadwal Pulang')).toHaveCount(0);
  await expect(page.getByText('Pilih', { exact: true })).toBeVisible();
  await page.getByText('Batal').click();
  await expect(page.getByTestId('fare-dialog')).toBeHidden();
});

test('the booking detail shows its four sections from the route parameter', async ({ page, request }) => {
  // The parameter has the nesting the screen reads: the booking, the contact, the flights and the
  // passengers under one data object. The second flight has no date, so the screen also has to
  // cope with that.
  await openRoute(page, 'AirlineB2cBookDetail', {
    param_detail: {
      data: {
        booking_data: {
          code: 'QX7Y2P',
          date_booking: '01-03-2027 10:00',
          date_expired: '01-03-2027 13:00',
          status: 'A',
        },
        contact_data: { contact_name: 'Budi Santoso', phone: '081234567890', email: 'budi@example.id' },
        flight_data: [
          {
            fare: '1250000',
            itenary_details: [
              { flight_airline: 'Lion', flight_code: 'JT610', date: '05-03-2027', depart: 'CGK', arrive: 'DPS' },
            ],
          },
          {
            fare: '990000',
            itenary_details: [{ flight_airline: 'Lion', flight_code: 'JT611', depart: 'DPS', arrive: 'CGK' }],
          },
        ],
        passenger_data: [
          { name: 'Budi Santoso', birthday: 'Adult', baggage: '20 kg' },
          { name: 'Ani Santoso', birthday: 'Child', baggage: '15 kg' },
        ],
      },
    },
  });
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Detail Penerbangan');
  await expect(page.getByTestId('line-Kode Booking')).toContainText('QX7Y2P');
  // The fare is shown as the digits came, without thousands separators.
  await expect(page.getByTestId('line-Harga Tiket')).toContainText('Rp 1250000');
  await expect(page.getByText('Penerbangan ke 2')).toBeVisible();
  // Flights and passengers are numbered from one in these test ids, unlike the class panels and
  // fare cards, which count from zero.
  await expect(page.getByTestId('booked-flight-2').getByTestId('line-Kode Penerbangan')).toContainText('JT611');
  // The type line is filled from the passenger's birthday field, which holds "Child" here.
  await expect(page.getByTestId('booked-passenger-2').getByTestId('line-Tipe')).toContainText('Child');
  // No request path contains "booking", so everything on the screen came from the parameter.
  expect((await sandbox.requests(request)).filter((r) => r.path.includes('booking'))).toEqual([]);
});

test('the older international search lists its fares with their logos and a fare sheet', async ({ page, request }) => {
  await asAgent(page);
  await openRoute(page, 'International');
  await expect(page.getByText('International', { exact: true })).toBeVisible();
  await expect(page.getByTestId('international-origin')).toHaveText('Indonesia - Jakarta (CGK)');
  await page.getByTestId('international-passengers').click();
  await page.getByRole('button', { name: 'Tambah Dewasa', exact: true }).click();
  // Never more infants than adults.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Tambah Bayi', exact: true }).click();
  // One adult was added to the one already there, which makes two. The third tap on the infant
  // button therefore has no effect and the count stays at 2.
  await expect(page.getByTestId('international-sheet-infant')).toHaveText('2');
  // A click in the page's corner, outside the sheet, closes it and keeps the counts.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('international-count-adult')).toHaveText('2');
  await searchButton(page).click();
  const list = page.getByTestId('screen-Itinerary');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('itinerary-title')).toHaveText('CGK - KUL (Oneway)');
  await expect(page.getByTestId('fare-card-0-depart-logo-MH')).toBeVisible();
  await expect(page.getByTestId('fare-card-1-depart-logo-BA')).toBeVisible();
  // An airline without a logo of its own falls back to the NOIMAGE picture.
  await expect(page.getByTestId('fare-card-2-depart-logo-NOIMAGE')).toBeVisible();
  // An arrival earlier on the clock than the departure, 04:10 after 21:00, is marked as the next
  // day.
  await expect(page.getByTestId('fare-card-1')).toContainText('21:00 - 04:10 (Besoknya)');
  await expect(page.getByTestId('fare-card-1')).toContainText('2 Connecting Flights');
  await expect(page.getByTestId('fare-card-1-price')).toHaveText('IDR 1.234.567,-');
  await page.getByTestId('fare-card-1-details').click();
  await expect(page.getByTestId('fare-sheet-title')).toHaveText('CGK - KUL• (OneWay)');
  await expect(page.getByTestId('fare-leg-2')).toContainText('SIN');
  await expect(page.getByTestId('fare-sheet-price')).toHaveText('Rp. 1.234.567');
  // The booking button leaves the sheet open, so it has to be closed by its own button before
  // going on.
  await page.getByRole('button', { name: 'Pesan', exact: true }).click();
  await expect(page.getByTestId('fare-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await expect(page.getByTestId('fare-sheet')).toBeHidden();
  const searches = (await sandbox.requests(request)).filter((r) => r.operation === 'airlines.itinerary');
  // The one entry shows that opening a fare's details did not search again.
  expect(searches.map((r) => [r.path, r.ok, r.fields[0]])).toEqual([
    ['/legacy/api/bookinginternational/internationalh2hlowfare', true, 'adult'],
  ]);
  await page.goBack();
  await expect(page.getByTestId('screen-International')).toBeVisible();
  await expect(page.getByTestId('international-count-adult')).toHaveText('2');
});

test('a return search shows both ways; a timed-out search says "Search Fail"', async ({ page }) => {
  await openRoute(page, 'International');
  await page.getByRole('checkbox', { name: 'Return', exact: true }).click();
  await expect(page.getByText('Return Date :')).toBeVisible();
  await searchButton(page).click();
  await expect(page.getByTestId('itinerary-title')).toHaveText('CGK - KUL (Return)');
  await expect(page.getByTestId('fare-card-0')).toContainText('Return Schedule (');
  await expect(page.getByTestId('fare-card-0-depart-logo-GA')).toBeVisible();
  await expect(page.getByTestId('fare-card-0-return-logo-MH')).toBeVisible();
  await page.getByTestId('fare-card-0-details').click();
  await expect(page.getByTestId('fare-sheet-title')).toHaveText('CGK - KUL• (Return)');

  // Opening the route again reloads the page, so the return choice from the first half is gone.
  // The destination is given by parameters instead of the picker.
  await openRoute(page, 'International', {
    to_airport_code: 'LHR',
    to_airport_city: 'London',
    to_airport_country: 'United Kingdom',
  });
  await expect(page.getByTestId('international-destination')).toHaveText('United Kingdom - London (LHR)');
  await searchButton(page).click();
  // The search to LHR is the one that times out. The overlay has to go as well, or the form would
  // stay blocked behind it.
  await expect(alertBox(page)).toContainText('Search Fail');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
});

test('the airport picker hands the chosen destination back to the older form, which keeps its counts', async ({
  page,
}) => {
  await openRoute(page, 'International');
  await page.getByTestId('international-passengers').click();
  // The count is changed before the picker opens, so that there is something to lose if the form
  // were built anew on the way back.
  await page.getByRole('button', { name: 'Tambah Anak', exact: true }).click();
  await page.mouse.click(5, 5);
  await page.getByTestId('international-destination').click();
  await expect(page.getByTestId('screen-SelectPlane')).toBeVisible();
  await page.getByRole('textbox', { name: 'Cari Bandara', exact: true }).fill('surabaya');
  await airportRow(page, 'SUB').click();
  await expect(page.getByTestId('screen-International')).toBeVisible();
  await expect(page.getByTestId('international-destination')).toContainText('(SUB)');
  // Choosing a destination must leave the origin as it was.
  await expect(page.getByTestId('international-origin')).toHaveText('Indonesia - Jakarta (CGK)');
  await expect(page.getByTestId('international-count-child')).toHaveText('1');
});
