import { expect, test, type Locator } from '@playwright/test';
import { sandbox } from './sandbox';

/** What a picture element under `place` shows: its chosen file and whether it was drawn. */
const shown = (place: Locator) =>
  place
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      file: new URL(img.currentSrc).pathname,
      drawn: img.complete && img.naturalWidth > 0,
    }));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("every tile on the first screen shows its picture, from the tiles' WebP sheet, and the cards their backgrounds", async ({
  page,
}) => {
  await page.goto('/');
  for (const name of ['Pesawat', 'Kereta', 'Bus', 'Pelni', 'Int. Flight', 'Umrah', 'Tour', 'Hotel']) {
    const tile = page.getByRole('button', { name, exact: true });
    await expect(tile).toBeVisible();
    await expect.poll(() => shown(tile)).toEqual({ file: expect.stringMatching(/\/tiles.*\.webp$/), drawn: true });
  }
  for (const card of ['group-traveling', 'group-pulsa']) {
    await expect.poll(() => shown(page.getByTestId(card))).toMatchObject({ drawn: true });
  }
});

test("the quick row's tinted icons are cut from pictures the server has", async ({ page, request }) => {
  await page.goto('/');
  for (const name of ['Pulsa', 'Paket Data', 'Token PLN', 'PDAM']) {
    const icon = page.getByRole('button', { name, exact: true }).first().locator('div').first();
    const mask = await icon.evaluate((el) => getComputedStyle(el).webkitMaskImage || getComputedStyle(el).maskImage);
    const address = mask.match(/url\("?([^")]+)"?\)/)?.[1];
    expect(address, name).toBeTruthy();
    const answer = await request.get(address!);
    expect(answer.status(), name).toBe(200);
    expect(answer.headers()['content-type'], name).toMatch(/^image\//);
  }
});
