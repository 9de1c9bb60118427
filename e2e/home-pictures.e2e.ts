/*
 * Checks that the home tab's pictures are really drawn, not merely present in the markup. Tiles
 * and cards are read through shown, which reports the file the browser chose and whether it has
 * pixels. The quick row's icons are CSS masks, so their address is taken from the computed style
 * and decoded in the page.
 */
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
    // A picture may still be loading and shown reads it only once, so the poll repeats the reading
    // until it is drawn.
    await expect.poll(() => shown(tile)).toEqual({ file: expect.stringMatching(/\/tiles.*\.webp$/), drawn: true });
  }
  for (const card of ['group-traveling', 'group-pulsa']) {
    await expect.poll(() => shown(page.getByTestId(card))).toMatchObject({ drawn: true });
  }
});

test("the quick row's tinted icons are cut from pictures the page has, written into it as data", async ({ page }) => {
  await page.goto('/');
  for (const name of ['Pulsa', 'Paket Data', 'Token PLN', 'PDAM']) {
    const icon = page.getByRole('button', { name, exact: true }).first().locator('div').first();
    const mask = await icon.evaluate((el) => getComputedStyle(el).webkitMaskImage || getComputedStyle(el).maskImage);
    // Takes the bare address out of url("..."). A mask of "none" gives undefined, which fails the
    // next check under the icon's name.
    const address = mask.match(/url\("?([^")]+)"?\)/)?.[1];
    expect(address, name).toMatch(/^data:image\/png;base64,/);
    // The browser makes a picture of it: a shape to cut, not a broken mask.
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      // Rejects when the data is no valid picture, which fails the test here.
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, address!);
    expect(size[0], name).toBeGreaterThan(0);
    expect(size[1], name).toBeGreaterThan(0);
  }
});
