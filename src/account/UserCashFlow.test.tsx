// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { dayMonthNameYear, today } from '../kit/dateText';
import { loginAgent } from '../kit/testing/login';
import { alertLines, alertWith, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { User } from '../service/User';
import { backKey } from '../platform/backkey';
import { currentToasts, subscribeToasts } from '../platform/toast';
import { CASH_FLOW_TEXT } from './cashFlowRules';
import { cashFlow } from './services';
import { UserCashFlow } from './UserCashFlow';

const box = sandboxOfEachTest();
// These screens wait on the sandbox's real answers, which a busy machine gives slowly.
configure({ asyncUtilTimeout: 5000 });
/**
 * The user search and the cash-flow query both go to this path; the tests tell them apart by their
 * field names or by their place among the requests.
 */
const PATH = '/api/cashflow/user';

// Each test starts with an agent logged in; the one about an ended session logs out again itself.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(cleanup);

/**
 * Gives undefined while there is no toast, so a comparison with a text then fails instead of
 * throwing.
 */
const lastToast = () => currentToasts().at(-1)?.text;
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The key press reaches the screen outside Testing Library's own events, so act is needed for its
 * state changes to be rendered before the next check.
 */
const back = () =>
  act(() => {
    backKey.press();
  });

/** Opens the screen and waits until the answer of its cash-flow type has been taken in. */
async function openWithType() {
  // The spy must be in place before the screen renders, or the first call would go unrecorded. It
  // still runs the real method, so the answer comes from the sandbox.
  const asked = vi.spyOn(cashFlow, 'getCashFlowType');
  const shown = renderScreen(UserCashFlow, 'UserCashFlow');
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  await act(async () => {
    // Awaits the very promise the screen received. The zero timer after it lets the promise
    // callbacks already queued run, so the screen has taken the answer in.
    await asked.mock.results[0].value;
    await new Promise((r) => setTimeout(r, 0));
  });
  asked.mockRestore();
  return shown;
}

/**
 * Runs a user search and waits for the filter view. Toasts raised after the press are collected,
 * so a failed search shows its reason instead of a bare timeout.
 */
async function findUsers(text: string) {
  type('cash-flow-search-text', text);
  // Notes the highest toast id before the press, so older toasts are not held against this search.
  // The leading 0 covers an empty list, for which Math.max would give -Infinity.
  const seen = Math.max(0, ...currentToasts().map((t) => t.id));
  const toasts: string[] = [];
  // The listener receives the whole list each time, so one toast may be pushed twice. That does no
  // harm, as the check only asks for an empty array.
  const stop = subscribeToasts((all) => all.forEach((t) => t.id > seen && toasts.push(t.text)));
  press('cash-flow-find-users');
  try {
    // A busy machine answers slowly; a toast, or the requests the sandbox saw, say why the view
    // did not come.
    await waitFor(
      () => {
        expect(toasts).toEqual([]);
        // The sent requests become the failure message of the next expectation, with the outcome
        // and reason of each.
        const sent = box.sent().map((r) => `${r.verb} ${r.path} ${r.ok} ${r.reason}`);
        expect(screen.queryByTestId('cash-flow-filter'), sent.join('; ')).toBeTruthy();
      },
      { timeout: 5000 },
    );
  } finally {
    // Runs after a timeout too, so a failed search leaves no listener behind for later tests.
    stop();
  }
}

describe('UserCashFlow', () => {
  it('tells an ended session, and the screen goes on working until the agent answers', async () => {
    // Ends the session after the login in beforeEach but before the screen opens, so the screen's
    // own first request is the one that meets the ended session.
    await call(new User(), (s) => s.fetchLogOut());
    renderScreen(UserCashFlow, 'UserCashFlow');
    const shown = await alertWith('Sesi anda telah habis, silahkan coba lagi');
    expect(shown.title).toBe('Warning');
    type('cash-flow-search-text', 'budi');
    press('cash-flow-find-users');
    // The search ends in the error toast rather than hanging, although the screen never received
    // its cash-flow type.
    await waitFor(() => expect(lastToast()).toBe(CASH_FLOW_TEXT.failed));
  });

  it('stops a search without text, then one with the option off, in that order', async () => {
    await openWithType();
    // One press switches the option off, so it starts switched on. Both conditions are now broken,
    // and the missing text must be the one reported first.
    press('cash-flow-partial');
    press('cash-flow-find-users');
    expect(lastToast()).toBe(CASH_FLOW_TEXT.noSearchText);
    type('cash-flow-search-text', 'budi');
    press('cash-flow-find-users');
    expect(lastToast()).toBe(CASH_FLOW_TEXT.noOption);
    // Leaves time for a wrongly started request to arrive before the count is taken.
    await new Promise((r) => setTimeout(r, 50));
    expect(box.sent(PATH)).toHaveLength(0);
  });

  it('a search that finds nobody says so and stays', async () => {
    await openWithType();
    type('cash-flow-search-text', 'malioboro');
    press('cash-flow-find-users');
    await waitFor(() => expect(lastToast()).toBe(CASH_FLOW_TEXT.noUser), { timeout: 5000 });
    expect(screen.getByTestId('cash-flow-user-search')).toBeTruthy();
  });

  it('a search before the cash-flow type has come is refused unsent and says so', async () => {
    // The delay keeps the cash-flow type away for 300 ms, so the press right after rendering comes
    // before it. openWithType would wait for the answer and miss this case.
    box.faults.set({ path: '/api/cashflow/getcashflowtype', kind: 'delay', ms: 300 });
    renderScreen(UserCashFlow, 'UserCashFlow');
    type('cash-flow-search-text', 'budi');
    press('cash-flow-find-users');
    await waitFor(() => expect(lastToast()).toBe(CASH_FLOW_TEXT.failed), { timeout: 5000 });
    expect(box.sent(PATH)).toHaveLength(0);
  });

  it('finds the users, picks the first, and opens the list with the whole answer', async () => {
    const { navigate } = await openWithType();
    // The letter o matches more than one user, among them Budi Santoso and Toko Makmur, which
    // gives the list below something to filter.
    await findUsers('o');
    expect(box.sent(PATH)[0].fields).toEqual(['act_search', 'partial', 'column_choice', 'search_txt']);
    expect(screen.getByTestId('cash-flow-user').textContent).toBe('Budi Santoso');
    // The filter text starts as "*" and not empty; a query with an empty one is refused, as a
    // later test shows.
    expect(screen.getByTestId<HTMLInputElement>('cash-flow-filter-text').value).toBe('*');
    expect(screen.getByTestId('cash-flow-from').textContent).toBe(dayMonthNameYear(today()));

    press('cash-flow-user');
    // The spaces and capitals are deliberate: the row is still found, so the filter ignores both
    // case and surrounding blanks.
    type('cash-flow-users-filter', ' TOKO ');
    expect(screen.queryAllByTestId(/^cash-flow-users-row-/).map((r) => r.textContent)).toEqual(['Toko Makmur']);
    press('cash-flow-users-row-toko.makmur');
    expect(screen.queryByTestId('cash-flow-users')).toBeNull();
    expect(screen.getByTestId('cash-flow-user').textContent).toBe('Toko Makmur');
    // The filter stays for the next opening.
    press('cash-flow-user');
    expect(screen.getByTestId<HTMLInputElement>('cash-flow-users-filter').value).toBe(' TOKO ');
    // While a list is open the header has no back button. The back key closes the list first and
    // only then does the button return.
    expect(screen.queryByTestId('header-back')).toBeNull();
    back();
    expect(screen.queryByTestId('cash-flow-users')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    press('cash-flow-action');
    expect(screen.queryAllByTestId(/^cash-flow-actions-row-/).map((r) => r.textContent)).toEqual([
      'Any',
      'Withdrawal',
      'Transaction',
      'Refund',
      'Bonus Special',
      'NTA Bonus',
      'Other',
    ]);
    // The row id carries the value AddRefund, while the user sees the label Refund.
    press('cash-flow-actions-row-AddRefund');
    expect(screen.getByTestId('cash-flow-action').textContent).toBe('Refund');

    press('cash-flow-find-flow');
    expect(screen.getByTestId('loading-message').textContent).toBe('Mencari Transaksi...');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The list screen gets the answer itself in its params and does not ask again, so content must
    // hold the complete list.
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('UserCashFlowList');
    expect(
      (params.content as { list: Array<{ userhistory_desc: string }> }).list.map((e) => e.userhistory_desc),
    ).toEqual(['Refund tiket kereta']);
    // Takes the last request on this path, because the earlier user search went there too.
    const [flow] = box.sent(PATH).slice(-1);
    expect(flow.fields).toEqual(['user_choice', 'actions', 'start_date', 'end_date', 'search_txt2', 'description']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('an empty filter text is refused unsent, with the error toast, and every choice stays', async () => {
    const { navigate } = await openWithType();
    await findUsers('budi');
    // Removes the default "*", leaving the one thing that makes this query invalid.
    type('cash-flow-filter-text', '');
    press('cash-flow-find-flow');
    await waitFor(() => expect(lastToast()).toBe(CASH_FLOW_TEXT.failed), { timeout: 5000 });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('cash-flow-user').textContent).toBe('Budi Santoso');
  });

  it('moves the until date with a later from date, and back goes to the user search, then out', async () => {
    const { goBack } = await openWithType();
    await findUsers('budi');
    press('cash-flow-from');
    // The picker offers nothing after today.
    expect(screen.getByTestId('cash-flow-from-picker-next-month').getAttribute('aria-disabled')).toBe('true');
    press('cash-flow-from-picker-prev-month');
    // Day 1 exists in every month, so the test does not depend on the date it runs.
    press('cash-flow-from-picker-day-1');
    press('cash-flow-from-picker-ok');
    // A month of -1 rolls back a year: in January 2027 this gives 1 December 2026.
    const first = new Date(today().getFullYear(), today().getMonth() - 1, 1);
    expect(screen.getByTestId('cash-flow-from').textContent).toBe(dayMonthNameYear(first));
    // An earlier from date leaves the range valid, so the until date stays where it was.
    expect(screen.getByTestId('cash-flow-until').textContent).toBe(dayMonthNameYear(today()));
    // Until the same first day, then a from date later than it: the until date follows.
    press('cash-flow-until');
    press('cash-flow-until-picker-prev-month');
    press('cash-flow-until-picker-day-1');
    press('cash-flow-until-picker-ok');
    expect(screen.getByTestId('cash-flow-until').textContent).toBe(dayMonthNameYear(first));
    press('cash-flow-from');
    press('cash-flow-from-picker-next-month');
    // The picker opens on the month of the chosen from date, so one step forward reaches the
    // current month. Today then lies after the until date, which has to follow to keep the range
    // in order.
    press(`cash-flow-from-picker-day-${today().getDate()}`);
    press('cash-flow-from-picker-ok');
    expect(screen.getByTestId('cash-flow-from').textContent).toBe(dayMonthNameYear(today()));
    expect(screen.getByTestId('cash-flow-until').textContent).toBe(dayMonthNameYear(today()));
    press('cash-flow-until');
    // Cancel closes the picker without changing the date.
    press('cash-flow-until-picker-cancel');
    expect(screen.getByTestId('cash-flow-until').textContent).toBe(dayMonthNameYear(today()));
    expect(alertLines()).toEqual([]);

    // The first back only leaves the filter view, with the search text kept; the second one leaves
    // the screen.
    back();
    expect(screen.getByTestId('cash-flow-user-search')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('cash-flow-search-text').value).toBe('budi');
    back();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
