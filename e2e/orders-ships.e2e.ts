/*
 * Follows one ship order from its list through the password sheet to Success, on to its trip
 * detail and back to a fresh search. The sandbox is reset before the agent logs in, and the test
 * counts on PL1001 still waiting at that point. The outgoing requests are recorded beside the
 * screens, so what was sent is checked as well as what is shown.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import { asAgent, issueWithPassword, openOrders, rowOf, screenOf } from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('a ship order is issued by its order record id and then carries its ticket code', async ({ page }) => {
  const issues: string[] = [];
  // Registered before the first navigation so that no issue request is missed. A request without a
  // body is kept as an empty string and still counts towards the expected one.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/ticketingpelni/ajaxticketing')) issues.push(r.postData() ?? '');
  });
  await openOrders(page, 'PelniManage');
  const list = screenOf(page, 'ship-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Pelni');
  const row = rowOf(list, 'PL1001 (Belum Issued)');
  await expect(row).toContainText('TANJUNG PRIOK - KIJANG');
  await expect(row).toContainText('Rp 640,000');
  await row.click();

  const order = screenOf(page, 'ship-order');
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code PL1001');
  await expect(order.getByTestId('order-status')).toHaveText('Waiting');
  await expect(order.getByTestId('order-bonus')).toHaveCount(0);
  await issueWithPassword(page, order, 'rahasia01');
  await expect(order.getByTestId('order-status')).toHaveText('Success');
  await expect(order.getByTestId('order-issue')).toHaveCount(0);
  expect(issues).toHaveLength(1);
  // Matches the raw multipart text: field name, blank line, value. The closing line break makes
  // the match exact, so a value such as BP50010 would fail.
  expect(issues[0]).toContain('name="id"\r\n\r\nBP5001\r\n');

  await order.getByTestId('order-trip').click();
  const detail = screenOf(page, 'ship-detail');
  await expect(detail.getByTestId('detail-segment-0')).toHaveText('KM KELUD12');
  await expect(detail.getByTestId('detail-duration-0')).toHaveText('Durasi Total 28j 0m');
  await page.keyboard.press('Escape');
  // The first Escape leaves the trip detail, the second the order, which brings the list and its
  // "Cari" back.
  await page.keyboard.press('Escape');
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await list.getByTestId('search-panel-search').click();
  // A new locator is needed, because the text in brackets changes once the order is issued and the
  // earlier row filter would find nothing.
  await expect(rowOf(list, 'PL1001 (PLN8812)')).toContainText('success');
});
