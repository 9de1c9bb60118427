/*
 * Pins how a biller's reply is read: when a bill counts as paid, which outcome each kind of answer
 * leads to, and how a result is written as JSON. `answer` wraps a body in a request that
 * succeeded, and `bill` is the unpaid sample that cases reuse or vary by spreading it. The
 * functions are called directly, without a screen or a request.
 */
import { describe, expect, it } from 'vitest';
import { isPaidBill } from './billRules';
import { inquiryOutcome, resultAsJson } from './outcomes';
import type { FetchResult } from '../../service/types';

describe('the paid-bill rule', () => {
  // Strict equality alone decides: 2500 against '2500' is unpaid, while 0 against 0 is paid.
  it.each([
    ['the same number', 2500, 2500, true],
    ['the same text', '2500', '2500', true],
    ['a number against the same amount as a text', 2500, '2500', false],
    ['a text against the same amount as a number', '2500', 2500, false],
    ['a total above the admin fee', 237900, 2500, false],
    ['zero against zero', 0, 0, true],
  ])('%s: paid is %s', (_case, total, admin, paid) => {
    expect(isPaidBill({ inquiry_total: total, inquiry_admin: admin })).toBe(paid);
  });
});

const answer = (body: unknown): FetchResult => ({ success: true, error_message: '', response_json: body });
/**
 * Total and admin fee differ, 237900 against 2500, so this bill is unpaid; setting the total to
 * 2500 makes the paid case.
 */
const bill = {
  inquiry_ref: 'R1',
  inquiry_billref: 'B1',
  inquiry_custid: '512345678901',
  inquiry_name: 'BUDI',
  inquiry_month: 'JAN 2026',
  inquiry_admin: 2500,
  inquiry_total: 237900,
};

describe('reading an inquiry answer', () => {
  // A failed request and a null body both end as `noAnswer`, whereas a "success" without a list is
  // `noBill`. The paid outcome keeps only the customer number, in the biller's spelling.
  it.each([
    [
      'an unpaid bill',
      answer({ status: 'success', content: { nta: 236900, list: bill } }),
      { kind: 'bill', nta: 236900, fields: bill },
    ],
    [
      'a paid bill, named by the biller',
      answer({
        status: 'success',
        content: { nta: 2500, list: { ...bill, inquiry_custid: '0512345678901', inquiry_total: 2500 } },
      }),
      { kind: 'paid', custid: '0512345678901' },
    ],
    ['"success" with a null bill', answer({ status: 'success', content: { nta: 0, list: null } }), { kind: 'noBill' }],
    ['"success" without content', answer({ status: 'success' }), { kind: 'noBill' }],
    [
      'a refusal',
      answer({ status: 'failed', message: 'Nomor tidak ditemukan' }),
      { kind: 'failed', message: 'Nomor tidak ditemukan' },
    ],
    [
      'another status',
      answer({ status: 'timeout', message: 'Biller sibuk' }),
      { kind: 'otherStatus', message: 'Biller sibuk' },
    ],
    ['a body of JSON null', answer(null), { kind: 'noAnswer' }],
    [
      'a failed request',
      { success: false, error_message: 'JSON tidak valid. -> x', response_json: null },
      { kind: 'noAnswer' },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(inquiryOutcome(result)).toEqual(outcome);
  });
});

describe('the debug line of a payment answer', () => {
  it('writes a result as JSON in its field order, error text only where set', () => {
    // Compared as text, so the order of the fields counts too.
    expect(resultAsJson(answer({ status: 'x' }))).toBe('{"success":true,"response_json":{"status":"x"}}');
    expect(resultAsJson({ success: false, error_message: 'boom', response_json: null })).toBe(
      '{"success":false,"error_message":"boom","response_json":null}',
    );
  });
});
