/*
 * Registers the sandbox's virtual-account top-up operations, which work on one deposit state held
 * in `ctx.state.deposit`. A top-up starts by asking for a reference, which is remembered in a set,
 * and goes on to a purchase, which uses that reference up and stores a transaction with status
 * 'P'. The purchase leaves the agent's balance alone; `confirmTopUp` later turns the status to 'S'
 * and credits the amount. The search and the payment-steps page read the same stored transactions,
 * limited to those of the logged-in agent.
 */
import { ok, failed } from '../../lib/envelope.js';
import { escapeHtml } from '../../lib/html.js';
import { dayOfFormDate, nowUnix, onDays } from '../../lib/dates.js';
import { pageCount } from '../../lib/paging.js';
import { framedPage } from '../../lib/headers.js';
import { GATEWAY_BANKS } from '../../data/deposit.js';

// Top-ups through the virtual-account gateway: a reference, a purchase that opens a virtual
// account, the list of them and each one's payment steps. Its three own paths answer the
// gateway's envelope (`result`, `data`).

/** @typedef {import('../../lib/registry.js').OperationRegistry} Api */

const PER_PAGE = 10;

/**
 * A refusal in the gateway's own shape, for the purchase path; the search answers with the back
 * office's `failed` instead.
 */
const gatewayRefused = (/** @type {string} */ message) => ({ result: 'failed', data: { message } });

/** The payment-steps page of one virtual-account transaction. */
function paymentSteps(/** @type {{ ionpay_bank: string, ionpay_vaccno: string, ionpay_amount: number }} */ va) {
  // Puts a dot before each group of three digits counted from the right, so 1500000 becomes
  // 1.500.000. The `\B` keeps a dot from landing in front of the first digit, as it otherwise
  // would with 100000.
  const amount = String(va.ionpay_amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Cara Pembayaran</title></head><body>
<h3>Cara Pembayaran Virtual Account</h3>
<p>Bank: ${escapeHtml(va.ionpay_bank)}</p><p>Nomor Virtual Account: <b>${escapeHtml(va.ionpay_vaccno)}</b></p><p>Jumlah: Rp. ${escapeHtml(amount)}</p>
<ol><li>Pilih menu Transfer ke Virtual Account.</li><li>Masukkan nomor virtual account di atas.</li><li>Periksa jumlah lalu konfirmasi pembayaran.</li></ol>
<p><a href="https://example.invalid/help">Bantuan</a></p></body></html>`;
}

export function gatewayRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'Nicepay.fetchBankList',
    verb: 'GET',
    path: '/api/ionpay/bankcd',
    handler: () => ({ result: 'ok', data: { bank_code: GATEWAY_BANKS } }),
  });
  api.op({
    name: 'Nicepay.fetchGenerateReference',
    verb: 'GET',
    path: '/api/ionpay/generatereference',
    handler: (ctx) => {
      const d = ctx.state.deposit;
      // The counter goes up before it is used, so two references made in the same millisecond
      // still differ.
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
    // Keeps the login refusal in the gateway envelope, like the handler's other refusals.
    refusal: () => gatewayRefused('Silahkan login sebagai agen'),
    movesMoney: true,
    handler: (ctx) => {
      const agent = ctx.agent;
      const d = ctx.state.deposit;
      const amount = Number(ctx.field('amount'));
      // Rejects text that is no number, fractions and anything below 10000: '10000' passes, '9999'
      // and '10000.5' do not. It comes before the reference check so that a mistyped amount leaves
      // the reference usable.
      if (!Number.isInteger(amount) || amount < 10000) return gatewayRefused('Nominal tidak valid');
      // `Set.delete` is true only when the reference was there, so one call both checks it and
      // uses it up; a second purchase with the same reference is refused.
      if (!d.references.delete(String(ctx.field('reference'))))
        return gatewayRefused('Nomor referensi tidak valid atau sudah dipakai');
      // The reference is already spent here, so a purchase refused for its bank needs a new one.
      if (!GATEWAY_BANKS.some((b) => b.bank_code !== '' && b.bank_code === ctx.field('bank_cd')))
        return gatewayRefused('Bank tidak dikenal');
      // The counter is shared with references and bank transfers, so ids rise but may skip
      // numbers. With n = 3 the id is IONPAY1003 and the account number is 8889 followed by
      // 100000023757, 16 digits in all.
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
      const start = dayOfFormDate(ctx.field('start_date'));
      const end = dayOfFormDate(ctx.field('end_date'));
      // `dayOfFormDate` gives null for a date it cannot read, and the search stops there rather
      // than filtering with a missing bound.
      if (start === null || end === null) return failed('Format tanggal tidak valid');
      const text = String(ctx.field('search_txt'));
      const status = ctx.field('statusany');
      /** @type {Record<string, 'user_name' | 'ionpay_txid' | 'ionpay_refnumber'>} */
      const columns = { user: 'user_name', txid: 'ionpay_txid', ref_number: 'ionpay_refnumber' };
      // A column name other than the three known ones searches by reference number.
      const column = columns[String(ctx.field('column'))] ?? 'ionpay_refnumber';
      // Ownership is filtered first, so the search options cannot widen the result to other
      // agents. 'any' switches the status filter off and '*' the text filter; other text matches
      // anywhere in the column whatever its case, so 'ref17' finds a reference starting REF17.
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
    // Answers success without reading the form or changing the deposit state; transactions are
    // opened by the purchase operation.
    handler: () => ok({}),
  });
  api.op({
    name: 'payment-steps page',
    verb: 'GET',
    path: '/api/ionpay/showtrans/id/:id',
    // The operation does not ask for an agent, so it runs without a login too. No login, an
    // unknown id and another agent's transaction give the same "not found" page, which does not
    // reveal that the id exists.
    handler: (ctx) => {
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
}
