/*
 * Covers the flight search form: its defaults, the login a guest must pass, and the airport
 * picker. The tests change the form through its cards and pickers, then read the result back from
 * the codes, dates and counts on show. An agent's search goes straight to the results, while a
 * guest's stops at a login question and must find the form unchanged afterwards. The last test
 * also watches which scripts the browser loads, to prove that the airport table stays out of the
 * start-up.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { alertBox, asAgent, openAsGuest, pressAlert } from './purchase-steps';
import { sandbox } from './sandbox';
import { logInFromPrompt } from './login-steps';
import { airportCard, airportRow, datePicker, form, openFlights, passengerBox, pickDay } from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The search form's return date card, there on a round trip only. */
const returnDate = (page: Page) => form(page).getByRole('button', { name: /^Pulang( \d|$)/ });

test('the "Pesawat" tile opens the flight form on Jakarta to Denpasar, today, one adult', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Tiket Pesawat');
  await expect(page.getByTestId('airport-from-code')).toHaveText('CGK');
  await expect(page.getByTestId('airport-from-name')).toHaveText('Soekarno Hatta Intl Airport');
  await expect(page.getByTestId('airport-to-code')).toHaveText('DPS');
  await expect(page.getByTestId('airport-to-name')).toHaveText('Ngurah Rai Int Airport');
  await expect(page.getByTestId('date-from-text')).toHaveText(dayjs().format('DD MMM YYYY'));
  // On a one-way search the card is absent, not merely disabled. Its pattern takes "Pulang" alone
  // or before a date, so "Pulang Pergi" does not match.
  await expect(returnDate(page)).toHaveCount(0);
  await expect(page.getByTestId('passengers-adult')).toHaveText('1');
  await expect(page.getByTestId('passengers-child')).toHaveText('0');
  await expect(page.getByTestId('passengers-infant')).toHaveText('0');

  // An agent's search goes on to the results screen.
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(page.getByTestId('screen-AirlinesB2cResult')).toBeVisible();
  // No login question for an agent; a guest gets one at this same button.
  await expect(alertBox(page)).toHaveCount(0);

  // Back from the form is the home tab.
  await page.getByTestId('screen-AirlinesB2cResult').getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(form(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a guest at "Cari" is asked to log in and comes back with the search kept', async ({ page }) => {
  await openAsGuest(page);
  await openFlights(page);
  // A card is found by the code it shows, so this is the destination card only as long as it still
  // reads DPS.
  await airportCard(page, 'DPS').click();
  await page.getByRole('textbox', { name: 'Cari Bandara', exact: true }).fill('surabaya');
  await airportRow(page, 'SUB').click();
  await expect(page.getByTestId('airport-to-code')).toHaveText('SUB');
  // The round trip is ticked first, because the return card does not exist without it.
  await page.getByRole('checkbox', { name: 'Pulang Pergi', exact: true }).click();
  await page.getByRole('button', { name: /^Berangkat \d/ }).click();
  // A day of next month is in the future whatever today is, so the test does not depend on when it
  // runs.
  await pickDay(page, 'Berangkat', 10, true);
  // The return date has followed the departure into next month.
  await returnDate(page).click();
  await datePicker(page, 'Pulang').getByRole('button', { name: '20', exact: true }).click();
  await datePicker(page, 'Pulang').getByRole('button', { name: 'OK', exact: true }).click();
  await passengerBox(page).click();
  await page.getByRole('button', { name: /^Tambah Anak/ }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Jumlah Penumpang', exact: true })).toBeHidden();

  // dayjs cuts an added month to the last day of a shorter one: 31 January gives the end of
  // February, never March. Setting the day to 10 afterwards therefore stays in the month the
  // picker showed.
  const departure = dayjs().add(1, 'month').date(10).format('DD MMM YYYY');
  const comeBack = dayjs().add(1, 'month').date(20).format('DD MMM YYYY');
  await expect(page.getByTestId('date-from-text')).toHaveText(departure);
  await expect(page.getByTestId('date-to-text')).toHaveText(comeBack);

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(alertBox(page)).toContainText(
    'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?',
  );
  // Declining must leave the guest on the form, and the next "Cari" asks again.
  await pressAlert(page, 'Batal');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(form(page)).toBeVisible();

  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await logInFromPrompt(page);

  // The destination, the round trip, the dates and the child all differ from the form's defaults,
  // so a form built afresh after the login would fail here.
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('date-from-text')).toHaveText(departure);
  await expect(page.getByTestId('date-to-text')).toHaveText(comeBack);
  await expect(page.getByRole('checkbox', { name: 'Pulang Pergi', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('airport-from-code')).toHaveText('CGK');
  await expect(page.getByTestId('airport-to-code')).toHaveText('SUB');
  await expect(page.getByTestId('airport-to-name')).toHaveText('Juanda Int Airport');
  await expect(page.getByTestId('passengers-child')).toHaveText('1');
  // Now an agent: the search goes on.
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(page.getByTestId('screen-AirlinesB2cResult')).toBeVisible();
});

test('typing "jakarta" in the picker lists the Jakarta records in table order, and a tap takes one back', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the page opens, so that the start-up scripts are recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await asAgent(page);
  await page.goto('/');
  // The table never comes with the first screens: the home tab's start-up settles without it. It
  // comes with the picker, or ahead of it once the flight form is open.
  await expect(page.getByRole('button', { name: 'Pesawat', exact: true })).toBeVisible();
  // An empty result proves something only once loading has settled; checked earlier, it would pass
  // even if the table were still on its way.
  await page.waitForLoadState('networkidle');
  // Matches the file name of the built chunk, "AirportTable-" plus a suffix. If that name changed,
  // this check would pass for nothing, but the later one that expects exactly one match would
  // fail.
  expect(scripts.filter((url) => /\/AirportTable-[^/]*\.js$/.test(url))).toEqual([]);
  await openFlights(page);
  await airportCard(page, 'CGK').click();
  const search = page.getByRole('textbox', { name: 'Cari Bandara', exact: true });
  // The script list is a plain array whose check does not retry, so the picker has to be up before
  // it is counted.
  await expect(search).toBeVisible();
  await expect(search).toHaveAttribute('placeholder', 'Cari Bandara');
  // The table's own chunk, once (its loader may be a chunk of its own, shared with other pickers).
  expect(scripts.filter((url) => /\/AirportTable-[^/]*\.js$/.test(url))).toHaveLength(1);
  await search.pressSequentially('jakarta');
  // Three capitals or digits after "airport-" keep out the form's own ids, such as
  // `airport-from-code`.
  const rows = page.getByTestId(/^airport-[A-Z0-9]{3}$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Jakarta, Indonesia');
  await expect(rows.nth(0)).toContainText('Soekarno Hatta Intl Airport');
  // Reads all the ids in one go without waiting, which is why the row count is awaited first. CGK,
  // JOG, HLP is not alphabetical, so a sorted list would fail.
  expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid')))).toEqual([
    'airport-CGK',
    'airport-JOG',
    'airport-HLP',
  ]);
  // A row other than the first, to show that the tapped one is taken. Only the origin may change.
  await airportRow(page, 'JOG').click();

  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('airport-from-code')).toHaveText('JOG');
  await expect(page.getByTestId('airport-from-name')).toHaveText('Adi Sutjipto Int Airport');
  await expect(page.getByTestId('airport-to-code')).toHaveText('DPS');

  await airportCard(page, 'DPS').click();
  // The code works as a search word as well as the city, and the spaces around it are ignored.
  await page.getByRole('textbox', { name: 'Cari Bandara', exact: true }).fill('  KNO ');
  await airportRow(page, 'KNO').click();
  // Changing the destination must leave the origin picked before as it is.
  await expect(page.getByTestId('airport-from-code')).toHaveText('JOG');
  await expect(page.getByTestId('airport-to-code')).toHaveText('KNO');
});
