// The account forms, the cash-flow ledger and the courier network as the back office keeps them,
// driven through the app's own services.
import { describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Ekspedisi } from '../../src/service/Ekspedisi';
import { User } from '../../src/service/User';
import { UserCashFlow } from '../../src/service/UserCashFlow';
import { envelopeMessage, envelopeStatus } from '../../src/service/envelope';
import { CASH_FLOW_TYPE } from '../data/deposit.js';
import { jakartaDay } from '../testing/jakarta';

/**
 * Tests count on starting from the seeds: one courier test moves agen02 from W to R, and the next
 * one expects W again.
 */
const box = sandboxOfEachTest();
const user = new User();
const ledger = new UserCashFlow();
const courier = new Ekspedisi();

/**
 * The default password takes what follows the first four letters of the name, so agen01 logs in
 * with rahasia01. A test that has changed a password must pass the new one itself.
 */
const login = async (name: string, password = 'rahasia' + name.slice(4)) => {
  // agen03 is seeded as logged in on another phone; these tests start from its own login.
  box.state.agents.get(name).heldElsewhere = false;
  const result = await call(user, (s) => s.fetchLogin(name, password));
  // Asserting here makes a refused login fail at its cause, not later in a call that needed the
  // session.
  expect(envelopeStatus(result)).toBe('success');
};
const today = jakartaDay();
/**
 * Lower bound of every ledger query below, set far back so that the action and text filters alone
 * decide which entries come out.
 */
const longAgo = '01-01-2000';

describe('registration', () => {
  it.each(['agen01', 'tamu02'])('refuses the taken name %s with a reason that says "tidak tersedia"', async (name) => {
    const result = await call(user, (s) => s.fetchRegister(name, 'pw123456', 'Nama', '0812', 'a@b.id'));
    expect(envelopeStatus(result)).toBe('failed');
    expect(contentOf(result).reason).toContain('tidak tersedia');
  });

  // Both calls send identical data, so the second can only be refused because the first one stored
  // the name.
  it('takes a free name once, with a reason for the visitor, and refuses it the second time', async () => {
    const first = await call(user, (s) => s.fetchRegister('agenbaru', 'pw123456', 'Agen Baru', '0812', 'a@b.id'));
    expect(envelopeStatus(first)).toBe('success');
    expect(contentOf(first).reason).toMatch(/\S/);
    const again = await call(user, (s) => s.fetchRegister('agenbaru', 'pw123456', 'Agen Baru', '0812', 'a@b.id'));
    expect(contentOf(again).reason).toContain('tidak tersedia');
  });
});

describe('password change and reset', () => {
  // Each row breaks a single condition. The second differs only in the case of its last letter, so
  // the comparison must be case-sensitive; the third repeats its four letters correctly, so only
  // the minimum of six can refuse it.
  it.each([
    ['a wrong current password', ['salah', 'barubaru', 'barubaru'], 'Password lama salah'],
    ['a confirmation that differs', ['rahasia01', 'barubaru', 'barubarU'], 'Konfirmasi password tidak sama'],
    ['a short new password', ['rahasia01', 'baru', 'baru'], 'Password minimal 6 karakter'],
  ])('refuses %s in message and reason alike', async (_, args, why) => {
    await login('agen01');
    const result = await call(user, (s) => s.fetchChangePassword(...(args as [string, string, string])));
    // Status, message and reason are compared as one array, so a failure shows all three together.
    expect([envelopeStatus(result), envelopeMessage(result), contentOf(result).reason]).toEqual(['failed', why, why]);
  });

  it('a forced change lets the session go on, and the new password logs in', async () => {
    await login('agen04');
    // The login itself already answered success; the demand for a new password only appears when
    // the session is queried.
    expect(envelopeStatus(await call(user, (s) => s.fetchGetUserLogin()))).toBe('changepassword');
    const changed = await call(user, (s) => s.fetchChangePassword('rahasia04', 'barubaru', 'barubaru'));
    expect(envelopeStatus(changed)).toBe('success');
    expect(envelopeMessage(changed)).toMatch(/\S/);
    // No new login happens in between: the same session has to change its answer once the password
    // is replaced.
    expect(envelopeStatus(await call(user, (s) => s.fetchGetUserLogin()))).toBe('success');
    // Logging out first makes the next login open a session on the strength of the new password
    // alone.
    await call(user, (s) => s.fetchLogOut());
    await login('agen04', 'barubaru');
  });

  // The failing rows each change one value of the passing row. The last shows that the user id is
  // matched as typed, without trimming. No login comes first, since a reset serves someone who
  // cannot log in.
  it.each([
    ['the data of the account', ['agen02', 'siti@example.id', '085712345678'], 'success'],
    ['another e-mail address', ['agen02', 'budi@example.id', '085712345678'], 'failed'],
    ['blanks around the user id', [' agen02 ', 'siti@example.id', '085712345678'], 'failed'],
  ])('a reset with %s answers %s, with a reason', async (_, args, status) => {
    const result = await call(user, (s) => s.fetchResetPassword(...(args as [string, string, string])));
    expect(envelopeStatus(result)).toBe(status);
    expect(contentOf(result).reason).toMatch(/\S/);
  });
});

describe('cash-flow ledger', () => {
  const users = async (text: string) =>
    contentOf(await call(ledger, (s) => s.getUserList('Find', CASH_FLOW_TYPE, 'user_name', text))).user_list;
  // The defaults narrow nothing: with them toko.makmur yields both its entries, while AddRefund or
  // "pln" leaves one.
  const flows = (who: string, action = 'Any', text = '*') =>
    call(ledger, (s) => s.getFlowList(who, action, longAgo, today, text, true));

  it("finds the agent's own users only", async () => {
    await login('agen01');
    expect(await users('a')).toEqual({
      agen01: 'Budi Santoso',
      'toko.makmur': 'Toko Makmur',
      'kios.jaya': 'Kios Jaya Abadi',
      'warung.sari': 'Warung Sari',
    });
    // A search without matches answers an empty array, not an empty object. The same text finds
    // loket.malioboro for agen03 below, so the result depends on who is logged in.
    expect(await users('malioboro')).toEqual([]);
    await login('agen03');
    expect(await users('malioboro')).toEqual({ 'loket.malioboro': 'Loket Malioboro' });
  });

  it("gives a user's entries with debit, credit and balance, and refuses another agent's user", async () => {
    await login('agen01');
    const answer = await flows('toko.makmur');
    expect(envelopeStatus(answer)).toBe('success');
    const list = contentOf(answer).list;
    // Comparing key arrays also pins the order of the columns, and the filled array pins the count
    // at two entries.
    expect(list.map((e) => Object.keys(e))).toEqual(
      Array(2).fill([
        'trans_id',
        'userhistory_date',
        'userhistory_action',
        'userhistory_debet',
        'userhistory_credit',
        'userhistory_balance',
        'userhistory_desc',
      ]),
    );
    expect(list.map((e: Record<string, unknown>) => [e.userhistory_debet, e.userhistory_credit])).toEqual([
      [152500, 0],
      [0, 1500000],
    ]);
    expect(contentOf(await flows('toko.makmur', 'AddRefund')).list).toHaveLength(1);
    expect(contentOf(await flows('toko.makmur', 'Any', 'pln')).list).toHaveLength(1);
    // The user exists but belongs to agen03, and the answer is a failure, not an empty list.
    expect(envelopeStatus(await flows('loket.malioboro'))).toBe('failed');
  });
});

describe('courier agents', () => {
  const status = async () => contentOf(await call(courier, (s) => s.fetchAgentCheck())).status_dasboard;
  const register = () =>
    call(courier, (s) => s.fetchRegisterAgent('Siti Rahayu', '0857', 'siti@example.id', '3273010', 'Jl. Dago 1'));

  // An agent without a courier status must answer null itself; toBe would not accept undefined or
  // an empty string.
  it.each([
    ['agen01', 'A'],
    ['agen02', 'W'],
    ['agen03', 'R'],
    ['agen04', null],
  ])('%s has the status %s', async (name, letter) => {
    await login(name);
    expect(await status()).toBe(letter);
  });

  it('an invited agent that registers waits for the review; a second registration is refused', async () => {
    await login('agen02');
    expect(envelopeStatus(await register())).toBe('success');
    expect(await status()).toBe('R');
    expect(envelopeStatus(await register())).toBe('failed');
    // Read straight from the state, to show that the refused second registration left the stored
    // letter alone.
    expect(box.state.courier.status.agen02).toBe('R');
  });

  it('refuses a district it does not know', async () => {
    await login('agen02');
    const result = await call(courier, (svc) => svc.fetchRegisterAgent('Siti', '0857', 's@e.id', '9999999', 'Jl.'));
    expect(envelopeStatus(result)).toBe('failed');
    // Still W, so the refusal came before anything was stored and the agent can try again.
    expect(await status()).toBe('W');
  });

  it('prices by the origin city and the destination district, per kilogram begun', async () => {
    const fare = contentOf(await call(courier, (s) => s.fetchGetFare('3273', '3171010', '1.5'))).list;
    // 1.5 kg is charged as 2 kg: REG is 2 × 9000 = 18000 and NDS 2 × 18000 = 36000.
    expect(fare).toEqual({ reg: [{ type: 'REG', price: 18000 }], nds: [{ type: 'NDS', price: 36000 }] });
  });

  // An all-digit number and one with a letter prefix must both come back unchanged as the tracking
  // number.
  it.each([
    ['8800100200300', '8800100200300'],
    ['VX100200300', 'VX100200300'],
  ])('tracks the waybill %s', async (number, tracking) => {
    const list = contentOf(await call(courier, (s) => s.fetchGetResi(number))).list;
    expect(list.package.tracking_number).toBe(tracking);
    expect(list.package_logs).toHaveLength(2);
  });
});
