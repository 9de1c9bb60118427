import { expect, test, type Locator, type Page } from '@playwright/test';
import { LEAVE_REFUSED, alertOf, answerAlert } from './money-press-steps';
import { asAgent, depositNow } from './purchase-steps';
import { envelopeOf, mainApi, sandbox } from './sandbox';

// An issue whose answer is lost after the back office issued the ticket (a dropped connection, a
// body that is not JSON) is told as an issue whose status is not known, never as a failure; the
// order is read again and shows what was done: issued once, charged once, and not offered again.

const ISSUE = '/api/ticketingairlines/ajaxticketing';
const CAPTCHA = '/api/bookingairlines/lionh2hcaptcha';
const ISSUE_UNKNOWN = 'Status issued tidak diketahui, silahkan periksa kembali pemesanan anda.';
const DETAIL = {
  drop: 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.',
  nonjson: 'Jawaban server tidak dapat dibaca.',
} as const;
type Loss = keyof typeof DETAIL;

/**
 * The issue's answer is lost once the back office has issued. The browser sends a POST again
 * (as often as it has kept-alive connections) when its connection drops before any answer: each
 * repeat carries the same key and is answered with the kept answer, and is lost too.
 */
const loseIssueAnswer = (page: Page, loss: Loss) =>
  sandbox.fault(page.request, { path: ISSUE, kind: loss, after: true, ...(loss === 'drop' ? {} : { times: 1 }) });

/** The issue requests that the back office ran, beside those it answered with a kept answer. */
async function issuesRun(page: Page) {
  const issues = await sentTo(page, ISSUE);
  expect(issues.every((r) => r.idempotency === 'first' || r.idempotency === 'replay')).toBe(true);
  return issues.filter((r) => r.idempotency === 'first').length;
}

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await asAgent(page);
});

interface LedgerRow {
  trans_id: string;
  userhistory_debet: number;
}

/** The agent's cash flow of today, as the back office answers it. */
async function ledger(page: Page): Promise<LedgerRow[]> {
  const today = new Date();
  const day = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
  const answer = await page.request.post(mainApi('/api/cashflow/user'), {
    multipart: {
      user_choice: 'agen01',
      actions: 'Any',
      start_date: '01-01-1970',
      end_date: `${day}-${today.getFullYear()}`,
      search_txt2: '*',
      description: 'true',
    },
  });
  const body = await envelopeOf<{ list: LedgerRow[] }>(answer);
  expect(body.status).toBe('success');
  return body.content.list;
}

/** The requests that reached a path, as the back office recorded them. */
async function sentTo(page: Page, path: string) {
  return (await sandbox.requests(page.request)).filter((r) => r.path === path);
}

/** Opens one of today's orders from its list on the transactions tab. */
async function openOrder(page: Page, list: string, code: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: list }).click();
  await page.getByRole('button', { name: new RegExp(`^Booking Code ${code} `) }).click();
  await expect(page.getByRole('button', { name: /^Detail Harga Rp [\d,]+/ })).toBeVisible();
}

/** The net fare the order screen tells under "Tampilkan NTA". */
async function shownNetFare(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Tampilkan NTA' }).click();
  await expect(alertOf(page)).toContainText(/NTA Total = Rp [\d,]+/);
  const fare = Number(
    ((await alertOf(page).textContent()) ?? '').replace(/^.*NTA Total = Rp ([\d,]+).*$/s, '$1').replace(/,/g, ''),
  );
  await answerAlert(page, 'OK');
  return fare;
}

async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
}

/** "Ticket Now", the password typed into the sheet, and "Konfirmasi". */
async function confirmIssue(page: Page) {
  await page.getByRole('button', { name: 'Ticket Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Masukkan Password' });
  await typeInto(sheet.getByRole('textbox', { name: 'Password' }), 'rahasia01');
  await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
}

const captchaDialog = (page: Page) => page.getByRole('dialog', { name: 'Selesaikan captcha jika anda bukan bot' });

/** The agent reads that the issue's status is not known, and then the order shows it issued. */
async function toldUnknownThenIssued(page: Page, loss: Loss) {
  await expect(alertOf(page)).toContainText(ISSUE_UNKNOWN);
  await expect(alertOf(page)).toContainText(DETAIL[loss]);
  await expect(alertOf(page)).not.toContainText('berhasil issued');
  await answerAlert(page, 'OK');
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ticket Now' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Batalkan Pemesanan' })).toHaveCount(0);
}

for (const loss of ['drop', 'nonjson'] as const) {
  test(`a train issue whose answer is lost (${loss}) after it was issued is told as unknown, then shown issued`, async ({
    page,
  }) => {
    await openOrder(page, 'Riwayat Reservasi Tiket Kereta Api', 'KAI7731');
    const netFare = await shownNetFare(page);
    const before = await depositNow(page);
    const rows = (await ledger(page)).length;
    await loseIssueAnswer(page, loss);
    await confirmIssue(page);
    await toldUnknownThenIssued(page, loss);
    expect(await issuesRun(page)).toBe(1);
    const fresh = (await ledger(page)).slice(rows);
    expect(fresh.map((r) => [r.trans_id, r.userhistory_debet])).toEqual([['KA1001', netFare]]);
    expect(before - (await depositNow(page))).toBe(netFare);
  });

  test(`a flight issue after its captcha whose answer is lost (${loss}) is told as unknown, then shown issued`, async ({
    page,
  }) => {
    await openOrder(page, 'Riwayat Reservasi Tiket Pesawat', 'JTQKPA');
    const netFare = await shownNetFare(page);
    const rows = (await ledger(page)).length;
    await confirmIssue(page);
    const captcha = captchaDialog(page);
    await typeInto(captcha.getByRole('textbox', { name: 'Masukkan code captcha' }), 'AGEN7');
    await loseIssueAnswer(page, loss);
    await captcha.getByRole('button', { name: 'Proses' }).click();
    await toldUnknownThenIssued(page, loss);
    // The issue that asked the captcha, and the one after it with the same key: one ticket.
    expect(await issuesRun(page)).toBe(2);
    expect(await sentTo(page, CAPTCHA)).toHaveLength(1);
    const fresh = (await ledger(page)).slice(rows);
    expect(fresh.map((r) => [r.trans_id, r.userhistory_debet])).toEqual([['FL1001', netFare]]);
  });
}

test('a second "Proses" while the captcha is checked is dropped: one check, one issue', async ({ page }) => {
  await openOrder(page, 'Riwayat Reservasi Tiket Pesawat', 'JTQKPA');
  await confirmIssue(page);
  const captcha = captchaDialog(page);
  await typeInto(captcha.getByRole('textbox', { name: 'Masukkan code captcha' }), 'AGEN7');
  await sandbox.fault(page.request, { path: CAPTCHA, kind: 'delay', ms: 600, times: 1 });
  const ok = captcha.getByRole('button', { name: 'Proses' });
  await ok.click();
  await ok.click();
  await page.keyboard.press('Enter');
  await expect(alertOf(page)).toContainText('Tiket pesawat telah berhasil issued');
  await expect(alertOf(page)).not.toContainText('Tidak ada captcha yang menunggu jawaban');
  await answerAlert(page, 'OK');
  await expect(alertOf(page)).toHaveCount(0);
  expect(await sentTo(page, CAPTCHA)).toHaveLength(1);
  expect(await sentTo(page, ISSUE)).toHaveLength(2);
});

test('the back key closes the password sheet and stays on the order', async ({ page }) => {
  await openOrder(page, 'Riwayat Reservasi Tiket Kereta Api', 'KAI7731');
  await page.getByRole('button', { name: 'Ticket Now' }).click();
  await expect(page.getByRole('dialog', { name: 'Masukkan Password' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Masukkan Password' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ticket Now' })).toBeVisible();
});

test('the back key holds the cancel captcha while its check runs', async ({ page }) => {
  await openOrder(page, 'Riwayat Reservasi Tiket Pesawat', 'JTQKPA');
  await page.getByRole('button', { name: 'Batalkan Pemesanan' }).click();
  await answerAlert(page, 'OK');
  const captcha = captchaDialog(page);
  await typeInto(captcha.getByRole('textbox', { name: 'Masukkan code captcha' }), 'AGEN7');
  await sandbox.fault(page.request, { path: CAPTCHA, kind: 'delay', ms: 1500, times: 1 });
  await captcha.getByRole('button', { name: 'Proses' }).click();
  await page.keyboard.press('Escape');
  await expect(alertOf(page)).toContainText(LEAVE_REFUSED);
  await answerAlert(page, 'OK');
  // The check's answer asks the cancel's confirmation again, on the order the agent stayed on.
  await expect(alertOf(page)).toContainText('Apakah Anda yakin akan membatalkan pemesanan dengan kode booking');
  await answerAlert(page, 'OK');
  await expect(alertOf(page)).toContainText('Pembatalan transaksi telah berhasil.');
});

test('the back key on the cancel captcha, with no check running, leaves the order with nothing sent', async ({
  page,
}) => {
  await openOrder(page, 'Riwayat Reservasi Tiket Pesawat', 'JTQKPA');
  await page.getByRole('button', { name: 'Batalkan Pemesanan' }).click();
  await answerAlert(page, 'OK');
  await expect(captchaDialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(captchaDialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Booking Code JTQKPA / })).toBeVisible();
  expect(await sentTo(page, CAPTCHA)).toHaveLength(0);
});
