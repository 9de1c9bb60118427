/*
 * Checks that money moves agree wherever they are shown. One agent sells airtime, pays a bill,
 * issues a train order and tops up, and the change of deposit is measured around each step. The
 * cash flow list must then end with the same four movements in the same order, its running balance
 * must add up, and its last balance must equal both the server's deposit and the amount on the
 * home tab. The order of the steps matters, since the later checks pick movements by position.
 */
import { expect, test, type Page } from '@playwright/test';
import { asAgent, depositNow } from './purchase-steps';
import { envelopeOf, mainApi, sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Keeps the digits alone: "Rp 11,500" becomes 11500, and null or a text without digits becomes 0.
 * A minus sign or a decimal point is lost too, so it suits whole amounts that are not negative.
 */
const rupiah = (text: string | null) => Number(String(text ?? '').replace(/[^\d]/g, '') || 0);

async function home(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waiting for the prompt to go keeps a later step from reading this one in place of its own.
 */
async function answerDone(page: Page, text: string, button: string) {
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText(text);
  await prompt.getByRole('button', { name: button }).click();
  await expect(prompt).toHaveCount(0);
}

async function sellAirtime(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'Pulsa', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('081234567890');
  await page.getByRole('radio', { name: '10,000 Rp 11,500' }).click();
  const sale = page.getByRole('dialog', { name: 'Detail Pembelian' });
  await sale.getByRole('textbox', { name: 'Password' }).fill('rahasia01');
  await sale.getByRole('button', { name: 'Proses' }).click();
  await answerDone(page, 'Transaksi berhasil.', 'Lain kali');
}

async function payElectricity(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'Tagihan PLN' }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).fill('512345678901');
  await page.getByRole('button', { name: 'Cek Tagihan' }).click();
  const bill = page.getByRole('dialog', { name: 'Detail Tagihan' });
  await bill.getByRole('textbox', { name: 'Password' }).fill('rahasia01');
  await bill.getByRole('button', { name: 'Proses' }).click();
  await answerDone(page, 'Transaksi berhasil.', 'Lain kali');
}

/** Issues a train order; gives the net fare its order screen tells under "Tampilkan NTA". */
async function issueTrainOrder(page: Page, code: string): Promise<number> {
  await home(page);
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: /Tiket Kereta Api/ }).click();
  await page.getByRole('button', { name: new RegExp(`Booking Code ${code}`) }).click();
  await page.getByRole('button', { name: 'Tampilkan NTA' }).click();
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText(/NTA Total = Rp [\d,]+/);
  // The text is known to be there from the check above. Should the pattern still miss, the fare
  // becomes 0 and the comparison with the deposit's change fails.
  const netFare = rupiah(/NTA Total = (Rp [\d,]+)/.exec((await told.textContent()) ?? '')?.[1] ?? '');
  await answerDone(page, 'NTA Total', 'OK');
  await page.getByRole('button', { name: 'Ticket Now' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Masukkan Password' });
  await sheet.getByRole('textbox', { name: 'Password' }).fill('rahasia01');
  await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
  await answerDone(page, 'berhasil issued', 'OK');
  return netFare;
}

/** A bank-transfer request of 200,000 at BCA; then the bank's word that it was paid in. */
async function topUp(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'Topup' }).click();
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Transfer Bank (BCA)' });
  await sheet.getByRole('checkbox', { name: /PT Agen Pos Nusantara 0123456789/ }).click();
  await sheet.getByRole('textbox', { name: 'Jumlah Top Up' }).pressSequentially('200000');
  await sheet.getByRole('button', { name: 'Top Up' }).click();
  await answerDone(page, 'Berhasil Request TopUp', 'OK');
  const list = await envelopeOf<{ list: Array<{ banktransfer_id: number; banktransfer_total_amount: number }> }>(
    await page.request.get(mainApi('/api/banktransfer/list')),
  );
  // The first entry is taken to be the request just made, which holds when the list has no other
  // or puts the newest first.
  const request = list.content.list[0];
  // The amount to transfer is higher than the 200,000 typed in, so the caller gets the server's
  // figure to compare with the deposit.
  expect(request.banktransfer_total_amount).toBeGreaterThan(200000);
  await sandbox.topUpPaid(page.request, { banktransfer_id: request.banktransfer_id });
  return request.banktransfer_total_amount;
}

test('a sale, a bill, an issue and a top-up each write their row, and the cash flow ends at the home deposit', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await asAgent(page);
  const start = await depositNow(page);
  const moves: number[] = [];
  // Records the signed change of the deposit: from 1,000,000 to 988,500 adds -11,500. Steps must
  // be awaited one after another, or their changes would mix.
  const step = async (run: () => Promise<unknown>) => {
    const before = await depositNow(page);
    await run();
    moves.push((await depositNow(page)) - before);
  };
  await step(() => sellAirtime(page));
  await step(() => payElectricity(page));
  let netFare = 0;
  await step(async () => {
    netFare = await issueTrainOrder(page, 'KAI7731');
  });
  let transferred = 0;
  await step(async () => {
    transferred = await topUp(page);
  });
  // The train order's net fare as its order screen told it (below its total of 330,000), and
  // what reached the deposit by the bank.
  expect(netFare).toBeLessThan(330000);
  // The first two entries are the airtime sale and the electricity bill. What remains is the train
  // order, which takes off the net fare, and the top-up, which adds the transfer.
  expect(moves.slice(2)).toEqual([-netFare, transferred]);

  await home(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'User Cash Flow' }).click();
  await page.getByRole('textbox', { name: 'Cari UserName' }).fill('agen01');
  await page.getByRole('button', { name: 'Cari' }).click();
  // The first "Cari" looks up the user and the second runs the filter. Waiting for the "*" keeps
  // the second press from landing on the first form.
  await expect(page.getByRole('textbox', { name: 'Filter Pencarian' })).toHaveValue('*');
  await page.getByRole('button', { name: 'Cari' }).click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('User Cash Flow List');

  const cards = page.getByTestId(/^cash-flow-entry-\d+$/);
  // count() does not wait, so the first cards must be there before it is called.
  await expect(cards).not.toHaveCount(0);
  const n = await cards.count();
  expect(n).toBeGreaterThanOrEqual(4);
  const amounts = async (i: number) => ({
    debet: rupiah(await page.getByTestId(`cash-flow-debet-${i}`).textContent()),
    credit: rupiah(await page.getByTestId(`cash-flow-credit-${i}`).textContent()),
    balance: rupiah(await page.getByTestId(`cash-flow-balance-${i}`).textContent()),
  });
  const shown = [];
  for (let i = 0; i < n; i++) shown.push(await amounts(i));
  // The last four cards are the four movements, in the order they happened.
  const fresh = shown.slice(-4);
  // A debit counts as negative here, which gives the same signs as the recorded deposit changes.
  expect(fresh.map((r) => r.credit - r.debet)).toEqual(moves);
  // With six cards, the four texts are looked for on cards 2 to 5, counted from zero.
  for (const [k, text] of ['Pembelian', 'Pembayaran', 'Issued KAI7731', 'Top up deposit via BCA'].entries())
    await expect(cards.nth(n - 4 + k)).toContainText(text);
  // Starts at the second card because the first has no predecessor: a balance of 1,000,000
  // followed by a debit of 11,500 must show 988,500.
  for (let i = 1; i < n; i++) expect(shown[i].balance).toBe(shown[i - 1].balance + shown[i].credit - shown[i].debet);
  const last = shown[n - 1].balance;
  // This also shows that nothing else touched the deposit between the measured steps.
  expect(last).toBe(start + moves.reduce((a, b) => a + b, 0));
  expect(await depositNow(page)).toBe(last);

  await home(page);
  // The en-US format gives the comma grouping the app shows, such as 1,945,650.
  await expect(page.getByRole('button', { name: /^Rp [\d,]+, muat ulang saldo$/ })).toHaveText(
    `Rp ${last.toLocaleString('en-US')}`,
  );
});
