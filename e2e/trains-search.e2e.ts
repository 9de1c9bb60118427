/*
 * Drives the train search in a browser against a sandbox back office, from the filled form to the
 * schedule list or the message that ends a failed search. Each test enters through openTrains,
 * alters the form with the shared steps and looks at the result by test id or accessible name.
 * Where it matters that nothing was sent, the sandbox's request log is read as well. Faults are
 * armed in the same sandbox, so it has to be reset before each test.
 */
import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import { alertBox, asAgent, openAsGuest, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';
import { logInFromPrompt } from './login-steps';
import {
  datePicker,
  departDate,
  openTrains,
  pickerDay,
  pickerOk,
  pickStation,
  rowIds,
  scheduleList,
  scheduleRows,
  stationCard,
  stationRow,
  trainForm,
} from './trains-steps';

test.beforeEach(async ({ request }) => {
  // The guest test expects no schedule request at all in the log, so one left over from an earlier
  // test would fail it.
  await sandbox.reset(request);
});

test('"bl" in the station picker lists the code matches, then the name matches, Blitar once', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openTrains(page);
  await expect(page.getByTestId('station-from-code')).toHaveText('GMR');
  await expect(page.getByTestId('station-from-name')).toHaveText('GAMBIR JAKARTA');
  await expect(page.getByTestId('station-to-code')).toHaveText('BD');
  await expect(page.getByTestId('station-to-name')).toHaveText('BANDUNG');

  await stationCard(page, 'to').click();
  const search = page.getByRole('textbox', { name: 'Cari Stasiun', exact: true });
  await expect(search).toHaveAttribute('placeholder', 'Cari Stasiun');
  // Station codes are upper case, so ids with a lower-case tail, such as station-from-code, stay
  // out of the count.
  const rows = page.getByTestId('screen-StationPicker').getByTestId(/^station-[A-Z]{2,4}$/);
  await search.pressSequentially('bl');
  // This waits until the list has settled on five rows. The read after it looks only once, so
  // without the wait it could catch the list as it stood after "b". Each text is the code run
  // together with the name: BL and SBL match by code, the other three by name, and BL, which
  // matches both ways, must not come twice.
  await expect(rows).toHaveCount(5);
  expect(await rows.evaluateAll((all) => all.map((r) => r.textContent))).toEqual([
    'BLBLITAR',
    'SBLSUMBERGEMPOL',
    'BBUBLAMBANGANUMPU',
    'BMGBLIMBING',
    'RBGRANDUBLATUNG',
  ]);
  await stationRow(page, 'BL').click();
  await expect(trainForm(page)).toBeVisible();
  await expect(page.getByTestId('station-to-code')).toHaveText('BL');
  await expect(page.getByTestId('station-to-name')).toHaveText('BLITAR');
  await expect(page.getByTestId('station-from-code')).toHaveText('GMR');

  // The origin side hands back the origin; the destination stays.
  await pickStation(page, 'from', '  Bandung ', 'BD');
  // The query had spaces around it and a capital letter, and the picker still had to offer BD.
  await expect(page.getByTestId('station-from-name')).toHaveText('BANDUNG');
  await expect(page.getByTestId('station-to-code')).toHaveText('BL');
});

test('a day that has become yesterday while the picker was open is refused', async ({ page }) => {
  // One minute before midnight leaves the earlier steps up to a minute of running clock. The jump
  // of "01:30" is minutes and seconds, so 23:59:00 becomes 00:00:30 of the next day at the
  // earliest.
  const evening = dayjs().hour(23).minute(59).second(0).millisecond(0);
  // The clock is installed before the page is opened, so the app reads the evening as today from
  // its first render. Only the browser's clock changes; dayjs in the test itself keeps the real
  // time.
  await page.clock.install({ time: evening.toDate() });
  await asAgent(page);
  await page.goto('/');
  await openTrains(page);
  await expect(page.getByTestId('depart-date-text')).toHaveText(evening.format('DD MMM YYYY'));
  await departDate(page).click();
  await pickerDay(page, evening.date()).click();
  // Midnight passes before OK.
  await page.clock.fastForward('01:30');
  await pickerOk(page).click();
  await expect(alertBox(page)).toContainText('Tidak bisa berangkat di hari kemarin!');
  await expect(datePicker(page)).toBeHidden();
  await pressAlert(page, 'OK');
  // The refusal closes the picker but leaves the form on the date it had.
  await expect(page.getByTestId('depart-date-text')).toHaveText(evening.format('DD MMM YYYY'));
});

test('a guest\'s "Cari" asks to log in, and after the login the form comes back with its date', async ({ page }) => {
  await openAsGuest(page);
  await openTrains(page);
  await departDate(page).click();
  // Day 12 of next month lies ahead whatever today is, and every month has one.
  await datePicker(page).getByRole('button', { name: 'Bulan berikutnya', exact: true }).click();
  await pickerDay(page, 12).click();
  await pickerOk(page).click();
  // dayjs cuts an overlong day down to the end of the month, so 31 January plus a month is still
  // in February, and date(12) then lands in the month the picker shows.
  const chosen = dayjs().add(1, 'month').date(12).format('DD MMM YYYY');
  await expect(page.getByTestId('depart-date-text')).toHaveText(chosen);
  await pickStation(page, 'to', 'yogya', 'YK');
  await trainForm(page)
    .getByRole('button', { name: /^\d+ Dewasa \d+ Bayi$/ })
    .click();
  await page.getByRole('button', { name: /^Tambah Dewasa/ }).click();
  // The position counts from the element's own top left corner; a plain click would aim at its
  // centre instead.
  await page.getByTestId('counter-sheet-outside').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('passengers-adult')).toHaveText('2');

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  await pressAlert(page, 'Batal');
  await expect(trainForm(page)).toBeVisible();
  // Declining the login must leave the search unsent, not merely hide its result.
  expect((await sandbox.requests(page.request)).some((r) => r.path.includes('/api/bookkai/kaih2h'))).toBe(false);

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await logInFromPrompt(page);

  // Back with the saved date; the stations and the party start afresh.
  await expect(trainForm(page)).toBeVisible();
  await expect(page.getByTestId('depart-date-text')).toHaveText(chosen);
  // YK has given way to BD and the two adults to one, while the date chosen before the login is
  // kept.
  await expect(page.getByTestId('station-to-code')).toHaveText('BD');
  await expect(page.getByTestId('passengers-adult')).toHaveText('1');
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  // The visible filter keeps to one header if other screens' headers are still in the page. The
  // month comes from a table counted from 0, so a search made in December expects "Jan" and,
  // through the same added month, the next year.
  await expect(page.getByTestId('header-subtitle').filter({ visible: true })).toHaveText(
    `${dayjs().add(1, 'month').date(12).format('DD')} ${
      ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des'][
        dayjs().add(1, 'month').month()
      ]
    } ${dayjs().add(1, 'month').year()} • 1 Pax`,
  );
});

test('the schedule list puts the classes with seats first and greys the sold-out ones, which do nothing', async ({
  page,
}) => {
  await asAgent(page);
  await page.goto('/');
  await openTrains(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  const ids = await rowIds(page);
  const available = ids.filter((id) => id.startsWith('schedule-'));
  const soldOut = ids.filter((id) => id.startsWith('sold-out-'));
  // Filtering keeps the order, so the two groups joined equal the original only if no sold-out row
  // stands before an available one: schedule-0, sold-out-1, schedule-2 would be rebuilt with
  // sold-out-1 last and fail. The two length checks below keep an empty group from passing
  // unnoticed.
  expect(ids).toEqual([...available, ...soldOut]);
  expect(available.length).toBeGreaterThan(0);
  expect(soldOut.length).toBeGreaterThan(0);
  const grey = scheduleRows(page, true).first();
  await expect(grey).toContainText('ARGO PARAHYANGAN');
  await expect(grey).toContainText('EKO (C)');
  await expect(grey).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await expect(grey.getByText('ARGO PARAHYANGAN')).toHaveCSS('color', 'rgb(184, 184, 184)');
  await expect(scheduleRows(page).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // A sold-out class and its chevron are told as disabled, and a finger on them opens nothing.
  const greyDetail = scheduleList(page).getByRole('button', {
    name: 'Detail ARGO PARAHYANGAN EKO (C) 05:10',
    exact: true,
  });
  for (const target of [grey, greyDetail]) {
    await expect(target).toBeDisabled();
    // A locator's click waits for the button to be enabled and would time out here, so the mouse
    // is pressed at the raw coordinates of the centre.
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);

  // An available class opens its sheet, first on the journey, then the prices.
  await scheduleList(page).getByRole('button', { name: 'Detail ARGO PARAHYANGAN EKS (A) 05:10', exact: true }).click();
  await expect(page.getByTestId('schedule-sheet')).toBeVisible();
  await expect(page.getByTestId('schedule-trip')).toContainText('Detail Perjalanan');
  await page.getByRole('tab', { name: 'INFO', exact: true }).click();
  await expect(page.getByTestId('price-total')).toHaveText('Rp 250,000');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);
  await expect(scheduleList(page)).toBeVisible();
});

test('a search that fails, times out or finds nothing ends its overlay with a message', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openTrains(page);
  // The order counts, as each case starts from the form the last one left. The final two keep the
  // route GMR to BL, which by itself finds nothing, so their own messages show that the fault was
  // met. With times: 1 a fault is spent on one search and cannot reach the next. The steps are
  // wrapped in functions so that none runs before its turn.
  const cases: Array<[() => Promise<unknown>, string]> = [
    [
      () => pickStation(page, 'to', 'bogor', 'BOO').then(() => pickStation(page, 'from', 'jakarta kota', 'JAKK')),
      'Waktu request habis',
    ],
    [
      () => pickStation(page, 'from', 'gambir', 'GMR').then(() => pickStation(page, 'to', 'blitar', 'BL')),
      'Jadwal kereta tidak ditemukan.',
    ],
    [
      () => sandbox.fault(page.request, { path: '/api/bookkai/kaih2h', kind: 'status', status: 'failed', times: 1 }),
      'Gagal Mendapatkan Jadwal Kereta',
    ],
    [() => sandbox.fault(page.request, { path: '/api/bookkai/kaih2h', kind: 'http500', times: 1 }), 'HTTP 500'],
  ];
  for (const [arrange, message] of cases) {
    await arrange();
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await expect(alertBox(page)).toContainText(message);
    // The overlay has to be gone while the message is still on show, not only after it is
    // answered.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await pressAlert(page, 'OK');
    await expect(trainForm(page)).toBeVisible();
  }
});
