// A finger held on a results row while another airline's answer arrives and sorts the list
// again: what the agent gets is the flight that was under the finger.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  countOf,
  firstAnswers,
  flightCard,
  form,
  journeyAt,
  journeys,
  results,
  rowText,
  type HeldPolls,
} from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Holds a finger on `target` while one more poll is answered and the status line counts its journeys. */
async function holdWhileAnswered(page: Page, target: Locator, polls: HeldPolls) {
  const before = await countOf(page);
  await target.hover();
  await page.mouse.down();
  await polls.next();
  await expect.poll(() => countOf(page)).toBeGreaterThan(before);
  // The sort would have run by the next redraw.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

test('a row held while another airline answers books the flight that was pressed', async ({ page }) => {
  const polls = await firstAnswers(page);
  const pressed = await rowText(page, 1);
  expect(pressed.operator).toBe('Citilink Indonesia');

  await holdWhileAnswered(page, journeyAt(page, 1), polls);
  await polls.all();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('flight-card-depart-line')).toContainText(`• ${pressed.times.split(' - ')[0]}`);
  await flightCard(page, 'CGK - DPS').click();
  const detail = page.getByTestId('screen-AirlineB2cFlightDetail');
  await expect(detail.getByTestId('flight-segment-name')).toHaveText(/^Citilink Indonesia QG\d+$/);
});

test('the "Detail" of a row held while another airline answers shows that row\'s flight, and the list then sorts', async ({
  page,
}) => {
  const polls = await firstAnswers(page);
  const pressed = await rowText(page, 1);
  const detailOf = (text: { operator: string; times: string }) =>
    results(page).getByRole('button', { name: `Detail ${text.operator} ${text.times}`, exact: true });

  await holdWhileAnswered(page, detailOf(pressed), polls);
  const sheet = page.getByTestId('detail-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('detail-title')).toHaveText(pressed.operator);
  await expect(sheet.getByTestId('detail-flight-id')).toHaveText(/^QG\d+$/);
  await expect(sheet.getByTestId('detail-segment-0')).toContainText(pressed.times.split(' - ')[0]);
  await sheet.getByRole('button', { name: 'Tutup', exact: true }).click();

  // The answer that came during the press is drawn now: a cheaper Sriwijaya flight leads.
  await expect(journeys(page).first().getByTestId('journey-operator')).toHaveText('Sriwijaya Air');
  await polls.all();
});
