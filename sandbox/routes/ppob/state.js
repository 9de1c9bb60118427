// What the payment wing of the sandbox remembers: its catalogue, the inquiries it has issued,
// the bills paid, and both sales histories. `freshPpobState` is the state after a reset.
import { randomInt } from 'node:crypto';
import { seedPrepaid } from '../../data/ppob-prepaid.js';
import { BILL_TYPES, CUSTOMERS, findBillProduct, periodText } from '../../data/ppob-bills.js';
import { SEED_PAYMENTS, SEED_PURCHASES } from '../../data/ppob-history.js';
import { atClock, dayOfFormDate, onDays, stamp, unix } from '../../lib/dates.js';
import { fieldText } from '../../lib/text.js';

/**
 * @typedef {import('../../data/accounts.js').Agent} Agent
 * @typedef {import('../../data/ppob-prepaid.js').PrepaidProduct} PrepaidProduct
 * @typedef {import('../../data/ppob-prepaid.js').Nominal} Nominal
 * @typedef {import('../../data/ppob-bills.js').BillProduct} BillProduct
 * @typedef {import('../../data/ppob-bills.js').Customer} Customer
 * @typedef {ReturnType<typeof purchaseRecord>} PurchaseRecord
 * @typedef {ReturnType<typeof paymentRecord>} PaymentRecord
 * @typedef {ReturnType<typeof freshPpobState>} PpobState
 *
 * @typedef {object} InquiryAnswer the `list` of an inquiry's answer
 * @property {string} inquiry_ref
 * @property {string} inquiry_billref
 * @property {string} inquiry_custid
 * @property {string} inquiry_name
 * @property {string} inquiry_month
 * @property {number} inquiry_admin
 * @property {number} inquiry_total
 * @property {string} inquiry_fare
 * @property {string} [inquiry_participants]
 *
 * @typedef {InquiryAnswer & { nta: number, product_id: number, type: string, paid: boolean, meter?: string,
 *   client: string }} Inquiry an issued inquiry as the server keeps it, with the browser that asked
 */

export const PAGE_SIZE = 10;

/** The leading whole number of an amount as the back office stores it (texts included). */
export function whole(/** @type {unknown} */ value) {
  const n = parseInt(fieldText(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

const digits = (/** @type {number} */ count) => Array.from({ length: count }, () => randomInt(10)).join('');

/** A 20-digit electricity token, in groups of four as the vendor sends it. */
export function newToken() {
  return digits(20).replace(/(\d{4})(?=\d)/g, '$1-');
}

/**
 * The product and nominal of a sale, looked up in the server's own tables.
 * @param {PpobState} ppob
 * @param {unknown} productvId
 * @param {unknown} nominalvId
 */
export function findNominal(ppob, productvId, nominalvId) {
  const products = [
    ...Object.entries(ppob.catalogue).flatMap(([type, list]) => list.map((p) => ({ type, p }))),
    { type: 'PLN', p: ppob.pln },
  ];
  const hit = products.find(({ p }) => p.productv_id === fieldText(productvId));
  if (!hit) return null;
  const id = fieldText(nominalvId);
  if (id === '' || id === '0') return null;
  const nominal = hit.p.nominalv_list.find((row) => String(row.nominalv_id) === id);
  return nominal ? { type: hit.type, product: hit.p, nominal } : null;
}

/**
 * @param {{ nextPurchaseId: number }} ppob
 * @param {{ agent: Agent, type: string, product: PrepaidProduct, nominal: Nominal, number: string, status: string,
 *   time: Date, sn: string, meter: { name: string, tarif: string } | undefined }} sale
 */
export function purchaseRecord(ppob, { agent, type, product, nominal, number, status, time, sn, meter }) {
  const id = ppob.nextPurchaseId++;
  const nta = whole(nominal.nta_price);
  const info =
    type === 'PLN'
      ? `TOKEN=${sn};NAMA=${meter?.name ?? ''};TARIF=${meter?.tarif ?? ''};KWH=${(whole(nominal.nominalv_value) / 1444.7).toFixed(1)}`
      : `SUKSES ${product.productv_name}${whole(nominal.nominalv_value) / 1000} ${number} SN:${sn}`;
  return {
    bookingvoucher_id: String(id),
    bookingvoucher_ref: 'VR' + id,
    bookingvoucher_trx: 'TRX' + stamp(time) + id,
    bookingvoucher_time: unix(time),
    bookingvoucher_custno: number,
    bookingvoucher_status: status,
    bookingvoucher_sn: status === 'S' ? sn : '',
    bookingvoucher_inforesponse:
      status === 'S' ? info : status === 'U' ? 'GAGAL: nomor tujuan tidak aktif' : 'Transaksi sedang diproses',
    productv_id: product.productv_id,
    productv_name: product.productv_name,
    productv_type: type,
    productv_desc: product.productv_desc,
    nominalv_id: nominal.nominalv_id,
    nominalv_value: nominal.nominalv_value,
    farev_total: nominal.publish_price,
    netfarev_total: String(nta),
    netfarev_real: String(nta - 150),
    providerv_name: type === 'PLN' ? 'VENDOR PLN H2H' : 'VENDOR PULSA H2H',
    user_name: agent.user_name,
    user_trading_name: agent.trading_name,
  };
}

/**
 * The bill a biller answers for a customer now: paid customers owe nothing but the admin fee.
 * @param {PpobState} ppob
 * @param {string} type
 * @param {number} productId
 * @param {string} custid
 */
function billOf(ppob, type, productId, custid, now = new Date()) {
  const customer = CUSTOMERS[productId]?.[custid];
  if (!customer) return null;
  const admin = BILL_TYPES[type].admin;
  const paid = customer.periods.length === 0 || ppob.paid.has(`${productId}|${custid}`);
  const periods = paid ? 1 : customer.periods.length;
  const amount = paid ? 0 : customer.periods.reduce((a, b) => a + b, 0);
  const adminTotal = admin * periods;
  const total = amount + adminTotal;
  return {
    customer,
    paid,
    month: periodText(type, periods, now),
    admin: adminTotal,
    total,
    // The agent keeps part of the admin fee: its net price is below the total.
    nta: paid ? total : total - 1000 * periods,
  };
}

/**
 * @param {{ nextPaymentId: number }} ppob
 * @param {{ agent: Agent, type: string, product: BillProduct, inquiry: InquiryAnswer & { nta: number, meter?: string },
 *   status: string, time: Date }} payment
 */
export function paymentRecord(ppob, { agent, type, product, inquiry, status, time }) {
  const id = ppob.nextPaymentId++;
  return {
    bookingppob_id: String(id),
    bookingppob_status: status,
    bookingppob_time: unix(time),
    bookingppob_trx: 'PAY' + stamp(time) + id,
    bookingppob_sn: status === 'S' ? digits(16) : '',
    bookingppob_inforesponse:
      status === 'S'
        ? `SUKSES ${product.ppobproduct_parsing} ${inquiry.inquiry_custid} ${inquiry.meter ?? ''}`.trim()
        : 'Transaksi sedang diproses',
    inquiry_ref: inquiry.inquiry_ref,
    inquiry_billref: inquiry.inquiry_billref,
    inquiry_custid: inquiry.inquiry_custid,
    inquiry_name: inquiry.inquiry_name,
    inquiry_fare: inquiry.inquiry_fare,
    inquiry_month: inquiry.inquiry_month,
    inquiry_admin: inquiry.inquiry_admin,
    inquiry_total: inquiry.inquiry_total,
    inquiry_participants: inquiry.inquiry_participants ?? '',
    farep_total: inquiry.inquiry_total,
    netfarep_total: inquiry.nta,
    netfarep_real: inquiry.nta - 250,
    ppobproduct_id: product.ppobproduct_id,
    ppobproduct_desc: product.ppobproduct_desc,
    ppobproduct_type: type,
    user_name: agent.user_name,
    user_trading_name: agent.trading_name,
  };
}

/**
 * Issues an inquiry for a known customer and remembers it, with the browser that asked, so that
 * a payment can only pay it as it was answered, and only from there.
 * @param {PpobState} ppob
 * @param {string} type
 * @param {BillProduct} product
 * @param {string} custid
 * @param {string} client the asking session's line (see `Session.client`)
 */
export function issueInquiry(ppob, type, product, custid, client, now = new Date()) {
  const bill = billOf(ppob, type, product.ppobproduct_id, custid, now);
  if (!bill) return null;
  ppob.seq += 1;
  const { customer } = bill;
  /** @type {InquiryAnswer} */
  const inquiry = {
    inquiry_ref: 'REF' + stamp(now) + String(ppob.seq).padStart(5, '0'),
    inquiry_billref: 'BR' + product.ppobproduct_id + String(100000 + ppob.seq),
    inquiry_custid: custid,
    inquiry_name: customer.name,
    inquiry_month: bill.month,
    inquiry_admin: bill.admin,
    inquiry_total: bill.total,
    inquiry_fare: customer.fare ?? '',
  };
  if (customer.participants) inquiry.inquiry_participants = customer.participants;
  ppob.inquiries.set(inquiry.inquiry_ref, {
    ...inquiry,
    nta: bill.nta,
    product_id: product.ppobproduct_id,
    type,
    paid: bill.paid,
    meter: customer.meter,
    client,
  });
  return { inquiry, bill };
}

/**
 * @param {PpobState} ppob
 * @param {Map<string, Agent>} agents
 * @param {Date} now
 */
function seedHistory(ppob, agents, now) {
  // Mid-morning in Jakarta of a past calendar day, whatever the hour now.
  const day = (/** @type {number} */ ago) => atClock(now, '10:15', -ago);
  const seeded = (/** @type {string} */ user) => {
    const agent = agents.get(user);
    if (!agent) throw new Error('no seeded agent ' + user);
    return agent;
  };
  for (const [user, type, productId, index, number, status, ago] of SEED_PURCHASES) {
    const product = type === 'PLN' ? ppob.pln : ppob.catalogue[type].find((p) => p.productv_id === productId);
    if (!product) throw new Error('no seeded product ' + productId);
    const nominal = product.nominalv_list[index];
    const sn = type === 'PLN' ? newToken() : digits(18);
    const meter = { name: 'PELANGGAN', tarif: 'R1/900VA' };
    const sale = { agent: seeded(user), type, product, nominal, number, status, time: day(ago), sn, meter };
    ppob.purchases.push(purchaseRecord(ppob, sale));
  }
  for (const [user, type, productId, custid, status, ago] of SEED_PAYMENTS) {
    const found = findBillProduct(productId);
    const issued = found && issueInquiry(ppob, type, found.product, custid, '', day(ago));
    if (!found || !issued) throw new Error('no seeded bill ' + productId + ' ' + custid);
    const { inquiry, bill } = issued;
    const paid = { ...inquiry, nta: bill.nta, meter: bill.customer.meter };
    ppob.payments.push(
      paymentRecord(ppob, { agent: seeded(user), type, product: found.product, inquiry: paid, status, time: day(ago) }),
    );
  }
  ppob.inquiries.clear();
}

export function freshPpobState(/** @type {Map<string, Agent>} */ agents, now = new Date()) {
  const { catalogue, pln } = seedPrepaid();
  const ppob = {
    catalogue,
    pln,
    /** @type {PurchaseRecord[]} */
    purchases: [],
    /** @type {PaymentRecord[]} */
    payments: [],
    /** @type {Map<string, Inquiry>} */
    inquiries: new Map(),
    /** "product id|customer number" of the bills paid since the reset. @type {Set<string>} */
    paid: new Set(),
    nextPurchaseId: 10201,
    nextPaymentId: 50301,
    seq: 0,
  };
  seedHistory(ppob, agents, now);
  return ppob;
}

/**
 * The records of a history search, newest first; null when a date cannot be read.
 * @template {Record<string, unknown>} R
 * @param {R[]} records
 * @param {{ keyword: string | undefined, column: string | undefined, status: string | undefined,
 *   from: string | undefined, to: string | undefined, timeOf: (r: R) => number, statusOf: (r: R) => unknown,
 *   columns: Record<string, string> }} search
 */
export function searchRecords(records, { keyword, column, status, from, to, timeOf, statusOf, columns }) {
  const start = dayOfFormDate(from);
  const end = dayOfFormDate(to);
  if (start === null || end === null) return null;
  const needle = String(keyword ?? '')
    .trim()
    .toLowerCase();
  const field = columns[String(column)];
  return records
    .filter((r) => {
      if (!onDays(timeOf(r), start, end)) return false;
      if (status !== 'any' && statusOf(r) !== status) return false;
      if (needle === '' || needle === '*') return true;
      return field ? fieldText(r[field]).toLowerCase().includes(needle) : false;
    })
    .sort((a, b) => timeOf(b) - timeOf(a));
}
