// Steps shared by the train browser tests.
import { expect, type Page } from '@playwright/test';

export const trainForm = (page: Page) => page.getByTestId('screen-TrainBooking');
export const scheduleList = (page: Page) => page.getByTestId('screen-TrainItinerary');

export async function openTrains(page: Page) {
  await page.getByRole('button', { name: 'Kereta', exact: true }).click();
  await expect(trainForm(page)).toBeVisible();
}

/** The form's station card of one side, named by the code and name it shows: the origin comes first. */
export const stationCard = (page: Page, side: 'from' | 'to') =>
  trainForm(page)
    .getByRole('button', { name: /^[A-Z]{2,4} [A-Z]/ })
    .nth(side === 'from' ? 0 : 1);
/** A station of the picker's list, by its code. */
export const stationRow = (page: Page, code: string) =>
  page.getByTestId('screen-StationPicker').getByRole('button', { name: new RegExp(`^${code} `) });

/** Picks a station for one side through the picker. */
export async function pickStation(page: Page, side: 'from' | 'to', query: string, code: string) {
  await stationCard(page, side).click();
  await page.getByRole('textbox', { name: 'Cari Stasiun', exact: true }).fill(query);
  await stationRow(page, code).click();
  await expect(page.getByTestId(`station-${side}-code`)).toHaveText(code);
}

/** The form's departure date card, named by the day it shows. */
export const departDate = (page: Page) => trainForm(page).getByRole('button', { name: /^\d{2} \w{3} \d{4}$/ });
export const datePicker = (page: Page) => page.getByRole('dialog', { name: 'Tanggal Berangkat', exact: true });
/** A day of the open date picker's month. */
export const pickerDay = (page: Page, day: number) =>
  datePicker(page).getByRole('button', { name: String(day), exact: true });
export const pickerOk = (page: Page) => datePicker(page).getByRole('button', { name: 'OK', exact: true });
/** The schedule list's class rows, each named by train, class, price and times; sold-out ones are disabled. */
export const scheduleRows = (page: Page, soldOut = false) =>
  scheduleList(page).getByRole('button', { name: / Rp [\d,]+ \d{2}:\d{2} /, disabled: soldOut });

/** The test ids of the schedule list's rows, in their order. */
export async function rowIds(page: Page): Promise<string[]> {
  return scheduleList(page)
    .getByTestId(/^(schedule|sold-out)-\d+$/)
    .evaluateAll((all) => all.map((r) => r.getAttribute('data-testid') ?? ''));
}
