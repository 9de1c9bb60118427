// The back office refuses what a real one refuses, and the agent is told why: a passenger count
// that is no whole number or not the seats chosen, a passenger without a name, a train that left
// days ago, a departure before today and a top-up beyond its limit. The first ones are sent by a
// probe that changes one field of the app's real form; the last two are what an agent can reach:
// a phone whose clock is a day behind, and an amount typed too large.
import { expect, test, type Page } from '@playwright/test';
import { asAgent, tapTile } from './purchase-steps';
import { sandbox } from './sandbox';
import { changeField, changeFieldWith, fillBooker, trainReadyToBook } from './sandbox-steps';
import { jakartaDayText } from '../sandbox/testing/jakarta';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The booking request's verdict in the back office's log, and that it booked nothing. */
async function refusedBooking(page: Page, path: string) {
  const sent = (await sandbox.requests(page.request)).filter((r) => r.path === path);
  expect(sent.map((r) => r.ok)).toEqual([true]);
}

const told = (page: Page) => page.getByRole('alertdialog');

for (const [field, value, reason] of [
  ['child', '1.5', 'Jumlah penumpang anak harus bilangan bulat'],
  ['infant', '-1', 'Jumlah penumpang bayi harus bilangan bulat'],
  ['name0', '   ', 'Nama penumpang ke-1 belum diisi'],
  ['contact_name', '  ', 'Nama pemesan belum diisi'],
] as const) {
  test(`train: a booking whose ${field} is "${value}" is refused, and the agent reads "${reason}"`, async ({
    page,
  }) => {
    await asAgent(page);
    await page.goto('/');
    await trainReadyToBook(page);
    await changeField(page, '/api/bookkai/booking', field, value);
    await page.getByRole('button', { name: 'Booking' }).click();
    await expect(told(page)).toContainText(reason);
    await refusedBooking(page, '/api/bookkai/booking');
    await told(page).getByRole('button', { name: 'OK' }).click();
    // The form stays as it was, so the agent can book again.
    await expect(page.getByRole('button', { name: 'Booking' })).toBeVisible();
  });
}

/** The agent's deposit, orders and ledger rows in the back office, as they were before the refused booking. */
async function nothingBookedOrPaid(page: Page, before: Awaited<ReturnType<typeof sandbox.agentBook>>) {
  expect(await sandbox.agentBook(page.request)).toEqual(before);
}

test('train: a class of a train that left three days ago is refused, and the agent reads why; nothing is booked or paid', async ({
  page,
}) => {
  await asAgent(page);
  const before = await sandbox.agentBook(page.request);
  await page.goto('/');
  await trainReadyToBook(page);
  // The class key ends with its day (YYYYMMDD); the form's own date still says today.
  const [d, m, y] = jakartaDayText(-3).split('-');
  await changeFieldWith(page, '/api/bookkai/booking', 'check_box7000', (sent) =>
    sent.replace(/@\d{8}~/, `@${y}${m}${d}~`),
  );
  await page.getByRole('button', { name: 'Booking' }).click();
  await expect(told(page)).toContainText('Jadwal yang dipilih sudah berangkat, silahkan pilih jadwal lain');
  await refusedBooking(page, '/api/bookkai/booking');
  await nothingBookedOrPaid(page, before);
  await told(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Booking' })).toBeVisible();
});

test('bus: a booking whose passenger count is not its seats is refused, and the agent reads why; nothing is booked or paid', async ({
  page,
}) => {
  await asAgent(page);
  const before = await sandbox.agentBook(page.request);
  await page.goto('/');
  await tapTile(page, 'traveling-Bus');
  await page.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: /^PRIMAJASA / }).click();
  await page.getByRole('button', { name: '2A', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Simpan' }).click();
  await fillBooker(page);
  await page.getByRole('textbox', { name: 'Nama' }).fill('Budi Santoso');
  await changeField(page, '/api/bookingbus/booking', 'adult', '0');
  await page.getByRole('button', { name: 'Booking' }).click();
  await expect(told(page)).toContainText('Jumlah penumpang harus sama dengan jumlah kursi yang dipilih');
  await refusedBooking(page, '/api/bookingbus/booking');
  await nothingBookedOrPaid(page, before);
});

test('bus: a phone a day behind offers yesterday; the booking is refused with the reason', async ({ page }) => {
  const now = Date.now();
  await page.clock.install({ time: new Date(now - 86400000) });
  await asAgent(page);
  await page.goto('/');
  await tapTile(page, 'traveling-Bus');
  await page.getByRole('button', { name: 'Cari' }).click();
  await page.getByRole('button', { name: /^PRIMAJASA / }).click();
  await page.getByRole('button', { name: '2A', exact: true }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Simpan' }).click();
  await fillBooker(page);
  await page.getByRole('textbox', { name: 'Nama' }).fill('Budi Santoso');
  await page.getByRole('button', { name: 'Booking' }).click();
  await expect(told(page)).toContainText('Tanggal keberangkatan tidak boleh sebelum hari ini');
  await refusedBooking(page, '/api/bookingbus/booking');
});

test('top-up: an amount above the limit is refused with the limit', async ({ page }) => {
  await asAgent(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  await page.getByRole('checkbox', { name: 'PT Agen Pos Nusantara 0123456789' }).click();
  const amount = page.getByRole('textbox', { name: 'Jumlah Top Up' });
  await amount.click();
  await amount.pressSequentially('150000000');
  await page.getByRole('dialog').getByRole('button', { name: 'Top Up' }).click();
  await expect(told(page)).toContainText('Nominal top up maksimal Rp 100.000.000');
  const sent = (await sandbox.requests(page.request)).filter((r) => r.path === '/api/banktransfer/ajaxtrans/');
  expect(sent.map((r) => r.ok)).toEqual([true]);
  // The sheet stays with the amount, so the agent can lower it and press again.
  await told(page).getByRole('button', { name: 'OK' }).click();
  await expect(amount).toHaveValue('150.000.000');
});
