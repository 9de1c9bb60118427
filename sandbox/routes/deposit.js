/*
 * Serves deposit top-ups in two kinds, bank transfers and virtual-account transactions, along with
 * searches of the cash-flow ledger. The requests live in ctx.state.deposit, where both kinds draw
 * their numbers from the one counter seq. A transfer starts waiting as "A" and ends paid "S",
 * cancelled "U" or expired "E"; a virtual account starts as "P" and needs a reference generated
 * beforehand. No route here adds money to a deposit: that happens in confirmTopUp, which turns a
 * waiting request to "S" and credits the agent through the ledger. The ledger searches then read
 * those rows for the agent and its users.
 */
import { ok, failed } from '../lib/envelope.js';
import { without } from '../lib/records.js';
import { escapeHtml } from '../lib/html.js';
import { dayOfFormDate, nowUnix, onDays } from '../lib/dates.js';
import { pageCount, pageOf, readPage } from '../lib/paging.js';
import { framedPage } from '../lib/headers.js';
import { credit, rowsOf } from '../lib/ledger.js';
import {
  BANK_ACCOUNTS,
  TRANSFER_TYPES,
  GATEWAY_BANKS,
  CASH_FLOW_TYPE,
  CASH_FLOW_USERS,
  REQUEST_LIFETIME_S,
  banksFor,
  transferRecord,
} from '../data/deposit.js';

// Deposit top-ups by bank transfer and through the virtual-account gateway, and the cash-flow
// ledger. The gateway's three paths answer its own envelope (`result`, `data`).

/**
 * @typedef {import('../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../lib/registry.js').Ctx} Ctx
 */

const PER_PAGE = 10;

/**
 * A refusal in the gateway's own shape, with the text under data.message, for paths whose callers
 * read result and data instead of the usual envelope.
 */
const gatewayRefused = (/** @type {string} */ message) => ({ result: 'failed', data: { message } });

/** A waiting request whose hour has passed has expired. */
function expireOld(/** @type {Ctx} */ ctx) {
  // No timer runs: requests expire when transferList or ownTransfer next looks at them. The
  // comparison is strict, so a request exactly REQUEST_LIFETIME_S old is still waiting.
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
  // Must come before the list is built, or requests past their time would still be shown as
  // waiting.
  expireOld(ctx);
  const name = ctx.agent.user_name;
  // filter makes a new array, so the sort leaves the stored order alone. Requests made within the
  // same second are ordered by the higher id.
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
  // The key bankAccount is left out when no bank was asked for, and is null when the bank has no
  // accounts listed.
  if (bankId !== undefined) content.bankAccount = BANK_ACCOUNTS[bankId] ?? null;
  return ok(content);
}

/**
 * Shared by the GET and the POST on the same path; both answer the first page, and just the POST
 * declares find_in to choose a bank.
 */
const listTransfers = (/** @type {Ctx} */ ctx) => transferList(ctx, 1, ctx.field('find_in'));

/**
 * Finds a request by id among the agent's own. Another agent's id gives undefined just like an
 * unknown one, so callers answer both alike. Ids are compared as text because a form may send them
 * so. Old requests expire first, so the status the caller checks is current.
 */
const ownTransfer = (/** @type {Ctx} */ ctx, /** @type {unknown} */ id) => {
  expireOld(ctx);
  return ctx.state.deposit.transfers.find(
    (t) => String(t.banktransfer_id) === String(id) && t.owner === ctx.agent.user_name,
  );
};

/** A code of three digits that none of the agent's waiting requests carries, so each transfer can be told apart. */
function uniqueCode(/** @type {Ctx} */ ctx) {
  // Codes of paid, cancelled or expired requests are free again, since just the waiting ones are
  // collected.
  const d = ctx.state.deposit;
  const taken = new Set(
    d.transfers
      .filter((t) => t.owner === ctx.agent.user_name && t.banktransfer_status === 'A')
      .map((t) => Number(t.banktransfer_desc)),
  );
  // The remainder keeps the code within 100 to 999: with seq at 7, 7 * 137 = 959 leaves 59, which
  // gives 159.
  let code = 100 + ((d.seq * 137) % 900);
  // Steps up past taken codes and wraps from 999 to 100. The loop relies on at least one of the
  // 900 codes being free.
  while (taken.has(code)) code = code === 999 ? 100 : code + 1;
  return code;
}

/** The payment-steps page of one virtual-account transaction. */
function paymentSteps(/** @type {{ ionpay_bank: string, ionpay_vaccno: string, ionpay_amount: number }} */ va) {
  // Puts a dot before each group of three digits counted from the right, so 1500000 becomes
  // 1.500.000; the \B keeps 100000 from starting with a dot.
  const amount = String(va.ionpay_amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Cara Pembayaran</title></head><body>
<h3>Cara Pembayaran Virtual Account</h3>
<p>Bank: ${escapeHtml(va.ionpay_bank)}</p><p>Nomor Virtual Account: <b>${escapeHtml(va.ionpay_vaccno)}</b></p><p>Jumlah: Rp. ${escapeHtml(amount)}</p>
<ol><li>Pilih menu Transfer ke Virtual Account.</li><li>Masukkan nomor virtual account di atas.</li><li>Periksa jumlah lalu konfirmasi pembayaran.</li></ol>
<p><a href="https://example.invalid/help">Bantuan</a></p></body></html>`;
}

/** Whose ledger an agent may read: its own and its users'. */
function ledgerUsers(/** @type {import('../lib/state.js').Agent} */ agent) {
  // The agent itself comes first; one without an entry in CASH_FLOW_USERS gets a list of just
  // itself.
  return [{ user_name: agent.user_name, real_name: agent.real_name }, ...(CASH_FLOW_USERS[agent.user_name] ?? [])];
}

/**
 * A waiting top-up paid in: a bank transfer credits what was transferred (the amount and its
 * unique code), a virtual-account transaction its amount. The reason, when there is nothing to
 * confirm.
 * @param {import('../lib/state.js').SandboxState} state
 * @param {{ banktransfer_id?: number | string, ionpay_id?: string }} which
 * @returns {{ deposit: number } | string}
 */
export function confirmTopUp(state, which) {
  const d = state.deposit;
  if (which.banktransfer_id !== undefined) {
    // A given banktransfer_id decides the kind, even if an ionpay_id comes along. An unknown id, a
    // missing owner and a request no longer waiting all give the same reason.
    const t = d.transfers.find((x) => String(x.banktransfer_id) === String(which.banktransfer_id));
    const agent = t && state.agents.get(t.owner);
    if (!t || !agent || t.banktransfer_status !== 'A') return 'no waiting top-up request ' + which.banktransfer_id;
    // Once the status is "S" a second confirmation fails the check above, so a request is credited
    // one time.
    t.banktransfer_status = 'S';
    credit(state, agent, t.banktransfer_total_amount, {
      action: 'SubDeposit',
      reference: String(t.banktransfer_id),
      desc: 'Top up deposit via ' + t.bankinterface_name,
    });
    return { deposit: agent.deposit };
  }
  // With neither id given, ionpay_id is undefined, no transaction matches and the reason comes
  // back instead of an error.
  const va = d.virtualAccounts.find((v) => v.ionpay_id === which.ionpay_id);
  const agent = va && state.agents.get(va.user_name);
  // Purchases made here start as "P"; "A" is accepted as waiting too.
  if (!va || !agent || !['A', 'P'].includes(va.ionpay_status))
    return 'no waiting virtual-account transaction ' + which.ionpay_id;
  va.ionpay_status = 'S';
  credit(state, agent, va.ionpay_amount, {
    action: 'SubDeposit',
    reference: va.ionpay_id,
    desc: 'Top up deposit via virtual account ' + va.ionpay_bank,
  });
  return { deposit: agent.deposit };
}

export function depositRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'BankTransfer.fetchTrxList',
    verb: 'GET',
    path: '/api/banktransfer/list',
    needs: 'agent',
    handler: listTransfers,
  });
  // Registered apart from the GET because this one carries the field find_in; the handler is the
  // same.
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
    // readPage answers null for a page it cannot use. No bank is passed on, so the answer has no
    // bankAccount.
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
      // The account is looked for just within the chosen bank, so an account id of another bank is
      // refused; an unknown bank counts as having no accounts.
      const account = (BANK_ACCOUNTS[bankId] ?? []).find((a) => String(a.bankaccount_id) === ctx.field('account_id'));
      if (!account) return failed('Rekening tujuan tidak ditemukan');
      const amount = Number(ctx.field('account_value'));
      // Text that is no number becomes NaN and fails the whole-number test, an empty field becomes
      // 0 and fails the minimum, and 10000 itself passes.
      if (!Number.isInteger(amount) || amount < 10000) return failed('Nominal top up minimal Rp 10.000');
      const d = ctx.state.deposit;
      // Raised before the record is made, because both the id and the code come from it: at 5 the
      // id is 605 and the code search starts at 785. Gateway calls raise it too, so transfer ids
      // can skip numbers.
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
      // Added after uniqueCode has run, so the new request is not counted among the taken codes.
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
      // ownTransfer expires old requests first, so one whose time has just run out is refused here
      // and keeps "E".
      const t = ownTransfer(ctx, ctx.field('transorder_id'));
      if (!t || t.banktransfer_status !== 'A') return failed('Request tidak dapat dibatalkan');
      // The request stays in the list as cancelled until fetchDelete removes it.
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
      // Puts a new array in place of the old one, so code must read the transfers from the state
      // each time and not hold on to an earlier array.
      ctx.state.deposit.transfers = ctx.state.deposit.transfers.filter((x) => x !== t);
      return ok({}, 'Request dihapus');
    },
  });

  api.op({
    name: 'Nicepay.fetchBankList',
    verb: 'GET',
    path: '/api/ionpay/bankcd',
    // The list goes out whole, but fetchPurchase takes no entry whose bank_code is empty.
    handler: () => ({ result: 'ok', data: { bank_code: GATEWAY_BANKS } }),
  });
  api.op({
    name: 'Nicepay.fetchGenerateReference',
    verb: 'GET',
    path: '/api/ionpay/generatereference',
    handler: (ctx) => {
      const d = ctx.state.deposit;
      // The counter keeps two references made in the same millisecond apart. The set remembers
      // each one until a purchase uses it.
      const reference = `REF${Date.now()}${++d.seq}`;
      d.references.add(reference);
      return { result: 'ok', data: { reference } };
    },
  });
  api.op({
    name: 'Nicepay.fetchPurchase',
    verb: 'POST',
    path: '/api/ionpay/purchase',
    fields: [
      'amount',
      'reference',
      'name',
      'email',
      'phone',
      'country',
      'state',
      'city',
      'post_cd',
      'address',
      'bank_cd',
    ],
    needs: 'agent',
    // A caller without a login gets the gateway's shape here too, as with the other refusals of
    // this path.
    refusal: () => gatewayRefused('Silahkan login sebagai agen'),
    movesMoney: true,
    handler: (ctx) => {
      const agent = ctx.agent;
      const d = ctx.state.deposit;
      const amount = Number(ctx.field('amount'));
      // Checked before the reference is touched, so after a wrong amount the same reference can be
      // sent again.
      if (!Number.isInteger(amount) || amount < 10000) return gatewayRefused('Nominal tidak valid');
      // delete checks and uses up the reference in one step: it answers false for one that is
      // unknown or already spent, so a reference pays for one purchase at most.
      if (!d.references.delete(String(ctx.field('reference'))))
        return gatewayRefused('Nomor referensi tidak valid atau sudah dipakai');
      if (!GATEWAY_BANKS.some((b) => b.bank_code !== '' && b.bank_code === ctx.field('bank_cd')))
        return gatewayRefused('Bank tidak dikenal');
      // One number feeds both the id and the account number. With n at 12, the id is IONPAY1012
      // and the account number is 8889 followed by 100000095028.
      const n = ++d.seq;
      const va = {
        ionpay_id: `IONPAY${String(1000 + n)}`,
        ionpay_txid: `TXN${Date.now()}`,
        ionpay_time: nowUnix(),
        ionpay_status: 'P',
        ionpay_bank: String(ctx.field('bank_cd')),
        ionpay_vaccno: `8889${String(100000000000 + n * 7919)}`,
        ionpay_refnumber: String(ctx.field('reference')),
        ionpay_desc: 'Top up deposit',
        ionpay_amount: amount,
        user_name: agent.user_name,
      };
      d.virtualAccounts.push(va);
      return { result: 'ok', data: { ionpay_id: va.ionpay_id, vacct_no: va.ionpay_vaccno } };
    },
  });
  api.op({
    name: 'Nicepay.fetchTrxList',
    verb: 'POST',
    path: '/api/ionpay/search',
    fields: [
      'search_txt',
      'statusany',
      'column',
      'start_date',
      'end_date',
      'option',
      'closeBtn',
      'act_search',
      'partial',
    ],
    needs: 'agent',
    handler: (ctx) => {
      // dayOfFormDate gives null for a date it cannot read, and either one being null refuses the
      // search.
      const start = dayOfFormDate(ctx.field('start_date'));
      const end = dayOfFormDate(ctx.field('end_date'));
      if (start === null || end === null) return failed('Format tanggal tidak valid');
      const text = String(ctx.field('search_txt'));
      const status = ctx.field('statusany');
      /** @type {Record<string, 'user_name' | 'ionpay_txid' | 'ionpay_refnumber'>} */
      const columns = { user: 'user_name', txid: 'ionpay_txid', ref_number: 'ionpay_refnumber' };
      // The form's short column names map to record fields; an unknown name searches the reference
      // number.
      const column = columns[String(ctx.field('column'))] ?? 'ionpay_refnumber';
      // The filters narrow in turn, starting with the agent's own transactions. The status "any"
      // and the text "*" let everything through; other text matches anywhere in the column, in
      // upper or lower case.
      const list = ctx.state.deposit.virtualAccounts
        .filter((v) => v.user_name === ctx.agent.user_name)
        .filter((v) => status === 'any' || v.ionpay_status === status)
        .filter((v) => text === '*' || String(v[column]).toLowerCase().includes(text.toLowerCase()))
        .filter((v) => onDays(v.ionpay_time, start, end));
      return ok({ list, page_list: pageCount(list.length, PER_PAGE) });
    },
  });
  api.op({
    name: 'Nicepay.fetchVaPayment',
    verb: 'POST',
    path: '/api/ionpay/vapayment',
    fields: [
      'va_amt',
      'va_referenceNo',
      'va_billingName',
      'va_billingAddr',
      'va_billingEmail',
      'va_billingPostCd',
      'va_billingPhone',
      'va_billingCountry',
      'va_billingState',
      'va_billingCity',
      'bankCd',
    ],
    needs: 'agent',
    movesMoney: true,
    handler: () => ok({}),
  });
  api.op({
    name: 'payment-steps page',
    verb: 'GET',
    path: '/api/ionpay/showtrans/id/:id',
    handler: (ctx) => {
      // This path does not require a login, so there may be no agent. That case, an unknown id and
      // another agent's transaction all end in the same "not found" page, as HTML.
      const agent = ctx.agentIfAny;
      const va =
        agent &&
        ctx.state.deposit.virtualAccounts.find((v) => v.ionpay_id === ctx.params.id && v.user_name === agent.user_name);
      // Shown in the app's frame.
      framedPage(ctx.reply);
      ctx.reply.type('text/html; charset=utf-8');
      if (!va) return '<!doctype html><html><body><p>Transaksi tidak ditemukan</p></body></html>';
      return paymentSteps(va);
    },
  });

  api.op({
    name: 'getCashFlowType',
    verb: 'GET',
    path: '/api/cashflow/getcashflowtype',
    needs: 'agent',
    handler: () => ok({ type: CASH_FLOW_TYPE }),
  });
  api.op({
    name: 'getUserList / getFlowList',
    verb: 'POST',
    path: '/api/cashflow/user',
    // The user search and the flow search share the path; their fields tell them apart.
    fields: (form) => {
      // Names are joined and compared as one string, so a missing, extra or reordered field is
      // reported. null means the form is accepted; a string says what is wrong with it.
      const user = ['act_search', 'partial', 'column_choice', 'search_txt'];
      const flow = ['user_choice', 'actions', 'start_date', 'end_date', 'search_txt2', 'description'];
      const names = form.map(([n]) => n).join(',');
      if (names === user.join(',') || names === flow.join(',')) return null;
      return `fields are neither the user search (${user.join(', ')}) nor the flow search (${flow.join(', ')})`;
    },
    needs: 'agent',
    handler: (ctx) => {
      const agent = ctx.agent;
      // act_search belongs to the user search alone, so its presence tells which of the two forms
      // came in.
      if (ctx.field('act_search') !== undefined) {
        if (ctx.field('partial') !== CASH_FLOW_TYPE) return failed('Tipe pencarian tidak valid');
        const text = String(ctx.field('search_txt')).toLowerCase();
        // Matches the text in either the user name or the real name; an empty text matches
        // everyone the agent may read.
        const hits = ledgerUsers(agent).filter(
          (u) => u.user_name.toLowerCase().includes(text) || u.real_name.toLowerCase().includes(text),
        );
        // Hits become an object from user name to real name, but no hits give an empty array, so a
        // client must expect both shapes.
        return ok({ user_list: hits.length ? Object.fromEntries(hits.map((u) => [u.user_name, u.real_name])) : [] });
      }
      const chosen = ctx.field('user_choice');
      // Keeps an agent to its own ledger and its users': any other name is answered as not found,
      // whether or not it exists.
      if (!ledgerUsers(agent).some((u) => u.user_name === chosen)) return failed('User tidak ditemukan');
      const start = dayOfFormDate(ctx.field('start_date'));
      const end = dayOfFormDate(ctx.field('end_date'));
      if (start === null || end === null) return failed('Format tanggal tidak valid');
      const action = ctx.field('actions');
      const text = String(ctx.field('search_txt2'));
      // "Any" passes every action and "*" every description. The owner is dropped from each row
      // last, just before the answer.
      const list = rowsOf(ctx.state, String(chosen))
        .filter((e) => action === 'Any' || e.userhistory_action === action)
        .filter((e) => text === '*' || e.userhistory_desc.toLowerCase().includes(text.toLowerCase()))
        .filter((e) => onDays(e.userhistory_date, start, end))
        .map((e) => without(e, 'owner'));
      return ok({ list });
    },
  });
}
