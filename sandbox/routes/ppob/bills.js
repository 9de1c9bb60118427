// The bill operations: product lists, inquiry and payment.
import { ok, failed, refused } from '../../lib/envelope.js';
import { BILL_TYPES, findBillProduct } from '../../data/ppob-bills.js';
import { issueInquiry, paymentRecord } from './state.js';
import { SHORT_DEPOSIT, WRONG_PASSWORD } from './prepaid.js';
import { charge } from '../../lib/ledger.js';
import { passwordRefusal } from '../../lib/lockout.js';

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 */

const BILL_MISMATCH = 'Data tagihan tidak sesuai. Silahkan cek tagihan kembali';
export const BILL_OF_ANOTHER_SESSION = 'Tagihan ini dicek dari sesi lain. Silahkan cek tagihan kembali';

/**
 * Has no login check of its own: the operation is registered with `needs: 'login'`.
 */
function inquire(/** @type {Ctx} */ ctx) {
  const productId = ctx.field('product_id');
  const custid = String(ctx.field('customer_id'));
  const found = findBillProduct(productId);
  if (!found) return refused('Produk tidak ditemukan');
  // The session's client is handed over with the inquiry, because `pay` later compares
  // `inquiry.client` with the client that wants to pay.
  const issued = issueInquiry(ctx.state.ppob, found.type, found.product, custid, ctx.session.client);
  if (!issued) return refused('Nomor pelanggan ' + custid + ' tidak ditemukan pada ' + found.product.ppobproduct_desc);
  const { inquiry, bill } = issued;
  // Some billers answer "success" with no bill at all.
  if (bill.customer.list === false) return ok({ nta: 0, list: null }, 'Tagihan tidak tersedia');
  return ok({ nta: bill.nta, list: inquiry }, bill.paid ? 'Tagihan sudah lunas' : 'Inquiry berhasil');
}

/**
 * The checks run from password to bill, session, earlier payment and deposit. A wrong password is
 * thus refused before anything about the bill is told. `ctx.agent` is used without a test because
 * the operation needs an agent.
 */
function pay(/** @type {Ctx} */ ctx) {
  const agent = ctx.agent;
  const ppob = ctx.state.ppob;
  // Gives the text of the refusal, or nothing when the payment may go on.
  const wrongPassword = passwordRefusal(ctx.state, agent, ctx.field('password'), WRONG_PASSWORD);
  if (wrongPassword) return refused(wrongPassword);
  // Only a bill that this server answered can be paid, and only as it was answered.
  const inquiry = ppob.inquiries.get(String(ctx.field('ref_number')));
  // An unknown reference and a mismatch in any posted value get the same answer. The stored
  // product id is made text to compare strictly with the form field.
  if (
    !inquiry ||
    inquiry.inquiry_billref !== ctx.field('billref') ||
    String(inquiry.product_id) !== ctx.field('product_id') ||
    inquiry.inquiry_custid !== ctx.field('customer_id')
  ) {
    return refused(BILL_MISMATCH);
  }
  // References are sequential, so anyone could guess one: it is paid only where it was asked for.
  if (inquiry.client !== ctx.session.client) return refused(BILL_OF_ANOTHER_SESSION);
  // One key for each product and customer, so two inquiries for the same bill cannot both be paid.
  const key = `${inquiry.product_id}|${inquiry.inquiry_custid}`;
  if (inquiry.paid || ppob.paid.has(key))
    return refused('Tagihan nomor pelanggan ' + inquiry.inquiry_custid + ' sudah dibayar');
  // The net price is what counts, and a deposit equal to it passes: with 50000 left, a bill of
  // 50000 is paid and one of 50001 refused.
  if (agent.deposit < inquiry.nta) return refused(SHORT_DEPOSIT);
  ppob.paid.add(key);
  inquiry.paid = true;
  const product = findBillProduct(inquiry.product_id)?.product;
  if (!product) throw new Error('an inquiry of an unknown product ' + inquiry.product_id);
  // Built before the charge because the ledger entry takes the record's id as its reference.
  const record = paymentRecord(ppob, { agent, type: inquiry.type, product, inquiry, status: 'S', time: new Date() });
  charge(ctx.state, agent, inquiry.nta, {
    action: 'Transaction',
    reference: String(record.bookingppob_id),
    desc: `Pembayaran ${product.ppobproduct_desc} ${inquiry.inquiry_custid}`,
  });
  ppob.payments.push(record);
  // The deposit is read after `charge` has run, so this must stay below it for the client to see
  // the balance after payment.
  return ok(
    {
      info: `Pembayaran ${product.ppobproduct_desc} ${inquiry.inquiry_custid} berhasil. Ref: ${record.bookingppob_sn}`,
      bookingppob_id: record.bookingppob_id,
      user_deposit: agent.deposit,
    },
    'Pembayaran berhasil',
  );
}

export function billRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchOrderPpobList',
    verb: 'POST',
    path: '/api/orderppob/list',
    fields: ['type'],
    handler: (ctx) => {
      const type = String(ctx.field('type'));
      const bill = BILL_TYPES[type];
      if (!bill) return failed('Tipe produk ' + type + ' tidak dikenal');
      /** @type {Record<string, unknown>} */
      const content = { product_id: bill.product_id, product_list: bill.products };
      // This operation declares no `needs`, so there may be no agent; the deposit is then given as
      // 0.
      if (type === 'MULTIFINANCE') content.user_deposit = ctx.agentIfAny?.deposit ?? 0;
      return ok(content);
    },
  });
  api.op({
    name: 'fetchAjaxInquiry',
    verb: 'POST',
    path: '/api/orderppob/ajaxinquiry/',
    fields: ['product_id', 'customer_id'],
    needs: 'login',
    handler: inquire,
  });
  // `needs: 'agent'` has to stay, as `pay` reads the agent's deposit without checking that there
  // is an agent.
  api.op({
    name: 'fetchAjaxPayment',
    verb: 'POST',
    path: '/api/orderppob/ajaxpayment',
    fields: ['billref', 'product_id', 'ref_number', 'customer_id', 'password'],
    needs: 'agent',
    movesMoney: true,
    handler: pay,
  });
}
