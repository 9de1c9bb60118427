/*
 * Exercises the News tab, which shows a server page in a frame and keeps a loading overlay over it
 * until a proper news page has come. Sandbox faults on the news path delay, hang, drop or spoil
 * the answer, and each is set before the tab is opened. The tests then look at the overlay on the
 * app's page and at the content inside the frame, and finish the failing cases by leaving the tab
 * and returning to a good load.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** To the account tab and back: the news tab loads its page anew, and its overlay goes. */
async function awayAndBackToNews(page: Page) {
  // Needs a session without an agent, because the login form is the sign that the account tab has
  // really replaced the news tab.
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  const news = page.frameLocator('[data-testid="news-page"]');
  await expect(news.getByText('Promo Tahun Baru: cashback pulsa & paket data')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test('the news tab shows the news page, covered until it has loaded, with links that stay on the page', async ({
  page,
  request,
}) => {
  // The delay keeps the overlay up long enough to be seen.
  await sandbox.fault(request, { path: '/api/news/list2', kind: 'delay', ms: 800, times: 1 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByTestId('header-title')).toHaveText('News');
  await expect(page.getByTestId('loading-message')).toHaveText('Memuat berita...');
  const news = page.frameLocator('[data-testid="news-page"]');
  await expect(news.getByText('Promo Tahun Baru: cashback pulsa & paket data')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const links = news.locator('a');
  await expect(links).toHaveCount(3);
  // `evaluateAll` does not wait for elements, and a loop over no links would pass, so the count of
  // three has to be checked first.
  for (const href of await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))) expect(href).toBe('#');
  const pages = page.context().pages().length;
  await links.first().click();
  await expect(news.getByText('Cara top up deposit lewat virtual account')).toBeVisible();
  // Together with the frame's address below, this shows that the click neither opened a new page
  // nor led the frame elsewhere. A trailing "#" is allowed there, since following a "#" link adds
  // it.
  expect(page.context().pages().length).toBe(pages);
  const frame = page.frames().find((f) => f.url().includes('/api/news/list2'));
  expect(frame?.url()).toMatch(/\/api\/news\/list2#?$/);
});

test('a news page that never loads keeps its overlay on the tab only; the tabs still work', async ({
  page,
  request,
}) => {
  // The hang is used up by the first load, so the second load in `awayAndBackToNews` gets the real
  // page.
  await sandbox.fault(request, { path: '/api/news/list2', kind: 'hang', times: 1 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page.getByTestId('loading-message')).toHaveText('Memuat berita...');
  await awayAndBackToNews(page);
});

// `as const` keeps each kind as its literal type instead of widening it to `string`.
for (const [what, kind] of [
  ['a dropped connection', 'drop'],
  ['an HTTP 500 answer', 'http500'],
  ['an answer that is not a page', 'status'],
] as const) {
  test(`${what} leaves "Memuat berita" over the tab and shows nothing of what came instead`, async ({
    page,
    request,
  }) => {
    // Until cleared: the browser sends a GET again by itself when its connection drops.
    await sandbox.fault(request, { path: '/api/news/list2', kind });
    await page.goto('/');
    // The page's own end of the news request, answered or failed: from then on the frame has
    // whatever it got.
    const ended = new Promise<void>((resolve) => {
      // Listens before the tab is tapped, so an answer that comes at once is not missed. Either
      // outcome counts, as a dropped connection ends in `requestfailed` while an HTTP 500 still
      // ends in `requestfinished`. Further calls change nothing, because a promise settles once.
      const done = (r: Request) => {
        if (new URL(r.url()).pathname === '/api/news/list2') resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.getByRole('tab', { name: 'News' }).click();
    // Asks for more than zero rather than exactly one, because the browser may repeat the request.
    await expect
      .poll(async () => (await sandbox.requests(request)).filter((r) => r.path === '/api/news/list2').length)
      .toBeGreaterThan(0);
    await ended;
    // Checked after the request has ended, so the overlay is there because the answer was bad and
    // not because it is still awaited.
    await expect(page.getByTestId('loading-message')).toHaveText('Memuat berita...');
    await expect(page.getByTestId('news-page')).not.toBeVisible();
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);
    // The tab bar stays usable, and coming back loads the page anew.
    await sandbox.fault(request, { path: '/api/news/list2', kind: 'delay', ms: 0, times: 1 });
    await awayAndBackToNews(page);
    await expect(page.getByTestId('news-page')).toBeVisible();
  });
}
