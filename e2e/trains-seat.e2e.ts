/*
 * Moves the passenger of a booked train order to a seat in another wagon and follows the change
 * from the map to the back office and back. The path runs from the order list through the order to
 * its seat map, and after saving returns to the order, from which the map is opened again. The
 * screen, the browser's outgoing requests and the sandbox's log are each checked.
 */
import { expect, test, type Locator } from '@playwright/test';
import { sandbox } from './sandbox';
import { alertBox, asAgent, openOrders, pressAlert, rowOf, screenOf, searchMonth, seatRow } from './orders-steps';

/** A seat of the map, named by its code and, once taken, by the passenger on it. */
const seatOf = (seats: Locator, code: string) => seats.getByRole('button', { name: new RegExp(`^${code}( |$)`) });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a passenger moves from wagon 2 to seat 5A of wagon 3, and the change is saved', async ({ page, request }) => {
  const keys: string[] = [];
  // The listener is attached before any navigation, since it hears only requests made after it. A
  // request without the header is recorded as an empty string, which fails the pattern below.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/bookkai/setchangeseat')) keys.push(r.headers()['idempotency-key'] ?? '');
  });
  await openOrders(page, 'TrainManage');
  const list = screenOf(page, 'train-orders');
  await searchMonth(page, list);
  await rowOf(list, 'KAI7755').click();
  const order = screenOf(page, 'train-order');
  await seatRow(order).click();

  const seats = screenOf(page, 'train-seat');
  await expect(seats.getByTestId('header-title')).toHaveText('Pilih Kursi kereta');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(seats.getByTestId('seat-wagon')).toHaveText('Gerbong ke 2');
  await expect(seats.getByTestId('seat-wagon-code')).toHaveText('EKS - 2');
  await expect(seatOf(seats, '1D')).toHaveText('P1');
  // The chip gives the seat and then its wagon in brackets, so 1D(2) becomes 5A(3) after the move.
  await expect(seats.getByTestId('seat-chip-0-seat')).toHaveText('1D(2)');

  await seats.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await expect(seats.getByTestId('seat-wagon')).toHaveText('Gerbong ke 3');
  await seatOf(seats, '5A').click();
  await expect(seats.getByTestId('seat-chip-0-seat')).toHaveText('5A(3)');
  await expect(seatOf(seats, '5A')).toHaveText('P1');
  await seats.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(alertBox(page)).toContainText('Perubahan kursi telah berhasil.');
  await pressAlert(page, 'OK');
  await expect(seatRow(screenOf(page, 'train-order'))).toBeVisible();
  await expect(page.getByTestId('train-seat')).toHaveCount(0);

  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/bookkai/setchangeseat');
  // Comparing the whole list also proves that the save was sent once: a second request would give
  // two entries.
  expect(sent.map((r) => r.ok)).toEqual([true]);
  expect(keys).toHaveLength(1);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);

  // The saved seats come back when the map is opened again.
  await seatRow(screenOf(page, 'train-order')).click();
  const again = screenOf(page, 'train-seat');
  await expect(again.getByTestId('seat-wagon')).toHaveText('Gerbong ke 3');
  await expect(again.getByTestId('seat-chip-0-seat')).toHaveText('5A(3)');
});
