/*
 * Walks the hotel search from city to dates to rooms and on to the results, with its limits, its
 * failures and the way back. One button carries the agent through the steps, and its label tells
 * which step is on show, so helpers and tests wait for the label before pressing again. Faults are
 * planted in the sandbox just before the request they are meant to hit, and its request log shows
 * which fields a search sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

const screen = (page: Page) => page.getByTestId('screen-Hotel');
/** The button under the step on show, named by what it does next. */
const action = (page: Page) =>
  screen(page).getByRole('button', { name: /^(Mohon Tunggu|Pilih Tanggal|Detail Kamar|Cari Kamar)$/ });
/** A field of the city step ("Negara", "Kota"), named by its label and the choice it shows. */
const field = (page: Page, label: string) => screen(page).getByRole('button', { name: new RegExp(`^${label} `) });
/** A room's card, which has no name of its own: the bed button of each room reads the same. */
const room = (page: Page, i: number) => page.getByTestId(`hotel-room-${i}`);
/** The hotels found, in their order. */
const hotelRows = (page: Page) => screen(page).getByRole('button').filter({ hasText: 'Mulai Dari : ' });
const alertBox = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function openHotels(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  // The button reads "Mohon Tunggu" until the country and city lists are there, so this label
  // means the city step is ready for use.
  await expect(action(page)).toHaveText('Pilih Tanggal');
}

/** From the city step to the room step. */
async function toRooms(page: Page) {
  await action(page).click();
  // The same button serves each step, so its new label has to be awaited; a second press made too
  // early could fall on the old step.
  await expect(action(page)).toHaveText('Detail Kamar');
  await action(page).click();
  await expect(action(page)).toHaveText('Cari Kamar');
}

/** An arrow of the room editor by its name, e.g. "Tambah Dewasa Kamar 1". */
const arrow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const press = async (page: Page, name: string, times = 1) => {
  // Playwright's click waits for an enabled button. Tests press past the limits, so an arrow at
  // its limit has to stay clickable and merely do nothing; one really disabled would hang here
  // until the timeout.
  for (let i = 0; i < times; i++) await arrow(page, name).click();
};
/**
 * Written as rgb() because toHaveCSS compares the computed style, which the browser gives in that
 * form.
 */
const DIMMED = 'rgb(204, 204, 204)';
const LIVE = 'rgb(0, 162, 218)';
const value = (page: Page, id: string) => page.getByTestId(`${id}-value`);

test("a search for a 3-adult room and a room with a child finds the city's hotels, their prices and a detail", async ({
  page,
  request,
}) => {
  await openHotels(page);
  await expect(value(page, 'hotel-country')).toHaveText('Indonesia');
  await expect(value(page, 'hotel-city')).toHaveText('Jakarta');
  await toRooms(page);

  await expect(page.getByTestId('hotel-room-0-bed')).toHaveText(/Standar/);
  // A room starts with one adult, so two presses make three. At three the card no longer offers a
  // bed type, while the second room keeps its choice.
  await press(page, 'Tambah Dewasa Kamar 1', 2);
  await expect(value(page, 'hotel-room-0-adult')).toHaveText('3');
  await expect(room(page, 0)).not.toContainText('Bed Type');

  await press(page, 'Tambah Jumlah Kamar');
  await expect(value(page, 'hotel-room-count')).toHaveText('2 Kamar');
  await room(page, 1).getByRole('button', { name: 'Standar', exact: true }).click();
  // The bed list has no name of its own; it is the one dialog on show.
  await page.getByRole('dialog').getByRole('button', { name: 'Twin', exact: true }).click();
  await expect(page.getByTestId('hotel-room-1-bed')).toHaveText(/Twin/);
  // Two children, then the second one goes: only the first child's age is sent.
  await press(page, 'Tambah Anak Kamar 2', 2);
  // A new child starts at age 2, so three presses show 5.
  await press(page, 'Tambah Umur Anak 1 Kamar 2', 3);
  await expect(value(page, 'hotel-room-1-age-0')).toHaveText('5');
  // Removing a child drops the last one, so "Anak 1" and its age of 5 stay.
  await press(page, 'Kurangi Anak Kamar 2');
  await expect(page.getByTestId('hotel-room-1-ages')).toContainText('Anak 1');
  await expect(page.getByTestId('hotel-room-1-ages')).not.toContainText('Anak 2');

  await action(page).click();
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Menteng Residence');
  await expect(page.getByTestId('hotel-row-0-price')).toHaveText('Mulai Dari : Rp 990,000');
  await expect(page.getByTestId('hotel-row-1-price')).toHaveText('Mulai Dari : Rp 645,000');
  await expect(page.getByTestId('hotel-row-2-price')).toHaveText('Mulai Dari : Rp 385,000');
  // The price is told for one room and one night, although the search asked for two rooms.
  await expect(hotelRows(page).first()).toContainText('Untuk 1 kamar 1 malam');

  const searches = (await sandbox.requests(request)).filter((r) => r.operation === 'Hotel.fetchHotel');
  // The whole way through the steps may send just one search; the changes in the room editor send
  // none.
  expect(searches).toHaveLength(1);
  expect(searches[0].ok).toBe(true);
  // The first room's fields carry no number and the second room's end in 1. bed_type is sent
  // although the room for three shows no bed choice, and childage11 stands alone because the
  // removed child leaves no field behind.
  expect(searches[0].fields).toEqual([
    'country_code',
    'city_code',
    'pax_passport',
    'from_date',
    'to_date',
    'room',
    'adult',
    'child',
    'bed_type',
    'adult1',
    'child1',
    'bed_type1',
    'childage11',
  ]);

  // The blanks and capitals are deliberate: "  KEMANG " must still find "Kemang Garden Hotel", so
  // the filter ignores both.
  await page.getByRole('textbox', { name: 'Filter Hotel', exact: true }).fill('  KEMANG ');
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Kemang Garden Hotel');
  await expect(hotelRows(page)).toHaveCount(1);
  await hotelRows(page).filter({ hasText: 'Kemang Garden Hotel' }).click();
  await expect(page.getByTestId('hotel-detail-name')).toHaveText('Kemang Garden Hotel');
  await expect(page.getByTestId('hotel-detail-address')).toContainText('Jl. Kemang Raya 17, Jakarta Selatan');
  // The detail groups its price by dots, while the list above uses commas.
  await expect(page.getByTestId('screen-HotelDetail')).toContainText('Rp 200.000');
  await page.getByTestId('screen-HotelDetail').getByRole('button', { name: 'Kembali', exact: true }).click();
  // Coming back keeps the filter exactly as typed, blanks included, and the list still narrowed by
  // it.
  await expect(page.getByRole('textbox', { name: 'Filter Hotel', exact: true })).toHaveValue('  KEMANG ');
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Kemang Garden Hotel');
});

test('a city without hotels says "Hotel tidak ditemukan" and stays on the room step', async ({ page }) => {
  await openHotels(page);
  await field(page, 'Kota').click();
  await expect(page.getByTestId('hotel-city-panel')).toBeVisible();
  // The list's placeholder entry must not be offered as a city.
  await expect(page.getByTestId('hotel-city-panel')).not.toContainText('Select');
  await page.getByRole('textbox', { name: 'Filter Kota' }).fill('yog');
  await page.getByRole('button', { name: 'Yogyakarta', exact: true }).click();
  await expect(value(page, 'hotel-city')).toHaveText('Yogyakarta');
  await toRooms(page);
  await action(page).click();
  await expect(alertBox(page)).toContainText('Hotel tidak ditemukan');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // The search leaves the agent where the rooms are set, with the button ready for another try.
  await expect(action(page)).toHaveText('Cari Kamar');
});

test('a country without cities leaves "Kota Tidak Tersedia"', async ({ page }) => {
  await openHotels(page);
  await field(page, 'Negara').click();
  await expect(page.getByTestId('hotel-country-panel')).not.toContainText('- Pilih Negara -');
  await page.getByRole('button', { name: 'Thailand', exact: true }).click();
  await expect(value(page, 'hotel-country')).toHaveText('Thailand');
  await expect(value(page, 'hotel-city')).toHaveText('Kota Tidak Tersedia');
  // With no city to choose from, pressing the field must not open an empty panel.
  await field(page, 'Kota').click();
  await expect(page.getByTestId('hotel-city-panel')).toHaveCount(0);
});

test('the room editor keeps to its limits', async ({ page }) => {
  await openHotels(page);
  await toRooms(page);
  const up = 'Tambah Jumlah Kamar';
  // From one room, six presses would make seven; the count stops at 5.
  await press(page, up, 6);
  await expect(value(page, 'hotel-room-count')).toHaveText('5 Kamar');
  await expect(room(page, 4)).toBeVisible();
  // Rooms are numbered from 0, so index 4 is the fifth card and index 5 would be a sixth.
  await expect(room(page, 5)).toHaveCount(0);
  // An arrow at its limit is drawn dimmed, the other one live.
  await expect(arrow(page, up)).toHaveCSS('background-color', DIMMED);
  await expect(arrow(page, 'Kurangi Jumlah Kamar')).toHaveCSS('background-color', LIVE);
  await press(page, 'Kurangi Jumlah Kamar', 6);
  await expect(value(page, 'hotel-room-count')).toHaveText('1 Kamar');
  await expect(room(page, 1)).toHaveCount(0);

  // The arrow pressed, how often, and the count it steps with what that count then shows.
  const cases: Array<[string, number, string, string]> = [
    ['Tambah Dewasa Kamar 1', 6, 'hotel-room-0-adult', '5'],
    ['Kurangi Dewasa Kamar 1', 6, 'hotel-room-0-adult', '1'],
    ['Tambah Anak Kamar 1', 3, 'hotel-room-0-child', '2'],
  ];
  // The order matters, since each case goes on from the last: adults climb from 1 and stop at 5,
  // then fall from 5 and stop at 1. The two children left by the third case are needed for the
  // ages below.
  for (const [name, times, count, shown] of cases) {
    await press(page, name, times);
    await expect(value(page, count)).toHaveText(shown);
  }
  // Starting from 2, eleven presses would reach 13, but the age stops at 11.
  await press(page, 'Tambah Umur Anak 2 Kamar 1', 11);
  await expect(value(page, 'hotel-room-0-age-1')).toHaveText('11');
  // The first child is still at the starting age of 2, which is also the lowest the arrow goes
  // down to.
  await press(page, 'Kurangi Umur Anak 1 Kamar 1', 2);
  await expect(value(page, 'hotel-room-0-age-0')).toHaveText('2');
  await press(page, 'Kurangi Anak Kamar 1', 3);
  await expect(value(page, 'hotel-room-0-child')).toHaveText('0');
  // With no children left the whole block of ages goes, not just its rows.
  await expect(page.getByTestId('hotel-room-0-ages')).toHaveCount(0);
  // A child added again shows the cleared slot, which only goes up.
  await press(page, 'Tambah Anak Kamar 1');
  await expect(value(page, 'hotel-room-0-age-0')).toHaveText('0');
  await expect(arrow(page, 'Kurangi Umur Anak 1 Kamar 1')).toHaveCSS('background-color', DIMMED);
  await press(page, 'Kurangi Umur Anak 1 Kamar 1');
  await expect(value(page, 'hotel-room-0-age-0')).toHaveText('0');
  await press(page, 'Tambah Umur Anak 1 Kamar 1');
  await expect(value(page, 'hotel-room-0-age-0')).toHaveText('1');
});

test('a search that fails ends its wait with a message, and a press searches again', async ({ page, request }) => {
  await openHotels(page);
  await toRooms(page);
  // Only one request fails, so the first press meets the error and the second press gets the
  // hotels.
  await sandbox.fault(request, { path: '/api/bookinghotel/hotelh2hkonsorsium', kind: 'http500', times: 1 });
  await action(page).click();
  await expect(alertBox(page)).toBeVisible();
  // Checked while the alert is still open: the wait ends with the failure itself, not with the
  // agent's OK.
  await expect(action(page)).toHaveText('Cari Kamar');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await action(page).click();
  await expect(page.getByTestId('hotel-row-0-name')).toHaveText('Menteng Residence');
  await expect(screen(page)).toContainText('List Hotel');
});

test('before the lists come the button waits and does nothing; back steps one step at a time to the home tab', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Set before the Hotel screen is opened, because opening it asks for the lists. The 1500 ms hold
  // the answer back long enough to see and press the waiting button, which openHotels would wait
  // past.
  await sandbox.fault(request, { path: '/api/bookinghotel/listh2h', kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  await expect(action(page)).toHaveText('Mohon Tunggu');
  await action(page).click();
  // The field is still there, so the press during the wait did not move on to the dates.
  await expect(field(page, 'Negara')).toBeVisible();
  await expect(action(page)).toHaveText('Pilih Tanggal');
  await toRooms(page);
  const back = screen(page).getByRole('button', { name: 'Kembali', exact: true });
  await back.click();
  await expect(action(page)).toHaveText('Detail Kamar');
  await back.click();
  await expect(action(page)).toHaveText('Pilih Tanggal');
  // The third press starts from the city step, the first of the three, so it leaves the hotel
  // screen altogether.
  await back.click();
  await expect(page.getByTestId('screen-Hotel')).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('lists that fail to come are told, and a press of the button asks for them again', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await sandbox.fault(request, { path: '/api/bookinghotel/listh2h', kind: 'http500', times: 1 });
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  await expect(alertBox(page)).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  // The label is the same as during a wait, but no request is running any more, so the press that
  // did nothing in the test above now asks for the lists again.
  await expect(action(page)).toHaveText('Mohon Tunggu');
  await action(page).click();
  await expect(action(page)).toHaveText('Pilih Tanggal');
  await field(page, 'Negara').click();
  // An entry in the panel proves that the second answer filled the lists and did not just change
  // the button's label.
  await expect(
    page.getByTestId('hotel-country-panel').getByRole('button', { name: 'Singapore', exact: true }),
  ).toBeVisible();
});
