/*
 * Checks the options passed along with a service operation: the idempotency key that travels as a
 * header, and the longer time-out that its presence selects. Calls run against the test sandbox
 * while a fetch spy records the outgoing headers, except where a fake fetch and clock stand in for
 * a server that never answers. The time-outs live in one shared object that some cases edit in
 * place, so the clean-up after each case restores it together with timers, globals and spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { http, TIMED_OUT_TEXT } from '../platform/http';
import { envelopeStatus } from './envelope';
import { describeFailure } from './failure';
import { newIdempotencyKey } from './idempotency';
import { Ppob } from './Ppob';
import { IDEMPOTENCY_HEADER } from './ServiceBase';
import { requestTimeouts } from './timeouts';
import { User } from './User';
import type { FetchResult, RawReply, RequestRefusal } from './types';
import { fieldText } from '../platform/fieldText';

const box = sandboxOfEachTest();
/**
 * A copy rather than a reference, because the cases write into requestTimeouts itself and would
 * overwrite the figures to restore.
 */
const usual = { ...requestTimeouts };

afterEach(() => {
  Object.assign(requestTimeouts, usual);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The headers of every request that went on the wire, in order. */
function wire() {
  // Taken before the spy goes in. Calling globalThis.fetch from inside the spy would reach the spy
  // again, without end.
  const real = globalThis.fetch;
  const sent: Array<{ url: string; headers: Record<string, string> }> = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    // Copied at send time, so later changes to init cannot alter the record. The spread reads own
    // properties, so headers must come as a plain object; a Headers instance would be recorded as
    // empty.
    sent.push({ url: fieldText(url), headers: { ...(init?.headers as Record<string, string>) } });
    return real(url, init);
  });
  return sent;
}

async function asAgent() {
  const user = new User();
  const result = await call(user, (s) => s.fetchLogin('agen01', 'rahasia01'));
  expect(result.response_json?.status).toBe('success');
}

describe('the idempotency key', () => {
  it('goes as the Idempotency-Key header of a money-moving request, and the form stays the same', async () => {
    await asAgent();
    // Recording starts after the log-in, so the single request counted below is the purchase.
    const sent = wire();
    const ppob = new Ppob();
    const key = newIdempotencyKey();
    const result = await call(ppob, (s) => s.fetchIssued('1', '1002', '081234567890', 'rahasia01'), {
      idempotencyKey: key,
    });
    expect(envelopeStatus(result)).toBe('success');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers[IDEMPOTENCY_HEADER]).toBe(key);
    expect(box.sent('/api/orderqpm/ajaxissued')).toMatchObject([
      { verb: 'POST', fields: ['productv_id', 'nominalv_id', 'number', 'password'], ok: true },
    ]);
  });

  it('is sent by the one request of the operation and by none after it', async () => {
    const sent = wire();
    const user = new User();
    await call(user, (s) => s.fetchIsOnLogin(), { idempotencyKey: 'k-one' });
    await call(user, (s) => s.fetchIsOnLogin());
    // Called straight on the service, without options and without awaiting it, which is why the
    // next line waits for the third request to appear.
    void user.fetchIsOnLogin();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((s) => s.headers[IDEMPOTENCY_HEADER])).toEqual(['k-one', undefined, undefined]);
  });

  it('is not left behind by an operation that sends nothing', async () => {
    const sent = wire();
    const user = new User();
    // Throws before any request exists. handleFetch lets the error through synchronously, so the
    // key has had nothing to travel on.
    const broken = () => {
      throw new Error('unknown airline');
    };
    expect(() => user.handleFetch(broken, () => undefined, { idempotencyKey: 'k-lost' })).toThrow('unknown airline');
    // The empty user name is refused before the wire: of this call and the next, only the next is
    // recorded.
    const refused = await call(user, (s) => s.fetchLogin('', 'x'), { idempotencyKey: 'k-refused' });
    expect(refused.success).toBe(false);
    await call(user, (s) => s.fetchIsOnLogin());
    expect(sent).toHaveLength(1);
    expect(sent[0].headers[IDEMPOTENCY_HEADER]).toBeUndefined();
  });

  it('two requests started in one tick each send their own key, and an operation may wait before it sends', async () => {
    const sent = wire();
    const user = new User();
    // An operation of the service's shape that reads something first, then sends.
    async function waitsThenSends(service: User): Promise<RawReply | RequestRefusal> {
      // Giving up the tick lets the other calls start before this one sends. A key kept in one
      // shared slot would by then be overwritten or used up.
      await Promise.resolve();
      return service.fetchIsOnLogin();
    }
    const calls = [
      call(user, (s) => s.fetchIsOnLogin(), { idempotencyKey: 'k-first' }),
      call(user, waitsThenSends, { idempotencyKey: 'k-waited' }),
      call(user, (s) => s.fetchIsOnLogin(), { idempotencyKey: 'k-second' }),
      call(user, (s) => s.fetchIsOnLogin()),
    ];
    await Promise.all(calls);
    // Sorted because the waiting operation may reach the wire after the others; sort puts
    // undefined last on both sides.
    expect(sent.map((s) => s.headers[IDEMPOTENCY_HEADER]).sort()).toEqual(
      ['k-first', 'k-second', 'k-waited', undefined].sort(),
    );
    // The service itself is untouched: its own call after these is a plain read.
    await call(user, (s) => s.fetchIsOnLogin());
    expect(sent.at(-1)?.headers[IDEMPOTENCY_HEADER]).toBeUndefined();
  });

  it('each new confirmation gets a key of its own', () => {
    // A Set drops duplicates, so a size of 500 means that no two keys were equal.
    const keys = new Set(Array.from({ length: 500 }, () => newIdempotencyKey()));
    expect(keys.size).toBe(500);
  });
});

describe('the time-out of each kind', () => {
  it.each([
    ['a read', undefined, 'read'],
    ['a money-moving request', { idempotencyKey: 'k-1' }, 'moneyMoving'],
  ] as const)('%s waits the %s time-out', async (_label, options, kind) => {
    // The spy has no replacement, so the request still goes out and only its arguments are read.
    const send = vi.spyOn(http, 'send');
    const user = new User();
    // Both rows run the same operation, so the key alone moves the time-out from 30,000 to 120,000
    // ms.
    await call(user, (s) => s.fetchIsOnLogin(), options);
    expect(send.mock.calls[0][0].timeoutMs).toBe(requestTimeouts[kind]);
    expect(requestTimeouts.read).toBe(30_000);
    expect(requestTimeouts.moneyMoving).toBe(120_000);
  });

  it.each([
    ['a read', undefined, 30_000],
    ['a money-moving request', { idempotencyKey: 'k-2' }, 120_000],
  ] as const)('%s that is never answered fails after %i ms with a message of ours', async (_label, options, ms) => {
    // The fake clock must be in place before the request starts, or the time-out would be set on
    // the real one.
    vi.useFakeTimers();
    // Stays pending until its signal is aborted and then rejects with an AbortError, as the real
    // fetch does, so only the time-out can end it.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const ppob = new Ppob();
    const results: FetchResult[] = [];
    ppob.handleFetch(
      (s) => s.fetchGetPrice('1', '1002', '081234567890'),
      (r) => results.push(r),
      options,
    );
    // One millisecond short of the limit nothing may be reported yet. The async form also lets
    // waiting promises run between timers.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([
      { success: false, error_message: 'JSON tidak valid. -> ' + TIMED_OUT_TEXT, response_json: null },
    ]);
    expect(describeFailure(results[0])).toEqual({ kind: 'timeout', message: TIMED_OUT_TEXT, detail: '' });
  });

  it('ends a request that the sandbox leaves hanging, and the service goes on working', async () => {
    requestTimeouts.read = 300;
    // With times: 1 only the first request hangs, so the last call of this case can succeed.
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'hang', times: 1 });
    const user = new User();
    const started = Date.now();
    const result = await call(user, (s) => s.fetchIsOnLogin());
    // Ten milliseconds below the 300 set above, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(describeFailure(result).kind).toBe('timeout');
    // One request on record means that a timed-out read is not sent again.
    expect(box.sent('/api/admin/isonlogin')).toHaveLength(1);
    expect((await call(user, (s) => s.fetchIsOnLogin())).success).toBe(true);
  });

  it('gives a money-moving request the longer wait', async () => {
    requestTimeouts.read = 100;
    requestTimeouts.moneyMoving = 2_000;
    // 400 ms lies between the two limits: past the 100 for a read, well inside the 2,000 for a
    // money-moving request.
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'delay', ms: 400 });
    const user = new User();
    const read = await call(user, (s) => s.fetchIsOnLogin());
    const moving = await call(user, (s) => s.fetchIsOnLogin(), { idempotencyKey: 'k-3' });
    expect(describeFailure(read).kind).toBe('timeout');
    expect(moving.success).toBe(true);
  });
});
