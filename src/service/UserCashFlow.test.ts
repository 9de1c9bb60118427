/*
 * Checks the cash-flow ledger calls against the sandbox: first that each form meets the back
 * office contract, then that the searches find the right data. Every test starts logged in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { UserCashFlow } from './UserCashFlow';
import { expectContract, loginAs, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
/**
 * One instance and one date, taken when the module loads, serve all the tests.
 */
const svc = new UserCashFlow();
const today = new Date();

beforeEach(() => loginAs());

describe('UserCashFlow forms pass the back office contract', () => {
  it.each<ContractCase>([
    ['flow type', () => call(svc, (s) => s.getCashFlowType()), 'GET', '/api/cashflow/getcashflowtype'],
    [
      'user search',
      () => call(svc, (s) => s.getUserList('Find', 'user_cash_flow', 'user_name', 'agen')),
      'POST',
      '/api/cashflow/user',
    ],
    [
      'flow search on the same path',
      () => call(svc, (s) => s.getFlowList('agen01', 'Any', today, today, '*', true)),
      'POST',
      '/api/cashflow/user',
    ],
  ])('%s', async (...c) => {
    // The rest parameter hands the whole row on as one `ContractCase`.
    await expectContract(box, c);
  });

  it('finds the agent and its own entries of the day', async () => {
    const type = contentOf(await call(svc, (s) => s.getCashFlowType())).type;
    // The type fetched first is sent as `partial`, the order in which the two calls depend on each
    // other.
    const users = contentOf(await call(svc, (s) => s.getUserList('Find', type, 'user_name', 'budi'))).user_list;
    expect(users).toEqual({ agen01: 'Budi Santoso' });
    const flows = contentOf(
      await call(svc, (s) => s.getFlowList('agen01', 'Transaction', '01-01-2000', today, '*', true)),
    ).list;
    expect(flows.map((e) => e.userhistory_action)).toEqual(['Transaction']);
    // Asking for a different user's ledger is answered with "failed", not with an empty list.
    expect(
      (await call(svc, (s) => s.getFlowList('agen02', 'Any', today, today, '*', true))).response_json?.status,
    ).toBe('failed');
  });
});
