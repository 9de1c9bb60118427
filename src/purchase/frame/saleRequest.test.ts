/*
 * Runs `sendSale` with a `Ppob` against the sandbox and checks the requests of a sale, the deposit
 * and history it leaves, and how its answer is classified. The tests log in first, some plant a
 * fault on one path, and `sell` then hands back the answer reduced to what a sale screen reads.
 * The last block spies on the HTTP layer instead, where the headers and the waiting time of a
 * request can be seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { loginAgent, loginGuest } from '../../kit/testing/login';
import { http } from '../../platform/http';
import { newIdempotencyKey } from '../../service/idempotency';
import { Ppob } from '../../service/Ppob';
import { requestTimeouts } from '../../service/timeouts';
import { moneyAnswerKind, type MoneyAnswerKind } from '../../kit/moneyOutcome';
import { envelopeMessage, envelopeStatus } from '../../service/envelope';
import type { FetchResult } from '../../service/types';
import { sendSale } from './saleRequest';

const box = sandboxOfEachTest();

/**
 * Turns the `done` callback into a promise. Every call makes its own key, so two sales in one test
 * count as two separate confirmations.
 */
function sell(order: { productv_id: string; nominalv_id: string; number: string; password: string }): Promise<Reading> {
  const ppob = new Ppob();
  return new Promise((resolve) => sendSale(ppob, order, newIdempotencyKey(), (result) => resolve(reading(result))));
}

/** What the sale screen reads of the answer: its kind, with the server's or the request layer's words. */
interface Reading {
  kind: MoneyAnswerKind;
  status?: string;
  message?: string;
  error?: string;
}
const reading = (result: FetchResult): Reading => ({
  kind: moneyAnswerKind(result),
  status: envelopeStatus(result),
  message: envelopeMessage(result),
  error: result.error_message,
});

// Takes the spy off `http.send`, so it does not carry over into another test.
afterEach(() => vi.restoreAllMocks());

// Telkomsel airtime 10,000: product 1, its second nominal.
const AIRTIME_10K = { productv_id: '1', nominalv_id: '1002', number: '081234567890', password: 'rahasia01' };

describe('the issue pair', () => {
  it('asks the price, then sells; the deposit falls by the NTA and the sale is in the history', async () => {
    await loginAgent();
    // The number is read out before the sale, so the later comparison holds even if the agent's
    // record is changed in place.
    const before = box.state.agents.get('agen01').deposit;
    expect(await sell(AIRTIME_10K)).toMatchObject({ kind: 'done' });
    // Other requests, such as those of the login, are filtered out. Comparing the whole array
    // fixes the order too, and shows that the password travels with the second request only.
    expect(
      box.requests.filter((r) => r.path.startsWith('/api/orderqpm/')).map((r) => [r.path, r.fields, r.ok]),
    ).toEqual([
      ['/api/orderqpm/getprice', ['productv_id', 'nominalv_id', 'number'], true],
      ['/api/orderqpm/ajaxissued', ['productv_id', 'nominalv_id', 'number', 'password'], true],
    ]);
    // The nominal is 10,000 but the deposit falls by 10,850, the price the agent pays.
    expect(box.state.agents.get('agen01').deposit).toBe(before - 10850);
    const sold = box.state.ppob.purchases.at(-1);
    expect([sold.bookingvoucher_custno, sold.productv_desc, sold.bookingvoucher_status]).toEqual([
      '081234567890',
      'Telkomsel',
      'S',
    ]);
    expect(sold.bookingvoucher_sn).not.toBe('');
  });

  it('sells even when the price request fails', async () => {
    await loginAgent();
    // The callback of the price request ignores its result, so a failure here must not hold back
    // the sale.
    box.faults.set({ path: '/api/orderqpm/getprice', kind: 'http500' });
    expect(await sell(AIRTIME_10K)).toMatchObject({ kind: 'done' });
  });

  // Each row holds a label, the fault planted on the issue request (null for none), the password
  // and the expected reading. An expected `status: undefined` is compared as well. The HTTP 500
  // row matters most: its body looks like a refusal, yet the kind must be unknown, because the
  // sale may have gone through.
  it.each<[string, Record<string, unknown> | null, string, Reading]>([
    ['a wrong password', null, 'salah', { kind: 'refused', message: 'Password yang anda masukkan salah' }],
    [
      'a "timeout" answer',
      { kind: 'status', status: 'timeout', message: 'Sedang diproses' },
      'rahasia01',
      { kind: 'unknown', status: 'timeout' },
    ],
    ['a body of null', { kind: 'null' }, 'rahasia01', { kind: 'unknown', status: undefined }],
    [
      'an error page',
      { kind: 'nonjson' },
      'rahasia01',
      { kind: 'unknown', status: undefined, error: 'JSON tidak valid. -> <html><body>Bad Gateway</body></html>' },
    ],
    [
      'HTTP 500',
      { kind: 'http500' },
      'rahasia01',
      {
        kind: 'unknown',
        status: undefined,
        error: 'JSON tidak valid. -> {"status":"error","message":"Internal Server Error"}',
      },
    ],
  ])('%s', async (_case, fault, password, outcome) => {
    await loginAgent();
    if (fault) box.faults.set({ path: '/api/orderqpm/ajaxissued', ...fault });
    expect(await sell({ ...AIRTIME_10K, password })).toMatchObject(outcome);
  });

  // A dropped connection leaves open whether the sale was made. An empty number fails the
  // parameter check before the issue request leaves, so that sale surely did not happen.
  it('reports a lost connection as unknown, and a refused form as not sent', async () => {
    await loginAgent();
    box.faults.set({ path: '/api/orderqpm/ajaxissued', kind: 'drop' });
    const lost = await sell(AIRTIME_10K);
    expect(lost.kind).toBe('unknown');
    expect(await sell({ ...AIRTIME_10K, number: '' })).toMatchObject({
      kind: 'notSent',
      error: expect.stringMatching(/^Terdapat kesalahan parameter\. Request params -> /) as unknown,
    });
  });

  it('refuses the guest account: only an agent may sell', async () => {
    await loginGuest();
    // Counted beforehand to show that the refusal also records no purchase.
    const recorded = box.state.ppob.purchases.length;
    expect(await sell(AIRTIME_10K)).toMatchObject({
      kind: 'refused',
      message: 'Silahkan login sebagai agen untuk melakukan transaksi',
    });
    expect(box.state.ppob.purchases).toHaveLength(recorded);
  });
});

describe("the confirmation's key", () => {
  it('goes with the sale, not with the price read, and gives the sale the long wait', async () => {
    await loginAgent();
    // The spy has no replacement body, so the requests still run and the sandbox answers them.
    const send = vi.spyOn(http, 'send');
    const ppob = new Ppob();
    await new Promise<void>((resolve) => sendSale(ppob, AIRTIME_10K, 'key-of-one-press', () => resolve()));
    const sent = send.mock.calls.map(([request]) => [
      new URL(request.url).pathname,
      request.headers,
      request.timeoutMs,
    ]);
    // The price read has no headers at all; the key given by the caller arrives unchanged on the
    // sale.
    expect(sent).toEqual([
      ['//api/orderqpm/getprice', undefined, requestTimeouts.read],
      ['//api/orderqpm/ajaxissued', { 'Idempotency-Key': 'key-of-one-press' }, requestTimeouts.moneyMoving],
    ]);
  });
});
