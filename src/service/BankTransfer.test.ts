/*
 * Runs the bank transfer service against a sandbox back office, with a fresh login before each
 * test. A table of calls checks the method and path of each request, and the tests after it look
 * at the answers and at the exact form sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { BankTransfer } from './BankTransfer';
import { expectContract, loginAs, spyForms, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new BankTransfer();

beforeEach(() => loginAs());

describe('BankTransfer forms pass the back office contract', () => {
  // Each row holds a title, the call, the expected method and the path. An empty id must behave
  // like no id and use GET, while a real bank id turns the same path into a POST.
  it.each<ContractCase>([
    ['request list', () => call(svc, (s) => s.fetchTrxList()), 'GET', '/api/banktransfer/list'],
    ['request list, the empty id', () => call(svc, (s) => s.fetchTrxList('')), 'GET', '/api/banktransfer/list'],
    ['request list of bank 3', () => call(svc, (s) => s.fetchTrxList(3)), 'POST', '/api/banktransfer/list'],
    [
      'new request',
      () => call(svc, (s) => s.fetchIssued(11, '250000', undefined, 1, '62')),
      'POST',
      '/api/banktransfer/ajaxtrans/',
    ],
    ['cancel', () => call(svc, (s) => s.fetchCancel(501)), 'POST', '/api/banktransfer/ajaxcancel/'],
    ['delete', () => call(svc, (s) => s.fetchDelete(502)), 'POST', '/api/banktransfer/ajaxdelete/'],
    ['page 2', () => call(svc, (s) => s.fetchPage(2)), 'POST', '/api/banktransfer/list/'],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('bank transfer', () => {
  it('names the account to pay into for a bank, and none for a bank without one', async () => {
    expect(contentOf(await call(svc, (s) => s.fetchTrxList(1))).bankAccount?.[0].bankaccount_id).toBe(11);
    expect(contentOf(await call(svc, (s) => s.fetchTrxList(5))).bankAccount).toBeNull();
  });

  it('sends five fields with transfer type 1 when none is given, and lists the new request', async () => {
    // The spy has to be in place before the call whose form it records.
    const forms = spyForms();
    await call(svc, (s) => s.fetchIssued(11, '250000', undefined, 1, '62'));
    expect(forms.form()).toEqual([
      ['account_id', '11'],
      ['account_value', '250000'],
      ['banktransfertype_id', '1'],
      ['find_in', '1'],
      ['phone_code', '62'],
    ]);
    // Reads the list back in the same test, since the request issued above must now be its first
    // entry; the amount sent as text returns as a number.
    const list = contentOf(await call(svc, (s) => s.fetchTrxList())).list;
    expect(list?.[0]).toMatchObject({ banktransfer_amount: 250000, banktransfer_status: 'A' });
  });

  it("does not cancel another agent's request", async () => {
    const result = await call(svc, (s) => s.fetchCancel(503));
    // The refusal arrives as a status inside the answer, not as an exception.
    expect(result.response_json?.status).toBe('failed');
  });
});
