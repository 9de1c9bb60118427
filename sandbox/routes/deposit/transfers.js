import { ok, failed } from '../../lib/envelope.js';
import { without } from '../../lib/records.js';
import { nowUnix } from '../../lib/dates.js';
import { pageCount, pageOf, readPage } from '../../lib/paging.js';
import { BANK_ACCOUNTS, TRANSFER_TYPES, REQUEST_LIFETIME_S, banksFor, transferRecord } from '../../data/deposit.js';

// Top-up requests by bank transfer: the agent asks for one, pays it in with its unique code, and
// may cancel it while it waits and delete it once cancelled or expired.

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 */

const PER_PAGE = 10;

/** A waiting request whose hour has passed has expired. */
function expireOld(/** @type {Ctx} */ ctx) {
  const now = nowUnix();
  for (const t of ctx.state.deposit.transfers) {
    if (t.banktransfer_status === 'A' && now - t.banktransfer_date > REQUEST_LIFETIME_S) t.banktransfer_status = 'E';
  }
}

/**
 * One page of the agent's top-up requests, newest first, with the banks to pay into.
 * @param {Ctx} ctx
 * @param {number} page
 * @param {string} [bankId] the bank whose accounts come along
 */
function transferList(ctx, page, bankId) {
  expireOld(ctx);
  const name = ctx.agent.user_name;
  const mine = ctx.state.deposit.transfers
    .filter((t) => t.owner === name)
    .sort((a, b) => b.banktransfer_date - a.banktransfer_date || b.banktransfer_id - a.banktransfer_id);
  /** @type {Record<string, unknown>} */
  const content = {
    list: pageOf(mine, page, PER_PAGE).map((t) => without(t, 'owner')),
    bank: banksFor(ctx.agent),
    bankTransferTypeList: TRANSFER_TYPES,
    page_list: pageCount(mine.length, PER_PAGE),
    page,
  };
  if (bankId !== undefined) content.bankAccount = BANK_ACCOUNTS[bankId] ?? null;
  return ok(content);
}

const listTransfers = (/** @type {Ctx} */ ctx) => transferList(ctx, 1, ctx.field('find_in'));

const ownTransfer = (/** @type {Ctx} */ ctx, /** @type {unknown} */ id) => {
  expireOld(ctx);
  return ctx.state.deposit.transfers.find(
    (t) => String(t.banktransfer_id) === String(id) && t.owner === ctx.agent.user_name,
  );
};

/** A code of three digits that none of the agent's waiting requests carries, so each transfer can be told apart. */
function uniqueCode(/** @type {Ctx} */ ctx) {
  const d = ctx.state.deposit;
  const taken = new Set(
    d.transfers
      .filter((t) => t.owner === ctx.agent.user_name && t.banktransfer_status === 'A')
      .map((t) => Number(t.banktransfer_desc)),
  );
  let code = 100 + ((d.seq * 137) % 900);
  while (taken.has(code)) code = code === 999 ? 100 : code + 1;
  return code;
}

export function bankTransferRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'BankTransfer.fetchTrxList',
    verb: 'GET',
    path: '/api/banktransfer/list',
    needs: 'agent',
    handler: listTransfers,
  });
  api.op({
    name: 'BankTransfer.fetchTrxList (bank)',
    verb: 'POST',
    path: '/api/banktransfer/list',
    fields: ['find_in'],
    needs: 'agent',
    handler: listTransfers,
  });
  api.op({
    name: 'BankTransfer.fetchPage',
    verb: 'POST',
    path: '/api/banktransfer/list/',
    fields: ['page'],
    needs: 'agent',
    handler: (ctx) => {
      const page = readPage(ctx.field('page'));
      return page !== null ? transferList(ctx, page) : failed('Halaman tidak valid');
    },
  });
  api.op({
    name: 'BankTransfer.fetchIssued',
    verb: 'POST',
    path: '/api/banktransfer/ajaxtrans/',
    fields: ['account_id', 'account_value', 'banktransfertype_id', 'find_in', 'phone_code'],
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const bankId = Number(ctx.field('find_in'));
      const account = (BANK_ACCOUNTS[bankId] ?? []).find((a) => String(a.bankaccount_id) === ctx.field('account_id'));
      if (!account) return failed('Rekening tujuan tidak ditemukan');
      const amount = Number(ctx.field('account_value'));
      if (!Number.isInteger(amount) || amount < 10000) return failed('Nominal top up minimal Rp 10.000');
      const d = ctx.state.deposit;
      d.seq++;
      const transfer = transferRecord({
        id: 600 + d.seq,
        owner: ctx.agent.user_name,
        bankId,
        amount,
        code: uniqueCode(ctx),
        status: 'A',
        date: nowUnix(),
      });
      d.transfers.push(transfer);
      return ok({ info: without(transfer, 'owner') }, 'Request top up berhasil');
    },
  });
  api.op({
    name: 'BankTransfer.fetchCancel',
    verb: 'POST',
    path: '/api/banktransfer/ajaxcancel/',
    fields: ['transorder_id'],
    needs: 'agent',
    movesMoney: true,
    handler: (ctx) => {
      const t = ownTransfer(ctx, ctx.field('transorder_id'));
      if (!t || t.banktransfer_status !== 'A') return failed('Request tidak dapat dibatalkan');
      t.banktransfer_status = 'U';
      return ok({}, 'Request dibatalkan');
    },
  });
  api.op({
    name: 'BankTransfer.fetchDelete',
    verb: 'POST',
    path: '/api/banktransfer/ajaxdelete/',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const t = ownTransfer(ctx, ctx.field('id'));
      if (!t) return failed('Request tidak ditemukan');
      // Only a cancelled or expired request can go; a waiting or confirmed one stays on record.
      if (t.banktransfer_status !== 'U' && t.banktransfer_status !== 'E') return failed('Request tidak dapat dihapus');
      ctx.state.deposit.transfers = ctx.state.deposit.transfers.filter((x) => x !== t);
      return ok({}, 'Request dihapus');
    },
  });
}
