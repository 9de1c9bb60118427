import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  BOOKING_UNKNOWN,
  MONEY_TIMEOUT_MS,
  NOT_READABLE,
  TIMED_OUT,
  alertOf,
  answerAlert,
  button,
  overlay,
  sentTo,
  toBookingForm,
  type Product,
} from './money-press-steps';
import { asAgent, openOrders, rowOf, screenOf, searchMonth } from './orders-steps';
import { sandbox } from './sandbox';

// A booking, a cancel or a seat change whose answer is lost (an error page instead of JSON, a
// body of null, no answer before the money time-out) may have been made: the agent is told that
// its status is unknown and where to look, never that it failed, and the back office has been
// asked once.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const PRODUCTS: Product[] = ['flight', 'train', 'bus', 'ship', 'international', 'tour', 'umrah'];

type Loss = 'nonjson' | 'null' | 'hang';

/** What the agent reads below the unknown status, for each way the answer is lost. */
const DETAIL: Record<Loss, string> = { nonjson: NOT_READABLE, null: NOT_READABLE, hang: TIMED_OUT };

async function loseAnswer(page: Page, request: APIRequestContext, path: string, loss: Loss) {
  await sandbox.fault(request, { path, kind: loss, times: 1 });
  return async () => {
    if (loss !== 'hang') return;
    // Still waiting short of the time-out: nothing told yet, the overlay up.
    await expect.poll(() => sentTo(request, path)).toBe(1);
    await page.clock.fastForward(MONEY_TIMEOUT_MS - 5_000);
    await expect(overlay(page).filter({ visible: true })).toBeVisible();
    await expect(alertOf(page)).toHaveCount(0);
    await page.clock.fastForward(5_000);
  };
}

const CASES: Array<[Product, Loss]> = [
  ...PRODUCTS.flatMap((p): Array<[Product, Loss]> => [
    [p, 'nonjson'],
    [p, 'hang'],
  ]),
  // The umrah booking answered with null once showed an alert without a word.
  ['umrah', 'null'],
];

for (const [product, loss] of CASES) {
  test(`${product}: a booking ${loss === 'hang' ? 'never answered' : `answered with ${loss}`} is told as unknown`, async ({
    page,
    request,
  }) => {
    // The page runs on Playwright's clock, so that a booking left hanging reaches the time-out in a moment.
    if (loss === 'hang') await page.clock.install();
    const form = await toBookingForm(page, product);
    const wait = await loseAnswer(page, request, form.path, loss);
    await form.book.click();
    await wait();
    await expect(alertOf(page)).toContainText(BOOKING_UNKNOWN);
    await expect(alertOf(page)).toContainText(DETAIL[loss]);
    await expect(alertOf(page)).not.toContainText('Gagal');
    await expect(overlay(page).filter({ visible: true })).toHaveCount(0);
    await answerAlert(page, 'OK');
    // The form stays as it was, for the agent to look in the order list before booking again.
    await expect(form.book).toBeVisible();
    expect(await sentTo(request, form.path)).toBe(1);
  });
}

test.describe('on an order', () => {
  test.beforeEach(async ({ page }) => {
    await asAgent(page);
  });

  for (const loss of ['nonjson', 'hang'] as const) {
    test(`a cancel ${loss === 'hang' ? 'never answered' : 'answered with an error page'} is told as unknown`, async ({
      page,
      request,
    }) => {
      const path = '/api/ticketingairlines/ajaxcancelbooking';
      if (loss === 'hang') await page.clock.install();
      await openOrders(page, 'AirlinesManage');
      const orders = screenOf(page, 'flight-orders');
      await searchMonth(page, orders);
      await rowOf(orders, 'IWRTDP').click();
      const order = screenOf(page, 'flight-order');
      await expect(order.getByTestId('order-status')).toHaveText('Waiting');
      const wait = await loseAnswer(page, request, path, loss);
      await button(order, 'Batalkan Pemesanan').click();
      await answerAlert(page, 'OK');
      await wait();
      await expect(alertOf(page)).toContainText(
        'Status pembatalan belum diketahui. Periksa daftar pesanan sebelum membatalkan lagi.',
      );
      await expect(alertOf(page)).toContainText(DETAIL[loss]);
      await expect(alertOf(page)).not.toContainText('Gagal membatalkan reservasi.');
      await answerAlert(page, 'OK');
      await expect(overlay(page).filter({ visible: true })).toHaveCount(0);
      expect(await sentTo(request, path)).toBe(1);
    });

    test(`a seat change ${loss === 'hang' ? 'never answered' : 'answered with an error page'} is told as unknown`, async ({
      page,
      request,
    }) => {
      const path = '/api/bookkai/setchangeseat';
      if (loss === 'hang') await page.clock.install();
      await openOrders(page, 'TrainManage');
      const orders = screenOf(page, 'train-orders');
      await searchMonth(page, orders);
      await rowOf(orders, 'KAI7755').click();
      await button(screenOf(page, 'train-order'), 'Pilih Kursi').click();
      const seats = screenOf(page, 'train-seat');
      await expect(seats.getByTestId('seat-wagon')).toHaveText('Gerbong ke 2');
      await button(seats, 'Selanjutnya').click();
      await button(seats, '5A').click();
      const wait = await loseAnswer(page, request, path, loss);
      await button(seats, 'Simpan').click();
      await wait();
      await expect(alertOf(page)).toContainText(
        'Status perubahan kursi belum diketahui. Periksa daftar pesanan sebelum mengubah kursi lagi.',
      );
      await expect(alertOf(page)).toContainText(DETAIL[loss]);
      await expect(alertOf(page)).not.toContainText('Perubahan kursi gagal');
      await answerAlert(page, 'OK');
      // The edited seats stay for a look at the order before another save.
      await expect(seats.getByTestId('seat-chip-0-seat')).toHaveText('5A(3)');
      expect(await sentTo(request, path)).toBe(1);
    });
  }
});
