/*
 * Leaves a back-office request unanswered in each test and checks that the app stops waiting and
 * stays usable. A test hangs a path through sandbox.fault, polls sentTo until the request shows in
 * the sandbox's log, then moves the page's clock forward by the read time-out. What must follow
 * differs: a message and a working login form, a quiet fall back to the guest, or a sale that
 * completes. The clock has to be installed before the page loads, and moved only once the request
 * is out, or no pending timer would expire.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { envelopeOf, sandbox, mainApi } from './sandbox';
import { dialog, dialogButton, nominalRow, passwordField } from './purchase-steps';

// The page runs on Playwright's clock, so that a request left hanging by the sandbox reaches its
// time-out (30 s for a read) in a moment.

const TIMED_OUT = 'Waktu tunggu habis. Server tidak menjawab.';
const READ_TIMEOUT_MS = 30_000;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * page.request shares its cookies with the page's browser context, so this login is already in
 * force when the page first loads. The tests call it before page.goto for that reason.
 */
async function asAgent(page: Page) {
  const answer = await page.request.post(mainApi('/api/admin'), {
    multipart: { user: 'agen01', password: 'rahasia01' },
  });
  expect((await envelopeOf<unknown>(answer)).status).toBe('success');
}

const sentTo = async (request: APIRequestContext, path: string) =>
  (await sandbox.requests(request)).filter((r) => r.path === path).length;

/** The session answer that the app keeps, as far as these tests read it. */
type CachedLogin = { content?: { data?: { user?: { user_name?: string } } } } | null;

/**
 * A missing key is parsed from the text 'null', so an app that has stored nothing yet gives null
 * here instead of a parse error, and a poll can simply try again.
 */
const cachedUser = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('cached_getuserlogin') ?? 'null') as CachedLogin)?.content?.data?.user ?? null,
  );

/** Lifts a fault that was set until cleared: the next request uses it up doing nothing. */
const liftFault = (request: APIRequestContext, path: string) =>
  sandbox.fault(request, { path, kind: 'delay', ms: 0, times: 1 });

test("an agent's start-up whose session query is never answered ends in a usable app with a message", async ({
  page,
  request,
}) => {
  await asAgent(page);
  // No `times` here, so repeated session queries hang as well; the fault has to be lifted before
  // the login further down.
  await sandbox.fault(request, { path: '/api/admin/getuserlogin', kind: 'hang' });
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await expect.poll(() => sentTo(request, '/api/admin/getuserlogin')).toBeGreaterThan(0);
  await expect(page.getByTestId('loading-message')).toHaveText('Mohon tunggu...');

  await page.clock.fastForward(READ_TIMEOUT_MS);
  await expect(page.getByRole('alertdialog')).toContainText(TIMED_OUT);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // The app is usable: the agent logs in from the form and sees the agent's balance.
  await liftFault(request, '/api/admin/getuserlogin');
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('agen01');
  await page.getByLabel('Password', { exact: true }).fill('rahasia01');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Rp. 2.500.000', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
  await expect(page.getByTestId('balance-amount')).toContainText('2,500,000');
});

test('a start-up whose question for a session is never answered goes on to the guest login', async ({
  page,
  request,
}) => {
  // Only the first question hangs. The time-out shows no message in this case: the guest's name in
  // the cached session is the sign that start-up went on.
  await sandbox.fault(request, { path: '/api/admin/isonlogin', kind: 'hang', times: 1 });
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => sentTo(request, '/api/admin/isonlogin')).toBe(1);
  await page.clock.fastForward(READ_TIMEOUT_MS);
  await expect.poll(() => cachedUser(page).then((u) => u?.user_name)).toBe('tamu01');
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a price query that is never answered no longer holds the sale: it goes on and ends', async ({
  page,
  request,
}) => {
  await asAgent(page);
  await page.clock.install();
  await page.goto('/pulsa');
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('081234567890');
  await nominalRow(page, 1).click();
  await expect(dialog(page)).toContainText('Detail Pembelian');
  // Set only once the purchase dialog is open, so the hang meets the price query that follows
  // "Proses".
  await sandbox.fault(request, { path: '/api/orderqpm/getprice', kind: 'hang', times: 1 });
  await passwordField(page).fill('rahasia01');
  await dialogButton(page, 'Proses').click();
  await expect.poll(() => sentTo(request, '/api/orderqpm/getprice')).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await page.clock.fastForward(READ_TIMEOUT_MS);
  await expect(page.getByRole('alertdialog')).toContainText(
    'Transaksi berhasil. Apakah anda ingin melihat detail transaksi?',
  );
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Exactly one issue request: the lost price query neither stopped the sale nor made the app send
  // it twice.
  expect(await sentTo(request, '/api/orderqpm/ajaxissued')).toBe(1);
});
