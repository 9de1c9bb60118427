// Steps shared by the flight browser tests: from the home tile to the results, a pick, the
// booking step's forms.
import { expect, type Page } from '@playwright/test';
import { alertBox, pressAlert } from './purchase-steps';

/** The schedule service the app under test calls (playwright.config.ts starts it at SCHEDULE_PORT). */
export const SCHEDULE_ORIGIN = `http://localhost:${Number(process.env.SCHEDULE_PORT || 1234)}`;

export const form = (page: Page) => page.getByTestId('screen-AirlinesBooking');
export const results = (page: Page) => page.getByTestId('screen-AirlinesB2cResult');
export const journeys = (page: Page) => results(page).getByTestId(/^journey-\d+$/);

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
  await page.getByTestId(`passenger-row-adult-${index}`).click();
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
  await expect(page.getByTestId('booker-sheet')).toBeHidden();
}

export async function acceptInfo(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, 'OK');
  await expect(alertBox(page)).toHaveCount(0);
}
