// The two sales histories: searches with paging, one record, receipts and invoices. An agent
// sees only its own records.
import { ok, failed } from '../../lib/envelope.js';
import { without } from '../../lib/records.js';
import { pageCount, pageOf, pageOrFirst } from '../../lib/paging.js';
import { PAGE_SIZE, searchRecords } from './state.js';

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('./state.js').PurchaseRecord} PurchaseRecord
 * @typedef {import('./state.js').PaymentRecord} PaymentRecord
 */

const BAD_DATE = 'Format tanggal tidak valid';
const NOT_FOUND = 'Data transaksi tidak ditemukan';

/**
 * The keys are the values a search form may send as its column choice, and the values are the
 * record fields the keyword is then looked up in. With "number" and "0812345" the keyword is held
 * against bookingvoucher_custno.
 */
const PURCHASE_COLUMNS = {
  issued_by: 'user_name',
  number: 'bookingvoucher_custno',
  ref: 'bookingvoucher_ref',
  bill_ref: 'bookingvoucher_trx',
};
/**
 * Same keys as the purchase table, so both searches take the same column choices although payments
 * keep these facts under other field names.
 */
const PAYMENT_COLUMNS = {
  issued_by: 'user_name',
  number: 'inquiry_custid',
  ref: 'inquiry_ref',
  bill_ref: 'inquiry_billref',
};

/**
 * Shared by the page count and the list, so both see the same rows for the same form. Reads
 * ctx.agent, so it needs a route declared with needs: 'agent'. Gives null for a date that cannot
 * be read.
 */
function purchasesOf(/** @type {Ctx} */ ctx) {
  const name = ctx.agent.user_name;
  // The owner filter runs before the search, so a keyword on the "issued_by" column cannot bring
  // up another agent's records.
  const hits = searchRecords(
    ctx.state.ppob.purchases.filter((r) => r.user_name === name),
    {
      keyword: ctx.field('search_txt'),
      column: ctx.field('column_choice'),
      status: ctx.field('status_choice'),
      from: ctx.field('start_date'),
      to: ctx.field('to_date'),
      timeOf: (r) => r.bookingvoucher_time,
      statusOf: (r) => r.bookingvoucher_status,
      columns: PURCHASE_COLUMNS,
    },
  );
  // Null means a bad date. An empty array is a valid result and goes on to the filters below.
  if (!hits) return null;
  const product = ctx.field('product_choice');
  const nominal = ctx.field('nominal_choice');
  // The form sends the nominal as text, so the record's value is turned into text before the
  // strict comparison: 10000 matches "10000". The word "any" switches either filter off.
  return hits.filter(
    (r) =>
      (product === 'any' || r.productv_type === product) && (nominal === 'any' || String(r.nominalv_value) === nominal),
  );
}

/**
 * One record of the agent's own, or the failure to answer.
 * @template {{ user_name: string }} R
 * @param {Ctx} ctx
 * @param {R[]} list
 * @param {keyof R} idField
 */
function own(ctx, list, idField) {
  const agent = ctx.agent;
  // Id and owner are tested together, so another agent's id gets the same "not found" answer as an
  // id that does not exist.
  const record = list.find((r) => r[idField] === ctx.field('id') && r.user_name === agent.user_name);
  // Exactly one of record and answer is null. Callers may test either one and then use the other.
  return record ? { record, agent, answer: null } : { record: null, agent, answer: failed(NOT_FOUND, NOT_FOUND) };
}

/**
 * The field lists are part of the contract: a form with its fields in another order, or with one
 * left out, is refused with status 400. Keep the order when adding a field.
 */
export function historyRoutes(/** @type {Api} */ api) {
  const voucherFields = [
    'column_choice',
    'search_txt',
    'start_date',
    'status_choice',
    'to_date',
    'nominal_choice',
    'option',
    'partial',
    'product_choice',
  ];

  api.op({
    name: 'fetchVoucherGetPageListSearch',
    verb: 'POST',
    path: '/api/searchvoucher/getpagelistsearch',
    fields: voucherFields,
    needs: 'agent',
    handler: (ctx) => {
      const hits = purchasesOf(ctx);
      if (!hits) return failed(BAD_DATE, BAD_DATE);
      // Counts the filtered hits, not the agent's whole history: 12 hits at ten a page give 2
      // pages.
      return ok({ page_list: pageCount(hits.length, PAGE_SIZE) });
    },
  });

  api.op({
    name: 'fetchSearchVoucherList',
    verb: 'POST',
    path: '/api/searchvoucher/list/',
    fields: ['page', ...voucherFields],
    needs: 'agent',
    handler: (ctx) => {
      const hits = purchasesOf(ctx);
      if (!hits) return failed(BAD_DATE, BAD_DATE);
      // A page past the last gives an empty list, not a failure.
      return ok({ list: pageOf(hits, pageOrFirst(ctx.field('page')), PAGE_SIZE) });
    },
  });

  api.op({
    name: 'fetchSearchPaymentList',
    verb: 'POST',
    path: '/api/searchpayment/list',
    fields: ['search_txt', 'start_date', 'end_date', 'column', 'statusany', 'page', 'partial', 'option', 'product'],
    needs: 'agent',
    handler: (ctx) => {
      const name = ctx.agent.user_name;
      const hits = searchRecords(
        ctx.state.ppob.payments.filter((r) => r.user_name === name),
        {
          keyword: ctx.field('search_txt'),
          column: ctx.field('column'),
          status: ctx.field('statusany'),
          from: ctx.field('start_date'),
          to: ctx.field('end_date'),
          timeOf: (r) => r.bookingppob_time,
          statusOf: (r) => r.bookingppob_status,
          columns: PAYMENT_COLUMNS,
        },
      );
      if (!hits) return failed(BAD_DATE, BAD_DATE);
      const product = ctx.field('product');
      // The product filter comes before paging, so the page count and the caption both speak of
      // the filtered rows.
      const matching = hits.filter((r) => product === 'any' || r.ppobproduct_type === product);
      const page = pageOrFirst(ctx.field('page'));
      const list = pageOf(matching, page, PAGE_SIZE);
      // Pages count from 1. With 28 matches, page 3 starts at (3 - 1) * 10 + 1 = 21 and holds 8
      // rows, so the caption reads "21 - 28 dari 28". An empty page gets the other caption, where
      // the 0 is not shown.
      const first = list.length ? (page - 1) * PAGE_SIZE + 1 : 0;
      return ok({
        list,
        page_list: pageCount(matching.length, PAGE_SIZE),
        caption: list.length
          ? `Menampilkan ${first} - ${first + list.length - 1} dari ${matching.length} transaksi`
          : 'Tidak ada transaksi',
      });
    },
  });

  // Registers one purchase lookup under a given name and path; the detail view and the receipt
  // answer with the same full record.
  const purchase = (/** @type {string} */ name, /** @type {string} */ path) =>
    api.op({
      name,
      verb: 'POST',
      path,
      fields: ['id'],
      needs: 'agent',
      handler: (ctx) => {
        const { record, answer } = own(ctx, ctx.state.ppob.purchases, 'bookingvoucher_id');
        return answer ?? ok({ list: record });
      },
    });
  purchase('fetchInfo', '/api/managepulsa/infopulsa');
  purchase('fetchPurchaseInvoice', '/api/managepulsa/cetakstrukpln');

  api.op({
    name: 'fetchInfoPayment',
    verb: 'POST',
    path: '/api/managepayment/infopayment/',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const { record, answer } = own(ctx, ctx.state.ppob.payments, 'bookingppob_id');
      return answer ?? ok({ list: record });
    },
  });

  api.op({
    name: 'fetchPaymentInvoice',
    verb: 'POST',
    path: '/api/managepayment/invoicepayment/',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const { record, agent, answer } = own(ctx, ctx.state.ppob.payments, 'bookingppob_id');
      if (answer) return answer;
      // The trade block is taken from the agent's account at the time of the request, not from the
      // payment record. A missing address part becomes an empty string, so the keys stay in the
      // answer.
      const trade = {
        user_trading_name: agent.trading_name,
        address_detail: agent.address.address_detail ?? '',
        address_state: agent.address.address_state ?? '',
        phone_number: agent.phone,
      };
      return ok({ list: record, trade_inv: [trade] });
    },
  });

  api.op({
    name: 'fetchPaymentStruck',
    verb: 'POST',
    path: '/api/managepayment/cetak_struk/',
    fields: ['id'],
    needs: 'agent',
    handler: (ctx) => {
      const { record, answer } = own(ctx, ctx.state.ppob.payments, 'bookingppob_id');
      if (!record) return answer;
      // The receipt answer carries no trading name of the agent.
      return ok({ list: without(record, 'user_trading_name'), product_type: record.ppobproduct_type });
    },
  });
}
