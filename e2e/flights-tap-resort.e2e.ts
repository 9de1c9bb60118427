// A finger held on a results row while another airline's answer arrives and sorts the list
// again: what the agent gets is the flight that was under the finger.
import { expect, test, type Page, type Route } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';
import { SCHEDULE_ORIGIN, form, journeys, openFlights, results } from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Lets the first two result polls through (Citilink has finished by then) and keeps every later
 * one back until `next()` lets one go or `all()` lets them all go; the service sees a kept poll
 * only when it goes, so each one let go moves the airlines on by one poll.
 */
async function holdPolls(page: Page) {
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

const countOf = async (page: Page) =>
  Number(/(\d+) opsi jadwal/.exec((await results(page).getByTestId('result-status').textContent()) ?? '')?.[1] ?? 0);

async function firstAnswers(page: Page) {
  const polls = await holdPolls(page);
  await asAgent(page);
  await page.goto('/');
  await openFlights(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(results(page).getByTestId('result-status')).toHaveText(/^Penerbangan Pergi \d+ opsi jadwal$/);
  return polls;
}

/** What the agent reads on a row: operator and times. */
async function rowText(page: Page, place: number) {
  const row = results(page).getByTestId(`journey-${place}`);
  return {
    operator: (await row.getByTestId('journey-operator').textContent()) ?? '',
    times: (await row.getByTestId('journey-times').textContent()) ?? '',
  };
}

/** Holds a finger on `target` while one more poll is answered and the status line counts its journeys. */
async function holdWhileAnswered(
  page: Page,
  target: ReturnType<Page['getByTestId']>,
  polls: { next(): Promise<void> },
) {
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

  await holdWhileAnswered(page, results(page).getByTestId('journey-1'), polls);
  await polls.all();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('flight-card-depart-line')).toContainText(`• ${pressed.times.split(' - ')[0]}`);
  await page.getByTestId('flight-card-depart').click();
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
