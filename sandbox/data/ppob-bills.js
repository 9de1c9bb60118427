// Seeded bill catalogue of the sandbox back office: the products of every bill type and the
// customers the billers know, with unpaid bills over one or several periods, bills already paid
// and numbers nobody knows.
import { wallClock } from '../lib/dates.js';

/** @typedef {{ ppobproduct_id: number, ppobproduct_parsing: string, ppobproduct_desc: string, ppobproduct_net: number }} BillProduct */

/** @returns {BillProduct} */
const product = (/** @type {number} */ id, /** @type {string} */ parsing, /** @type {string} */ desc, net = 0) => ({
  ppobproduct_id: id,
  ppobproduct_parsing: parsing,
  ppobproduct_desc: desc,
  ppobproduct_net: net,
});

const PDAM_AREAS = [
  product(301, 'PDAMBDG', 'PDAM Tirtawening Kota Bandung', 2500),
  product(303, 'PDAMBGR', 'PDAM Tirta Pakuan Kota Bogor', 2500),
  product(304, 'PDAMKABBGR', 'PDAM Tirta Kahuripan Kab. Bogor', 2500),
  product(305, 'PDAMSBY', 'PDAM Surya Sembada Kota Surabaya', 2500),
  product(306, 'PDAMSMG', 'PDAM Tirta Moedal Kota Semarang', 2500),
  product(307, 'PDAMPALYJA', 'PAM Jaya DKI Jakarta (Palyja)', 2500),
  product(308, 'PDAMAETRA', 'PAM Jaya DKI Jakarta (Aetra)', 2500),
  product(309, 'PDAMMLG', 'Perumda Tugu Tirta Kota Malang', 2500),
  product(310, 'PDAMKABMLG', 'PDAM Kab. Malang', 2500),
  product(311, 'PDAMMDN', 'PDAM Tirtanadi Medan', 2500),
  product(312, 'PDAMMKS', 'PDAM Kota Makassar', 2500),
  product(313, 'PDAMDPS', 'PDAM Kota Denpasar', 2500),
  product(314, 'PDAMBADUNG', 'PDAM Tirta Mangutama Kab. Badung', 2500),
  // The biller gives the city's and the regency's areas of Bandung one code; the second comes
  // beyond the first ten of the list.
  product(302, 'PDAMBDG', 'PDAM Tirta Raharja Kab. Bandung', 2500),
];

const PBB_REGIONS = [
  product(401, 'PBBBDG', 'PBB Kota Bandung', 3000),
  product(402, 'PBBKABBDG', 'PBB Kab. Bandung', 3000),
  product(403, 'PBBBGR', 'PBB Kota Bogor', 3000),
  product(404, 'PBBBGR', 'PBB Kab. Bogor', 3000),
  product(405, 'PBBBKS', 'PBB Kota Bekasi', 3000),
  product(406, 'PBBKABBKS', 'PBB Kab. Bekasi', 3000),
  product(407, 'PBBDPK', 'PBB Kota Depok', 3000),
  product(408, 'PBBTGR', 'PBB Kota Tangerang', 3000),
  product(409, 'PBBTGRSEL', 'PBB Kota Tangerang Selatan', 3000),
  product(410, 'PBBKABTGR', 'PBB Kab. Tangerang', 3000),
  product(411, 'PBBSBY', 'PBB Kota Surabaya', 3000),
  product(412, 'PBBSMG', 'PBB Kota Semarang', 3000),
  product(413, 'PBBYGY', 'PBB Kota Yogyakarta', 3000),
  product(414, 'PBBSLMN', 'PBB Kab. Sleman', 3000),
  product(415, 'PBBBDG', 'PBB Kab. Bandung Barat', 3000),
];

/**
 * The bill types: the product id that the single-product screens send, the products a screen
 * chooses from, and the admin fee per billed period.
 */
/** @type {Record<string, { product_id: number, admin: number, products: BillProduct[] }>} */
export const BILL_TYPES = {
  'PLN POSTPAID': { product_id: 101, admin: 2500, products: [product(101, 'PLNPOST', 'PLN Pascabayar', 2500)] },
  BPJSKS: { product_id: 102, admin: 2500, products: [product(102, 'BPJSKS', 'BPJS Kesehatan', 2500)] },
  TELKOM: { product_id: 103, admin: 2500, products: [product(103, 'TELKOM', 'Telkom Group', 2500)] },
  PGN: { product_id: 104, admin: 2500, products: [product(104, 'PGN', 'Tagihan PGN', 2500)] },
  PAJAK: { product_id: 105, admin: 5000, products: [product(105, 'SAMSAT', 'E-samsat Jawa Barat', 5000)] },
  TELEKOMUNIKASI: {
    product_id: 200,
    admin: 2500,
    products: [
      product(201, 'HALO', 'Telkomsel Halo', 2500),
      product(202, 'MATRIX', 'Indosat Matrix', 2500),
      product(203, 'XPLOR', 'XL Xplor', 2500),
      product(204, 'SMART', 'Smartfren Pascabayar', 2500),
      product(205, 'THREE', 'Tri Pascabayar', 2500),
    ],
  },
  'TV BERLANGGANAN': {
    product_id: 210,
    admin: 2500,
    products: [
      product(219, 'AORA', 'AORA TV', 2500),
      product(9, 'BIGTV', 'BIG TV', 2500),
      product(220, 'CENTRIN', 'CENTRIN TV', 2500),
      product(234, 'FIRSTMEDIA', 'FIRST MEDIA', 2500),
      product(12, 'INDOVISION', 'INDOVISION', 2500),
      product(230, 'MNCPLAY', 'MNC PLAY', 2500),
      product(14, 'NEX', 'NEX MEDIA', 2500),
      product(138, 'OKEVISION', 'OKEVISION', 2500),
      product(11, 'TRANSVISION', 'TELKOMVISION / TRANSVISION', 2500),
      product(16, 'TOPAS', 'TOPAS TV', 2500),
      product(139, 'TOPTV', 'TOP TV', 2500),
      product(221, 'YESTV', 'YES TV', 2500),
      // A provider the app's table does not know: it is still offered.
      product(240, 'KVISION', 'K-VISION', 2500),
    ],
  },
  MULTIFINANCE: {
    product_id: 17,
    admin: 5000,
    products: [
      product(18, 'COLUMBIA', 'COLUMBIA FINANCE', 5000),
      product(19, 'WOM', 'WOM Finance', 5000),
      product(224, 'ADIRA', 'ADIRA Finance', 5000),
      product(225, 'BAF', 'BAF Finance', 5000),
      product(226, 'FIF', 'FIF Finance', 5000),
      product(227, 'MAF', 'MAF Finance', 5000),
      product(228, 'MCF', 'MCF Finance', 5000),
      // Not in the app's company table.
      product(229, 'MEGA', 'Mega Finance', 5000),
    ],
  },
  PDAM: { product_id: 300, admin: 2500, products: PDAM_AREAS },
  PAJAKPBB: { product_id: 400, admin: 3000, products: PBB_REGIONS },
};

/** The bill type of a product id, and the product itself. */
export function findBillProduct(/** @type {unknown} */ productId) {
  for (const [type, bill] of Object.entries(BILL_TYPES)) {
    const hit = bill.products.find((p) => String(p.ppobproduct_id) === String(productId));
    if (hit) return { type, bill, product: hit };
  }
  return null;
}

/**
 * Customers by product id, then customer number. `periods` lists the unpaid amounts, one per
 * period, oldest first; a customer with no periods has paid everything (the biller then answers
 * a bill of nothing: total equal to the admin fee). `list: false` is a biller that answers
 * "success" without a bill.
 */
/**
 * @typedef {{ name: string, periods: number[], fare?: string, meter?: string, participants?: string, list?: false }} Customer
 * @type {Record<string, Record<string, Customer>>}
 */
export const CUSTOMERS = {
  101: {
    512345678901: {
      name: 'BUDI HARTONO',
      periods: [235400],
      fare: 'R1/1300VA',
      meter: 'StandMeter=00012345-00012612.',
    },
    523456789012: {
      name: 'SITI AMINAH',
      periods: [180250, 192700, 176900],
      fare: 'R1/900VA',
      meter: 'StandMeter=00045120-00045988.',
    },
    534567890123: { name: 'AGUS PRASETYO', periods: [], fare: 'R1/2200VA', meter: 'StandMeter=00007000-00007000.' },
    545678901234: {
      name: 'TOKO SUMBER REJEKI',
      periods: [1250000],
      fare: 'B1/5500VA',
      meter: 'StandMeter=00210300-00212850.',
    },
  },
  102: {
    '0001234567890': { name: 'DEWI KARTIKA', periods: [150000], participants: '3' },
    '0001112223334': { name: 'ROBERT SIMANJUNTAK', periods: [42000, 42000, 42000], participants: '1' },
    '0005556667778': { name: 'YULIANA PUTRI', periods: [], participants: '2' },
    '0009999999999': { name: '', periods: [35000], list: false },
  },
  103: {
    '0215551234': { name: 'PT CAHAYA ABADI', periods: [412500] },
    '0227654321': { name: 'HENDRA GUNAWAN', periods: [98000, 101500, 97200] },
    '0318889999': { name: 'WAHYU NUGROHO', periods: [] },
  },
  104: {
    12345: { name: 'RUMAH MAKAN SEDERHANA', periods: [87600] },
    '0110012345678': { name: 'LINDA WIJAYA', periods: [65400, 71200] },
    '0220098765': { name: 'SLAMET RIYADI', periods: [] },
  },
  105: {
    1234567890: { name: 'ANDI SAPUTRA / D 1234 ABC', periods: [2150000] },
    3201234567890123: { name: 'RATNA SARI / B 5678 XYZ', periods: [450000, 475000] },
    99887766: { name: 'DODI SETIAWAN / F 4321 KL', periods: [] },
  },
  201: {
    '081234567890': { name: 'BAYU PERMANA', periods: [125000] },
    '081311112222': { name: 'MEGA LESTARI', periods: [99000, 150500] },
  },
  202: { '085712345678': { name: 'FAJAR SIDIK', periods: [87500] } },
  203: {
    '081798765432': { name: 'NOVITA SARI', periods: [] },
    '087812345678': { name: 'RIZKY MAULANA', periods: [210000] },
  },
  204: { '088112345678': { name: 'TAUFIK HIDAYAT', periods: [75000] } },
  205: { '089612345678': { name: 'PUTRI AYU', periods: [60000] } },
  12: { 401234567890: { name: 'KELUARGA SANTOSO', periods: [279000] } },
  234: { 1234567890: { name: 'ARIF RAHMAN', periods: [385000, 385000] } },
  14: { 7654321: { name: 'SRI WAHYUNI', periods: [] } },
  240: { 8800112233: { name: 'JOKO SUSILO', periods: [80000] } },
  9: { 1001002003: { name: 'LUKMAN HAKIM', periods: [150000] } },
  224: { 1234567890: { name: 'EKO PURNOMO', periods: [1150000] } },
  226: { 98765432101: { name: 'DIAN PERMATA', periods: [875000, 875000] } },
  19: { 5550001112: { name: 'HERU SUSANTO', periods: [] } },
  18: { 111222333: { name: 'MARIA ULFA', periods: [640000] } },
  301: { 1001234567: { name: 'ASEP SUNANDAR', periods: [134500], meter: 'StandMeter=001234-001262.' } },
  302: { 2009876543: { name: 'CUCU SURYANI', periods: [88000, 91500], meter: 'StandMeter=004520-004571.' } },
  305: { 22334455: { name: 'BAMBANG SUTRISNO', periods: [76500], meter: 'StandMeter=000880-000901.' } },
  307: { 30011122: { name: 'YOHANES TAN', periods: [], meter: 'StandMeter=010000-010000.' } },
  314: { 7700112233: { name: 'NYOMAN SUDIRA', periods: [54000], meter: 'StandMeter=000300-000318.' } },
  401: { '327301000100100010': { name: 'H. DEDI MULYADI', periods: [356000] } },
  404: { '320102000200300040': { name: 'SUSI SUSANTI', periods: [212000, 230000] } },
  411: { '357801000300400050': { name: 'GUNAWAN WIBISONO', periods: [] } },
  415: { '321701000400500060': { name: 'ENDANG SUKARNA', periods: [98000] } },
};

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AGU', 'SEP', 'OKT', 'NOV', 'DES'];

/** The billed periods as the biller writes them, the last being the month before `now`. */
export function periodText(/** @type {string} */ type, /** @type {number} */ count, now = new Date()) {
  const shown = Math.max(count, 1);
  const { year, month } = wallClock(now);
  if (type === 'PAJAKPBB' || type === 'PAJAK') {
    return Array.from({ length: shown }, (_, i) => String(year - shown + 1 + i)).join(', ');
  }
  return Array.from({ length: shown }, (_, i) => {
    const d = new Date(Date.UTC(year, month - 1 - shown + i, 1));
    return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  }).join(', ');
}
