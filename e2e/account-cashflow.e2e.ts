/*
 * Drives the agent's "User Cash Flow" screens in a browser: log in, search for a user, move the
 * start date back, read the resulting entries, then go back to the filter. The flow is one chain,
 * since the filter view appears after a user search and the list after a second press of "Cari".
 * At the end the sandbox's request log shows what the two searches sent.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { logIn } from './login-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

async function openAsAgent(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // A count of zero means the overlay is gone from the page, not merely hidden, before the login
  // is typed.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByTestId('account-page')).toBeVisible();
}

test("the cash flow of one of the agent's users, with debit, credit and balance", async ({ page, request }) => {
  await openAsAgent(page);
  await button(page, 'User Cash Flow').click();
  await expect(shown(page, 'header-title')).toHaveText('User Cash Flow');

  await page.getByRole('textbox', { name: 'Cari UserName' }).fill('toko');
  await button(page, 'Cari').click();
  await expect(page.getByTestId('cash-flow-filter')).toBeVisible();
  await expect(page.getByTestId('cash-flow-user')).toHaveText('Toko Makmur');
  await expect(page.getByRole('textbox', { name: 'Filter Pencarian', exact: true })).toHaveValue('*');
  // The ledger's entries are of today and yesterday.
  // "Dari" and "Sampai" both read today's date, and neither is named by its caption: only the
  // test id tells the start apart.
  await page.getByTestId('cash-flow-from').click();
  const picker = page.getByRole('dialog', { name: 'Dari', exact: true });
  await button(picker, 'Bulan sebelumnya').click();
  // Day 1 of the previous month covers yesterday even when today is the first: on 1 March the
  // start becomes 1 February, so an entry of 28 February is still in range. Exact naming matters
  // here, as a loose "1" would also match 10 to 19, 21 and 31.
  await button(picker, '1').click();
  await button(picker, 'OK').click();
  await button(page, 'Cari').click();

  await expect(shown(page, 'header-title')).toHaveText('User Cash Flow List');
  const cards = page.getByTestId(/^cash-flow-entry-/);
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('cash-flow-entry-0')).toContainText('ID Transaksi (TRX2027030103)');
  await expect(page.getByTestId('cash-flow-entry-0')).toContainText('Transaction');
  await expect(page.getByTestId('cash-flow-debet-0')).toHaveText('DebetRp 152,500');
  // Caption and amount are read as one run of text, and a side without an amount shows a dash, not
  // zero.
  await expect(page.getByTestId('cash-flow-credit-0')).toHaveText('CreditRp -');
  await expect(page.getByTestId('cash-flow-balance-0')).toHaveText('BalanceRp 847,500');
  await expect(page.getByTestId('cash-flow-debet-1')).toHaveText('DebetRp -');
  await expect(page.getByTestId('cash-flow-credit-1')).toHaveText('CreditRp 1,500,000');
  await expect(page.getByTestId('cash-flow-entry-1')).toContainText('Deskripsi: Refund tiket kereta');
  await expect(page.getByTestId('cash-flow-entry-1')).toContainText(
    /(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/,
  );

  // Back: the search keeps its filter view.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cash-flow-filter')).toBeVisible();
  await expect(page.getByTestId('cash-flow-user')).toHaveText('Toko Makmur');

  const sent = (await sandbox.requests(request)).filter((r) => r.path === '/api/cashflow/user');
  // Field names are compared in the order they were sent, their values not at all. Exactly two
  // entries also means that going back to the filter had sent no further search by then.
  expect(sent.map((r) => [r.ok, r.fields.join(',')])).toEqual([
    [true, 'act_search,partial,column_choice,search_txt'],
    [true, 'user_choice,actions,start_date,end_date,search_txt2,description'],
  ]);
});
