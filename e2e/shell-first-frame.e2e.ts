/*
 * Checks that the home tab's first frame already has its final layout, for a returning agent and
 * for a guest. A probe that runs inside the page writes the first frame's content and the sum of
 * layout shifts to two globals on `window`, and small readers fetch them back into the test. The
 * order matters: install the probe, navigate, wait for the first-frame record, let the page
 * settle, then compare. The probe runs again on each page load, so a reload starts both records
 * afresh.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * `amount` is null when there is no card or no amount in it, and `groupsTop` is null when no group
 * row was drawn yet. `groupsTop` is in pixels from the top of the viewport.
 */
interface FirstFrame {
  card: boolean;
  amount: string | null;
  groupsTop: number | null;
}

/**
 * Installed before the page's own scripts: what the first frame that holds the home tab shows
 * (read in that frame's callback, before its paint), and every layout shift from the start.
 */
function watchFirstFrame() {
  // Playwright sends this function to the page as source text, so its body can use browser globals
  // and its own locals but no value from this module. Types are fine, as they are gone by then.
  const w = window as unknown as { __shift: number; __firstFrame: FirstFrame | null };
  w.__shift = 0;
  w.__firstFrame = null;
  // Toasts come and stack over the page on their own layer; what is asked is that the page under
  // them never moves.
  const onToastLayer = (node: Node | null) =>
    node instanceof Element
      ? node.closest('[data-testid="toast-layer"]') !== null
      : node?.parentElement?.closest('[data-testid="toast-layer"]') != null;
  type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Array<{ node: Node | null }> };
  // With `buffered`, the observer also receives shifts that happened before it was set up.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[]) {
      const sources = entry.sources ?? [];
      // Shifts soon after user input are expected and skipped. A shift is put down to toasts only
      // if each of its sources lies on their layer; one source outside makes it count in full. The
      // length check is needed because `every` is true for an empty list, which would drop shifts
      // that name no source.
      if (entry.hadRecentInput || (sources.length > 0 && sources.every((s) => onToastLayer(s.node)))) continue;
      w.__shift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Looks again every frame until the quick row exists, then records once and stops, so later
  // frames cannot overwrite the record.
  const look = () => {
    if (!document.querySelector('[data-testid="quick-row"]')) {
      requestAnimationFrame(look);
      return;
    }
    const card = document.querySelector('[data-testid="balance-card"]');
    const groups = document.querySelector('[data-testid="home-group-row"]');
    w.__firstFrame = {
      card: card !== null,
      amount: card?.querySelector('[data-testid="balance-amount"]')?.textContent?.trim() ?? null,
      groupsTop: groups ? groups.getBoundingClientRect().top : null,
    };
  };
  requestAnimationFrame(look);
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstFrame: FirstFrame | null }).__firstFrame);
const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);
/**
 * Takes the first group row, the same element the probe's `querySelector` picks, so the two
 * positions can be compared.
 */
const groupsTop = (page: Page) =>
  page
    .getByTestId('home-group-row')
    .first()
    .evaluate((el) => el.getBoundingClientRect().top);

/** Waits until the start-up's requests have all been answered and the page has drawn them. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  // The first callback runs before a frame is painted, the second one only in the frame after it,
  // so by then one full frame has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test('an agent who opens the app again finds the balance card in its first frame, and nothing on the tab moves', async ({
  page,
}) => {
  await page.addInitScript(watchFirstFrame);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen01');
  await page.getByLabel('Password', { exact: true }).fill('rahasia01');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // Reloading before the login has finished could cut it off, and the reopened app would then
  // start without the agent.
  await expect(page.getByText('Rp. 2.500.000', { exact: true })).toBeVisible();

  await page.reload();
  await expect.poll(() => firstFrame(page)).not.toBeNull();
  const first = (await firstFrame(page))!;
  expect(first).toMatchObject({ card: true, amount: 'Rp 2,500,000' });
  await settled(page);
  await expect(page.getByTestId('balance-amount')).toHaveText(/^Rp 2,500,000\s*$/);
  expect(await groupsTop(page)).toBe(first.groupsTop);
  // Counts from the reload on, so the movements of logging in are not part of it.
  expect(await layoutShift(page)).toBe(0);
});

test('a guest starts with no balance card, and nothing on the tab moves once the guest is logged in', async ({
  page,
  request,
}) => {
  await page.addInitScript(watchFirstFrame);
  await page.goto('/');
  await expect.poll(() => firstFrame(page)).not.toBeNull();
  const first = (await firstFrame(page))!;
  expect(first.card).toBe(false);
  // Without this wait the checks below could pass before the guest login was answered, the very
  // moment at which a card might appear and push the tab down.
  await expect
    .poll(async () => (await sandbox.requests(request)).some((r) => r.path === '/api/admin' && r.ok))
    .toBe(true);
  await settled(page);
  await expect(page.getByTestId('balance-card')).toHaveCount(0);
  expect(await groupsTop(page)).toBe(first.groupsTop);
  expect(await layoutShift(page)).toBe(0);
});
