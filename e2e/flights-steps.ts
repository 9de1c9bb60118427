// Steps shared by the flight browser tests: from the home tile to the results, a pick, the
// booking step's forms.
import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { alertBox, asAgent, pressAlert } from './purchase-steps';

/** The schedule service the app under test calls (playwright.config.ts starts it at SCHEDULE_PORT). */
export const SCHEDULE_ORIGIN = `http://localhost:${Number(process.env.SCHEDULE_PORT || 1234)}`;

export const form = (page: Page) => page.getByTestId('screen-AirlinesBooking');
export const results = (page: Page) => page.getByTestId('screen-AirlinesB2cResult');
/** The results' journey rows, in their order: each names its place in the list before its price. */
export const journeys = (page: Page) => results(page).getByRole('button', { name: / \d+ Rp [\d,]+$/ });
/** The journey row at `place` (from 1) of the sorted list. */
export const journeyAt = (page: Page, place: number) =>
  results(page).getByRole('button', { name: new RegExp(` ${place} Rp [\\d,]+$`) });
/** The search form's passenger card, which shows the counts. */
export const passengerBox = (page: Page) => page.getByRole('button', { name: /^Penumpang \d+ Dewasa/ });
/** The search form's airport card that shows the airport `code`. */
export const airportCard = (scope: Page | Locator, code: string) =>
  scope.getByRole('button', { name: new RegExp(`^${code} `) });
/** An airport of the picker's list, by its code. */
export const airportRow = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`\\(${code}\\)`) });
/** An open date picker, by its name. */
export const datePicker = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** Picks a day of the month on show, or of the next month, in the open date picker of that name. */
export async function pickDay(page: Page, name: string, day: number, nextMonth = false) {
  const picker = datePicker(page, name);
  if (nextMonth) await picker.getByRole('button', { name: 'Bulan berikutnya', exact: true }).click();
  await picker.getByRole('button', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(picker).toBeHidden();
}

/** The booking step's card of a flight, by its route ("CGK - DPS"). */
export const flightCard = (page: Page, route: string) => form(page).getByRole('button', { name: `${route} •` });

export async function openFlights(page: Page) {
  await page.getByRole('button', { name: 'Pesawat', exact: true }).click();
  await expect(form(page)).toBeVisible();
}

/** The paths the app asked of the schedule service, in order. */
export function watchSchedule(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(SCHEDULE_ORIGIN)) paths.push(new URL(r.url()).pathname);
  });
  return paths;
}

/** The status line's texts as they change while the search fills up, until it holds `last`. */
export async function statusUntil(page: Page, last: RegExp): Promise<string[]> {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        const text = (await results(page).getByTestId('result-status').textContent()) ?? '';
        if (seen.at(-1) !== text) seen.push(text);
        return text;
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toMatch(last);
  return seen;
}

/** Picks the nth journey (from 0) whose row holds `text`, and waits for the check to end. */
export async function pickJourney(page: Page, text: string | RegExp, nth = 0) {
  await journeys(page).filter({ hasText: text }).nth(nth).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
}

/** Names the adult of a passenger row and saves it. */
export async function nameAdult(page: Page, index: number, name: string, surname: string) {
  // The adults come first: the form counts every passenger from 1.
  await form(page)
    .getByRole('button', { name: `Penumpang Ke ${index + 1} - Dewasa (Umur > 12th)`, exact: true })
    .click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill(surname);
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(form(page)).toBeVisible();
}

export async function fillBooker(page: Page, booker: { first: string; last: string; email: string; phone: string }) {
  await page.getByRole('button', { name: /^Data Pemesan/ }).click();
  await page.getByRole('textbox', { name: 'Nama Depan', exact: true }).fill(booker.first);
  await page.getByRole('textbox', { name: 'Nama Belakang', exact: true }).fill(booker.last);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(booker.email);
  await page.getByRole('textbox', { name: 'Nomor', exact: true }).fill(booker.phone);
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Data Pemesan', exact: true })).toBeHidden();
}

export async function acceptInfo(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toHaveCount(0);
}

export interface HeldPolls {
  /** Lets the oldest poll held back go to the service. */
  next(): Promise<void>;
  /** Lets every poll go, now and from now on. */
  all(): Promise<void>;
}

/**
 * Lets the first two result polls through (Citilink has finished by then) and keeps every later
 * one back until `next()` lets one go or `all()` lets them all go; the service sees a kept poll
 * only when it goes, so each one let go moves the airlines on by one poll.
 */
export async function holdPolls(page: Page): Promise<HeldPolls> {
  const kept: Route[] = [];
  let seen = 0;
  let open = false;
  await page.route(`${SCHEDULE_ORIGIN}/result-json**`, async (route) => {
    seen += 1;
    if (open || seen <= 2) return route.continue();
    kept.push(route);
  });
  return {
    next: async () => {
      await expect.poll(() => kept.length).toBeGreaterThan(0);
      await kept.shift()!.continue();
    },
    all: async () => {
      open = true;
      for (const route of kept.splice(0)) await route.continue();
    },
  };
}

/** The number of journeys the status line counts. */
export const countOf = async (page: Page) =>
  Number(/(\d+) opsi jadwal/.exec((await results(page).getByTestId('result-status').textContent()) ?? '')?.[1] ?? 0);

/** A one-way search whose list holds Citilink's journeys alone, the later polls held back. */
export async function firstAnswers(page: Page) {
  const polls = await holdPolls(page);
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(results(page).getByTestId('result-status')).toHaveText(/^Penerbangan Pergi \d+ opsi jadwal$/);
  return polls;
}

/** What the agent reads on a row: operator and times. */
export async function rowText(page: Page, place: number) {
  const row = journeyAt(page, place);
  return {
    operator: (await row.getByTestId('journey-operator').textContent()) ?? '',
    times: (await row.getByTestId('journey-times').textContent()) ?? '',
  };
}
