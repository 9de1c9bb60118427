// Every operation that changes an order or the deposit answers a repeated Idempotency-Key with
// its first answer. The operations are read from the registries the sandbox serves, and each is
// told by what its path does, so a new booking, issue or payment path that forgets to be once-only
// fails here without anybody having to add it to a list.
import { describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';

const box = sandboxOfEachTest();

/**
 * The actions of the back office that change an order or the deposit, by the last piece of the
 * path: a booking, an issue, a cancel, a seat change, a sale or a bill payment, a top-up request
 * and its payment at the gateway.
 */
const CHANGES =
  /^(booking|book|ajaxticketing|ajaxissued|ajaxpayment|ajaxcancelbooking|ajaxcancel|setchangeseat|ajaxtrans|purchase|vapayment)$/;

const lastPiece = (path: string) => path.split('/').filter(Boolean).pop() ?? '';

async function operations() {
  const built = await buildSandbox({ distDir: '/nonexistent' });
  const all = Object.values(built.registries).flatMap((host) =>
    [...host.byPath.entries()].flatMap(([path, verbs]) =>
      [...verbs.values()].map((op) => ({ ...op, address: `${op.verb} ${path}` })),
    ),
  );
  await built.app.close();
  return all;
}

describe('the once-only list', () => {
  it('holds every operation that changes an order or the deposit, and only those', async () => {
    const all = await operations();
    const changing = all.filter((op) => op.verb !== 'GET' && CHANGES.test(lastPiece(op.path)));
    const onceOnly = all.filter((op) => op.movesMoney);
    expect(onceOnly.map((op) => op.address).sort()).toEqual(changing.map((op) => op.address).sort());
    // What the rule must find, whatever else it finds: one of each kind.
    const names = changing.map((op) => op.name);
    for (const kind of [
      'Train.fetchBooking',
      'International.fetchBooking',
      'Umrah.fetchBooking',
      'fetchIssued (ship)',
      'fetchCancelBooking',
      'changeSeat',
      'fetchAjaxPayment',
      'BankTransfer.fetchIssued',
      'Nicepay.fetchVaPayment',
    ])
      expect(names).toContain(kind);
  });
});

async function agent(): Promise<Client> {
  const c = client(box.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

const change = (c: Client, seats: string[], key: string) =>
  c.post(
    '//api/bookkai/setchangeseat',
    [
      ['booking_code', 'KAI7755'],
      ['wagon_list', JSON.stringify(seats)],
    ],
    { 'Idempotency-Key': key },
  );

const seatsOf = () =>
  box.state.travel.orders.find((o) => o.booking_code === 'KAI7755')!.train!.seats.map((s) => `${s.wagon_no}/${s.seat}`);

describe('the train seat change', () => {
  it('runs once per key: a late resend of an older change does not undo a newer one', async () => {
    const c = await agent();
    const older = ['EKS-3-5A', 'EKS-2-3D', 'EKS-2-3C'];
    const first = await change(c, older, 'seat-1');
    expect(first.body.status).toBe('success');
    const newer = await change(c, ['EKS-3-6A', 'EKS-2-3D', 'EKS-2-3C'], 'seat-2');
    expect(newer.body.status).toBe('success');

    const resent = await change(c, older, 'seat-1');
    expect(resent.text).toBe(first.text);
    expect(seatsOf()).toEqual(['3/6A', '2/3D', '2/3C']);
    const replays = box.sent('/api/bookkai/setchangeseat').map((r) => r.idempotency);
    expect(replays).toEqual(['first', 'first', 'replay']);
  });

  it('refuses a key sent again with other seats, and moves nobody', async () => {
    const c = await agent();
    await change(c, ['EKS-3-5A', 'EKS-2-3D', 'EKS-2-3C'], 'seat-1');
    const other = await change(c, ['EKS-3-7A', 'EKS-2-3D', 'EKS-2-3C'], 'seat-1');
    expect(other.status).toBe(422);
    expect(seatsOf()).toEqual(['3/5A', '2/3D', '2/3C']);
  });
});

describe('a sale sent again after a new login', () => {
  it("gets its first answer and is paid once: the key is the agent's, not the session's", async () => {
    const c = await agent();
    const product = box.state.ppob.catalogue.TOPUP[0];
    const row = product.nominalv_list[0];
    const sale = () =>
      c.post(
        '//api/orderqpm/ajaxissued',
        [
          ['productv_id', product.productv_id],
          ['nominalv_id', String(row.nominalv_id)],
          ['number', '081234567890'],
          ['password', 'rahasia01'],
        ],
        { 'Idempotency-Key': 'sale-across-logins' },
      );
    const before = box.state.agents.get('agen01').deposit;
    const purchases = box.state.ppob.purchases.length;
    const first = await sale();
    expect(first.body.status).toBe('success');
    const paid = before - box.state.agents.get('agen01').deposit;
    expect(paid).toBeGreaterThan(0);
    // The session ends and the agent logs in again before the retry goes out.
    const old = c.cookie;
    await logIn(c, 'agen01', 'rahasia01');
    expect(c.cookie).not.toBe(old);
    const again = await sale();
    expect(again.text).toBe(first.text);
    expect(before - box.state.agents.get('agen01').deposit).toBe(paid);
    expect(box.state.ppob.purchases).toHaveLength(purchases + 1);
  });
});
