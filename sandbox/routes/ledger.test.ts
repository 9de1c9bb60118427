// The ledger behind the cash flow: every sale, bill payment, issue and top-up writes its row as
// the deposit moves, the balances add up from one row to the next, and the last one is the
// deposit that the session query gives the home tab.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';

const box = sandboxOfEachTest();

/**
 * One movement of the deposit. The balance is the one after the row, and credit less debit gives
 * the signed change.
 */
interface Row {
  trans_id: string;
  userhistory_date: number;
  userhistory_action: string;
  userhistory_debet: number;
  userhistory_credit: number;
  userhistory_balance: number;
  userhistory_desc: string;
}

/**
 * The cash-flow form's DD-MM-YYYY from the local date; getMonth counts from 0, so March gives 2
 * and needs the added 1.
 */
const dayText = (d: Date) =>
  [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + d.getFullYear();

/**
 * The password follows from the name: "agen02" without its first four letters is "02", which gives
 * "rahasia02". A user named otherwise would need another rule.
 */
async function agent(name = 'agen01'): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, name, 'rahasia' + name.slice(4));
  return c;
}

/** The whole ledger of a user, as the cash-flow query answers it. */
async function ledger(c: Client, user: string): Promise<Row[]> {
  // The widest query: any action, any text, and from 1970 to today. The end is worked out on each
  // call so that rows written during the test fall inside it.
  const answer = await c.post('//api/cashflow/user', [
    ['user_choice', user],
    ['actions', 'Any'],
    ['start_date', '01-01-1970'],
    ['end_date', dayText(new Date())],
    ['search_txt2', '*'],
    ['description', 'true'],
  ]);
  expect(answer.body.status, answer.text).toBe('success');
  return answer.body.content.list as Row[];
}

async function homeDeposit(c: Client) {
  const answer = await c.get('//api/admin/getuserlogin');
  return (answer.body.content as { data: { user: { user_deposit: number } } }).data.user.user_deposit;
}

/** Each row's balance is the one before it plus its credit less its debit. */
function expectAddsUp(rows: Row[]) {
  // Starts at the second row, as the first has nothing before it. From a balance of 100,000, a
  // debit of 30,000 must leave 70,000. A list of one row or none passes unchecked, so callers test
  // the length where it matters.
  for (let i = 1; i < rows.length; i++) {
    const [before, row] = [rows[i - 1], rows[i]];
    expect(row.userhistory_balance, row.trans_id).toBe(
      before.userhistory_balance + row.userhistory_credit - row.userhistory_debet,
    );
    // Equal times are allowed, since two rows can be written in the same moment.
    expect(row.userhistory_date).toBeGreaterThanOrEqual(before.userhistory_date);
  }
}

/**
 * Buys the first amount of the first PULSA product, looked up in the sandbox's state at call time.
 * The key decides whether a second call is a new sale or a replay, and the password can be set
 * wrong to get a refusal.
 */
const sell = (c: Client, key: string, password = 'rahasia01') =>
  c.post(
    '//api/orderqpm/ajaxissued',
    [
      ['productv_id', box.state.ppob.catalogue.PULSA[0].productv_id],
      ['nominalv_id', box.state.ppob.catalogue.PULSA[0].nominalv_list[0].nominalv_id],
      ['number', '081234567890'],
      ['password', password],
    ],
    { 'Idempotency-Key': key },
  );

/**
 * A bill is paid in two steps: the inquiry gives the bill and reference numbers, and the payment
 * must send them back. Its `list` is read here as one object, not as an array.
 */
async function payBill(c: Client) {
  const inquiry = await c.post('//api/orderppob/ajaxinquiry/', [
    ['product_id', 101],
    ['customer_id', '512345678901'],
  ]);
  const bill = inquiry.body.content.list as { inquiry_billref: string; inquiry_ref: string; inquiry_custid: string };
  return c.post(
    '//api/orderppob/ajaxpayment',
    [
      ['billref', bill.inquiry_billref],
      ['product_id', 101],
      ['ref_number', bill.inquiry_ref],
      ['customer_id', bill.inquiry_custid],
      ['password', 'rahasia01'],
    ],
    { 'Idempotency-Key': 'bill-1' },
  );
}

/**
 * Issues the seeded order TA9202. The key is fixed, so a second call in one test would repeat the
 * request and not issue again.
 */
const issueTrain = (c: Client) =>
  c.post(
    '//api/ticketingairlines/ajaxticketing',
    [
      ['id', 'TA9202'],
      ['password', 'rahasia01'],
    ],
    { 'Idempotency-Key': 'issue-1' },
  );

/**
 * Asking for a transfer is only the first half; the money counts once the sandbox is told that it
 * was paid in. The caller gets the request's total amount, which is what the ledger credits, and
 * not merely the 200,000 asked for.
 */
async function topUp(c: Client) {
  const asked = await c.post(
    '//api/banktransfer/ajaxtrans/',
    [
      ['account_id', 11],
      ['account_value', '200000'],
      ['banktransfertype_id', 1],
      ['find_in', 1],
      ['phone_code', '62'],
    ],
    { 'Idempotency-Key': 'topup-1' },
  );
  const info = asked.body.content.info as { banktransfer_id: number; banktransfer_total_amount: number };
  const paid = await fetch(box.origin + '/__sandbox/topup', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ banktransfer_id: info.banktransfer_id }),
  });
  expect(paid.status).toBe(200);
  return info;
}

describe('the seeded ledger', () => {
  it.each(['agen01', 'agen02', 'agen03', 'agen04'])('of %s adds up and ends at its deposit', async (name) => {
    // One of them is logged in on another phone; here it is not.
    box.state.agents.get(name).heldElsewhere = false;
    const c = await agent(name);
    const rows = await ledger(c, name);
    // Without this an empty ledger would pass expectAddsUp unnoticed.
    expect(rows.length).toBeGreaterThan(0);
    expectAddsUp(rows);
    expect(rows.at(-1)!.userhistory_balance).toBe(await homeDeposit(c));
  });
});

describe('every movement of the deposit', () => {
  it('writes its row as it happens: a sale, a bill, an issue and a top-up, in order, ending at the deposit', async () => {
    const c = await agent();
    const seeded = await ledger(c, 'agen01');
    const start = await homeDeposit(c);

    // What each step moved the deposit by, as the agent's record holds it.
    const deposit = () => box.state.agents.get('agen01').deposit;
    const moves: number[] = [];
    // Records how far the deposit moved while `run` was at work, negative for a purchase and
    // positive for a top-up. The steps are awaited one by one, so `moves` has the same order as
    // the new ledger rows.
    const step = async (run: () => Promise<unknown>) => {
      const before = deposit();
      await run();
      moves.push(deposit() - before);
    };
    await step(async () => expect((await sell(c, 'sale-1')).body.status).toBe('success'));
    await step(async () => expect((await payBill(c)).body.status).toBe('success'));
    await step(async () => expect((await issueTrain(c)).body.status).toBe('success'));
    // Filled inside the step below and kept out here because the later checks need its id and
    // amount.
    let transfer = { banktransfer_id: 0, banktransfer_total_amount: 0 };
    await step(async () => {
      transfer = await topUp(c);
    });

    const rows = await ledger(c, 'agen01');
    // The ledger lists the oldest rows first, so whatever follows the seeded ones was written by
    // the four steps.
    const fresh = rows.slice(seeded.length);
    expect(rows.slice(0, seeded.length)).toEqual(seeded);
    expect(fresh.map((r) => r.userhistory_action)).toEqual(['Transaction', 'Transaction', 'Transaction', 'SubDeposit']);
    expect(fresh.map((r) => r.userhistory_credit - r.userhistory_debet)).toEqual(moves);
    // The train order's net fare (its total is 1,350,000), and what was transferred for the top-up.
    expect(moves.slice(2)).toEqual([-1309500, transfer.banktransfer_total_amount]);
    // The sale and the bill are held only to taking money; their exact amounts are already matched
    // with the rows above.
    expect(moves[0]).toBeLessThan(0);
    expect(moves[1]).toBeLessThan(0);
    // Each row carries the id of the record that caused it, as text: the voucher, the bill
    // payment, the order's `booking_id` (not its `ticketing_id`) and the transfer.
    expect(fresh.map((r) => r.trans_id)).toEqual([
      String(box.state.ppob.purchases.at(-1).bookingvoucher_id),
      String(box.state.ppob.payments.at(-1).bookingppob_id),
      box.state.travel.orders.find((o) => o.ticketing_id === 'TA9202')!.booking_id,
      String(transfer.banktransfer_id),
    ]);
    expectAddsUp(rows);
    // Ties three sources together: the sum of the new rows, the session query's deposit and the
    // last row's balance.
    const moved = fresh.reduce((sum, r) => sum + r.userhistory_credit - r.userhistory_debet, 0);
    expect(await homeDeposit(c)).toBe(start + moved);
    expect(rows.at(-1)!.userhistory_balance).toBe(start + moved);
  });

  it('writes nothing for a refused sale, and one row for a sale sent twice with one key', async () => {
    const c = await agent();
    const before = (await ledger(c, 'agen01')).length;
    expect((await sell(c, 'sale-x', 'wrong')).body.status).toBe('failed');
    expect(await ledger(c, 'agen01')).toHaveLength(before);
    const first = await sell(c, 'sale-2');
    const again = await sell(c, 'sale-2');
    // The same key brings back the first answer word for word, and the single added row shows that
    // the sale ran once.
    expect(again.text).toBe(first.text);
    expect(await ledger(c, 'agen01')).toHaveLength(before + 1);
  });

  it('credits a paid-in virtual-account top-up once, and a request only while it waits', async () => {
    const c = await agent();
    // Takes either kind of id and leaves the status to the caller, since two of the three calls
    // are meant to fail.
    const pay = (which: Record<string, unknown>) =>
      fetch(box.origin + '/__sandbox/topup', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(which),
      });
    const start = await homeDeposit(c);
    expect((await pay({ ionpay_id: 'IONPAY0001' })).status).toBe(200);
    // Once paid, the request no longer waits, so the same id is not found a second time.
    expect((await pay({ ionpay_id: 'IONPAY0001' })).status).toBe(404);
    // A cancelled bank-transfer request is not paid in.
    expect((await pay({ banktransfer_id: 502 })).status).toBe(404);
    const rows = await ledger(c, 'agen01');
    expect(rows.at(-1)).toMatchObject({ trans_id: 'IONPAY0001', userhistory_credit: 250000 });
    expectAddsUp(rows);
    // One credit of 250,000 in all: neither of the calls answered 404 moved the deposit.
    expect(await homeDeposit(c)).toBe(start + 250000);
  });

  it("keeps the ledger's end at a deposit that a test sets, by a correction row", async () => {
    const c = await agent();
    // Sets the deposit outright, with no sale or top-up behind it. Without a row for the
    // difference the ledger would no longer end at the deposit.
    await fetch(box.origin + '/__sandbox/agent', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_name: 'agen01', deposit: 5000 }),
    });
    const rows = await ledger(c, 'agen01');
    expectAddsUp(rows);
    expect(rows.at(-1)).toMatchObject({ userhistory_action: 'AddOther', userhistory_balance: 5000 });
    expect(await homeDeposit(c)).toBe(5000);
  });
});
