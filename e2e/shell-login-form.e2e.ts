import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The share of pixels of a PNG that are clearly blue (the brand colour, however faint), not grey or white. */
async function blueShare(page: Page, png: Buffer): Promise<number> {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (base64) => {
      const picture = new Image();
      picture.src = 'data:image/png;base64,' + base64;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let blue = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 2] - data[i] >= 12) blue++;
      return blue / (data.length / 4);
    }, png.toString('base64'));
  } finally {
    await blank.close();
  }
}

test('the watermark waves show on the white login page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  const wave = await page.getByTestId('login-watermark-still').boundingBox();
  const view = page.viewportSize()!;
  expect(wave).not.toBeNull();
  // The strip under the form's buttons and above the version line: only the two waves lie there.
  const bottom = Math.min(wave!.y + wave!.height, view.height) - 40;
  const strip = await page.screenshot({ clip: { x: 0, y: bottom - 100, width: view.width, height: 100 } });
  expect(await blueShare(page, strip)).toBeGreaterThan(0.3);
});
