// The seeded histories go back far enough to page through, with every status, product kind and
// bill type; the search pages them newest first, and the contract holds for each history request.
import { describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../../test/sandbox';
import { Ppob } from '../../../src/service/Ppob';
import type { ApiEnvelope, PendingReply } from '../../../src/service/types';
import { User } from '../../../src/service/User';
import { envelopeStatus } from '../../../src/service/envelope';
import { client, logIn } from '../../testing/client';
import { jakartaDay } from '../../testing/jakarta';

/**
 * The exact row counts below hold because each test starts from the seeded state.
 */
const box = sandboxOfEachTest();
const ppob = new Ppob();
const user = new User();

type Row = Record<string, unknown>;

/**
 * The password is built from the digits of the name: "agen01" gives "rahasia01". A failed login
 * stops the test here, not at a later and less clear check.
 */
const asAgent = async (name = 'agen01') => {
  const result = await call(user, (s) => s.fetchLogin(name, 'rahasia' + name.slice(4)));
  expect(envelopeStatus(result)).toBe('success');
};
/**
 * Takes a positive number for the past: daysAgo(92) asks jakartaDay for the day at offset -92.
 */
const daysAgo = (n: number) => jakartaDay(-n);
const content = async <C>(run: (s: Ppob) => PendingReply<ApiEnvelope<C>>) => contentOf(await call(ppob, run));

/**
 * The purchase list does not carry its page count, so the count is asked first, with the same
 * criteria as the pages. A count of 0 skips the loop and leaves the rows empty.
 */
async function allPurchases(from: Date, status = 'any') {
  const count = await content((s) => s.fetchVoucherGetPageListSearch('number', '*', from, status, jakartaDay()));
  const rows: Row[] = [];
  for (let page = 1; page <= count.page_list; page += 1) {
    rows.push(
      ...(await content((s) => s.fetchSearchVoucherList(page, 'number', '*', from, status, jakartaDay()))).list,
    );
  }
  return { pages: count.page_list, rows };
}

/**
 * Each payment answer carries its own page count, so page 1 serves as count and first rows at
 * once. The loop therefore starts at 2; starting at 1 would collect the first page twice.
 */
async function allPayments(from: Date, status = 'any') {
  const first = await content((s) => s.fetchSearchPaymentList('*', from, jakartaDay(), 'number', status, 1));
  const rows: Row[] = [...first.list];
  for (let page = 2; page <= first.page_list; page += 1) {
    rows.push(
      ...(await content((s) => s.fetchSearchPaymentList('*', from, jakartaDay(), 'number', status, page))).list,
    );
  }
  return { pages: first.page_list, rows };
}

describe('the seeded histories', () => {
  it('give agen01 several pages of purchases over three months, newest first, of every kind and status', async () => {
    await asAgent();
    // Three months in a row last at most 92 days, so this start covers them whatever today is.
    const { pages, rows } = await allPurchases(daysAgo(92));
    expect(pages).toBeGreaterThanOrEqual(4);
    expect(rows).toHaveLength(44);
    const times = rows.map((r) => r.bookingvoucher_time as number);
    // Sorts a copy, because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Ids as many as rows means that no record turned up on two pages.
    expect(new Set(rows.map((r) => r.bookingvoucher_id)).size).toBe(rows.length);
    expect(new Set(rows.map((r) => r.productv_type))).toEqual(new Set(['PULSA', 'DATA', 'PLN', 'TOPUP', 'GAME']));
    expect(new Set(rows.map((r) => r.bookingvoucher_status))).toEqual(new Set(['S', 'P', 'U', 'O']));
    expect(rows.every((r) => r.user_name === 'agen01')).toBe(true);
  });

  it('give agen01 several pages of bill payments of all ten bill types and every status', async () => {
    await asAgent();
    const { pages, rows } = await allPayments(daysAgo(92));
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(rows).toHaveLength(28);
    // Comparing sets ignores order but is strict both ways: a missing type fails, and so does an
    // unexpected one.
    expect(new Set(rows.map((r) => r.ppobproduct_type))).toEqual(
      new Set([
        'PLN POSTPAID',
        'BPJSKS',
        'TELKOM',
        'TELEKOMUNIKASI',
        'TV BERLANGGANAN',
        'MULTIFINANCE',
        'PDAM',
        'PGN',
        'PAJAK',
        'PAJAKPBB',
      ]),
    );
    expect(new Set(rows.map((r) => r.bookingppob_status))).toEqual(new Set(['S', 'P', 'U', 'O']));
  });

  it.each(['S', 'P', 'U', 'O'])('the status filter %s keeps only that status', async (status) => {
    await asAgent();
    const purchases = await allPurchases(daysAgo(92), status);
    const payments = await allPayments(daysAgo(92), status);
    // These two checks come first because every() is true for an empty array, so a filter that
    // found nothing would pass the checks below.
    expect(purchases.rows.length).toBeGreaterThan(0);
    expect(payments.rows.length).toBeGreaterThan(0);
    expect(purchases.rows.every((r) => r.bookingvoucher_status === status)).toBe(true);
    expect(payments.rows.every((r) => r.bookingppob_status === status)).toBe(true);
  });

  it('keep today empty, and agen02 its own older records', async () => {
    await asAgent('agen02');
    // Tests that make a sale count today's rows as their own, which works only while the seed
    // leaves today empty.
    expect((await allPurchases(jakartaDay())).pages).toBe(0);
    const { rows } = await allPurchases(daysAgo(92));
    expect(rows).toHaveLength(7);
    expect(rows.every((r) => r.user_name === 'agen02')).toBe(true);
    expect((await allPayments(daysAgo(92))).rows).toHaveLength(5);
  });

  it('a page past the last is empty, with the same page count', async () => {
    await asAgent();
    // The 28 payments fill three pages, so page 9 lies well past the end. The count comes from the
    // matches and must stay 3 whatever page was asked for.
    const last = await content((s) => s.fetchSearchPaymentList('*', daysAgo(92), jakartaDay(), 'number', 'any', 9));
    expect(last.list).toEqual([]);
    expect(last.page_list).toBe(3);
    const purchases = await content((s) =>
      s.fetchSearchVoucherList(9, 'number', '*', daysAgo(92), 'any', jakartaDay()),
    );
    expect(purchases.list).toEqual([]);
  });
});

describe('the contract of the history requests', () => {
  // The pairs stand in the order in which the route declares its fields; the voucher list takes
  // the same form with the page in front.
  const search = [
    ['column_choice', 'number'],
    ['search_txt', '*'],
    ['start_date', '01-01-2027'],
    ['status_choice', 'any'],
    ['to_date', '01-01-2027'],
    ['nominal_choice', 'any'],
    ['option', 'per_pages'],
    ['partial', '1'],
    ['product_choice', 'any'],
  ] as Array<[string, string]>;

  it.each([
    ['//api/searchvoucher/getpagelistsearch', search],
    ['//api/searchvoucher/list/', [['page', '1'], ...search]],
    [
      '//api/searchpayment/list',
      [
        ['search_txt', '*'],
        ['start_date', '01-01-2027'],
        ['end_date', '01-01-2027'],
        ['column', 'number'],
        ['statusany', 'any'],
        ['page', '1'],
        ['partial', '1'],
        ['option', 'per_pages'],
        ['product', 'any'],
      ],
    ],
    ['//api/managepulsa/infopulsa', [['id', '10201']]],
    ['//api/managepayment/infopayment/', [['id', '50301']]],
  ] as Array<[string, Array<[string, string]>]>)(
    '%s answers its form, and refuses it out of order or by GET',
    async (path, fields) => {
      // A plain client lets the test choose the order and number of fields itself. Only the HTTP
      // status is checked here, not what the envelope says.
      const agent = client(box.origin);
      await logIn(agent, 'agen01', 'rahasia01');
      expect((await agent.post(path, fields)).status).toBe(200);
      // Reversing a form with the single field "id" changes nothing, so those two routes still
      // answer 200.
      expect((await agent.post(path, [...fields].reverse())).status).toBe(fields.length > 1 ? 400 : 200);
      // For the routes with one field this sends an empty form.
      expect((await agent.post(path, fields.slice(0, -1))).status).toBe(400);
      expect((await agent.get(path)).status).toBe(400);
    },
  );
});
