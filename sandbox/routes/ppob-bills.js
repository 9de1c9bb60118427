// The bill operations: product lists, inquiry and payment.
import { ok, failed } from '../lib/envelope.js';
import { agentOf, requireAgent, NOT_LOGGED_IN } from './user.js';
import { BILL_TYPES, findBillProduct } from '../data/ppob-bills.js';
import { issueInquiry, paymentRecord } from './ppob-state.js';
import { SHORT_DEPOSIT, WRONG_PASSWORD } from './ppob-prepaid.js';

/**
 * Sends the same text twice, as the message and as `reason` in the content.
 */
const refuse = (message) => failed(message, { reason: message });

function inquire(ctx) {
  if (!ctx.session.user) return refuse(NOT_LOGGED_IN);
  const productId = ctx.field('product_id');
  const custid = ctx.field('customer_id');
  const found = findBillProduct(productId);
  if (!found) return refuse('Produk tidak ditemukan');
  // Looks the bill up and stores the inquiry in one step. The result is null when the customer
  // number is not known for this product.
  const issued = issueInquiry(ctx.state.ppob, found.type, found.product, custid);
  if (!issued) return refuse('Nomor pelanggan ' + custid + ' tidak ditemukan pada ' + found.product.ppobproduct_desc);
  const { inquiry, bill } = issued;
  // Some billers answer "success" with no bill at all.
  if (bill.customer.list === false) return ok({ nta: 0, list: null }, 'Tagihan tidak tersedia');
  return ok({ nta: bill.nta, list: inquiry }, bill.paid ? 'Tagihan sudah lunas' : 'Inquiry berhasil');
}

function pay(ctx) {
  // `requireAgent` hands back the refusal to send, or nothing when the session may go on.
  const denied = requireAgent(ctx);
  if (denied) return denied;
  const agent = agentOf(ctx);
  const ppob = ctx.state.ppob;
  if (ctx.field('password') !== agent.password) return refuse(WRONG_PASSWORD);
  // Only a bill that this server answered can be paid, and only as it was answered.
  const inquiry = ppob.inquiries.get(ctx.field('ref_number'));
  // All three posted values must agree with the stored inquiry. The product id is turned into text
  // first because form fields arrive as text and the comparison is strict.
  if (
    !inquiry ||
    inquiry.inquiry_billref !== ctx.field('billref') ||
    String(inquiry.product_id) !== ctx.field('product_id') ||
    inquiry.inquiry_custid !== ctx.field('customer_id')
  ) {
    return refuse('Data tagihan tidak sesuai. Silahkan cek tagihan kembali');
  }
  // The same "product|customer" key that `billOf` looks up, so a payment made here shows as paid
  // in later inquiries. The two formats must change together.
  const key = `${inquiry.product_id}|${inquiry.inquiry_custid}`;
  // The flag covers this inquiry, which may have been issued with nothing owing; the set covers a
  // second open inquiry for the same bill, paid through the first.
  if (inquiry.paid || ppob.paid.has(key)) return refuse('Tagihan nomor pelanggan ' + inquiry.inquiry_custid + ' sudah dibayar');
  // The agent pays the net price, not the customer's total. A deposit exactly equal to it is
  // enough.
  if (agent.deposit < inquiry.nta) return refuse(SHORT_DEPOSIT);
  // All refusals lie above this point, so a refused payment changes nothing. No `await` separates
  // the deposit check from the deduction, so no other request can run between them.
  agent.deposit -= inquiry.nta;
  ppob.paid.add(key);
  inquiry.paid = true;
  const { product } = findBillProduct(inquiry.product_id);
  const record = paymentRecord(ppob, { agent, type: inquiry.type, product, inquiry, status: 'S', time: new Date() });
  ppob.payments.push(record);
  return ok(
    { info: `Pembayaran ${product.ppobproduct_desc} ${inquiry.inquiry_custid} berhasil. Ref: ${record.bookingppob_sn}`, bookingppob_id: record.bookingppob_id, user_deposit: agent.deposit },
    'Pembayaran berhasil',
  );
}

export function billRoutes(api) {
  api.op({
    name: 'fetchOrderPpobList', verb: 'POST', path: '/api/orderppob/list', fields: ['type'],
    handler: (ctx) => {
      const type = ctx.field('type');
      const bill = BILL_TYPES[type];
      if (!bill) return failed('Tipe produk ' + type + ' tidak dikenal');
      const content = { product_id: bill.product_id, product_list: bill.products };
      // The list can be asked for without a login, so a missing agent gives a deposit of 0.
      if (type === 'MULTIFINANCE') content.user_deposit = agentOf(ctx)?.deposit ?? 0;
      return ok(content);
    },
  });
  api.op({ name: 'fetchAjaxInquiry', verb: 'POST', path: '/api/orderppob/ajaxinquiry/', fields: ['product_id', 'customer_id'], handler: inquire });
  api.op({
    name: 'fetchAjaxPayment', verb: 'POST', path: '/api/orderppob/ajaxpayment',
    fields: ['billref', 'product_id', 'ref_number', 'customer_id', 'password'], handler: pay,
  });
}
