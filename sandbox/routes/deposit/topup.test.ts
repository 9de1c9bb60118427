// The deposit top-ups as the back office keeps them: the banks to pay into, the bank-transfer
// requests with their unique codes and statuses, and who may cancel or delete which request.
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../../test/sandbox';
import { BankTransfer, type TransferBankRow } from '../../../src/service/BankTransfer';
import { Nicepay } from '../../../src/service/Nicepay';
import { User } from '../../../src/service/User';
import { envelopeStatus } from '../../../src/service/envelope';
import { http } from '../../../src/platform/http';
import { transferRecord } from '../../data/deposit.js';

const box = sandboxOfEachTest();
const user = new User();
const transfers = new BankTransfer();
const gateway = new Nicepay();

/**
 * The default password is built from the name given in the same call: 'agen02' takes its ending
 * from the '02' after the first four letters. Calling it again within a test switches the agent.
 */
const login = async (name = 'agen01', password = 'rahasia' + name.slice(4)) => {
  const result = await call(user, (s) => s.fetchLogin(name, password));
  expect(envelopeStatus(result)).toBe('success');
};
/**
 * Reads the stored status directly, because the list operation would first expire old requests and
 * hide other agents' rows. Gives undefined once the request is deleted.
 */
const statusOf = (id: number) =>
  box.state.deposit.transfers.find((t: { banktransfer_id: number }) => t.banktransfer_id === id)?.banktransfer_status;

beforeEach(() => login());

describe('the banks to pay into', () => {
  it('gives each agent its own 16-digit numbers at the two virtual-account banks', async () => {
    const mine = contentOf(await call(transfers, (s) => s.fetchTrxList())).bank ?? [];
    await login('agen02');
    const theirs = contentOf(await call(transfers, (s) => s.fetchTrxList())).bank ?? [];
    // Ids above 9000 pick out the virtual-account banks, 9991 and 9992 in the full list checked
    // below.
    const va = (banks: TransferBankRow[]) =>
      banks.filter((b) => Number(b.bankinterface_id) > 9000).map((b) => String(b.bankinterface_va));
    expect(va(mine)).toHaveLength(2);
    for (const number of [...va(mine), ...va(theirs)]) expect(number).toMatch(/^\d{16}$/);
    expect(va(mine)).not.toEqual(va(theirs));
    expect(mine.map((b) => b.bankinterface_id)).toEqual([1, 2, 3, 4, 5, 9991, 9992]);
  });
});

describe('a top-up request', () => {
  // The three requests issued here join the seeded waiting request 501, which makes four. The
  // amount 1500000 is used twice on purpose: the two transfers can then be told apart only by
  // their codes.
  it('waits with a three-digit code that no other waiting request of the agent has, the total being amount plus code', async () => {
    for (const amount of ['1500000', '1500000', '250000']) {
      const answer = await call(transfers, (s) => s.fetchIssued(11, amount, '1', 1, '62'));
      expect(envelopeStatus(answer)).toBe('success');
    }
    const list = contentOf(await call(transfers, (s) => s.fetchTrxList())).list ?? [];
    const waiting = list.filter((r) => r.banktransfer_status === 'A');
    expect(waiting).toHaveLength(4);
    const codes = waiting.map((r) => r.banktransfer_desc);
    expect(new Set(codes).size).toBe(4);
    for (const row of waiting) {
      expect(row.banktransfer_desc).toMatch(/^\d{3}$/);
      // An amount of 250000 with code 137 must total 250137; this total is what gets credited when
      // the transfer is confirmed.
      expect(row.banktransfer_total_amount).toBe(Number(row.banktransfer_amount) + Number(row.banktransfer_desc));
    }
    // The last request issued comes first even when all three share one second, since equal dates
    // are ordered by the higher id.
    expect(list[0]).toMatchObject({
      user_name: 'agen01',
      bankinterface_name: 'BCA',
      bankaccount_name: 'PT Agen Pos Nusantara',
      bankaccount_number: '0123456789',
      banktransfertype_name: 'Transfer Antar Bank',
      banktransfer_amount: 250000,
    });
    // The owner is kept in the state for the access checks and is stripped from the rows sent out.
    expect(list[0]).not.toHaveProperty('owner');
  });

  // The account is looked up among those of the chosen bank alone, so 21 is refused with bank 1,
  // where 11 was accepted.
  it('is refused for an account that is not the bank’s', async () => {
    const answer = await call(transfers, (s) => s.fetchIssued(21, '1500000', '1', 1, '62'));
    expect(envelopeStatus(answer)).toBe('failed');
  });

  it('has expired once it has waited an hour, and can then no longer be cancelled', async () => {
    // Put straight into the state because the issuing route would date it now. The limit is
    // strict: a request expires when its age exceeds the hour, so 3601 seconds is just past it.
    const old = transferRecord({
      id: 777,
      owner: 'agen01',
      bankId: 1,
      amount: 100000,
      code: 555,
      status: 'A',
      date: Math.floor(Date.now() / 1000) - 3601,
    });
    box.state.deposit.transfers.push(old);
    const row = contentOf(await call(transfers, (s) => s.fetchTrxList())).list?.find((r) => r.banktransfer_id === 777);
    // No timer expires requests; reading the list is what turns this one from 'A' to 'E'.
    // Cancelling runs the same expiry, so it would fail even without this read.
    expect(row?.banktransfer_status).toBe('E');
    expect(envelopeStatus(await call(transfers, (s) => s.fetchCancel(777)))).toBe('failed');
  });
});

describe('cancel and delete', () => {
  // Seeds: 501 agen01 waiting, 502 agen01 cancelled, 503 agen02 waiting, 504 agen01 confirmed, 505 agen01 expired.
  it.each([
    ['cancels its own waiting request', 'cancel', 501, 'success', 'U'],
    ['does not cancel a confirmed request', 'cancel', 504, 'failed', 'S'],
    ['does not cancel a cancelled request', 'cancel', 502, 'failed', 'U'],
    ["does not cancel another agent's request", 'cancel', 503, 'failed', 'A'],
    ['deletes its own cancelled request', 'delete', 502, 'success', undefined],
    ['deletes its own expired request', 'delete', 505, 'success', undefined],
    ['does not delete a waiting request', 'delete', 501, 'failed', 'A'],
    ['does not delete a confirmed request', 'delete', 504, 'failed', 'S'],
  ] as const)('%s', async (_, op, id, status, after) => {
    // The last column is the stored status afterwards: undefined means the row is gone, and a
    // refused operation must leave the status as it was.
    const answer =
      op === 'cancel'
        ? await call(transfers, (s) => s.fetchCancel(id))
        : await call(transfers, (s) => s.fetchDelete(id));
    expect(envelopeStatus(answer)).toBe(status);
    expect(statusOf(id)).toBe(after);
  });

  // The other agent cancels its request first, because a waiting one could not be deleted by
  // anybody. With the status at 'U', ownership is the sole reason left for the refusal.
  it("does not delete another agent's cancelled request", async () => {
    await login('agen02');
    expect(envelopeStatus(await call(transfers, (s) => s.fetchCancel(503)))).toBe('success');
    await login('agen01');
    expect(envelopeStatus(await call(transfers, (s) => s.fetchDelete(503)))).toBe('failed');
    expect(statusOf(503)).toBe('U');
  });
});

describe('the request pages', () => {
  // Eight new requests and agen01's four seeded ones make twelve: ten on the first page, two on
  // the second. The newest has the amount 100000 + 7 × 1000 = 107000, and 501 and 502 fill up page
  // one, which leaves 504 and 505.
  it('gives ten requests a page, newest first, with the page count', async () => {
    for (let i = 0; i < 8; i += 1)
      await call(transfers, (s) => s.fetchIssued(11, String(100000 + i * 1000), '1', 1, '62'));
    const first = contentOf(await call(transfers, (s) => s.fetchTrxList()));
    const second = contentOf(await call(transfers, (s) => s.fetchPage(2)));
    expect([first.page_list, first.list?.length, second.list?.length]).toEqual([2, 10, 2]);
    expect(first.list?.[0].banktransfer_amount).toBe(107000);
    expect(second.list?.map((r) => r.banktransfer_id)).toEqual([504, 505]);
  });
});

describe('the payment-steps page', () => {
  // Relies on the login made before each test, since the page looks transactions up by the current
  // agent. The not-found text is checked as well, so an error page that merely lacks the number
  // would not pass.
  it("shows the agent's own transaction and not another agent's", async () => {
    const own = await http.send({ url: gateway.getPayStepDocUrl('IONPAY0001'), method: 'GET' });
    const other = await http.send({ url: gateway.getPayStepDocUrl('IONPAY0002'), method: 'GET' });
    expect(own.text).toContain('8889000012345678');
    expect(other.text).not.toContain('8889000087654321');
    expect(other.text).toContain('Transaksi tidak ditemukan');
  });
});
