/*
 * Takes one waiting bus order from the list through issue, trip detail and back to the list. The
 * order's status is checked on its own screen first, then in the list after a fresh search, so
 * both views must agree on the result.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import { asAgent, issueWithPassword, openOrders, rowOf, screenOf } from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a waiting bus order is issued with the password and leaves the list waiting no more', async ({ page }) => {
  await openOrders(page, 'BusManage');
  const list = screenOf(page, 'bus-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Bus');
  await expect(rowOf(list, 'BUS4410')).toContainText('waiting');
  await rowOf(list, 'BUS4410').click();

  const order = screenOf(page, 'bus-order');
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code BUS4410');
  await expect(order.getByTestId('order-title')).toHaveText('JKTBDG');
  await expect(order.getByTestId('order-status')).toHaveText('Waiting');
  await expect(order.getByTestId('order-seat')).toHaveCount(0);
  await issueWithPassword(page, order, 'rahasia01');
  await expect(order.getByTestId('order-status')).toHaveText('Success');
  // An issued order must no longer offer the issue action, or the agent could try to pay for it
  // again.
  await expect(order.getByTestId('order-issue')).toHaveCount(0);

  await order.getByTestId('order-trip').click();
  // The bus trip opens in the screen whose test id is train-detail, so a change to that screen
  // affects buses too.
  const detail = screenOf(page, 'train-detail');
  await expect(detail.getByTestId('header-title')).toHaveText('Detail Booking');
  await expect(detail.getByTestId('detail-departure-0')).toContainText('JKTJakarta');
  await expect(detail.getByTestId('detail-segment-0')).toContainText('Ekonomi');
  // One Escape closes the detail and the next the order, which uncovers the list.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Searching again makes the list show the new status rather than the row as it was first loaded.
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await list.getByTestId('search-panel-search').click();
  await expect(rowOf(list, 'BUS4410')).toContainText('success');
});
