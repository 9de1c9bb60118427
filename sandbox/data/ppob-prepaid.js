import { fieldText } from '../lib/text.js';
// Seeded prepaid catalogue of the sandbox back office: airtime and phone-and-SMS packages, data
// packages, e-wallet top-ups, game vouchers and prepaid electricity, with the server's own
// publish and net (NTA) prices. Amounts and ids come as texts, as the real back office sends them.

/** The operators by number prefix, as the server checks a destination number. */
/** @type {Record<string, string[]>} */
export const OPERATOR_PREFIXES = {
  TELKOMSEL: ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'],
  INDOSAT: ['0814', '0815', '0816', '0855', '0856', '0857', '0858'],
  XL: ['0817', '0818', '0819', '0859', '0877', '0878'],
  SMARTFREN: ['0881', '0882', '0883', '0885', '0886', '0887', '0888', '0889'],
  AXIS: ['0831', '0832', '0833', '0838'],
  THREE: ['0895', '0896', '0897', '0898', '0899'],
  BOLT: Array.from({ length: 20 }, (_, i) => String(9980 + i)),
};

/** @type {Record<string, string>} */
export const OPERATOR_LABELS = {
  TELKOMSEL: 'Telkomsel',
  INDOSAT: 'Indosat',
  XL: 'XL',
  SMARTFREN: 'Smartfren',
  AXIS: 'Axis',
  THREE: 'Tri',
  BOLT: 'Bolt',
};

export function operatorOfNumber(/** @type {unknown} */ number) {
  const prefix = fieldText(number).slice(0, 4);
  return Object.keys(OPERATOR_PREFIXES).find((name) => OPERATOR_PREFIXES[name].includes(prefix)) ?? null;
}

/**
 * @typedef {{ nominalv_id: string | number, nominalv_value: string, publish_price: string, nta_price: string,
 *   nominalv_desc?: string }} Nominal
 * @typedef {{ productv_id: string, productv_name: string, productv_desc: string, operator: string | null,
 *   nominalv_list: Nominal[] }} PrepaidProduct
 */

let nextNominalId = 1000;
/** @returns {Nominal} */
const n = (
  /** @type {number} */ value,
  /** @type {number} */ publish,
  /** @type {number} */ nta,
  /** @type {string} */ desc = '',
) => {
  nextNominalId += 1;
  /** @type {Nominal} */
  const row = {
    nominalv_id: String(nextNominalId),
    nominalv_value: String(value),
    publish_price: String(publish),
    nta_price: String(nta),
  };
  if (desc !== '') row.nominalv_desc = desc;
  return row;
};
/** A nominal the server lists without an id: it cannot be bought. @returns {Nominal} */
const noId = (
  /** @type {string | number} */ id,
  /** @type {number} */ value,
  /** @type {number} */ publish,
  /** @type {number} */ nta,
) => ({
  nominalv_id: id,
  nominalv_value: String(value),
  publish_price: String(publish),
  nta_price: String(nta),
});

/** Airtime: face value, plus the margins a counter in Indonesia sees. */
const airtime = (/** @type {number[]} */ values, fee = 1500, cost = 850) => values.map((v) => n(v, v + fee, v + cost));

/** @returns {PrepaidProduct} */
const product = (
  /** @type {number} */ id,
  /** @type {string} */ name,
  /** @type {string} */ desc,
  /** @type {string | null} */ operator,
  /** @type {Nominal[]} */ nominals,
) => ({
  productv_id: String(id),
  productv_name: name,
  productv_desc: desc,
  operator,
  nominalv_list: nominals,
});

function pulsa() {
  return [
    product(1, 'SD', 'Telkomsel', 'TELKOMSEL', [
      ...airtime([5000, 10000, 20000, 25000, 50000, 100000]),
      noId('', 150000, 151500, 150850),
    ]),
    product(2, 'IN', 'Indosat Ooredoo', 'INDOSAT', airtime([5000, 10000, 25000, 50000, 100000])),
    product(3, 'X', 'XL Axiata', 'XL', airtime([5000, 10000, 25000, 50000, 100000])),
    product(4, 'SM', 'Smartfren', 'SMARTFREN', airtime([10000, 20000, 50000, 100000])),
    product(5, 'AX', 'Axis', 'AXIS', airtime([5000, 10000, 25000, 50000])),
    product(6, 'T', 'Tri', 'THREE', airtime([5000, 10000, 20000, 50000, 100000])),
    product(7, 'SDT', 'Telkomsel Telepon & SMS', 'TELKOMSEL', [
      n(10000, 10500, 10150, 'Nelpon 60 Menit ke Sesama Telkomsel, 1 hari'),
      n(20000, 20500, 20150, 'Nelpon 120 Menit ke Sesama Telkomsel, 3 hari'),
      n(5000, 5500, 5150, 'SMS 500 ke Sesama Telkomsel, 7 hari'),
      n(50000, 50500, 50150, 'Nelpon 300 Menit + SMS 300 ke Sesama, 30 hari'),
    ]),
    product(8, 'INT', 'Indosat Telepon & SMS', 'INDOSAT', [
      n(10000, 10600, 10200, 'Nelpon Sepuasnya ke Sesama Indosat, 1 hari'),
      n(25000, 25600, 25200, 'Nelpon 250 Menit ke Semua Operator, 7 hari'),
      n(15000, 15600, 15200, 'SMS 1000 ke Semua Operator, 30 hari'),
    ]),
  ];
}

function data() {
  return [
    product(21, 'VDS', 'Telkomsel Data', 'TELKOMSEL', [
      n(5000, 6200, 5600),
      n(10000, 11200, 10600),
      n(20000, 21500, 20700),
      n(25000, 26500, 25700),
      n(50000, 51500, 50700),
      n(100000, 101500, 100700),
      // A package the app has no text for: it is listed by its face value.
      n(15000, 16300, 15600),
      noId(0, 35000, 36500, 35700),
    ]),
    product(22, 'ID', 'Indosat Freedom', 'INDOSAT', [
      n(1000, 1600, 1250),
      n(2000, 2600, 2250),
      n(3000, 3600, 3250),
      n(5000, 5700, 5300),
      n(10000, 10800, 10350),
      n(15000, 15900, 15400),
    ]),
    product(23, 'HX', 'XL HotRod', 'XL', [
      n(4000, 4800, 4350),
      n(5000, 5800, 5350),
      n(60000, 61500, 60700),
      n(90000, 91500, 90700),
      n(100000, 101500, 100700),
    ]),
    product(24, 'XLC', 'XL Combo', 'XL', [n(50000, 51500, 50700), n(90000, 91500, 90700), n(150000, 151500, 150700)]),
    product(25, 'HAX', 'Axis Bronet', 'AXIS', [
      n(10000, 11000, 10400),
      n(20000, 21000, 20400),
      n(30000, 31000, 30400),
      n(60000, 61200, 60500),
    ]),
    product(26, 'TI', 'Tri Kuota++', 'THREE', [
      n(5000, 5900, 5400),
      n(10000, 10900, 10400),
      n(30000, 31000, 30400),
      n(50000, 51200, 50500),
    ]),
    product(27, 'BO', 'Bolt Data', 'BOLT', [n(25000, 26000, 25400), n(50000, 51000, 50400)]),
    // Belongs to no operator of the app: the data screen leaves it out.
    product(28, 'NTR', 'Net1 Data', null, [n(30000, 31000, 30400)]),
  ];
}

function topup() {
  return [
    product(31, 'GOPAY', 'GOPAY', null, [
      n(20000, 21500, 20900),
      n(50000, 51500, 50900),
      n(100000, 101500, 100900),
      n(200000, 201500, 200900),
    ]),
    product(32, 'EMONEY', 'E-Money Mandiri', null, [n(50000, 51500, 50800), n(100000, 101500, 100800)]),
    product(33, 'GOJEKDRV', 'Gojek Saldo Driver', null, [
      n(20000, 21000, 20600),
      n(50000, 51000, 50600),
      n(100000, 101000, 100600),
    ]),
    product(34, 'OVO', 'TOPUP OVO', null, [n(20000, 21500, 20950), n(50000, 51500, 50950), n(100000, 101500, 100950)]),
    // Not in the app's e-wallet table: shown under its own name, with nothing to buy.
    product(35, 'DANA', 'DANA', null, [n(20000, 21200, 20700), n(50000, 51200, 50700)]),
    // Written differently from the table's "GOPAY".
    product(36, 'GOPAYC', 'Gopay Customer', null, [n(10000, 11200, 10700)]),
  ];
}

function game() {
  return [
    product(41, 'ML', 'MOBILE LEGEND', null, [
      n(19000, 20500, 19700, '86 Diamonds'),
      n(57000, 59000, 58000, '257 Diamonds'),
      n(145000, 148000, 146500, '706 Diamonds'),
    ]),
    product(42, 'GARENA', 'GARENA', null, [
      n(10000, 10500, 10200, '33 Shells'),
      n(20000, 20500, 20200, '66 Shells'),
      noId(0, 50000, 50500, 50200),
    ]),
    product(43, 'ITUNES', 'ITUNES', null, [n(150000, 160000, 155000), n(300000, 315000, 307000)]),
    product(44, 'ZYNGA', 'ZYNGA', null, [n(50000, 52000, 51000)]),
    product(45, 'MEGAXUS', 'MEGAXUS', null, [n(10000, 10800, 10400), n(50000, 51500, 50800)]),
    // Not in the app's publisher table.
    product(46, 'STEAM', 'STEAM WALLET', null, [n(60000, 63000, 61500), n(120000, 125000, 122500)]),
    // A letter case the table does not know.
    product(47, 'GARENA2', 'Garena', null, [n(10000, 10500, 10200)]),
  ];
}

export const PLN_PRODUCT_ID = '11';

function plnNominals() {
  // The token price: the face value plus the admin fee; the agent pays the net price.
  const rows = [20000, 50000, 100000, 200000, 500000, 1000000].map((v) => n(v, v + 2500, v + 1500));
  rows.push(noId(0, 5000000, 5002500, 5001500));
  return rows;
}

/** A fresh copy of the whole prepaid catalogue. */
export function seedPrepaid() {
  nextNominalId = 1000;
  /** @type {Record<string, PrepaidProduct[]>} */
  const catalogue = { PULSA: pulsa(), DATA: data(), TOPUP: topup(), GAME: game() };
  /** @type {PrepaidProduct} */
  const pln = {
    productv_id: PLN_PRODUCT_ID,
    productv_name: 'PLN',
    productv_desc: 'PLN PRABAYAR',
    operator: null,
    nominalv_list: plnNominals(),
  };
  return { catalogue, pln };
}

/** Prepaid electricity customers by meter number and by customer number. */
/** @type {Record<string, { name: string, tarif: string }>} */
export const METERS = {
  14012345678: { name: 'SUPARMAN', tarif: 'R1/900VA' },
  32101234567: { name: 'HJ. NURHAYATI', tarif: 'R1/1300VA' },
  86012345678: { name: 'I KETUT WIRA', tarif: 'R1M/900VA' },
  520000123456: { name: 'CV MAJU JAYA', tarif: 'B1/2200VA' },
  530012345678: { name: 'RINA MARLINA', tarif: 'R1/2200VA' },
};
