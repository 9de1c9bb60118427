// Wrong passwords in a row lock an agent's password checks for a while, wherever the password is
// asked: at login, and as a sale's, a bill's, an issue's and a password change's password.
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { client, logIn, type Answer, type Client } from '../testing/client';
import { LOCKED_MS, LOCKED_OUT } from '../lib/lockout.js';

const box = sandboxOfEachTest();

/**
 * The time the sandbox sees, in milliseconds; a test moves it by hand instead of waiting for a
 * lock to run out.
 */
let now = 0;
beforeEach(() => {
  now = Date.UTC(2027, 0, 2, 3, 0);
  // The clock reads `now` at each call, so a later `now +=` takes effect at once; setting both
  // again before each test keeps one test's moved time out of the next.
  box.state.clock = () => now;
});

const reasonOf = (answer: Answer) => answer.body.message;

/**
 * Counts up through the whole run and is never set back. With a repeated key, a second wrong
 * password could be answered with the first one's stored answer instead of being checked.
 */
let key = 0;
const withKey = () => ({ 'Idempotency-Key': `lockout-${++key}` });

/**
 * The password follows from the name: 'agen02' gives 'rahasia' + '02'. The login is asserted here,
 * so a caller that only awaits this already tests that the agent can log in.
 */
async function agent(name = 'agen01'): Promise<Client> {
  const c = client(box.origin);
  expect((await logIn(c, name, 'rahasia' + name.slice(4))).body.status).toBe('success');
  return c;
}

/** The flight order of agen01 that waits for its issue. */
const issuable = () =>
  box.state.travel.orders.find((o) => o.owner === 'agen01' && o.product === 'flight' && o.status === 'A')!;

// Each check as the app sends it, with the password given; `wrong` is its own reason for a wrong one.
const CHECKS: Array<{ label: string; wrong: string; send: (c: Client, password: string) => Promise<Answer> }> = [
  {
    label: 'the login',
    wrong: 'Username atau password salah',
    send: (c, password) => logIn(c, 'agen01', password),
  },
  {
    label: "a sale's password",
    wrong: 'Password yang anda masukkan salah',
    // The ids match no product on purpose: the reason expected is the password's, so the password
    // has to be judged before the product is looked up.
    send: (c, password) =>
      c.post(
        '//api/orderqpm/ajaxissued',
        [
          ['productv_id', 'none'],
          ['nominalv_id', 'none'],
          ['number', '081234567890'],
          ['password', password],
        ],
        withKey(),
      ),
  },
  {
    label: "a bill's password",
    wrong: 'Password yang anda masukkan salah',
    send: (c, password) =>
      c.post(
        '//api/orderppob/ajaxpayment',
        [
          ['billref', 'none'],
          ['product_id', 'none'],
          ['ref_number', 'none'],
          ['customer_id', 'none'],
          ['password', password],
        ],
        withKey(),
      ),
  },
  {
    label: "an issue's password",
    wrong: 'Password yang anda masukkan salah',
    // Needs a real order, unlike the sale and the bill, because the issue looks the order up
    // before it compares the password. The id is the `ticketing_id`, not the `booking_id`, and is
    // read anew at each send.
    send: (c, password) =>
      c.post(
        '//api/ticketingairlines/ajaxticketing',
        [
          ['id', String(issuable().ticketing_id)],
          ['password', password],
        ],
        withKey(),
      ),
  },
];

describe('five wrong passwords in a row', () => {
  it.each(CHECKS)('at $label lock every password check of the agent for 15 minutes', async ({ send, wrong }) => {
    const c = await agent();
    // Attempts 1 to 4 still get the check's own reason; the fifth is itself answered with the
    // lock.
    for (let i = 1; i <= 4; i++) expect(reasonOf(await send(c, 'salah' + i))).toBe(wrong);
    expect(reasonOf(await send(c, 'salah5'))).toBe(LOCKED_OUT);
    // The right password is refused too, here and at every other check of the agent.
    expect(reasonOf(await send(c, 'rahasia01'))).toBe(LOCKED_OUT);
    // A new client without a session is refused as well, so the lock belongs to the agent and not
    // to the session that caused it.
    const login = await logIn(client(box.origin), 'agen01', 'rahasia01');
    expect(login.body).toEqual({ status: 'failed', message: LOCKED_OUT, content: { alert: LOCKED_OUT } });
    for (const other of CHECKS) expect(reasonOf(await other.send(c, 'rahasia01'))).toBe(LOCKED_OUT);

    // Tests both sides of the limit: with 15 minutes, 14:59 is still locked and 15:00 is open. The
    // refused login one second before the end must not prolong the lock.
    now += LOCKED_MS - 1000;
    expect(reasonOf(await logIn(client(box.origin), 'agen01', 'rahasia01'))).toBe(LOCKED_OUT);
    now += 1000;
    expect((await logIn(client(box.origin), 'agen01', 'rahasia01')).body.status).toBe('success');
  });

  it('nothing is sold, paid or issued while locked, and the deposit stays', async () => {
    const c = await agent();
    const deposit = box.state.agents.get('agen01').deposit;
    const status = issuable().status;
    // `CHECKS` is picked by position here and below (3 is the issue, 1 the sale), so a new entry
    // belongs at the end.
    for (let i = 0; i < 5; i++) await CHECKS[3].send(c, 'salah');
    expect(reasonOf(await CHECKS[3].send(c, 'rahasia01'))).toBe(LOCKED_OUT);
    expect(issuable().status).toBe(status);
    expect(box.state.agents.get('agen01').deposit).toBe(deposit);
  });

  it('lock one agent only', async () => {
    for (let i = 0; i < 5; i++) await logIn(client(box.origin), 'agen01', 'salah');
    await agent('agen02');
  });

  it('are cleared by the test controls reset', async () => {
    for (let i = 0; i < 5; i++) await logIn(client(box.origin), 'agen01', 'salah');
    expect((await fetch(box.origin + '/__sandbox/reset', { method: 'POST' })).status).toBe(200);
    await agent();
  });
});

describe('a right password', () => {
  it('ends the count: four wrong, a right one, four wrong again do not lock', async () => {
    const c = client(box.origin);
    for (let i = 0; i < 4; i++) await logIn(c, 'agen01', 'salah');
    expect((await logIn(c, 'agen01', 'rahasia01')).body.status).toBe('success');
    // Eight wrong passwords in all, but never five in a row; the second four go through the sale,
    // as the count is shared between the checks.
    for (let i = 0; i < 4; i++) expect(reasonOf(await CHECKS[1].send(c, 'salah'))).toBe(CHECKS[1].wrong);
    // Only the lock is ruled out: with product ids of 'none' the sale is not expected to succeed.
    expect(reasonOf(await CHECKS[1].send(c, 'rahasia01'))).not.toBe(LOCKED_OUT);
  });

  it('after the lock, the count starts again from nothing', async () => {
    for (let i = 0; i < 5; i++) await logIn(client(box.origin), 'agen01', 'salah');
    now += LOCKED_MS;
    // Were the old count kept, this wrong password would lock again at once and the right one
    // after it would fail.
    expect(reasonOf(await logIn(client(box.origin), 'agen01', 'salah'))).toBe('Username atau password salah');
    expect((await logIn(client(box.origin), 'agen01', 'rahasia01')).body.status).toBe('success');
  });
});

describe('the password change', () => {
  it('counts its current password as a password check', async () => {
    const c = await agent();
    const change = (current: string) =>
      c.post('//api/user/ajaxchangepassword', [
        ['currentpassword', current],
        ['newpassword', 'baru1234'],
        ['confirm', 'baru1234'],
      ]);
    for (let i = 0; i < 4; i++) expect((await change('salah')).body.message).toBe('Password lama salah');
    expect((await change('salah')).body.message).toBe(LOCKED_OUT);
    expect((await change('rahasia01')).body.message).toBe(LOCKED_OUT);
    // The last attempt gave the right current password, so without the lock the password would now
    // be 'baru1234'.
    expect(box.state.agents.get('agen01').password).toBe('rahasia01');
  });
});

describe('the legacy bill payment', () => {
  const pay = (c: Client, password = 'rahasia01') =>
    c.post(
      '/legacy/api/orderppob/ajaxpayment',
      [
        ['billref', 'B1'],
        ['product_id', '12'],
        ['ref_number', 'R1'],
        ['customer_id', '5300001'],
        ['password', password],
      ],
      withKey(),
    );

  it("needs an agent's session, as every other money operation", async () => {
    // The password sent is the right one by default, so the refusal can only come from the absent
    // session.
    expect((await pay(client(box.origin))).body).toMatchObject({
      status: 'failed',
      message: 'Sesi anda telah berakhir, silahkan login kembali',
    });
    expect((await pay(await agent())).body.status).toBe('success');
  });

  it("checks the agent's password", async () => {
    expect((await pay(await agent(), 'salah')).body.message).toBe('Password yang anda masukkan salah');
  });
});
