/*
 * Plays out lost confirmations end to end: a client logs in and sells or pays through a proxy that
 * cuts the connection once the back office has answered. The client then sees a failed request,
 * while the checks read the deposit and the purchase or payment lists straight from the sandbox's
 * state, past the proxy. A second request goes through because the proxy's allowance of drops is
 * spent, and its answer and the unchanged or lowered deposit show whether it was replayed, refused
 * or treated as new.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Client } from '../testing/client';
import { startDropProxy } from './dropProxy.js';
import { KEY_REUSED } from '../lib/idempotency.js';

// A confirmation whose answer is lost on the way (the connection closes after the back office
// has acted) and that is sent again with the same Idempotency-Key acts once, and the repeat gets
// the first answer.

const box = sandboxOfEachTest();
/**
 * Held outside the tests so that the hook below can close it even when an expectation fails
 * midway.
 */
let proxy: Awaited<ReturnType<typeof startDropProxy>> | null = null;
afterEach(async () => {
  await proxy?.close();
  // Cleared so that, if the next test fails before starting its own proxy, the hook does not close
  // this one again.
  proxy = null;
});

/**
 * One leading slash here; the senders below put another in front, and the proxy's `includes` check
 * matches either form.
 */
const SALE = '/api/orderqpm/ajaxissued';
const PAYMENT = '/api/orderppob/ajaxpayment';
const deposit = () => box.state.agents.get('agen01').deposit;

async function throughProxy(dropped: string, times = 1) {
  // Only paths containing `dropped` use up `times`, so the login below passes and the client gets
  // its session cookie.
  proxy = await startDropProxy({ target: box.origin, drop: (req) => (req.url ?? '').includes(dropped), times });
  const c = client(proxy.origin);
  await logIn(c, 'agen01', 'rahasia01');
  return c;
}

/** The form of a sale of Telkomsel airtime worth 10,000 to `number`. */
function saleForm(number = '081234567890'): Array<[string, string]> {
  const product = box.state.ppob.catalogue.PULSA.find((p) => p.productv_name === 'SD')!;
  const nominal = product.nominalv_list.find((n) => n.nominalv_value === '10000')!;
  return [
    ['productv_id', product.productv_id],
    ['nominalv_id', String(nominal.nominalv_id)],
    ['number', number],
    ['password', 'rahasia01'],
  ];
}

/**
 * The form is encoded anew on each call, so a repeat carries the same fields under a new multipart
 * boundary.
 */
const sell = (c: Client, key: string, form = saleForm()) => c.post('/' + SALE, form, { 'Idempotency-Key': key });

describe('a sale whose answer is dropped', () => {
  it('sells once and charges the deposit once; the repeat with its key gets the first answer', async () => {
    const c = await throughProxy(SALE);
    const before = box.state.ppob.purchases.length;
    await expect(sell(c, 'sale-1')).rejects.toThrow();
    // The proxy counts the drop before it destroys the socket, so the count is already there when
    // the request rejects.
    expect(proxy!.dropped()).toBe(1);
    // 2500000 - 10850 = 2489150: the 10000 nominal costs the deposit 10850, though the client
    // heard nothing.
    expect(deposit()).toBe(2500000 - 10850);
    expect(box.state.ppob.purchases).toHaveLength(before + 1);
    const sold = box.state.ppob.purchases.at(-1);

    const again = await sell(c, 'sale-1');
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({
      status: 'success',
      message: 'Transaksi berhasil',
      content: { bookingvoucher_id: sold.bookingvoucher_id, user_deposit: 2500000 - 10850 },
    });
    expect(again.body.content.info).toContain(sold.bookingvoucher_sn);
    expect(deposit()).toBe(2500000 - 10850);
    expect(box.state.ppob.purchases).toHaveLength(before + 1);
    // Both requests reached the back office; the second was answered as a replay.
    expect(box.sent(SALE).map((r) => r.idempotency)).toEqual(['first', 'replay']);
  });

  it('sells again when the agent confirms again (another key)', async () => {
    const c = await throughProxy(SALE);
    await expect(sell(c, 'sale-2')).rejects.toThrow();
    const second = await sell(c, 'sale-3');
    expect(second.body.status).toBe('success');
    // The unheard first sale was charged too: 2500000 - 21700 = 2478300.
    expect(deposit()).toBe(2500000 - 2 * 10850);
  });

  it('refuses the key sent with another form, and sells nothing more', async () => {
    const c = await throughProxy(SALE);
    await expect(sell(c, 'sale-4')).rejects.toThrow();
    const other = await sell(c, 'sale-4', saleForm('081298765432'));
    expect(other.status).toBe(422);
    expect(other.body).toEqual({ status: 'failed', message: KEY_REUSED, content: {} });
    expect(deposit()).toBe(2500000 - 10850);
  });
});

describe('a bill payment whose answer is dropped', () => {
  it('pays once; the repeat with its key gets "Pembayaran berhasil", not "sudah dibayar"', async () => {
    const c = await throughProxy(PAYMENT);
    // The inquiry's path does not contain PAYMENT, so it passes and leaves the one drop for the
    // payment.
    const inquiry = await c.post('//api/orderppob/ajaxinquiry/', [
      ['product_id', 101],
      ['customer_id', '512345678901'],
    ]);
    const { nta, list } = inquiry.body.content as { nta: number; list: Record<string, string> };
    const form: Array<[string, string | number]> = [
      ['billref', list.inquiry_billref],
      ['product_id', 101],
      ['ref_number', list.inquiry_ref],
      ['customer_id', list.inquiry_custid],
      ['password', 'rahasia01'],
    ];
    const pay = () => c.post('/' + PAYMENT, form, { 'Idempotency-Key': 'bill-1' });
    const before = box.state.ppob.payments.length;
    await expect(pay()).rejects.toThrow();
    expect(deposit()).toBe(2500000 - nta);

    const again = await pay();
    expect(again.body).toMatchObject({
      status: 'success',
      message: 'Pembayaran berhasil',
      content: { user_deposit: 2500000 - nta },
    });
    expect(deposit()).toBe(2500000 - nta);
    expect(box.state.ppob.payments).toHaveLength(before + 1);
  });
});

describe('the proxy', () => {
  it('passes every other request through, and drops only as many as it was told', async () => {
    const c = await throughProxy(SALE, 1);
    expect((await c.get('//api/admin/isonlogin')).body.status).toBe('success');
    await expect(sell(c, 'sale-5')).rejects.toThrow();
    // This path matches the drop check as well, but the allowance of one is already spent.
    expect((await sell(c, 'sale-6')).body.status).toBe('success');
    expect(proxy!.dropped()).toBe(1);
    expect(deposit()).toBe(2500000 - 2 * 10850);
  });
});
