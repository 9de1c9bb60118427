// Steps shared by the tour browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { envelopeOf, mainApi } from './sandbox';

export { alertBox, asAgent, openAsGuest, pressAlert } from './purchase-steps';

export const tourList = (page: Page) => page.getByTestId('screen-Tour');
export const card = (page: Page, i: number) => page.getByTestId(`tour-card-${i}`);

/** Opens the tour package list from the home tab's tile and waits for its first page. */
export async function openTours(page: Page) {
  await page.getByRole('button', { name: 'Tour', exact: true }).click();
  await expect(card(page, 0)).toBeVisible();
}

/** From the list, the first package's detail and then its booking form; gives the form. */
export async function bookFirstPackage(page: Page) {
  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  return page.getByTestId('screen-TourBooking');
}

/** A package list page as the sandbox answers it. */
export async function packagesOf(page: Page, path = '/api/tour/package') {
  const answer = await page.request.get(mainApi(path));
  const body = await envelopeOf<{ list: Array<Record<string, unknown>>; page: number; page_list: number }>(answer);
  expect(body.status).toBe('success');
  return body.content;
}

/** A card's validity as the app writes it: "Berlaku 01-Mar-2027 s.d. 30-Jun-2027". */
export const validity = (pkg: Record<string, unknown>) =>
  `Berlaku ${dayjs(Number(pkg.tourpackage_validperiodstart) * 1000).format('DD-MMM-YYYY')} s.d. ${dayjs(
    Number(pkg.tourpackage_validperiodend) * 1000,
  ).format('DD-MMM-YYYY')}`;

/** The toasts on show, oldest first. */
export const toasts = (page: Page) => page.getByRole('status');

/**
 * Picks a region from the list's region box. The box is named only by the choice it shows, which
 * the type box can show too ("Semua"), so the box itself is found by its test id.
 */
export async function pickRegion(page: Page, region: 'Semua' | 'Domestik' | 'Internasional') {
  await tourList(page).getByTestId('tour-region').click();
  await page.getByRole('button', { name: region, exact: true }).click();
}

/** Opens a drop-down field and chooses `item` in the list it opens, which is named by the field's label. */
export async function choose(page: Page, field: Locator, list: string, item: string) {
  await field.click();
  await page.getByRole('dialog', { name: list }).getByRole('radio', { name: item, exact: true }).click();
}
