// Times in the agents' zone, end to end: the page runs in Asia/Jakarta (playwright.config.ts)
// whatever the machine's clock, and the sandbox builds its times on Jakarta's clock. For each
// family the time of a trip on the schedule list, on the booking step's card and on the booked
// order's screen is one time, and the back office recorded that same instant.
import { expect, test, type Page } from '@playwright/test';
import { asAgent, openOrders } from './orders-steps';
import { tapTile } from './purchase-steps';
import { envelopeOf, sandbox } from './sandbox';
import { bookAndReadCode, fillBooker, trainReadyToBook, typeInto } from './sandbox-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The Jakarta clock of Unix seconds, "HH:mm". */
const jakartaClock = (seconds: unknown) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(Number(seconds) * 1000));

/**
 * Opens the order of `code` from its list and gives the order query's answer, the order as the
 * back office keeps it.
 */
async function openOrder(page: Page, route: Parameters<typeof openOrders>[1], code: string, path: string) {
  // The order list has to be open before the wait below starts, so that the response caught is the
  // one the tap on the order brings.
  await openOrders(page, route);
  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a quick answer. The space after the code in the button's name keeps a code from matching a
  // longer one that begins with it.
  const info = page.waitForResponse((r) => r.url().includes(path));
  await page.getByRole('button', { name: new RegExp(`^Booking Code ${code} `) }).click();
  return (await envelopeOf<Record<string, unknown>>(await info)).content;
}

/** "Mon, 04 January 2027 • 7:00": the order screen's trip line ends in the departure, hour unpadded. */
const orderClock = (clock: string) => clock.replace(/^0(\d)/, '$1');

// The departure is fixed at 13:30, so each screen is held to a literal time. orderClock leaves
// 13:30 as it is, since it strips only a leading zero.
test('bus: the 13:30 bus reads 13:30 on the list, on the card and on its order', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await tapTile(page, 'traveling-Bus');
  await page.getByRole('button', { name: 'Cari' }).click();
  const row = page.getByRole('button', { name: /^SINAR JAYA / });
  await expect(row).toHaveAccessibleName(/ 13:30 WIB /);
  await row.click();
  await page.getByRole('button', { name: '2A', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('button', { name: /^Jakarta Bandung PLGB - LWPJ • / })).toHaveText(/ • 13:30$/);
  await fillBooker(page);
  await page.getByRole('textbox', { name: 'Nama' }).fill('Budi Santoso');
  const code = await bookAndReadCode(page);

  const order = await openOrder(page, 'BusManage', code, '/api/ticketingairlines/info');
  await expect(page.getByRole('button', { name: /^PLGB LWPJ SINAR JAYA • / })).toHaveText(
    new RegExp(` • ${orderClock('13:30')}$`),
  );
  // The order's first leg holds its departure in Unix seconds. jakartaClock turns it back into a
  // clock time in Asia/Jakarta, whatever zone the test process runs in, so a shift between screen
  // and record shows here.
  const [leg] = order.schedule_detail as Array<Record<string, unknown>>;
  expect(jakartaClock(leg.schedule_departtime)).toBe('13:30');
  expect([leg.depart_city, leg.arrive_city]).toEqual(['Terminal Pulo Gebang', 'Terminal Leuwi Panjang']);
});

test('train: the 05:10 train reads 05:10 on the list, on the card and on its order', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  // The row and the card are gone once the steps move on, so their times are checked through the
  // callbacks while trainReadyToBook passes them.
  await trainReadyToBook(page, {
    row: (row) => expect(row).toHaveAccessibleName(/ 05:10 GMR 3j 10m Langsung 08:20 BD$/),
    card: (card) => expect(card).toHaveAccessibleName(/ • 05:10$/),
  });
  const code = await bookAndReadCode(page);

  const order = await openOrder(page, 'TrainManage', code, '/api/ticketingairlines/info');
  // orderClock('05:10') gives '5:10'. The bullet and space before it in the pattern mean that a
  // padded "05:10" on this screen would fail.
  await expect(page.getByRole('button', { name: /^GMR BD ARGO PARAHYANGAN 19 • / })).toHaveAccessibleName(
    new RegExp(` • ${orderClock('05:10')}$`),
  );
  const [leg] = order.schedule_detail as Array<Record<string, unknown>>;
  // The arrival is checked as well: 05:10 plus the row's 3j 10m is 08:20. Only clock times are
  // compared, not the days.
  expect([jakartaClock(leg.schedule_departtime), jakartaClock(leg.schedule_arrivetime)]).toEqual(['05:10', '08:20']);
});

test('ship: the 19:00 voyage reads 19:00 on the list, on the card and on its order', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await tapTile(page, 'traveling-Pelni');
  await page.getByRole('button', { name: 'PILIH' }).click();
  await page.getByRole('textbox', { name: 'Cari Pelabuhan' }).fill('priok');
  await page.getByRole('button', { name: '431 TANJUNG PRIOK' }).click();
  await page.getByRole('button', { name: 'Cari' }).click();
  const list = page.getByTestId('screen-PelniItinerary');
  await expect(list).toContainText(/KM DOROLONDA\d{4}-\d{2}-\d{2} 19:00 - \d{4}-\d{2}-\d{2} 23:00/);
  // nth counts from 0, so this opens the classes of the second voyage listed, and the next line
  // picks the second class button on the page.
  await list.getByRole('button', { name: 'Daftar Kelas' }).nth(1).click();
  await page.getByRole('button', { name: 'Pilih Kelas' }).nth(1).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
  await expect(
    page.getByRole('button', { name: /^BELAWAN \(MEDAN\) TANJUNG PRIOK 144 - 431 • / }),
  ).toHaveAccessibleName(/ 19:00$/);
  // fillBooker reaches each field by pressing Tab, at most 20 times per field, so the list follows
  // the order of the sheet. This sheet has separate name and surname fields, which is why the
  // default list does not fit.
  await fillBooker(page, [
    ['booker-name', 'Budi'],
    ['booker-surname', 'Santoso'],
    ['booker-email', 'budi@contoh.id'],
    ['booker-phone', '081234567890'],
  ]);
  await page.getByRole('button', { name: /^Penumpang Dewasa Ke 1 / }).click();
  await typeInto(page, [
    ['passenger-name', 'Budi'],
    ['passenger-surname', 'Santoso'],
    ['passenger-identify', '3174000011112222'],
  ]);
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The booking is pressed by hand here because this prompt reads "Berhasil Booking", which
  // bookAndReadCode's pattern does not accept, and no code is read from it.
  await page.getByRole('button', { name: 'Booking' }).click();
  const booked = page.getByRole('alertdialog');
  await expect(booked).toContainText('Berhasil Booking');
  await booked.getByRole('button', { name: 'OK' }).click();

  await openOrders(page, 'PelniManage');
  // With no booking code to search for, openOrder cannot be used: the first order from BELAWAN is
  // opened instead. As there, the wait starts before the tap.
  const info = page.waitForResponse((r) => r.url().includes('/api/ticketingpelni/info'));
  await page
    .getByRole('button', { name: /BELAWAN \(MEDAN\)/ })
    .first()
    .click();
  // The ship order comes nested under bookingpelni_row, with its own field names, where the other
  // families give the order directly as the content.
  const order = (await envelopeOf<{ bookingpelni_row: Record<string, unknown> }>(await info)).content.bookingpelni_row;
  expect(order.bookingpelni_shipname).toBe('KM DOROLONDA');
  expect([jakartaClock(order.bookingpelni_fromdate), jakartaClock(order.bookingpelni_todate)]).toEqual([
    '19:00',
    '23:00',
  ]);
  // The order names the ship, not its number, and leaves at the voyage's own time.
  await expect(
    page.getByRole('button', { name: /^BELAWAN \(MEDAN\) TANJUNG PRIOK KM DOROLONDA • / }),
  ).toHaveAccessibleName(/ • 19:00$/);
});

// No flight time is written into this test. The times are read from the schedule row, and the
// card, the order and the back office's record are held to them.
test('flight: the journey reads one departure on the list, on the card and on its order, which keeps its baggage', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await tapTile(page, 'traveling-Pesawat');
  await page.getByRole('button', { name: 'Cari' }).click();
  const row = page.getByRole('button', { name: /^Citilink Indonesia CITILINK \d{2}:\d{2} - \d{2}:\d{2} / }).first();
  // The groups are departure, arrival and duration: a row with "08:15 - 11:05 1j 50m" gives leaves
  // 08:15, lands 11:05 and duration "1j 50m". The space before the duration is optional because
  // text content can join neighbouring elements without one. If nothing matches, exec returns null
  // and the destructuring throws, which ends the test here.
  const [, leaves, lands, duration] = /(\d{2}:\d{2}) - (\d{2}:\d{2}) ?(\d+j \d+m)/.exec(
    (await row.getAttribute('aria-label')) ?? (await row.textContent()) ?? '',
  )!;
  await row.click();
  // The card keeps the padded hour, so `leaves` is used as read; the order's screen further down
  // needs orderClock, which makes 08:15 into 8:15.
  await expect(page.getByRole('button', { name: /^Jakarta Denpasar CGK - DPS • / })).toHaveAccessibleName(
    new RegExp(` • ${leaves}$`),
  );
  await fillBooker(page, [
    ['booker-firstname', 'Budi'],
    ['booker-lastname', 'Santoso'],
    ['booker-email', 'budi@contoh.id'],
    ['booker-phone', '081234567890'],
  ]);
  await page.getByRole('button', { name: /^Penumpang Ke 1 - Dewasa/ }).click();
  await typeInto(page, [
    ['passenger-name', 'Budi'],
    ['passenger-surname', 'Santoso'],
  ]);
  // The button's name shows that no extra baggage is chosen yet, so the 20 Kg found later on the
  // order must come from the choice made here.
  await page.getByRole('button', { name: 'Bagasi Pergi: Tanpa bagasi tambahan' }).click();
  await page.getByRole('radio', { name: 'Bagasi 20 kg' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  const code = await bookAndReadCode(page);

  const order = await openOrder(page, 'AirlinesManage', code, '/api/ticketingairlines/info');
  await expect(page.getByRole('button', { name: /^Jakarta Denpasar \w+ • / })).toHaveAccessibleName(
    new RegExp(` • ${orderClock(leaves)}$`),
  );
  const [leg] = order.schedule_detail as Array<Record<string, unknown>>;
  // Both ends of the journey are compared with what the list showed, so an arrival shifted by a
  // zone's offset would fail even if the departure were right.
  expect([jakartaClock(leg.schedule_departtime), jakartaClock(leg.schedule_arrivetime)]).toEqual([leaves, lands]);
  expect((order.passenger_detail as Array<Record<string, unknown>>)[0].passenger_baggage).toBe('20 Kg');
  // The order's detail shows the booked journey: its duration and the bought baggage.
  await page.getByRole('button', { name: /^Jakarta Denpasar \w+ • / }).click();
  await expect(page.getByText(`Durasi Total ${duration}`)).toBeVisible();
  await expect(page.getByText('20 Kg')).toBeVisible();
});
