/*
 * Checks that the deposit shown on the home and account tabs follows the ledger after a sale, a
 * bill payment, a paid top-up and an issued order, without the agent pressing the balance card.
 * The money tests share one path: openHome confirms the opening 2,500,000, a step moves money,
 * lastRow reads what the ledger ends at, and the way back to the menu must bring that figure on
 * show. The remaining tests cover a failed read, a guest, and the home tab's heading. Request
 * counts from the sandbox's log show whether a return read the balance.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import { expectAccessible } from './axe';
import { asAgent, depositNow } from './purchase-steps';
import { mainApi, sandbox } from './sandbox';

// The agent goes back to the main menu after a screen that moved money and reads the balance
// there without pressing the card; the figure is the one the back office's ledger ends at.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * A debet lowers the deposit and a credit raises it, with userhistory_balance the figure after the
 * row: a debet of 10850 on 2500000 leaves 2489150.
 */
interface LedgerRow {
  trans_id: string;
  userhistory_debet: number;
  userhistory_credit: number;
  userhistory_balance: number;
  userhistory_desc: string;
}

/** The agent's whole ledger, as the back office's cash-flow query answers it. */
async function ledger(page: Page): Promise<LedgerRow[]> {
  // page.request shares the page's cookies, so the query goes out with the browser's own session.
  // The range from 1970 to today is what makes the answer the whole ledger, and dates are written
  // day first.
  const answer = await page.request.post(mainApi('/api/cashflow/user'), {
    multipart: {
      user_choice: 'agen01',
      actions: 'Any',
      start_date: '01-01-1970',
      end_date: dayjs().format('DD-MM-YYYY'),
      search_txt2: '*',
      description: 'true',
    },
  });
  const body = (await answer.json()) as { status: string; content: { list: LedgerRow[] } };
  // Checked before the list is handed on, so a refused query fails here and not as a puzzling
  // missing row.
  expect(body.status).toBe('success');
  return body.content.list;
}

/** The ledger's newest row; a ledger with none fails the test. */
async function lastRow(page: Page): Promise<LedgerRow> {
  // The ledger is read as oldest first, so the last element is the newest movement.
  const row = (await ledger(page)).at(-1);
  if (!row) throw new Error('the ledger holds no row');
  return row;
}

/**
 * Groups by commas as the home card does, 2489150 becoming "2,489,150". The account tab groups by
 * dots, which is why the tests format its figure with de-DE.
 */
const grouped = (n: number) => n.toLocaleString('en-US');
/**
 * Matches whatever figure the button shows, so the same locator still finds it after the balance
 * has changed.
 */
const balanceButton = (page: Page) => page.getByRole('button', { name: /^Rp [\d,]+, muat ulang saldo$/ });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Beranda' });
const accountTab = (page: Page) => page.getByRole('tab', { name: 'Akun' });
const depositRow = (page: Page) => page.getByRole('button', { name: /^Rp\. [\d.]+ TopUp/ });
/**
 * Counts the requests the sandbox has logged for one exact path. A single count says little; tests
 * take one before a step and compare it with one taken after.
 */
const sentTo = async (page: Page, path: string) =>
  (await sandbox.requests(page.request)).filter((r) => r.path === path).length;

async function openHome(page: Page) {
  await asAgent(page);
  await page.goto('/');
  // Later sums start from this amount. Waiting for it also means the first balance read is over
  // before a test begins to count requests.
  await expect(balanceButton(page)).toHaveText('Rp 2,500,000');
}

/** Back from the screen on top to the main menu, by the header's back button. */
async function backToMenu(page: Page) {
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(homeTab(page)).toBeVisible();
}

async function answerPrompt(page: Page, text: string, button: string) {
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText(text);
  await prompt.getByRole('button', { name: button, exact: true }).click();
  // Waits until the prompt is gone, because the next one has the same role and could otherwise be
  // mistaken for this one.
  await expect(prompt).toHaveCount(0);
}

/** Airtime of 10,000 to a Telkomsel number from the quick row; the agent stays on the sale screen. */
async function sellAirtime(page: Page) {
  await page.getByTestId('quick-row').getByRole('button', { name: 'Pulsa', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).pressSequentially('081234567890');
  // The option shows a price of 11,500, but that is not what leaves the deposit: the ledger row is
  // expected to take 10,850.
  await page.getByRole('radio', { name: '10,000 Rp 11,500' }).click();
  const sale = page.getByRole('dialog', { name: 'Detail Pembelian' });
  await sale.getByRole('textbox', { name: 'Password' }).pressSequentially('rahasia01');
  await sale.getByRole('button', { name: 'Proses', exact: true }).click();
  await answerPrompt(page, 'Transaksi berhasil.', 'Lain kali');
}

/** The postpaid electricity bill of a customer, paid from its tile; the agent stays on the bill screen. */
async function payElectricity(page: Page) {
  await page.getByRole('button', { name: 'Tagihan PLN', exact: true }).click();
  await page.getByRole('textbox', { name: 'Nomor Pelanggan' }).pressSequentially('512345678901');
  // The bill has to be looked up before the dialog with the password field appears.
  await page.getByRole('button', { name: 'Cek Tagihan', exact: true }).click();
  const bill = page.getByRole('dialog', { name: 'Detail Tagihan' });
  await bill.getByRole('textbox', { name: 'Password' }).pressSequentially('rahasia01');
  await bill.getByRole('button', { name: 'Proses', exact: true }).click();
  await answerPrompt(page, 'Transaksi berhasil.', 'Lain kali');
}

test('after a sale the home tab and the account tab show the balance the ledger ends at, with no press and no shift', async ({
  page,
}) => {
  await openHome(page);
  // Taken before the sale, to be compared with the card's box after the return.
  const card = await page.getByTestId('balance-card').boundingBox();
  await sellAirtime(page);
  const sale = await lastRow(page);
  // The sale's row: the NTA of 10,000 (10,850) taken from the deposit.
  expect(sale).toMatchObject({ userhistory_debet: 10850, userhistory_credit: 0, userhistory_balance: 2500000 - 10850 });
  // The deposit read through depositNow must agree with the ledger before either is used to judge
  // the screen.
  expect(await depositNow(page)).toBe(sale.userhistory_balance);

  // Counted just before going back, so that the one extra read found below can only come from the
  // return to the menu.
  const reads = await sentTo(page, '/api/admin/getuserlogin');
  await backToMenu(page);
  // This wait comes before the count, since the new figure on show proves that the read has been
  // made.
  await expect(balanceButton(page)).toHaveText(`Rp ${grouped(sale.userhistory_balance)}`);
  expect(await sentTo(page, '/api/admin/getuserlogin')).toBe(reads + 1);
  // The card keeps its place and its size, and nothing was put over it.
  expect(await page.getByTestId('balance-card').boundingBox()).toEqual(card);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await accountTab(page).click();
  await expect(depositRow(page)).toContainText(`Rp. ${sale.userhistory_balance.toLocaleString('de-DE')}`);
  // The figure spelled out, 2,500,000 - 10,850 = 2,489,150, so the check does not rest on the
  // ledger's answer and the formatting alone.
  await expect(depositRow(page)).toContainText('Rp. 2.489.150');
});

test("after a bill payment the balance, and the account's deposit row once its tab is chosen, show the ledger's figure", async ({
  page,
}) => {
  await openHome(page);
  // Opening the account tab first puts the old deposit on show there, so the last check proves
  // that a row already drawn is renewed.
  await accountTab(page).click();
  await expect(depositRow(page)).toContainText('Rp. 2.500.000');
  await homeTab(page).click();
  await payElectricity(page);
  const paid = await lastRow(page);
  // The bill's amount is left open. It only has to be above zero, and the balance must have fallen
  // by exactly that much.
  expect(paid.userhistory_debet).toBeGreaterThan(0);
  expect(paid.userhistory_balance).toBe(2500000 - paid.userhistory_debet);

  await backToMenu(page);
  await expect(balanceButton(page)).toHaveText(`Rp ${grouped(paid.userhistory_balance)}`);
  await accountTab(page).click();
  await expect(depositRow(page)).toContainText(`Rp. ${paid.userhistory_balance.toLocaleString('de-DE')}`);
});

test('a top-up paid in while the agent is on the top-up screen shows on the account tab it was opened from, then on the home tab', async ({
  page,
}) => {
  await openHome(page);
  await accountTab(page).click();
  await depositRow(page).click();
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Transfer Bank (BCA)' });
  await sheet.getByRole('checkbox', { name: /PT Agen Pos Nusantara 0123456789/ }).click();
  await sheet.getByRole('textbox', { name: 'Jumlah Top Up' }).pressSequentially('200000');
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  await answerPrompt(page, 'Berhasil Request TopUp', 'OK');
  type Requests = { content: { list: Array<{ banktransfer_id: number; banktransfer_total_amount: number }> } };
  const list = (await (await page.request.get(mainApi('/api/banktransfer/list'))).json()) as Requests;
  // The first request in the list is taken as the one just sent. Its total is used below in place
  // of the 200000 typed, so the two need not be equal.
  const asked = list.content.list[0];
  // The payment is booked on the server while the app still shows the top-up screens, so the app
  // can only learn of it by reading the balance again.
  const { deposit } = await sandbox.topUpPaid(page.request, { banktransfer_id: asked.banktransfer_id });
  const row = await lastRow(page);
  expect(row).toMatchObject({ userhistory_credit: asked.banktransfer_total_amount, userhistory_balance: deposit });

  // From the request list to the top-up's methods, then to the menu, on the tab the agent left.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByText('Pilih Metode Topup')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  // The agent left from the account tab, so that tab must be the selected one, and its row must be
  // fresh without a visit to the home tab.
  await expect(accountTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(depositRow(page)).toContainText(`Rp. ${deposit.toLocaleString('de-DE')}`);
  await homeTab(page).click();
  await expect(balanceButton(page)).toHaveText(`Rp ${grouped(deposit)}`);
});

test('after an order is issued from the transactions tab, the home tab shows the new balance once chosen', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Transaksi' }).click();
  await page.getByRole('button', { name: /Tiket Kereta Api/ }).click();
  await page.getByRole('button', { name: /Booking Code KAI7731/ }).click();
  // The issue takes the order's net fare, which the order screen tells under "Tampilkan NTA".
  await page.getByRole('button', { name: 'Tampilkan NTA' }).click();
  const told = page.getByRole('alertdialog');
  await expect(told).toContainText(/NTA Total = Rp [\d,]+/);
  // "NTA Total = Rp 150,000" is captured as "150,000" and becomes 150000 once the commas are
  // dropped. Without a match the result is NaN, which fails the check that the fare is above zero.
  const netFare = Number(/NTA Total = Rp ([\d,]+)/.exec((await told.textContent()) ?? '')?.[1]?.replace(/,/g, ''));
  await answerPrompt(page, 'NTA Total', 'OK');
  await page.getByRole('button', { name: 'Ticket Now' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Masukkan Password' });
  await sheet.getByRole('textbox', { name: 'Password' }).pressSequentially('rahasia01');
  await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
  await answerPrompt(page, 'berhasil issued', 'OK');
  // Read only after the success prompt, when the issue has been booked and its row is the ledger's
  // newest.
  const issued = await lastRow(page);
  expect(netFare).toBeGreaterThan(0);
  expect(issued).toMatchObject({ userhistory_debet: netFare, userhistory_balance: 2500000 - netFare });

  // Back through the order's screens to the menu, on the transactions tab the agent left.
  const title = page.getByTestId('header-title').filter({ visible: true });
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  // Waiting for this title between the two presses makes sure the second one acts on the order
  // list and not on the screen being left.
  await expect(title).toHaveText('Manage Kereta');
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  const tabs = page.getByRole('tab', { name: 'Transaksi' });
  await expect(tabs).toHaveAttribute('aria-selected', 'true');
  await homeTab(page).click();
  await expect(balanceButton(page)).toHaveText(`Rp ${grouped(issued.userhistory_balance)}`);
});

test('a read on the return that fails keeps the figure on show, with nothing said over it', async ({ page }) => {
  await openHome(page);
  // This screen only serves as a place to come back from; nothing is paid on it.
  await page.getByRole('button', { name: 'Topup', exact: true }).click();
  await expect(page.getByRole('button', { name: 'BCA', exact: true })).toBeVisible();
  // Changes the deposit behind the app's back. With 5,000 on the server and 2,500,000 on show, the
  // checks below can tell a kept figure from a fresh one.
  await page.request.post('/__sandbox/agent', { data: { user_name: 'agen01', deposit: 5000 } });
  // Set after openHome, so the first balance read succeeds, and for one request only, so the read
  // on the return uses it up.
  await sandbox.fault(page.request, { path: '/api/admin/getuserlogin', kind: 'http500', times: 1 });
  const reads = await sentTo(page, '/api/admin/getuserlogin');
  await backToMenu(page);
  // Nothing on the screen changes when the read fails, so the request log is the only sign that it
  // took place. Checking the figure earlier would prove nothing.
  await expect.poll(() => sentTo(page, '/api/admin/getuserlogin')).toBe(reads + 1);
  await expect(balanceButton(page)).toHaveText('Rp 2,500,000');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The card's press still reads it.
  await balanceButton(page).click();
  // The fault is spent, so this read succeeds and brings the 5,000 set above.
  await expect(balanceButton(page)).toHaveText('Rp 5,000');
});

test('the guest goes back to the home tab and nothing is read for a deposit', async ({ page }) => {
  await page.goto('/');
  // Waits until the guest's own start-up answer is stored. Counting before that could take a late
  // start-up read for one caused by the return.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A key not yet stored becomes the text "null", which parses to null, and the optional
        // chain then gives undefined. The poll tries again instead of failing on an error.
        const stored = JSON.parse(localStorage.getItem('cached_getuserlogin') ?? 'null') as {
          content?: { data?: { user?: { und?: number } } };
        } | null;
        return stored?.content?.data?.user?.und;
      }),
    )
    .toBe(1);
  await page.getByTestId('quick-row').getByRole('button', { name: 'Pulsa', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Nomor Pelanggan' })).toBeVisible();
  // Both paths are counted, so neither the return to the menu nor the visit to the account tab may
  // ask for a balance or a profile.
  const [reads, profiles] = [await sentTo(page, '/api/admin/getuserlogin'), await sentTo(page, '/api/user/profile')];
  await backToMenu(page);
  await accountTab(page).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await homeTab(page).click();
  await expect(page.getByTestId('balance-card')).toHaveCount(0);
  expect([await sentTo(page, '/api/admin/getuserlogin'), await sentTo(page, '/api/user/profile')]).toEqual([
    reads,
    profiles,
  ]);
});

test('the home tab is headed "Beranda" for a screen reader, a heading that takes no room', async ({ page }) => {
  await openHome(page);
  const heading = page.getByRole('heading', { name: 'Beranda', exact: true });
  await expect(heading).toHaveCount(1);
  const box = await heading.boundingBox();
  // A heading without a box gives null, which is not true, so it fails as well. One pixel each way
  // is the most it may take.
  expect(box && box.width <= 1 && box.height <= 1).toBe(true);
  // The slider still starts at the top of the tab, as without a heading.
  const tab = await page.getByTestId('home-tab').boundingBox();
  expect((await page.getByTestId('home-slider').boundingBox())?.y).toBe(tab?.y);
  await expectAccessible(page, 'the home tab');
});
