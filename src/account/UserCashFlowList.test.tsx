// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../kit/testing/screenKit';
import { weekdayDateTimeOfSeconds } from '../kit/weekdayDate';
import { backKey } from '../platform/backkey';
import { UserCashFlowList } from './UserCashFlowList';

afterEach(cleanup);

/**
 * Takes unknown so that tests can also pass malformed answers.
 */
const open = (content: unknown) => renderScreen(UserCashFlowList, 'UserCashFlowList', { content });
const text = (id: string) => screen.getByTestId(id).textContent;

describe('UserCashFlowList', () => {
  it('shows one card per entry, in the answer order, with debit, credit and balance', () => {
    // Months count from 0, so 2 is March. The date is built in local time and divided by 1000
    // because the entries carry seconds.
    const at = new Date(2027, 2, 1, 9, 12, 5).getTime() / 1000;
    open({
      list: [
        {
          trans_id: 'TRX1',
          userhistory_date: at,
          userhistory_action: 'Transaction',
          userhistory_debet: 1500000,
          userhistory_credit: 0,
          userhistory_balance: '2500000.75',
          userhistory_desc: 'Pembelian pulsa',
        },
        {
          trans_id: 0,
          userhistory_date: String(at),
          userhistory_debet: '0',
          userhistory_credit: null,
          userhistory_balance: '',
        },
      ],
    });
    expect(screen.getByTestId('header-title').textContent).toBe('User Cash Flow List');
    // textContent joins the texts without separators. The balance 2500000.75 loses its fraction,
    // and a numeric credit of 0 becomes "-".
    expect(text('cash-flow-entry-0')).toBe(
      'ID Transaksi (TRX1)Mon 01-03-2027 09:12:05TransactionDebetRp 1,500,000CreditRp -BalanceRp 2,500,000Deskripsi: Pembelian pulsa',
    );
    // The zeros differ: the string '0' is shown as "Rp 0", while the number 0, null and '' give
    // "-". The date works as a string as well.
    expect(text('cash-flow-entry-1')).toBe(
      'ID Transaksi (-)' + weekdayDateTimeOfSeconds(at) + 'DebetRp 0CreditRp -BalanceRp -Deskripsi: ',
    );
  });

  // Covers an empty list, a missing list, no content at all and a list that is no array; none of
  // them may throw.
  it.each([[{ list: [] }], [{}], [null], [{ list: 'none' }]])('%j shows an empty page', (content) => {
    open(content);
    expect(screen.queryAllByTestId(/^cash-flow-entry-/)).toHaveLength(0);
  });

  it('back returns to the search', () => {
    const { goBack } = open({ list: [] });
    act(() => {
      backKey.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
