/*
 * Exercises the flight order screens: the list with its search and paging, issuing with a
 * password, issuing through a captcha, and the detail of a return trip. Every test starts from a
 * reset sandbox and a signed-in agent, opens the list and, apart from the paging test, goes on
 * into one order by its row. Orders outside the list's opening range need searchMonth first. The
 * detail test also reads the order's data directly, so that it can work out the expected days
 * instead of fixing them.
 */
import { expect, test } from '@playwright/test';
import { sandbox } from './sandbox';
import {
  alertBox,
  asAgent,
  captchaDialog,
  cancelRow,
  expectPage,
  issueRow,
  openOrders,
  orderContent,
  passwordSheet,
  pressAlert,
  rowOf,
  screenOf,
  searchButton,
  searchMonth,
  startMonthsBack,
  tripCard,
  waitIdle,
} from './orders-steps';

// A phone in Jakarta: the order screen reads times there, the detail in UTC.
test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ request, page }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

test('the flight order list opens on today, pages through a month, and says when nothing matches', async ({ page }) => {
  await openOrders(page, 'AirlinesManage');
  const list = screenOf(page, 'flight-orders');
  await expect(list.getByTestId('header-title')).toHaveText('Manage Pesawat');
  // The arguments are the current page and the number of pages: 1 of 1 here, 1 of 2 once the
  // search reaches a month back.
  await expectPage(list, 1, 1);
  await expect(rowOf(list, 'JTQKPA')).toContainText('Rp 1,560,000');
  await expect(rowOf(list, 'JTQKPA')).toContainText('waiting');

  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await startMonthsBack(page, list, 1);
  await searchButton(list).click();
  // The page must be idle before the rows are read, since allTextContents takes what is there at
  // once and does not retry.
  await waitIdle(page);
  await expect(list.getByTestId('search-panel')).toHaveCount(0);
  await expectPage(list, 1, 2);
  // The pattern matches only the route cell of each row, so the number of texts equals the number
  // of rows: ten on a full page.
  const firstPage = await list.getByTestId(/^order-row-\d+-route$/).allTextContents();
  expect(firstPage).toHaveLength(10);

  await list.getByRole('button', { name: 'Halaman berikutnya', exact: true }).click();
  await waitIdle(page);
  await expectPage(list, 2, 2);
  // JTQKPA was on the opening list, so its absence shows that the rows changed and not just the
  // page number.
  await expect(rowOf(list, 'JTQKPA')).toHaveCount(0);
  // Already on page 2 of 2, so this press must be refused with an alert.
  await list.getByRole('button', { name: 'Halaman berikutnya', exact: true }).click();
  await expect(alertBox(page)).toContainText('Tidak dapat melebihi jumlah halaman yang tersedia');
  await pressAlert(page, 'OK');

  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await list.getByRole('textbox', { name: 'Find', exact: true }).fill('NOSUCH');
  await searchButton(list).click();
  await expect(alertBox(page)).toContainText('Data tidak ditemukan');
  await pressAlert(page, 'OK');
  // A search without results leaves the panel open for another try and keeps the earlier result
  // behind it, back at page 1 of 2.
  await expect(list.getByTestId('search-panel')).toBeVisible();
  await expectPage(list, 1, 2);
});

test('a waiting order is issued with the password: a wrong one is told by the server, the right one issues', async ({
  page,
  request,
}) => {
  await openOrders(page, 'AirlinesManage');
  const list = screenOf(page, 'flight-orders');
  await searchMonth(page, list);
  await rowOf(list, 'IWRTDP').click();
  const order = screenOf(page, 'flight-order');
  // The row is found by IWRTDP, while the order's subtitle shows FL1003, the code that the detail
  // test also uses to fetch this order.
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code FL1003');
  await expect(order.getByTestId('order-status')).toHaveText('Waiting');

  await issueRow(order).click();
  const sheet = passwordSheet(page);
  await expect(sheet.getByTestId('password-sheet-message')).toHaveText('Masukkan Password');
  await sheet.getByRole('textbox', { name: 'Password', exact: true }).fill('salah01');
  await sheet.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await expect(alertBox(page)).toContainText('Password yang anda masukkan salah');
  await pressAlert(page, 'OK');

  await issueRow(order).click();
  // The sheet keeps the rejected password when it is opened again; fill replaces the whole value,
  // so nothing of it is left in the next try.
  await expect(sheet.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('salah01');
  await sheet.getByRole('textbox', { name: 'Password', exact: true }).fill('rahasia01');
  // Without the 800 ms delay the "Proses Issued" message could be gone before the check below sees
  // it.
  await sandbox.fault(request, { path: '/api/ticketingairlines/ajaxticketing', kind: 'delay', ms: 800, times: 1 });
  await sheet.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
  await expect(sheet.getByTestId('password-sheet-message')).toHaveText('Proses Issued');
  await expect(alertBox(page)).toContainText('Tiket pesawat telah berhasil issued');
  await pressAlert(page, 'OK');
  await expect(sheet).toHaveCount(0);
  await expect(order.getByTestId('order-status')).toHaveText('Success');
  // Once issued, the order offers neither issue nor cancel.
  await expect(issueRow(order)).toHaveCount(0);
  await expect(cancelRow(order)).toHaveCount(0);
});

test('a captcha asked on issue and answered right sends the issue again', async ({ page }) => {
  await openOrders(page, 'AirlinesManage');
  const list = screenOf(page, 'flight-orders');
  // This order is on the list as it opens, so no month search is needed.
  await rowOf(list, 'JTQKPA').click();
  const order = screenOf(page, 'flight-order');
  await expect(order.getByTestId('header-subtitle')).toHaveText('Booking Code FL1001');
  await issueRow(order).click();
  await expect(page.getByTestId('password-sheet-message')).toHaveText('Masukkan Password');
  await passwordSheet(page).getByRole('textbox', { name: 'Password', exact: true }).fill('rahasia01');
  await passwordSheet(page).getByRole('button', { name: 'Konfirmasi', exact: true }).click();

  const captcha = captchaDialog(page);
  await expect(captcha.getByTestId('confirm-title')).toHaveText('Selesaikan captcha jika anda bukan bot');
  await expect(captcha.getByRole('textbox', { name: 'Masukkan code captcha', exact: true })).toHaveAttribute(
    'placeholder',
    'Masukkan code captcha',
  );
  const picture = captcha.locator('img');
  // The picture arrives inline as a base64 SVG, so it needs no request of its own.
  await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  await captcha.getByRole('textbox', { name: 'Masukkan code captcha' }).fill('AGEN7');
  await captcha.getByRole('button', { name: 'Proses', exact: true }).click();
  // The password is typed only once: answering the captcha is enough for the issue to go through.
  await expect(alertBox(page)).toContainText('Tiket pesawat telah berhasil issued');
  await pressAlert(page, 'OK');
  await expect(captcha).toHaveCount(0);
  await expect(order.getByTestId('order-status')).toHaveText('Success');
});

test('the detail of a return trip shows both blocks with their UTC times', async ({ page }) => {
  await openOrders(page, 'AirlinesManage');
  // Fetched for its departure and arrival seconds, from which the expected days are computed; leg
  // 0 is the way out and leg 1 the way back.
  const info = await orderContent(page, '/api/ticketingairlines/info', 'FL1003');
  const legs = info.schedule_detail as Array<Record<string, number>>;
  const list = screenOf(page, 'flight-orders');
  await searchMonth(page, list);
  await rowOf(list, 'IWRTDP').click();
  const order = screenOf(page, 'flight-order');
  // Origin and final destination are joined without a space, and a return trip ends where it
  // began.
  await expect(order.getByTestId('order-title')).toHaveText('JakartaJakarta');
  // The order screen reads the phone's clock: 23:30 UTC is half past six the next morning in Jakarta.
  await expect(order.getByTestId('order-trip-line')).toContainText('IW1830 • ');
  await expect(order.getByTestId('order-trip-line')).toContainText(' • 6:30');
  await tripCard(order).click();

  const detail = screenOf(page, 'flight-detail');
  await waitIdle(page);
  await expect(detail.getByTestId('header-title')).toHaveText('Detail Penerbangan');
  await expect(detail.getByTestId('detail-heading-0')).toHaveText('Keberangkatan');
  await expect(detail.getByTestId('detail-heading-1')).toHaveText('Kepulangan');
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
  // Turns epoch seconds into a time and a day in UTC, whatever zone the test runs in. For example,
  // 84600 gives "23:30" and "01 Jan"; getUTCMonth counts from 0, so it indexes the month list
  // directly.
  const utc = (seconds: number) => {
    const d = new Date(seconds * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return [`${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`, `${two(d.getUTCDate())} ${months[d.getUTCMonth()]}`];
  };
  await expect(detail.getByTestId('detail-departure-0-time')).toHaveText('23:30');
  // Only the day, the second item, is taken from the data; the outward times are written out as
  // fixed text.
  await expect(detail.getByTestId('detail-departure-0-day')).toHaveText(utc(legs[0].schedule_departtime)[1]);
  await expect(detail.getByTestId('detail-arrival-0-time')).toHaveText('01:10');
  await expect(detail.getByTestId('detail-arrival-0-day')).toHaveText(utc(legs[0].schedule_arrivetime)[1]);
  // From 23:30 to 01:10 is 30 minutes up to midnight and 70 after it, 100 in all, or 1j 40m. The
  // arrival day is therefore the one after departure.
  await expect(detail.getByTestId('detail-duration-0')).toHaveText('Durasi Total 1j 40m');
  // For the way back both the time and the day come from the order's data.
  const [backTime, backDay] = utc(legs[1].schedule_departtime);
  await expect(detail.getByTestId('detail-departure-1-time')).toHaveText(backTime);
  await expect(detail.getByTestId('detail-departure-1-day')).toHaveText(backDay);
  await expect(detail.getByTestId('detail-departure-1')).toContainText('DPSDenpasar');
  await expect(detail.getByTestId('detail-passenger-0')).toContainText('Mr. Budi Santoso');
  await expect(detail.getByTestId('detail-passenger-1')).toContainText('0 Kg');

  // Going back from the detail must land on the order, not on the list.
  await page.keyboard.press('Escape');
  await expect(order).toBeVisible();
});
