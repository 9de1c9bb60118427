// Steps shared by the train browser tests.
import { expect, type Page } from '@playwright/test';

export const trainForm = (page: Page) => page.getByTestId('screen-TrainBooking');
export const scheduleList = (page: Page) => page.getByTestId('screen-TrainItinerary');

export async function openTrains(page: Page) {
  await page.getByRole('button', { name: 'Kereta', exact: true }).click();
  await expect(trainForm(page)).toBeVisible();
}

/** Picks a station for one side through the picker. */
export async function pickStation(page: Page, side: 'from' | 'to', query: string, code: string) {
  await page.getByTestId(`station-${side}`).click();
  await page.getByRole('textbox', { name: 'Cari Stasiun', exact: true }).fill(query);
  await page.getByTestId(`station-${code}`).click();
  await expect(page.getByTestId(`station-${side}-code`)).toHaveText(code);
}

/** The test ids of the schedule list's rows, in their order. */
export async function rowIds(page: Page): Promise<string[]> {
  return scheduleList(page)
    .getByTestId(/^(schedule|sold-out)-\d+$/)
    .evaluateAll((all) => all.map((r) => r.getAttribute('data-testid') ?? ''));
}
