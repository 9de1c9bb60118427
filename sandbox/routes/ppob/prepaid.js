// The prepaid operations: catalogue, price, meter check and sale.
import { ok, failed, refused } from '../../lib/envelope.js';
import { without } from '../../lib/records.js';
import {
  METERS,
  OPERATOR_LABELS,
  OPERATOR_PREFIXES,
  PLN_PRODUCT_ID,
  operatorOfNumber,
} from '../../data/ppob-prepaid.js';
import { findNominal, newToken, purchaseRecord, whole } from './state.js';
import { charge } from '../../lib/ledger.js';
import { passwordRefusal } from '../../lib/lockout.js';

/**
 * @typedef {import('../../lib/registry.js').OperationRegistry} Api
 * @typedef {import('../../lib/registry.js').Ctx} Ctx
 * @typedef {import('../../data/ppob-prepaid.js').PrepaidProduct} PrepaidProduct
 */

export const WRONG_PASSWORD = 'Password yang anda masukkan salah';
export const SHORT_DEPOSIT = 'Saldo deposit anda tidak mencukupi untuk melakukan transaksi ini';
const NO_NOMINAL = 'Produk atau nominal tidak tersedia';

/** What the catalogue shows of a product: the server keeps its operator to itself. */
const shown = (/** @type {PrepaidProduct} */ product) => without(product, 'operator');

/**
 * Why a number cannot receive the product, or null.
 * @param {string} type
 * @param {PrepaidProduct} product
 * @param {string} text
 */
function numberRefusal(type, product, text) {
  // A PLN number only has to be a key of METERS, so it returns before the digit and length rules.
  // `sell` reads the same key again for the name and tariff printed with the token.
  if (type === 'PLN') return METERS[text] ? null : 'Nomor meter / ID pelanggan ' + text + ' tidak ditemukan';
  // Game ids leave here, before the digits rule, because they may hold letters. Both limits are
  // inclusive: 8 and 32 characters pass.
  if (type === 'GAME') return text.length >= 8 && text.length <= 32 ? null : 'User ID game tidak valid';
  // An empty text is refused here too, since the pattern needs at least one digit.
  if (!/^\d+$/.test(text)) return 'Nomor tujuan hanya boleh berisi angka';
  // A top-up number may run to 16 digits and returns before the operator check, which therefore
  // covers only the types left below.
  if (type === 'TOPUP') return text.length >= 10 && text.length <= 16 ? null : 'Panjang nomor tujuan tidak valid';
  if (text.length < 10 || text.length > 13) return 'Panjang nomor tujuan tidak valid';
  // A product without an operator takes any number of 10 to 13 digits. Otherwise the operator
  // derived from the number must be the product's own.
  if (product.operator && operatorOfNumber(text) !== product.operator) {
    return (
      'Nomor ' + text + ' bukan nomor ' + OPERATOR_LABELS[product.operator] + '. Silahkan periksa kembali nomor tujuan'
    );
  }
  return null;
}

/**
 * Checks run in the order password, product, number, deposit, and each refusal returns before a
 * purchase id is taken or the deposit is charged. There is no await between the deposit check and
 * the push, so no other request can run in between and spend the same balance.
 */
function sell(/** @type {Ctx} */ ctx) {
  const agent = ctx.agent;
  const ppob = ctx.state.ppob;
  const wrongPassword = passwordRefusal(ctx.state, agent, ctx.field('password'), WRONG_PASSWORD);
  if (wrongPassword) return refused(wrongPassword);
  // The type comes from the matching table row and not from the form, so the client cannot choose
  // which number rule applies.
  const found = findNominal(ppob, ctx.field('productv_id'), ctx.field('nominalv_id'));
  if (!found) return refused(NO_NOMINAL);
  const number = String(ctx.field('number'));
  const refusal = numberRefusal(found.type, found.product, number);
  if (refusal) return refused(refusal);
  // The agent pays its net price, from the server's own table.
  const price = whole(found.nominal.nta_price);
  // A deposit equal to the price is enough; only a smaller one is refused.
  if (agent.deposit < price) return refused(SHORT_DEPOSIT);
  // The id is read before `purchaseRecord` advances it, so the serial ends in the record's own id:
  // 10201 gives the suffix 010201. Building the record first would put the next id here.
  const sn = found.type === 'PLN' ? newToken() : String(Date.now()) + String(ppob.nextPurchaseId).padStart(6, '0');
  const record = purchaseRecord(ppob, {
    agent,
    type: found.type,
    product: found.product,
    nominal: found.nominal,
    number,
    status: 'S',
    time: new Date(),
    sn,
    meter: METERS[number],
  });
  // The charge needs the record's id as its reference, so it follows `purchaseRecord`. The answer
  // reads `agent.deposit` after this call and so reports the balance left.
  charge(ctx.state, agent, price, {
    action: 'Transaction',
    reference: String(record.bookingvoucher_id),
    desc: `Pembelian ${found.product.productv_desc} ${found.nominal.nominalv_value} ke ${number}`,
  });
  // The record joins the history only after the charge, so a charge that throws leaves no sale
  // behind.
  ppob.purchases.push(record);
  return ok(
    {
      info: `Transaksi ${found.product.productv_desc} ${found.nominal.nominalv_value} ke ${number} berhasil. SN: ${sn}`,
      bookingvoucher_id: record.bookingvoucher_id,
      user_deposit: agent.deposit,
    },
    'Transaksi berhasil',
  );
}

export function prepaidRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchList',
    verb: 'POST',
    path: '/api/orderqpm/list',
    fields: ['productv_type'],
    handler: (ctx) => {
      const type = String(ctx.field('productv_type'));
      const list = ctx.state.ppob.catalogue[type];
      if (!list) return failed('Tipe produk ' + type + ' tidak dikenal');
      // The list sits under the type asked for, as in { TOPUP: [...] }. A visitor who is not
      // logged in still gets the catalogue, with a deposit of 0.
      return ok({ productv_list: { [type]: list.map(shown) }, user_deposit: ctx.agentIfAny?.deposit ?? 0 });
    },
  });

  api.op({
    name: 'fetchListPlnPra',
    verb: 'GET',
    path: '/api/orderqpm/listplnpra',
    // The nominals alone: each one's price is asked with fetchGetPrice.
    handler: (ctx) =>
      ok({
        nominalv_list: ctx.state.ppob.pln.nominalv_list.map(({ nominalv_id, nominalv_value }) => ({
          productv_id: PLN_PRODUCT_ID,
          nominalv_id,
          nominalv_value,
        })),
      }),
  });

  api.op({
    name: 'fetchGetPrice',
    verb: 'POST',
    path: '/api/orderqpm/getprice',
    fields: ['productv_id', 'nominalv_id', 'number'],
    handler: (ctx) => {
      // This is the lookup `sell` uses, so the `nta_price` quoted here is the amount a sale of the
      // same pair charges, once `whole` has read it as an integer.
      const found = findNominal(ctx.state.ppob, ctx.field('productv_id'), ctx.field('nominalv_id'));
      if (!found) return failed(NO_NOMINAL, {});
      const { nominal, product } = found;
      return ok({
        productv_id: product.productv_id,
        nominalv_id: nominal.nominalv_id,
        nominalv_value: nominal.nominalv_value,
        publish_price: nominal.publish_price,
        nta_price: nominal.nta_price,
      });
    },
  });

  // `sell` uses `ctx.agent` without a null check and so relies on the agent requirement declared
  // here.
  api.op({
    name: 'fetchIssued',
    verb: 'POST',
    path: '/api/orderqpm/ajaxissued',
    fields: ['productv_id', 'nominalv_id', 'number', 'password'],
    needs: 'agent',
    movesMoney: true,
    handler: sell,
  });

  api.op({
    name: 'fetchPelanggan',
    verb: 'POST',
    path: '/api/orderqpm/ajaxgetinfopln',
    fields: ['customer_id'],
    handler: (ctx) => {
      const id = String(ctx.field('customer_id'));
      // The sale checks the same table, so an id found here also passes the PLN number check.
      const meter = METERS[id];
      if (!meter) return failed('Nomor meter / ID pelanggan ' + id + ' tidak ditemukan');
      return ok({ customer_id: id, name: meter.name, tarif: meter.tarif });
    },
  });

  api.op({
    name: 'fetchGetPrefix',
    verb: 'POST',
    path: '/api/orderqpm/getprefix/prefix/:prefix/productv_type/:type',
    fields: [],
    handler: (ctx) => {
      const { prefix, type } = ctx.params;
      // The first operator in key order whose list includes the prefix wins.
      const operator = Object.keys(OPERATOR_PREFIXES).find((name) => OPERATOR_PREFIXES[name].includes(prefix));
      const list = ctx.state.ppob.catalogue[type];
      if (!operator || !list) return failed('Prefix ' + prefix + ' tidak dikenal');
      // The filter must run before `shown`, which removes the operator it compares. Products
      // without an operator are left out.
      return ok({ provider: operator, productv_list: list.filter((p) => p.operator === operator).map(shown) });
    },
  });
}
