import { existsSync, mkdirSync, copyFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { pictureDifference } from '../bench/pictures.js';
import { sandbox } from './sandbox';

// The home tab as a guest first sees it, drawn in Chromium and held to the picture committed
// beside this file: the plain elements the browser draws it with must look as they did. Set
// UPDATE_PICTURES=1 to take the picture anew after a change that is meant to be seen.
const reference = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures', 'home-guest.png');

// A text's edge may be blended a shade otherwise by another build of the fonts; a changed
// picture moves far more than this share of its pixels, or one by far more than this shade.
const SHADE = 16;
const SHARE = 0.001;

test.use({ viewport: { width: 412, height: 823 } });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("the home tab's first screen looks as its picture", async ({ page, browser }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('quick-row').getByRole('button', { name: 'PDAM', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pesawat', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  // The start-up's passing notices are not part of the tab.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 20000 });
  const shot = testInfo.outputPath('home-guest.png');
  await page.screenshot({ path: shot, animations: 'disabled' });
  if (process.env.UPDATE_PICTURES === '1') {
    mkdirSync(path.dirname(reference), { recursive: true });
    copyFileSync(shot, reference);
    test.skip(true, 'the reference picture was taken anew');
  }
  expect(existsSync(reference), 'the reference picture is committed').toBe(true);
  const difference = await pictureDifference(browser, reference, shot, SHADE);
  expect(difference.sizeDiffers).toBe(false);
  expect(
    difference.pixels / difference.total,
    `differing pixels first at ${JSON.stringify(difference.where)}`,
  ).toBeLessThanOrEqual(SHARE);
});
