/*
 * Checks what an already issued train order shows and what it no longer offers, going from the
 * list to the order and then to its trip detail. The test only reads: it sends no issue or cancel,
 * and the one alert it opens is the bonus.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  bonusRow,
  issueRow,
  openOrders,
  pressAlert,
  rowOf,
  screenOf,
  searchMonth,
  seatRow,
  tripCard,
} from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('an issued train order shows its booking code and the boarding pass note, and offers no issue', async ({
  page,
}) => {
  await openOrders(page, 'TrainManage');
  const list = screenOf(page, 'train-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Kereta');
  // KAI7731 is expected in the list's first search, before any filter is touched. KAS0101 is
  // looked up only after the search reaches back to the month before.
  await expect(rowOf(list, 'KAI7731')).toContainText('GMR-BD');
  await searchMonth(page, list);
  const issued = rowOf(list, 'KAS0101');
  await expect(issued).toContainText('success');
  await issued.click();

  const order = screenOf(page, 'train-order');
  await expect(order.getByTestId('order-status')).toHaveText('Success');
  await expect(order.getByTestId('order-trip-code')).toHaveText('Kode Booking (KAS0101)');
  await expect(order.getByTestId('order-trip-note')).toHaveText('*Gunakan kode booking untuk mencetak boarding pass');
  await expect(order.getByTestId('order-title')).toHaveText('GMRYK');
  // A count of zero also passes on a screen that has not rendered yet, so the status and title
  // checks above must come first.
  await expect(issueRow(order)).toHaveCount(0);
  await expect(seatRow(order)).toHaveCount(0);
  await bonusRow(order).click();
  await expect(alertBox(page)).toContainText('Bonus = Rp 20,000');
  // The bonus alert is closed before the trip card beneath it is pressed.
  await pressAlert(page, 'OK');

  await tripCard(order).click();
  const detail = screenOf(page, 'train-detail');
  await expect(detail.getByTestId('header-title')).toHaveText('Detail Booking');
  await expect(detail.getByTestId('detail-segment-0')).toContainText('Ekonomi');
  await expect(detail.getByTestId('detail-passenger-0')).toHaveText('Mr. Budi Santoso');
});
