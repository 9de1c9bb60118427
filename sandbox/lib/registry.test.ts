/*
 * Sends real HTTP requests to a listening sandbox and checks what the dispatcher answers, records
 * and runs. Handlers that matter for run counts push a line to a shared `runs` array, which tells
 * a handler that ran again from an answer that was replayed, while `built.requests` holds the
 * dispatcher's verdict on each request. Both arrays and the sandbox state are emptied before each
 * test, so run numbers start from 1 in each. The last test sends nothing and reads the registered
 * operations directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.js';
import { portOf } from '../../test/sandbox';
import { client, logIn } from '../testing/client';
import { GUEST_REFUSED, NOT_LOGGED_IN } from './access.js';
import { KEY_REUSED } from './idempotency.js';
import { GUEST_PASSWORD } from '../data/accounts.js';

// The registry's own rules, met through a sandbox with a few operations of the test's own beside
// the real ones: the raw path of each host, who may call an operation, and the answer kept for
// an idempotency key.

const built = await buildSandbox({ test: true, distDir: '/nonexistent' });
/**
 * One line per handler run, in order. Its length after the push doubles as the run number that
 * handlers put in their answers.
 */
const runs: string[] = [];
/**
 * Lets a waiting slow charge finish. It does nothing until that handler has started and put its
 * own resolver here, so a test must see the run before calling it.
 */
let release: () => void = () => undefined;

// Registered before the server listens, since Fastify takes no new routes after that. `op` returns
// the registry, which allows the chain, and throws when a verb and path are declared twice.
built.registries.main
  .op({
    name: 'testCharge',
    verb: 'POST',
    path: '/api/test/charge',
    fields: ['amount'],
    needs: 'agent',
    movesMoney: true,
    // The run number makes a second run visible in the answer: a replay still says `run: 1`, a
    // rerun would say `run: 2`.
    handler: (ctx) => {
      runs.push('charge ' + ctx.field('amount'));
      return { status: 'success', message: 'Charged', content: { run: runs.length, amount: ctx.field('amount') } };
    },
  })
  .op({
    name: 'testSlowCharge',
    verb: 'POST',
    path: '/api/test/slow',
    fields: ['amount'],
    needs: 'agent',
    movesMoney: true,
    // Pushes before it waits, so that a test can see the handler has started while its answer is
    // still pending.
    handler: async (ctx) => {
      runs.push('slow ' + ctx.field('amount'));
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { status: 'success', message: 'Charged', content: { run: runs.length } };
    },
  })
  .op({
    name: 'testCaptchaFirst',
    verb: 'POST',
    path: '/api/test/captcha',
    fields: ['id'],
    needs: 'agent',
    movesMoney: true,
    // Depends on `runs` being empty when the test begins: the first run asks for the captcha and
    // calls `notDoneYet`, so its answer is not kept; a later run settles.
    handler: (ctx) => {
      runs.push('captcha');
      if (runs.length === 1) {
        ctx.notDoneYet();
        return { status: 'success', message: 'Silahkan masukkan captcha', content: { captcha_string: 'x' } };
      }
      return { status: 'success', message: 'Done', content: {} };
    },
  })
  .op({
    name: 'testRead',
    verb: 'POST',
    path: '/api/test/read',
    fields: ['id'],
    // Declared without `movesMoney`, so the dispatcher does not look for a key here.
    handler: () => {
      runs.push('read');
      return { status: 'success', message: '', content: { run: runs.length } };
    },
  })
  .op({
    name: 'testGuestCharge',
    verb: 'POST',
    path: '/api/test/guest',
    fields: ['id'],
    needs: 'login',
    movesMoney: true,
    // `needs: 'login'` lets guests in as well as agents; the user name in the line shows which
    // account the run was for.
    handler: (ctx) => {
      runs.push('guest ' + ctx.session.user);
      return { status: 'success', message: '', content: { run: runs.length } };
    },
  })
  .op({
    name: 'testOwnRefusal',
    verb: 'GET',
    path: '/api/test/own-refusal',
    needs: 'agent',
    // Shaped unlike the usual refusal, so the test can tell which of the two was sent.
    refusal: () => ({ result: 'failed', data: { message: 'agents only' } }),
    handler: () => ({ result: 'ok' }),
  });

/**
 * Filled in only once the server listens, because port 0 leaves the choice of a free port to the
 * system.
 */
let origin = '';
beforeAll(async () => {
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${portOf(built.app.server)}`;
});
afterAll(() => built.app.close());
// The arrays are emptied in place rather than replaced, since the handlers keep pushing to the
// same `runs`. Registered operations stay.
beforeEach(() => {
  built.state.reset();
  built.requests.length = 0;
  runs.length = 0;
});

/**
 * The password follows from the name: `'agen02'.slice(4)` is `'02'`, which gives `rahasia02`. The
 * login is itself a recorded request, so it comes first in `built.requests`.
 */
const agent = async (name = 'agen01') => {
  const c = client(origin);
  await logIn(c, name, 'rahasia' + name.slice(4));
  return c;
};
/** A charge's form and, when given, its key. */
const charge = (amount: number, key?: string): [Array<[string, number]>, Record<string, string>] => [
  [['amount', amount]],
  key ? { 'Idempotency-Key': key } : {},
];

describe('the raw path', () => {
  // The main API wants exactly two slashes followed by something else, so three fail as one does.
  // The news page passes with one because it is declared with `anySlashes`; the other hosts do not
  // ask for two.
  it.each([
    ['a main-API path with the two slashes the app sends', 'GET', '//api/admin/isonlogin', 200],
    ['a main-API path with one slash', 'GET', '/api/admin/isonlogin', 400],
    ['a main-API path with three slashes', 'GET', '///api/admin/isonlogin', 400],
    ['a main-API POST with one slash', 'POST', '/api/orderqpm/list', 400],
    ['the payment-steps page with one slash', 'GET', '/api/ionpay/showtrans/id/IONPAY0001', 400],
    ['the news page as the news tab builds it, one slash', 'GET', '/api/news/list2', 200],
    ['the news page with two slashes', 'GET', '//api/news/list2', 200],
    ['the legacy API, one slash', 'GET', '/legacy/api/admin/isonlogin', 200],
    ['the cloud functions, one slash', 'GET', '/menu_active', 200],
  ])('%s: %s %s answers %i', async (_label, verb, path, status) => {
    // A GET must go without a body, as the contract refuses one. The FormData makes `fetch` send
    // the multipart body that the POST operation expects.
    const body = verb === 'POST' ? new FormData() : undefined;
    if (body) body.append('productv_type', 'PULSA');
    // Joined as plain text on purpose: resolving `//api/...` against the origin as a URL would
    // take `api` for the host.
    const answer = await fetch(origin + path, { method: verb, body });
    expect(answer.status).toBe(status);
    const [entry] = built.requests;
    expect(entry.url).toBe(path);
    if (status === 400) {
      // The record and the answer carry the same text, with the operation's name in front.
      const reason = `${entry.operation}: the address must have two slashes before the path, as the host ends in "/" and the path begins with one; got "${path}"`;
      expect(entry).toMatchObject({ ok: false, reason });
      expect(await answer.json()).toEqual({ status: 'failed', message: reason, content: {} });
    } else {
      expect(entry).toMatchObject({ ok: true, reason: '' });
    }
  });
});

describe('an operation that needs an agent', () => {
  // The callers are functions because this table is built before the server listens, when `origin`
  // is not set yet.
  it.each([
    ['no login', async () => client(origin), NOT_LOGGED_IN],
    [
      'the guest account',
      async () => {
        const c = client(origin);
        await logIn(c, 'tamu01', GUEST_PASSWORD);
        return c;
      },
      GUEST_REFUSED,
    ],
  ])('refuses %s with the usual reason, and its handler does not run', async (_label, caller, reason) => {
    const c = await caller();
    const answer = await c.post('//api/test/charge', ...charge(1000));
    // A refused caller still gets 200: the request kept to the contract, and the refusal is told
    // in the body. Codes 400 and 422 are for contract and key errors.
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: 'failed', message: reason, content: { reason } });
    expect(runs).toEqual([]);
  });

  it('answers with its own refusal where it declares one, and lets an agent through', async () => {
    expect((await client(origin).get('//api/test/own-refusal')).body).toEqual({
      result: 'failed',
      data: { message: 'agents only' },
    });
    expect((await (await agent()).get('//api/test/own-refusal')).body).toEqual({ result: 'ok' });
  });
});

describe('an idempotency key', () => {
  it('runs a money-moving request once: the repeat gets the first answer, byte for byte', async () => {
    const c = await agent();
    const first = await c.post('//api/test/charge', ...charge(5000, 'k-1'));
    const again = await c.post('//api/test/charge', ...charge(5000, 'k-1'));
    expect(runs).toEqual(['charge 5000']);
    // Compares the raw text, not the parsed body, so even a change in key order or spacing would
    // show.
    expect(again).toMatchObject({ status: first.status, text: first.text });
    // The amount was sent as a number but comes back as text, as form fields do.
    expect(first.body.content).toEqual({ run: 1, amount: '5000' });
    // The leading `undefined` is the login, which has no key outcome.
    expect(built.requests.map((r) => r.idempotency)).toEqual([undefined, 'first', 'replay']);
  });

  // A key is tied to a fingerprint of operation, path and form. The first row changes the form,
  // the second keeps 5000 but changes the operation. Were the slow charge to run, the test would
  // hang, as nothing releases it.
  it.each([
    ['another form', '//api/test/charge', 7000],
    ['another operation', '//api/test/slow', 5000],
  ])('is refused with %s, and nothing runs', async (_label, path, amount) => {
    const c = await agent();
    await c.post('//api/test/charge', ...charge(5000, 'k-2'));
    const reused = await c.post(path, ...charge(amount, 'k-2'));
    expect(reused.status).toBe(422);
    expect(reused.body).toEqual({ status: 'failed', message: KEY_REUSED, content: {} });
    expect(runs).toEqual(['charge 5000']);
    // `ok` was already true once the contract check passed; the reused key turns it back to false.
    expect(built.requests.at(-1)).toMatchObject({
      ok: false,
      idempotency: 'reused',
      reason: expect.stringContaining(KEY_REUSED) as string,
    });
  });

  it('belongs to the session that sent it', async () => {
    // Two different agents, so the same key and form run once for each. Two browsers of one agent
    // share their keys, as a later test shows.
    const one = await agent();
    const two = await agent('agen02');
    await one.post('//api/test/charge', ...charge(5000, 'k-3'));
    await two.post('//api/test/charge', ...charge(5000, 'k-3'));
    expect(runs).toEqual(['charge 5000', 'charge 5000']);
  });

  it('leaves requests without a key, and operations that move no money, as they were', async () => {
    const c = await agent();
    await c.post('//api/test/charge', ...charge(5000));
    await c.post('//api/test/charge', ...charge(5000));
    await c.post('//api/test/read', [['id', 1]], { 'Idempotency-Key': 'k-4' });
    await c.post('//api/test/read', [['id', 1]], { 'Idempotency-Key': 'k-4' });
    expect(runs).toEqual(['charge 5000', 'charge 5000', 'read', 'read']);
  });

  it('makes a repeat that comes while the first still runs wait for its answer', async () => {
    const c = await agent();
    const first = c.post('//api/test/slow', ...charge(5000, 'k-5'));
    // The repeat is sent only after the first has reached its handler, so the two surely overlap.
    await expect.poll(() => runs.length).toBe(1);
    const again = c.post('//api/test/slow', ...charge(5000, 'k-5'));
    // Gives the repeat time to arrive; had it run, a second line would stand in `runs` before the
    // release.
    await new Promise((r) => setTimeout(r, 100));
    expect(runs).toEqual(['slow 5000']);
    release();
    const [a, b] = await Promise.all([first, again]);
    expect(b.text).toBe(a.text);
    expect(runs).toEqual(['slow 5000']);
  });

  it('does not keep an answer that asks for one more step first: the repeat after it runs', async () => {
    const c = await agent();
    const asked = await c.post('//api/test/captcha', [['id', 'FL1001']], { 'Idempotency-Key': 'k-6' });
    expect(asked.body.content).toEqual({ captcha_string: 'x' });
    const done = await c.post('//api/test/captcha', [['id', 'FL1001']], { 'Idempotency-Key': 'k-6' });
    const replayed = await c.post('//api/test/captcha', [['id', 'FL1001']], { 'Idempotency-Key': 'k-6' });
    // Three requests, two runs: the first answer was not kept, the second was, and the third is
    // its replay.
    expect(runs).toEqual(['captcha', 'captcha']);
    expect(done.body.message).toBe('Done');
    expect(replayed.text).toBe(done.text);
  });

  it('belongs to the agent, not the session: after a new login the retry gets the first answer', async () => {
    const c = await agent();
    const first = await c.post('//api/test/charge', ...charge(5000, 'k-7'));
    const before = c.cookie;
    await logIn(c, 'agen01', 'rahasia01');
    // Proves that the session id did change, so the replay below cannot come from the old session.
    expect(c.cookie).not.toBe(before);
    const again = await c.post('//api/test/charge', ...charge(5000, 'k-7'));
    expect(again.text).toBe(first.text);
    // The key still names that one request.
    expect((await c.post('//api/test/charge', ...charge(9000, 'k-7'))).status).toBe(422);
    // Another browser of the same agent gets the same answer.
    const other = await agent();
    expect((await other.post('//api/test/charge', ...charge(5000, 'k-7'))).text).toBe(first.text);
    expect(runs).toEqual(['charge 5000']);
  });

  it('is kept for a guest by its own account of the pool', async () => {
    const one = client(origin);
    await logIn(one, 'tamu01', GUEST_PASSWORD);
    const two = client(origin);
    await logIn(two, 'tamu02', GUEST_PASSWORD);
    await one.post('//api/test/guest', [['id', 1]], { 'Idempotency-Key': 'k-8' });
    // Logging in again renews the first guest's session, yet its repeat is replayed: three
    // requests leave two runs, one for each account.
    await logIn(one, 'tamu01', GUEST_PASSWORD);
    await one.post('//api/test/guest', [['id', 1]], { 'Idempotency-Key': 'k-8' });
    await two.post('//api/test/guest', [['id', 1]], { 'Idempotency-Key': 'k-8' });
    expect(runs).toEqual(['guest tamu01', 'guest tamu02']);
  });
});

describe('the operations that move money or book', () => {
  it('are every sale, bill payment, booking, issue, cancel, seat change and top-up request, and nothing else', () => {
    // Walks path, then verb, then operation on both hosts, leaving out the operations this file
    // adds.
    const moving = [built.registries.main, built.registries.legacy]
      .flatMap((host) => [...host.byPath.values()].flatMap((verbs) => [...verbs.values()]))
      .filter((operation) => operation.movesMoney && !operation.name.startsWith('test'))
      .map((operation) => operation.name)
      .sort();
    // Both sides are sorted, so registration order does not matter, but duplicates do:
    // `fetchIssued` must occur twice. An operation that gains or loses `movesMoney` has to be
    // changed here too.
    expect(moving).toEqual(
      [
        'fetchIssued',
        'fetchAjaxPayment',
        'payment.ajaxpayment',
        'fetchBooking (flight)',
        'Train.fetchBooking',
        'Bus.fetchBooking',
        'bus.booking',
        'airlines.booking',
        'Pelni.fetchBooking',
        'International.fetchBooking',
        'Tour.fetchBooking',
        'Umrah.fetchBooking',
        'fetchIssued',
        'fetchIssued (ship)',
        'fetchCancelBooking',
        'BankTransfer.fetchIssued',
        'BankTransfer.fetchCancel',
        'Nicepay.fetchPurchase',
        'Nicepay.fetchVaPayment',
        'changeSeat',
      ].sort(),
    );
  });
});
