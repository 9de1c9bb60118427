/*
 * Checks the deposit top-up service against the sandbox: the verb and path of its requests, the
 * form values it sends and the address it builds for the payment-steps page. A top-up takes two
 * calls, first a generated reference and then the purchase that uses it, and the purchase helper
 * chains them. The agent is logged in before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { Nicepay } from './Nicepay';
import { settings } from '../platform/config';
import { http } from '../platform/http';
import { expectContract, field, loginAs, spyForms, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new Nicepay();

/**
 * Fetches a new reference for every purchase, because one that was already used is refused.
 */
async function purchase(amount = '1,250,000') {
  const reference = (await call(svc, (s) => s.fetchGenerateReference())).response_json?.data?.reference ?? '';
  return call(svc, (s) =>
    s.fetchPurchase(
      amount,
      reference,
      'Budi Santoso',
      'budi@example.id',
      '081234567890',
      'Indonesia',
      'Jawa Barat',
      'Bandung',
      '40111',
      'Jl. Merdeka 10',
      'BMRI',
    ),
  );
}

beforeEach(() => loginAs());

describe('Nicepay forms pass the back office contract', () => {
  const today = new Date();
  // A row holds the test's name, the call, the verb and the path. The calls are wrapped in
  // functions so that they run inside the test, after the login, and not while the table is built.
  it.each<ContractCase>([
    ['gateway banks', () => call(svc, (s) => s.fetchBankList()), 'GET', '/api/ionpay/bankcd'],
    ['reference', () => call(svc, (s) => s.fetchGenerateReference()), 'GET', '/api/ionpay/generatereference'],
    ['top-up', () => purchase(), 'POST', '/api/ionpay/purchase'],
    [
      'transaction list',
      () => call(svc, (s) => s.fetchTrxList('*', 'any', 'ref_number', today, today)),
      'POST',
      '/api/ionpay/search',
    ],
    [
      'payment (unused)',
      () =>
        call(svc, (s) =>
          s.fetchVaPayment(
            100000,
            'REF1',
            'Budi',
            'Jl. Merdeka',
            'b@x.id',
            '40111',
            '0812',
            'ID',
            'Jabar',
            'Bandung',
            'BMRI',
          ),
        ),
      'POST',
      '/api/ionpay/vapayment',
    ],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('virtual account', () => {
  // The second row has two separators, so removing only the first comma would send "1250,000" and
  // fail.
  it.each([
    ['250,000', '250000'],
    ['1,250,000', '1250000'],
  ])('sends %s as %s', async (shown, sent) => {
    const forms = spyForms();
    const result = await purchase(shown);
    expect(field(forms.form(), 'amount')).toBe(sent);
    expect(result.response_json).toMatchObject({ result: 'ok', data: { ionpay_id: expect.any(String) as unknown } });
  });

  it('refuses a reference used twice', async () => {
    const reference = (await call(svc, (s) => s.fetchGenerateReference())).response_json?.data?.reference ?? '';
    // The constant assertion makes this a tuple, which TypeScript needs before it can be spread
    // into a fixed parameter list.
    const args = [
      '100,000',
      reference,
      'Budi',
      'b@x.id',
      '0812',
      'Indonesia',
      'Jabar',
      'Bandung',
      '40111',
      'Jl. Merdeka',
      'BMRI',
    ] as const;
    // The first purchase has to succeed; with identical arguments, only the reuse of the reference
    // is then left to explain the refusal of the second.
    expect((await call(svc, (s) => s.fetchPurchase(...args))).response_json?.result).toBe('ok');
    expect((await call(svc, (s) => s.fetchPurchase(...args))).response_json?.result).not.toBe('ok');
  });

  it('lists with option "per_page" and partial last', async () => {
    const forms = spyForms();
    // Months count from 0, so 2 is March and the form shows "05-03-2027".
    const day = new Date(2027, 2, 5);
    await call(svc, (s) => s.fetchTrxList('*', 'any', 'ref_number', day, day));
    // Skips search_txt, statusany and column, the three pairs that come straight from the
    // arguments. The boolean true is read back as the text "true".
    expect(forms.form().slice(3)).toEqual([
      ['start_date', '05-03-2027'],
      ['end_date', '05-03-2027'],
      ['option', 'per_page'],
      ['closeBtn', 'Close'],
      ['act_search', 'Find'],
      ['partial', 'true'],
    ]);
  });

  it('builds the payment-steps address with the double slash, sending nothing, and the page shows the transaction', async () => {
    const forms = spyForms();
    expect(svc.getPayStepDocUrl(77)).toBe(settings.url_host + '/api/ionpay/showtrans/id/77');
    expect(forms.count).toBe(0);
    const { ionpay_id, vacct_no } = (await purchase()).response_json?.data ?? { ionpay_id: '', vacct_no: '' };
    // The service only returns the address, so the page is fetched through the HTTP client
    // directly, using the id from a purchase just made.
    const page = await http.send({ url: svc.getPayStepDocUrl(ionpay_id), method: 'GET' });
    expect(page.status).toBe(200);
    expect(page.text).toContain(vacct_no);
  });

  it('encodes the gateway transaction id as one path segment', () => {
    // The slashes become %2F and the question mark %3F, while the dots stay, so the value can
    // neither add path levels nor start a query.
    expect(svc.getPayStepDocUrl('7/../../admin?x')).toBe(
      settings.url_host + '/api/ionpay/showtrans/id/7%2F..%2F..%2Fadmin%3Fx',
    );
  });
});
