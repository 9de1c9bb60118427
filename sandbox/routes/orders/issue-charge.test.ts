// An order's issue takes its net fare from the deposit, in one ledger row; an issue whose answer
// is lost after the back office acted is done once, and its key answers what was done.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { CAPTCHA_TEXT } from '../../data/orders.js';
import { client, logIn, type Client } from '../../testing/client';

/**
 * Every test here needs the seeded state to itself: several of them issue FL1003 and expect it to
 * start waiting, and none puts back the order, deposit or ledger rows it changes.
 */
const box = sandboxOfEachTest();

/**
 * Requests go out with the doubled slash, and the faults are set on the same text, while the log
 * of sent requests is read further down under the single-slash path.
 */
const ISSUE = '//api/ticketingairlines/ajaxticketing';
const SHIP_ISSUE = '//api/ticketingpelni/ajaxticketing';

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/**
 * Gives the order object held in the sandbox state, so a test can keep it and see its status
 * change after a request. An unknown id slips past the `!` and fails at the first property read.
 */
const orderOf = (bookingId: string) => box.state.travel.orders.find((o) => o.booking_id === bookingId)!;
/**
 * The `id` is the order's ticketing id, not its booking id. The key names one attempt: sending the
 * same key again stands for a retry of that attempt.
 */
const issue = (c: Client, path: string, id: string, key: string) =>
  c.post(
    path,
    [
      ['id', id],
      ['password', 'rahasia01'],
    ],
    { 'Idempotency-Key': key },
  );
/**
 * Ledger rows refer to an order by its booking id, although the issue itself was asked for by
 * ticketing id.
 */
const rowsFor = (reference: string) => box.state.deposit.cashFlow.filter((row) => row.trans_id === reference);

/**
 * Reads the deposit through the API, so the charge is checked against what the agent is shown and
 * not only against the state.
 */
async function homeDeposit(c: Client) {
  const answer = await c.get('//api/admin/getuserlogin');
  return (answer.body.content as { data: { user: { user_deposit: number } } }).data.user.user_deposit;
}

describe('an issue', () => {
  it.each([
    ['a flight', 'FL1003', ISSUE],
    ['a train', 'KA1002', ISSUE],
    ['a bus', 'BS1001', ISSUE],
    ['an international flight', 'IN1001', ISSUE],
    ['a tour', 'TR1001', ISSUE],
    ['a voyage', 'PL1001', SHIP_ISSUE],
  ])(
    'of %s takes its net fare, in one row that the cash flow and the home deposit agree with',
    async (_n, id, path) => {
      const c = await agent();
      const order = orderOf(id);
      expect(order.status).toBe('A');
      // The net fare is below the total: the difference is the agent's bonus, not the deposit's.
      expect(order.nta_total).toBeLessThan(order.fare_total);
      // Has to be read ahead of the issue, since both the amount taken and the balance in the
      // ledger row are worked out from it.
      const before = await homeDeposit(c);
      const answer = await issue(c, path, order.ticketing_id, 'charge-' + id);
      expect(answer.body.status, answer.text).toBe('success');
      expect(order.status).toBe('S');
      expect(before - (await homeDeposit(c))).toBe(order.nta_total);
      // Comparing the whole array also fails on a second row, so a double charge cannot pass. The
      // row's balance is the one left after the debit.
      expect(rowsFor(order.booking_id)).toEqual([
        expect.objectContaining({
          owner: 'agen01',
          userhistory_action: 'Transaction',
          userhistory_debet: order.nta_total,
          userhistory_credit: 0,
          userhistory_balance: before - order.nta_total,
        }),
      ]);
    },
  );

  it('that the deposit does not cover at its net fare is refused, with nothing taken', async () => {
    const c = await agent();
    const order = orderOf('FL1003');
    // One unit short of the net fare is the closest amount that must still be refused. It is set
    // directly in the state, so it leaves no ledger row of its own.
    box.state.agents.get('agen01').deposit = order.nta_total - 1;
    const answer = await issue(c, ISSUE, order.ticketing_id, 'short');
    expect([answer.body.status, answer.body.message]).toEqual(['failed', 'Saldo deposit anda tidak mencukupi']);
    expect(order.status).toBe('A');
    expect(rowsFor(order.booking_id)).toEqual([]);
  });
});

describe('an issue whose answer is lost after the back office acted', () => {
  it.each([['drop'], ['nonjson'], ['http500'], ['null']])(
    'by %s is issued and charged once; the same key answers that it was',
    async (kind) => {
      const c = await agent();
      const order = orderOf('FL1003');
      // With `after` the order is already issued when the answer is spoilt, and `times: 1` lets
      // the retry below through untouched.
      box.faults.set({ path: ISSUE, kind, after: true, times: 1 });
      const lost = issue(c, ISSUE, order.ticketing_id, 'lost-1');
      // A dropped connection gives no answer, so the request itself rejects. The other kinds do
      // answer, but the body may be null, hence the optional read.
      if (kind === 'drop') await expect(lost).rejects.toThrow();
      else expect((await lost).body?.status).not.toBe('success');
      expect(order.status).toBe('S');
      expect(rowsFor(order.booking_id)).toHaveLength(1);
      // By now the order is at S, where a new attempt would be refused, so a success here can only
      // come from the key's remembered result.
      const again = await issue(c, ISSUE, order.ticketing_id, 'lost-1');
      expect(again.body.status, again.text).toBe('success');
      expect(rowsFor(order.booking_id)).toHaveLength(1);
      expect(box.sent('/api/ticketingairlines/ajaxticketing').map((r) => r.idempotency)).toEqual(['first', 'replay']);
    },
  );

  it('after a passed captcha is issued once', async () => {
    const c = await agent();
    const order = orderOf('FL1001');
    // The same key is used before and after the captcha. The answer that merely asks for the
    // captcha must therefore not be kept as the key's result, or the later request would replay it
    // and never issue.
    const asked = await issue(c, ISSUE, order.ticketing_id, 'captcha-1');
    expect(asked.body.content.captcha_string).toBeTruthy();
    expect((await c.post('//api/bookingairlines/lionh2hcaptcha', [['captcha', CAPTCHA_TEXT]])).body.status).toBe(
      'success',
    );
    box.faults.set({ path: ISSUE, kind: 'nonjson', after: true, times: 1 });
    expect((await issue(c, ISSUE, order.ticketing_id, 'captcha-1')).body.status).toBe('');
    expect(order.status).toBe('S');
    expect(rowsFor(order.booking_id).map((r) => r.userhistory_debet)).toEqual([order.nta_total]);
  });

  it('held back by a delay is answered once the back office has acted', async () => {
    const c = await agent();
    const order = orderOf('FL1003');
    box.faults.set({ path: ISSUE, kind: 'delay', ms: 300, after: true, times: 1 });
    // Left unawaited so the poll can watch the order while the reply is held back; the reply is
    // collected afterwards and must still be a success.
    const answer = issue(c, ISSUE, order.ticketing_id, 'slow');
    await expect.poll(() => order.status).toBe('S');
    expect((await answer).body.status).toBe('success');
  });
});
