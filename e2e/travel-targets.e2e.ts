// Small controls of the travel screens: each is a target a finger can find (24 by 24 at least),
// and what it draws stays where it was drawn.
import { expect, test, type Locator } from '@playwright/test';
import { asAgent } from './purchase-steps';
import { sandbox } from './sandbox';
import { journeyAt, openFlights, results, statusUntil } from './flights-steps';
import { openTrains, scheduleList, scheduleRows } from './trains-steps';
import { card, openTours } from './tours-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
  await page.goto('/');
});

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

async function expectFingerSized(target: Locator) {
  const box = await boxOf(target);
  expect(box.width).toBeGreaterThanOrEqual(24);
  expect(box.height).toBeGreaterThanOrEqual(24);
  return box;
}

/** How far the right and bottom edges of `inner` lie inside those of `outer`. */
async function insetFromCorner(outer: Locator, inner: Locator) {
  const [o, i] = [await boxOf(outer), await boxOf(inner)];
  return { right: Math.round(o.x + o.width - (i.x + i.width)), bottom: Math.round(o.y + o.height - (i.y + i.height)) };
}

test('a flight row\'s "Detail" is finger-sized and drawn where it was', async ({ page }) => {
  await openFlights(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await statusUntil(page, /^Penerbangan Pergi 11 opsi jadwal$/);
  const row = journeyAt(page, 1);
  const operator = await row.getByTestId('journey-operator').textContent();
  const times = await row.getByTestId('journey-times').textContent();
  const detail = results(page).getByRole('button', { name: `Detail ${operator} ${times}`, exact: true });
  await expectFingerSized(detail);
  // The word and its chevron stay where the smaller button drew them: the line 13 from the card's
  // right and 15 above its foot, the chevron in the middle of the line's height.
  expect(await insetFromCorner(row, detail.locator('svg'))).toEqual({ right: 13, bottom: 16 });
  expect(await insetFromCorner(row, detail.getByText('Detail', { exact: true }))).toEqual({ right: 27, bottom: 15 });
  await detail.click();
  await expect(page.getByTestId('detail-sheet')).toBeVisible();
});

test('a train class\'s "Detail" chevron is finger-sized and drawn 14 inside the card\'s corner', async ({ page }) => {
  await openTrains(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect(scheduleList(page)).toBeVisible();
  const row = scheduleRows(page).first();
  const detail = scheduleList(page).getByRole('button', { name: 'Detail ARGO PARAHYANGAN EKS (A) 05:10', exact: true });
  await expect(detail).toHaveAccessibleName(/^Detail /);
  await expectFingerSized(detail);
  expect(await insetFromCorner(row, detail.locator('svg'))).toEqual({ right: 14, bottom: 14 });
  await expect(detail.locator('svg')).toHaveCSS('width', '18px');
  await detail.click();
  await expect(page.getByTestId('schedule-sheet')).toBeVisible();
});

test("the tour pictures' dots are finger-sized targets apart from each other; each dot stays 8 wide, 10 above the pictures' foot, the row centred", async ({
  page,
}) => {
  await openTours(page);
  await card(page, 0).getByRole('button', { name: 'Pilih', exact: true }).click();
  const detail = page.getByTestId('screen-TourItinerary');
  const slider = detail.getByTestId('tour-slider');
  const frame = await boxOf(slider);
  const dots = slider.getByRole('button', { name: /^Gambar \d+ dari 3$/ });
  await expect(dots).toHaveCount(3);
  const targets = [];
  for (let i = 0; i < 3; i++) {
    const target = await expectFingerSized(dots.nth(i));
    targets.push(target);
    const drawn = await boxOf(dots.nth(i).locator('div').first());
    expect([drawn.width, drawn.height]).toEqual([8, 8]);
    expect(Math.round(frame.y + frame.height - (drawn.y + drawn.height))).toBe(10);
    // The dot is in the middle of its target.
    expect(Math.abs(drawn.x + 4 - (target.x + target.width / 2))).toBeLessThanOrEqual(0.5);
  }
  // No target lies over another, and the row stands in the middle of the pictures.
  for (let i = 1; i < 3; i++) expect(targets[i].x).toBeGreaterThanOrEqual(targets[i - 1].x + targets[i - 1].width);
  const middle = targets[1].x + targets[1].width / 2;
  expect(Math.abs(middle - (frame.x + frame.width / 2))).toBeLessThanOrEqual(0.5);

  await dots.nth(2).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(detail.getByTestId('tour-slider-picture-2')).toBeVisible();
});
