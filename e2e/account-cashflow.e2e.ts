import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { logIn } from './login-steps';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openAsAgent(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await logIn(page, 'agen01', 'rahasia01');
  await expect(page.getByTestId('account-page')).toBeVisible();
}

test("the cash flow of one of the agent's users, with debit, credit and balance", async ({ page, request }) => {
  await openAsAgent(page);
  await page.getByText('User Cash Flow', { exact: true }).click();
  await expect(shown(page, 'header-title')).toHaveText('User Cash Flow');

  await page.getByRole('textbox', { name: 'Cari UserName' }).fill('toko');
  await page.getByTestId('cash-flow-find-users').click();
  await expect(page.getByTestId('cash-flow-filter')).toBeVisible();
  await expect(page.getByTestId('cash-flow-user')).toHaveText('Toko Makmur');
  await expect(page.getByTestId('cash-flow-filter-text')).toHaveValue('*');
  // The ledger's entries are of today and yesterday.
  await page.getByTestId('cash-flow-from').click();
  await page.getByTestId('cash-flow-from-picker-prev-month').click();
  await page.getByTestId('cash-flow-from-picker-day-1').click();
  await page.getByTestId('cash-flow-from-picker-ok').click();
  await page.getByTestId('cash-flow-find-flow').click();

  await expect(shown(page, 'header-title')).toHaveText('User Cash Flow List');
  const cards = page.getByTestId(/^cash-flow-entry-/);
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('cash-flow-entry-0')).toContainText('ID Transaksi (TRX2027030103)');
  await expect(page.getByTestId('cash-flow-entry-0')).toContainText('Transaction');
  await expect(page.getByTestId('cash-flow-debet-0')).toHaveText('DebetRp 152,500');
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
  expect(sent.map((r) => [r.ok, r.fields.join(',')])).toEqual([
    [true, 'act_search,partial,column_choice,search_txt'],
    [true, 'user_choice,actions,start_date,end_date,search_txt2,description'],
  ]);
});
