// On the phone: a finger held on a results row while another airline's answer arrives books the
// flight that was under it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { countOf, firstAnswers, flightCard, form, journeyAt, rowText, type HeldPolls } from './flights-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * A finger put down in the middle of `target`, held while one more poll is answered and counted,
 * then lifted: Playwright's own taps cannot be held, so the touch goes through the browser's
 * input channel as a phone's screen would send it.
 */
async function holdFinger(page: Page, target: Locator, polls: HeldPolls) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  const before = await countOf(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await polls.next();
  await expect.poll(() => countOf(page)).toBeGreaterThan(before);
  await page.waitForTimeout(300);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger held on a row while another airline answers books the flight it was on', async ({ page }) => {
  const polls = await firstAnswers(page);
  const pressed = await rowText(page, 1);
  expect(pressed.operator).toBe('Citilink Indonesia');
  await holdFinger(page, journeyAt(page, 1), polls);
  await polls.all();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 15_000 });
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('flight-card-depart-line')).toContainText(`• ${pressed.times.split(' - ')[0]}`);
  await flightCard(page, 'CGK - DPS').click();
  const detail = page.getByTestId('screen-AirlineB2cFlightDetail');
  await expect(detail.getByTestId('flight-segment-name')).toHaveText(/^Citilink Indonesia QG\d+$/);
});
