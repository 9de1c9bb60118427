import type { IncomingMessage } from 'node:http';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { checkBill, paymentOf } from './billpay-steps';
import {
  airtimeDialog,
  alertBox,
  asAgent,
  depositNow,
  dialog,
  dialogButton,
  passwordField,
  process,
  tapTile,
  todaysPurchases,
} from './purchase-steps';
import { startDropProxy } from '../sandbox/tools/dropProxy.js';
import { sandbox } from './sandbox';

// The connection drops after the back office has sold or paid but before its answer reaches the
// browser, which then sends the same POST again by itself. One press of "Proses" must still move
// the money once, and the agent must see that it did.

type DropProxy = Awaited<ReturnType<typeof startDropProxy>>;

let proxy: DropProxy | null = null;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test.afterEach(async () => {
  await proxy?.close();
  proxy = null;
});

const posted = (path: string) => (req: IncomingMessage) => req.method === 'POST' && (req.url ?? '').endsWith(path);

/** How the back office met each request to a path: the first of its key, or a repeat answered from it. */
const keyUses = async (request: APIRequestContext, path: string) =>
  (await sandbox.requests(request)).filter((r) => r.path === path).map((r) => r.idempotency);

async function expectSuccess(page: Page) {
  await expect(alertBox(page)).toContainText('Konfirmasi');
  await expect(alertBox(page)).toContainText('Transaksi berhasil. Apakah anda ingin melihat detail transaksi?');
}

// The proxy listens on the sandbox's host name, so that the session cookie goes with the app's requests.
const startProxy = (target: string, path: string) => startDropProxy({ target, drop: posted(path), host: 'localhost' });

test('an airtime sale whose answer is lost on the way sells once, and the agent sees it sold', async ({
  page,
  request,
  baseURL,
}) => {
  await asAgent(page);
  proxy = await startProxy(baseURL!, '/api/orderqpm/ajaxissued');
  await airtimeDialog(page, proxy.origin);
  await process(page, 'rahasia01');
  await expectSuccess(page);

  // The sale reached the back office twice: the browser sent it again after the lost answer,
  // with the same key, and got the first answer back.
  expect(proxy.dropped()).toBe(1);
  expect(await keyUses(request, '/api/orderqpm/ajaxissued')).toEqual(['first', 'replay']);
  // The price is a read: it carries no key.
  expect(await keyUses(request, '/api/orderqpm/getprice')).toEqual([undefined]);

  const sold = (await todaysPurchases(page)).filter((r) => r.bookingvoucher_custno === '081234567890');
  expect(sold).toHaveLength(1);
  expect(await depositNow(page)).toBe(2500000 - 10850);
});

test('a bill payment whose answer is lost on the way pays once, and the agent sees it paid', async ({
  page,
  request,
  baseURL,
}) => {
  await asAgent(page);
  proxy = await startProxy(baseURL!, '/api/orderppob/ajaxpayment');
  await page.goto(`${proxy.origin}/`);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await tapTile(page, 'listrik-Tagihan PLN');
  await checkBill(page, '523456789012');
  await passwordField(page).fill('rahasia01');
  await dialogButton(page, 'Proses').click();
  await expectSuccess(page);
  await expect(dialog(page)).toHaveCount(0);

  expect(proxy.dropped()).toBe(1);
  expect(await keyUses(request, '/api/orderppob/ajaxpayment')).toEqual(['first', 'replay']);
  expect(await paymentOf(page, '523456789012')).toMatchObject({ bookingppob_status: 'S', inquiry_total: 557350 });
  expect(await depositNow(page)).toBe(2500000 - 554350);
});
