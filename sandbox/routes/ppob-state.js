// What the payment wing of the sandbox remembers: its catalogue, the inquiries it has issued,
// the bills paid, and both sales histories. `freshPpobState` is the state after a reset.
import { randomInt } from 'node:crypto';
import { seedPrepaid } from '../data/ppob-prepaid.js';
import { BILL_TYPES, CUSTOMERS, findBillProduct, periodText } from '../data/ppob-bills.js';
import { SEED_PAYMENTS, SEED_PURCHASES } from '../data/ppob-history.js';

export const PAGE_SIZE = 10;

/** The leading whole number of an amount as the back office stores it (texts included). */
export function whole(value) {
  // Reads digits up to the first other character: "12500.00" gives 12500, while "12.500" gives 12.
  // Null, empty and unreadable values become 0.
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Returns text, which keeps leading zeros and allows 20 digits, more than a number can hold
 * exactly.
 */
const digits = (count) => Array.from({ length: count }, () => randomInt(10)).join('');
const unix = (date) => Math.floor(date.getTime() / 1000);
/**
 * The local date as "YYYYMMDD": 5 March 2027 gives "20270305". `getMonth` counts from 0, hence the
 * 1 added.
 */
const stamp = (date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** A 20-digit electricity token, in groups of four as the vendor sends it. */
export function newToken() {
  // The lookahead wants another digit after the group, so the last one gets no dash: 20 digits
  // become five groups with four dashes, 24 characters in all.
  return digits(20).replace(/(\d{4})(?=\d)/g, '$1-');
}

/** The product and nominal of a sale, looked up in the server's own tables. */
export function findNominal(ppob, productvId, nominalvId) {
  // Electricity lives outside the catalogue, in `ppob.pln`, so it is added here under the type
  // "PLN" to be searched like the rest.
  const products = [...Object.entries(ppob.catalogue).flatMap(([type, list]) => list.map((p) => ({ type, p }))), { type: 'PLN', p: ppob.pln }];
  const hit = products.find(({ p }) => p.productv_id === String(productvId ?? ''));
  if (!hit) return null;
  const id = String(nominalvId ?? '');
  // An empty or "0" nominal counts as none chosen and is refused before the list is searched.
  if (id === '' || id === '0') return null;
  const nominal = hit.p.nominalv_list.find((row) => String(row.nominalv_id) === id);
  return nominal ? { type: hit.type, product: hit.p, nominal } : null;
}

/**
 * Builds the record and uses up a purchase id, but stores nothing: the caller has to push the
 * result to `ppob.purchases`.
 */
export function purchaseRecord(ppob, { agent, type, product, nominal, number, status, time, sn, meter }) {
  const id = ppob.nextPurchaseId++;
  const nta = whole(nominal.nta_price);
  // This text reaches the record only for status "S"; "U" gets the failure text and other statuses
  // the in-progress text. For PLN, a value of 100000 gives KWH=69.2. For other types the value is
  // shown in thousands, so 10000 appears as 10.
  const info = type === 'PLN'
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
    bookingvoucher_inforesponse: status === 'S' ? info : status === 'U' ? 'GAGAL: nomor tujuan tidak aktif' : 'Transaksi sedang diproses',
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

/** The bill a biller answers for a customer now: paid customers owe nothing but the admin fee. */
export function billOf(ppob, type, productId, custid, now = new Date()) {
  const customer = CUSTOMERS[productId]?.[custid];
  if (!customer) return null;
  const admin = BILL_TYPES[type].admin;
  // A bill is settled either because the customer has no open periods or because its
  // "product|customer" key was added by a payment since the last reset.
  const paid = customer.periods.length === 0 || ppob.paid.has(`${productId}|${custid}`);
  // A settled bill still counts as one period, so the admin fee is charged once. With a fee of
  // 2500 and periods of 100000 and 120000, an open bill has amount 220000, fee 5000, total 225000
  // and net price 223000; once paid, total and net price are both 2500.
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
 * Needs an inquiry that also carries `nta` and `meter`, which the stored inquiry has but the one
 * returned by `issueInquiry` lacks. It uses up a payment id and leaves storing the record to the
 * caller.
 */
export function paymentRecord(ppob, { agent, type, product, inquiry, status, time }) {
  const id = ppob.nextPaymentId++;
  return {
    bookingppob_id: String(id),
    bookingppob_status: status,
    bookingppob_time: unix(time),
    bookingppob_trx: 'PAY' + stamp(time) + id,
    bookingppob_sn: status === 'S' ? digits(16) : '',
    bookingppob_inforesponse: status === 'S' ? `SUKSES ${product.ppobproduct_parsing} ${inquiry.inquiry_custid} ${inquiry.meter ?? ''}`.trim() : 'Transaksi sedang diproses',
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

/** Issues an inquiry for a known customer and remembers it, so that a payment can only pay it. */
export function issueInquiry(ppob, type, product, custid, now = new Date()) {
  // The bill is worked out first, so an unknown customer gives null without using up a sequence
  // number.
  const bill = billOf(ppob, type, product.ppobproduct_id, custid, now);
  if (!bill) return null;
  // The sequence number makes both references differ from those issued before. As the seventh
  // inquiry, on 10 March 2027, it gives "REF2027031000007" and a bill reference ending in 100007.
  ppob.seq += 1;
  const { customer } = bill;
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
  // Added only when there is a value, so that other answers do not carry the field at all.
  if (customer.participants) inquiry.inquiry_participants = customer.participants;
  // Stores a separate, fuller copy for the payment step. Marking that copy as paid later does not
  // alter the `inquiry` object returned here, and the extra fields stay out of it.
  ppob.inquiries.set(inquiry.inquiry_ref, { ...inquiry, nta: bill.nta, product_id: product.ppobproduct_id, type, paid: bill.paid, meter: customer.meter });
  return { inquiry, bill };
}

function seedHistory(ppob, agents, now) {
  // Mid-morning of a past calendar day, whatever the hour now.
  const day = (ago) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago, 10, 15);
  for (const [user, type, productId, index, number, status, ago] of SEED_PURCHASES) {
    const agent = agents.get(user);
    const product = type === 'PLN' ? ppob.pln : ppob.catalogue[type].find((p) => p.productv_id === productId);
    // The seed names the nominal by its position in the product's list, so reordering that list
    // changes the seeded sales.
    const nominal = product.nominalv_list[index];
    const sn = type === 'PLN' ? newToken() : digits(18);
    ppob.purchases.push(purchaseRecord(ppob, { agent, type, product, nominal, number, status, time: day(ago), sn, meter: { name: 'PELANGGAN', tarif: 'R1/900VA' } }));
  }
  for (const [user, type, productId, custid, status, ago] of SEED_PAYMENTS) {
    const agent = agents.get(user);
    const { product } = findBillProduct(productId);
    // Issued as of the past day, so that the reference and the month text fit the payment's date.
    // A seed row with an unknown customer would throw here, as null cannot be destructured.
    const { inquiry, bill } = issueInquiry(ppob, type, product, custid, day(ago));
    // Puts back the net price and meter, which the returned inquiry leaves out and the payment
    // record needs.
    ppob.payments.push(paymentRecord(ppob, { agent, type, product, inquiry: { ...inquiry, nta: bill.nta, meter: bill.customer.meter }, status, time: day(ago) }));
  }
  // Drops the inquiries made just for seeding, so no payment can refer to them. `seq` is not set
  // back, so new references carry on after the seeded ones. The paid set stays empty: seeded
  // payments do not settle a bill.
  ppob.inquiries.clear();
}

export function freshPpobState(state, now = new Date()) {
  const { catalogue, pln } = seedPrepaid();
  const ppob = { catalogue, pln, purchases: [], payments: [], inquiries: new Map(), paid: new Set(), nextPurchaseId: 10201, nextPaymentId: 50301, seq: 0 };
  // Runs last because it draws on the catalogue, counters and lists just created. `state.agents`
  // must already be filled, since the seeded records take the agents' names from it.
  seedHistory(ppob, state.agents, now);
  return ppob;
}

/** "DD-MM-YYYY" as the local midnight that starts the day; null for anything else. */
export function parseFormDate(text) {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // `Date` rolls impossible days over: "31-02-2027" would become 3 March. Comparing day and month
  // with the input turns such dates into null.
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** The records of a history search, newest first; null when a date cannot be read. */
export function searchRecords(records, { keyword, column, status, from, to, timeOf, statusOf, columns }) {
  const start = parseFormDate(from);
  const end = parseFormDate(to);
  if (!start || !end) return null;
  // The last day counts in full: a search up to 10-03-2027 takes records before midnight of the
  // 11th. Going by calendar day also holds where a clock change makes a day longer or shorter than
  // 24 hours.
  const endExclusive = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  const needle = String(keyword ?? '').trim().toLowerCase();
  // A column not in `columns` gives undefined; a search with a keyword then matches nothing, while
  // an empty keyword or "*" still lists the records.
  const field = columns[column];
  // `filter` makes a new array, so the sort below does not reorder the stored history.
  return records
    .filter((r) => {
      // Records keep Unix seconds, whereas `getTime` gives milliseconds.
      const t = timeOf(r) * 1000;
      if (t < start.getTime() || t >= endExclusive.getTime()) return false;
      if (status !== 'any' && statusOf(r) !== status) return false;
      if (needle === '' || needle === '*') return true;
      return field ? String(r[field] ?? '').toLowerCase().includes(needle) : false;
    })
    .sort((a, b) => timeOf(b) - timeOf(a));
}
