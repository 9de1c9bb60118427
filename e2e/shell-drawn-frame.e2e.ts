import { expect, test } from '@playwright/test';
import type { Page, Route } from '@playwright/test';
import { sandbox } from './sandbox';
import { logIn, openLoginForm } from './login-steps';

// The page draws the home tab's first frame as it is read, before the app's script has come;
// the app then takes that frame over. These hold the app's entry script back to look at the page
// as an agent on a slow line sees it meanwhile.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** Holds the app's entry script until `release` is called; nothing of the app runs meanwhile. */
async function holdTheScript(page: Page) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

/** What the page tells the console of errors (a frame the app could not take over is one). */
function errorsOf(page: Page) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Whether every picture of the home tab has come and can be drawn. */
const picturesDrawn = (page: Page) =>
  page
    .getByTestId('home-tab')
    .evaluate((tab) => [...tab.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0));

test('the guest sees the home tab with its pictures before the script comes, and a tap on it meanwhile is answered once the app is there', async ({
  page,
}) => {
  const errors = errorsOf(page);
  const release = await holdTheScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const pesawat = page.getByRole('button', { name: 'Pesawat', exact: true });
  await expect(pesawat).toBeVisible();
  await expect.poll(() => picturesDrawn(page)).toBe(true);
  await expect(page.getByTestId('balance-card')).toHaveCount(0);

  const account = page.getByRole('tab', { name: 'Akun', exact: true });
  await account.click();
  await expect(account).toHaveAttribute('aria-selected', 'false');
  release();
  await expect(account).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
  // The one tap chose the tab once: the home tab is a tap away, as after any tap.
  await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
  await expect(pesawat).toBeVisible();
  expect(errors).toEqual([]);
});

test("an agent's stored session is drawn with the stored balance before the script comes, and the app keeps it", async ({
  page,
}) => {
  const errors = errorsOf(page);
  await openLoginForm(page);
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByText('Rp. 2.500.000', { exact: true })).toBeVisible();

  const release = await holdTheScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const balance = page.getByRole('button', { name: 'Rp 2,500,000, muat ulang saldo', exact: true });
  await expect(balance).toBeVisible();
  await expect(page.getByTestId('balance-amount')).toHaveText(/^Rp 2,500,000\s*$/);
  release();
  await page.waitForLoadState('networkidle');
  await expect(balance).toBeVisible();
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Topup', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a 360-pixel phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the drawn slider spans the screen before and after the app takes it over', async ({ page }) => {
    const errors = errorsOf(page);
    const release = await holdTheScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const slider = page.getByTestId('home-slider');
    await expect(slider).toBeVisible();
    expect(await slider.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 180 });
    release();
    await page.waitForLoadState('networkidle');
    expect(await slider.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 180 });
    expect(errors).toEqual([]);
  });
});

test('a link to another screen draws no home tab before the script, then opens that screen', async ({ page }) => {
  const errors = errorsOf(page);
  const release = await holdTheScript(page);
  await page.goto('/pulsa', { waitUntil: 'commit' });
  await page.waitForFunction(() => document.getElementById('root') !== null);
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  release();
  await expect(page.getByRole('heading', { name: 'Pulsa', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
