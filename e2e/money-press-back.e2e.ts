/*
 * Drives seven product booking forms, a flight cancel and a train seat change through the same
 * squeeze: the sandbox holds the answer, Escape is pressed under the overlay, and the outcome
 * alert is awaited. The booking tests are generated from a product list and follow the form object
 * that toBookingForm returns, which carries the path to delay, the success pattern and whether
 * leaving is allowed. The order tests share openOrder and expect a refusal in both cases. In each
 * test the fault is armed before the press that sends the request, and the request count is read
 * last.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  LEAVE_REFUSED,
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

// The back key pressed while a booking, a cancel or a seat change is on its way: the screen
// holds the agent until the answer is in, or, where the agent may leave, the answer follows the
// agent with its booking code. Either way the agent is told, and the back office acts once.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * The answer must stay away long enough for the overlay check, Escape and the refusal alert to
 * happen first. If it arrived sooner, there would be nothing left for the back key to be refused
 * over.
 */
const WAIT_MS = 2500;

const PRODUCTS: Product[] = ['flight', 'train', 'bus', 'ship', 'international', 'tour', 'umrah'];

for (const product of PRODUCTS) {
  test(`${product}: back while the booking is on its way, and the booking is told once`, async ({ page, request }) => {
    const form = await toBookingForm(page, product);
    // Armed only once the form is filled, and for one request, so that the booking itself meets
    // the delay.
    await sandbox.fault(request, { path: form.path, kind: 'delay', ms: WAIT_MS, times: 1 });
    await form.book.click();
    await expect(overlay(page).filter({ visible: true })).toBeVisible();
    await page.keyboard.press('Escape');
    if (form.mayLeave) {
      // The agent has gone on; the booking is told over whatever screen is open.
      await expect(form.book).toBeHidden();
      await expect(alertOf(page)).not.toContainText(LEAVE_REFUSED);
    } else {
      // The refusal has to be closed by hand: alertOf matches whichever alert is on show, and the
      // outcome is read through the same locator below.
      await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
      await answerAlert(page, 'OK');
      await expect(form.book).toBeVisible();
    }
    // The limit is 2,500 + 10,000 = 12,500 ms, so the held answer uses up only part of the wait.
    await expect(alertOf(page)).toContainText(form.booked, { timeout: WAIT_MS + 10_000 });
    await expect(overlay(page).filter({ visible: true })).toHaveCount(0);
    // The count covers the sandbox's whole record for this path, so a second booking sent by
    // leaving or by pressing OK would make it 2.
    expect(await sentTo(request, form.path)).toBe(1);
  });
}

async function openOrder(page: Page, route: 'AirlinesManage' | 'TrainManage', list: string, code: string) {
  await openOrders(page, route);
  const orders = screenOf(page, list);
  await searchMonth(page, orders);
  await rowOf(orders, code).click();
}

test.describe('on an order', () => {
  test.beforeEach(async ({ page }) => {
    await asAgent(page);
  });

  test('back while a cancel is on its way is refused until the cancel is told', async ({ page, request }) => {
    // The row is found by IWRTDP only after searchMonth has widened the list's search.
    await openOrder(page, 'AirlinesManage', 'flight-orders', 'IWRTDP');
    const order = screenOf(page, 'flight-order');
    await expect(order.getByTestId('order-status')).toHaveText('Waiting');
    await sandbox.fault(request, {
      path: '/api/ticketingairlines/ajaxcancelbooking',
      kind: 'delay',
      ms: WAIT_MS,
      times: 1,
    });
    await button(order, 'Batalkan Pemesanan').click();
    // This OK confirms the cancel and lets the request go; the later ones close the refusal and
    // then the outcome.
    await answerAlert(page, 'OK');
    await expect(overlay(page).filter({ visible: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
    await answerAlert(page, 'OK');
    await expect(order).toBeVisible();
    await expect(alertOf(page)).toContainText('Pembatalan transaksi telah berhasil.', { timeout: WAIT_MS + 10_000 });
    await answerAlert(page, 'OK');
    await expect(order.getByTestId('order-status')).toHaveText('Canceled');
    expect(await sentTo(request, '/api/ticketingairlines/ajaxcancelbooking')).toBe(1);
  });

  test('back while a seat change is on its way is refused until the change is told', async ({ page, request }) => {
    await openOrder(page, 'TrainManage', 'train-orders', 'KAI7755');
    await button(screenOf(page, 'train-order'), 'Pilih Kursi').click();
    const seats = screenOf(page, 'train-seat');
    await expect(seats.getByTestId('seat-wagon')).toHaveText('Gerbong ke 2');
    // Moves from wagon 2 to wagon 3, which is why the chip below reads 5A(3): the seat, then its
    // wagon.
    await button(seats, 'Selanjutnya').click();
    await button(seats, '5A').click();
    await expect(seats.getByTestId('seat-chip-0-seat')).toHaveText('5A(3)');
    await sandbox.fault(request, { path: '/api/bookkai/setchangeseat', kind: 'delay', ms: WAIT_MS, times: 1 });
    await button(seats, 'Simpan').click();
    await expect(overlay(page).filter({ visible: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
    await answerAlert(page, 'OK');
    await expect(seats).toBeVisible();
    await expect(alertOf(page)).toContainText('Perubahan kursi telah berhasil.', { timeout: WAIT_MS + 10_000 });
    await answerAlert(page, 'OK');
    // The seat screen stays up through the refusal and goes away only after the outcome has been
    // acknowledged.
    await expect(page.getByTestId('train-seat')).toHaveCount(0);
    expect(await sentTo(request, '/api/bookkai/setchangeseat')).toBe(1);
  });
});
