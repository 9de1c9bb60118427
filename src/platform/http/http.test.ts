/*
 * Checks the HTTP client against stubbed fetch functions, so no request leaves the process. The
 * stubs imitate a server that stays silent, one that stalls in the body, one that answers and one
 * that cannot be reached. Fake timers move the clock to either side of the time-out, and the tests
 * read both the answer and the options that were handed to fetch. A failed request is expected to
 * resolve with status 0, not to reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, TIMED_OUT_TEXT, toFormData } from './index';
import type { HttpAnswer } from './types';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A server that never answers: the request ends only when its signal aborts it. */
function silentServer() {
  const seen: RequestInit[] = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    seen.push(init);
    return new Promise((_resolve, reject) => {
      // Real fetch also rejects when its signal aborts. Without a signal this promise never
      // settles, which the test without a time-out relies on.
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
    });
  });
  return seen;
}

/** A server that sends its status line at once and then never finishes the body. */
function stallingBody() {
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    Promise.resolve({
      status: 200,
      headers: new Headers(),
      // fetch itself has already resolved, so send is waiting in response.text() and only the
      // abort can end that wait.
      text: () =>
        new Promise<string>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    }),
  );
}

/**
 * Records the answer when it comes instead of awaiting it, so a test can check between two clock
 * steps that the request is still pending.
 */
function settle(pending: Promise<HttpAnswer>) {
  const state: { answer: HttpAnswer | null } = { answer: null };
  void pending.then((a) => (state.answer = a));
  return state;
}

describe('form bodies', () => {
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['0', 0, '0'],
    ['false', false, 'false'],
    ['a text', 'agen01', 'agen01'],
  ])('%s goes as %j', (_label, value, sent) => {
    const body = toFormData([['field', value]]);
    expect(body.getAll('field')).toEqual([sent]);
  });

  it('keeps repeated names in order', () => {
    const body = toFormData([
      ['a', '1'],
      ['b', null],
      ['a', '2'],
    ]);
    expect([...body.entries()]).toEqual([
      ['a', '1'],
      ['b', ''],
      ['a', '2'],
    ]);
  });
});

describe('the time-out', () => {
  it('gives up at the given time with status 0 and a text saying so', async () => {
    vi.useFakeTimers();
    silentServer();
    const state = settle(http.send({ url: 'http://127.0.0.1:9/x', method: 'GET', timeoutMs: 30_000 }));
    // One millisecond short of the limit there must be no answer; the next step reaches 30,000 and
    // brings the time-out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(state.answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.answer).toEqual({ status: 0, text: TIMED_OUT_TEXT, timedOut: true });
  });

  it('covers a body that stalls after the status line', async () => {
    vi.useFakeTimers();
    stallingBody();
    const state = settle(http.send({ url: 'http://127.0.0.1:9/x', method: 'GET', timeoutMs: 5_000 }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state.answer).toEqual({ status: 0, text: TIMED_OUT_TEXT, timedOut: true });
  });

  it('without a time-out waits and sets no timer', async () => {
    vi.useFakeTimers();
    const seen = silentServer();
    const state = settle(http.send({ url: 'http://127.0.0.1:9/x', method: 'GET' }));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(state.answer).toBeNull();
    // send creates an AbortController only for a positive timeoutMs, so here fetch gets no signal
    // at all.
    expect(seen[0].signal).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer once the answer is in', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async () => ({ status: 200, headers: new Headers(), text: async () => '{}' }));
    const answer = await http.send({ url: 'http://127.0.0.1:9/x', method: 'GET', timeoutMs: 30_000 });
    expect(answer).toEqual({ status: 200, text: '{}' });
    // A timer left running after the answer would keep counting towards an abort of a finished
    // request.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reports a failure that is not a time-out with the client's own words", async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') });
    });
    const answer = await http.send({ url: 'http://127.0.0.1:9/x', method: 'GET', timeoutMs: 30_000 });
    // The cause's message is added in parentheses, since "fetch failed" alone does not tell what
    // went wrong. There is no timedOut mark, so callers can tell this from a time-out.
    expect(answer).toEqual({ status: 0, text: 'fetch failed (connect ECONNREFUSED)' });
  });
});

describe('headers', () => {
  it("sends the request's own headers beside the body", async () => {
    const seen = silentServer();
    void http.send({
      url: 'http://127.0.0.1:9/x',
      method: 'POST',
      form: [['a', '1']],
      headers: { 'Idempotency-Key': 'k-1' },
      timeoutMs: 10,
    });
    // No await is needed first: send runs synchronously up to its fetch call, so the options are
    // already recorded.
    expect(seen[0].headers).toMatchObject({ 'Idempotency-Key': 'k-1' });
    expect(seen[0].body).toBeInstanceOf(FormData);
  });
});
