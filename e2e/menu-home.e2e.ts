import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sandbox } from './sandbox';

const SLIDER = '/api/news/getsliderencode';
const slideDir = path.join(process.cwd(), 'sandbox', 'images', 'slider');
const sandboxPictures = readdirSync(slideDir)
  .filter((f) => f.endsWith('.jpg'))
  .sort()
  .map((f) => 'data:image/jpeg;base64,' + readFileSync(path.join(slideDir, f)).toString('base64'));

/** A tile of the travel group, by its label (a section with no role of its own holds the group). */
const travelTile = (page: Page, label: string) =>
  page.getByTestId('group-traveling').getByRole('button', { name: label, exact: true });
const quickPulsa = (page: Page) => page.getByTestId('quick-row').getByRole('button', { name: 'Pulsa', exact: true });

const switches = (request: APIRequestContext, value: Record<string, unknown>) =>
  request.post('/__sandbox/switches', { data: value });

/** The app has opened and its session is known: the guest login has been answered and checked. */
async function started(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(request)).some((r) => r.path === '/api/admin/getuserlogin' && r.ok))
    .toBe(true);
}

const sliderSources = (page: Page) =>
  page
    .getByTestId('slider-picture')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the guest sees the home tab without a balance card, the notice on "Transaksi" and the login form on "Akun"', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await started(page, request);
  await expect(page.getByTestId('quick-row')).toBeVisible();
  await expect(page.getByTestId('group-traveling')).toBeVisible();
  await expect(page.getByTestId('balance-card')).toHaveCount(0);
  await expect(page.getByText('Saldo', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await expect(page.getByText('Silahkan Login Untuk Mengakses Halaman Ini')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Riwayat Pembelian/ })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
});

test('with the hotel switch off the hotel tile is dimmed and does nothing', async ({ page, request }) => {
  await switches(request, { hotel: { value: false }, umrah: { value: true } });
  await page.goto('/');
  await started(page, request);
  const hotel = travelTile(page, 'Hotel');
  await expect(hotel).toHaveCSS('opacity', '0.5');
  // A finger's tap at its centre: the tile is marked disabled, so Playwright's click() would wait for it.
  const box = await hotel.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Its neighbour still works; once the tour list it opens is up, the tap on the hotel tile before
  // it has long been handled, and going back leads to the home tab, not to a hotel screen.
  const tour = travelTile(page, 'Tour');
  await expect(tour).toHaveCSS('opacity', '1');
  await tour.click();
  await expect(page.getByTestId('screen-Tour')).toBeVisible();
  await expect(page.getByTestId('screen-Hotel')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-Tour')).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('screen-Hotel')).toHaveCount(0);
});

test('with the hotel switch on the hotel tile opens Hotel', async ({ page, request }) => {
  await switches(request, { hotel: { value: true } });
  await page.goto('/');
  await started(page, request);
  const hotel = travelTile(page, 'Hotel');
  await expect(hotel).toHaveCSS('opacity', '1');
  await hotel.click();
  await expect(page.getByTestId('screen-Hotel')).toBeVisible();
});

test('the tiles and tabs answer the keyboard: they take the focus, Enter and Space open what they name', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await started(page, request);
  await expect(quickPulsa(page)).toHaveAttribute('tabindex', '0');
  await page.getByRole('tab', { name: 'Akun', exact: true }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('tab', { name: 'Akun', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Beranda', exact: true }).focus();
  await page.keyboard.press('Enter');
  await quickPulsa(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-PurchasePulsa')).toBeVisible();
});

test('the slider shows the sandbox pictures, and on a second start within the day shows them from the device alone', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('slider-loading')).toBeVisible();
  await expect.poll(() => sliderSources(page), { timeout: 8000 }).toEqual(sandboxPictures);
  expect((await sandbox.requests(request)).filter((r) => r.path === SLIDER)).toHaveLength(1);

  await sandbox.reset(request);
  // The page's clock, so that the 2000 ms a start without a record waits can be run through.
  await page.clock.install();
  await page.reload();
  // Shown before the 2000 ms that a start without a record waits.
  await expect.poll(() => sliderSources(page), { timeout: 1500 }).toEqual(sandboxPictures);
  await page.clock.runFor(2500);
  // The news the tab asks for after that wait: once it is in the log, a slider request that the
  // wait had sent would be there before it.
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect
    .poll(async () => (await sandbox.requests(request)).filter((r) => r.path === '/api/news/list2').length)
    .toBeGreaterThan(0);
  const sent = await sandbox.requests(request);
  expect(sent.some((r) => r.path === '/api/admin/isonlogin')).toBe(true);
  expect(sent.filter((r) => r.path === SLIDER)).toHaveLength(0);
});
