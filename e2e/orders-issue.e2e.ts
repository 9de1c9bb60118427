import { expect, test, type Locator, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  asAgent,
  issueRow,
  issueWithPassword,
  openOrders,
  rowOf,
  screenOf,
  searchButton,
  tripCard,
} from './orders-steps';

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

/** One travel family's waiting order, issued from its order screen. */
interface WaitingOrder {
  family: string;
  route: 'TrainManage' | 'BusManage' | 'PelniManage';
  list: string;
  /** The list's header, where the case checks it. */
  listTitle?: string;
  /** The row as the list names it before the issue, and what else it shows. */
  row: string;
  rowShows: string[];
  order: string;
  /** What the order screen shows while it waits, by test id. */
  waiting: Record<string, string>;
  /** The rows the order screen leaves out of this family, by name. */
  absent: string[];
  /** The issue request, and what its form must carry. */
  issue?: { path: string; carries: string };
  /** What the order screen shows once issued, by test id. */
  issued: Record<string, string>;
  /** The trip detail the order opens: texts it shows whole and texts it contains, by test id. */
  trip?: { screen: string; shows: Record<string, string>; contains: Record<string, string> };
  /** The row as the list names it after a new search, which shows the order issued. */
  rowAfter?: string;
}

const WAITING_ORDERS: WaitingOrder[] = [
  {
    family: 'bus',
    route: 'BusManage',
    list: 'bus-orders',
    listTitle: 'Manage Bus',
    row: 'BUS4410',
    rowShows: ['waiting'],
    order: 'bus-order',
    waiting: { 'header-subtitle': 'Booking Code BUS4410', 'order-title': 'JKTBDG' },
    absent: ['Pilih Kursi'],
    issued: {},
    trip: {
      screen: 'train-detail',
      shows: { 'header-title': 'Detail Booking' },
      contains: { 'detail-departure-0': 'JKTJakarta', 'detail-segment-0': 'Ekonomi' },
    },
    rowAfter: 'BUS4410',
  },
  {
    family: 'train',
    route: 'TrainManage',
    list: 'train-orders',
    listTitle: 'Manage Kereta',
    row: 'KAI7731',
    rowShows: ['waiting'],
    order: 'train-order',
    waiting: {},
    absent: [],
    issued: { 'order-trip-code': 'Kode Booking (KAI7731)' },
    rowAfter: 'KAI7731',
  },
  {
    family: 'ship',
    route: 'PelniManage',
    list: 'ship-orders',
    listTitle: 'Manage Pelni',
    row: 'PL1001 (Belum Issued)',
    rowShows: ['TANJUNG PRIOK - KIJANG', 'Rp 640,000'],
    order: 'ship-order',
    waiting: { 'header-subtitle': 'Booking Code PL1001' },
    absent: ['Tampilkan Bonus'],
    // A ship order is issued by its order record's id, not by its booking code.
    issue: { path: '/api/ticketingpelni/ajaxticketing', carries: 'name="id"\r\n\r\nBP5001\r\n' },
    issued: {},
    trip: {
      screen: 'ship-detail',
      shows: { 'detail-segment-0': 'KM KELUD12', 'detail-duration-0': 'Durasi Total 28j 0m' },
      contains: {},
    },
    // Issued, the order carries its ticket code beside its booking code.
    rowAfter: 'PL1001 (PLN8812)',
  },
];

async function expectShows(screen: Locator, shows: Record<string, string>, exact = true) {
  for (const [id, text] of Object.entries(shows)) {
    if (exact) await expect(screen.getByTestId(id)).toHaveText(text);
    else await expect(screen.getByTestId(id)).toContainText(text);
  }
}

function issueRequests(page: Page, path: string | undefined): string[] {
  const forms: string[] = [];
  if (path) {
    page.on('request', (r) => {
      if (r.url().endsWith(path)) forms.push(r.postData() ?? '');
    });
  }
  return forms;
}

for (const c of WAITING_ORDERS) {
  test(`a waiting ${c.family} order is issued with the password, shows Success without a second issue, and the list shows it issued`, async ({
    page,
  }) => {
    const issues = issueRequests(page, c.issue?.path);
    await openOrders(page, c.route);
    const list = screenOf(page, c.list);
    if (c.listTitle) await expect(list.getByTestId('header-title')).toHaveText(c.listTitle);
    const row = rowOf(list, c.row);
    for (const text of c.rowShows) await expect(row).toContainText(text);
    await row.click();

    const order = screenOf(page, c.order);
    await expectShows(order, c.waiting);
    await expect(order.getByTestId('order-status')).toHaveText('Waiting');
    for (const name of c.absent) await expect(order.getByRole('button', { name, exact: true })).toHaveCount(0);
    await issueWithPassword(page, order, 'rahasia01');
    await expect(order.getByTestId('order-status')).toHaveText('Success');
    await expect(issueRow(order)).toHaveCount(0);
    await expectShows(order, c.issued);
    if (c.issue) {
      expect(issues).toHaveLength(1);
      expect(issues[0]).toContain(c.issue.carries);
    }

    if (c.trip) {
      await tripCard(order).click();
      const detail = screenOf(page, c.trip.screen);
      await expectShows(detail, c.trip.shows);
      await expectShows(detail, c.trip.contains, false);
      await page.keyboard.press('Escape');
    }
    if (c.rowAfter) {
      await page.keyboard.press('Escape');
      await list.getByRole('button', { name: 'Cari', exact: true }).click();
      await searchButton(list).click();
      await expect(rowOf(list, c.rowAfter)).toContainText('success');
    }
  });
}
