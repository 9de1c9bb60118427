// Past sales and bill payments of the seeded agents, days before today, so that the histories
// have something to page through while a day without sales still reads as empty.

/**
 * Purchases: agent, product type, product id, nominal index, number, status, days ago.
 * @type {Array<[string, string, string, number, string, string, number]>}
 */
export const SEED_PURCHASES = [
  ['agen01', 'PULSA', '1', 1, '081234567890', 'S', 1],
  ['agen01', 'PLN', '11', 2, '14012345678', 'S', 1],
  ['agen01', 'DATA', '21', 0, '081398765432', 'S', 2],
  ['agen01', 'TOPUP', '31', 1, '085712345678', 'P', 2],
  ['agen01', 'PULSA', '3', 2, '081798765432', 'U', 3],
  ['agen01', 'GAME', '41', 0, '12345678(1234)', 'S', 5],
  ['agen01', 'PULSA', '2', 0, '085612345678', 'O', 6],
  ['agen01', 'PLN', '11', 1, '32101234567', 'S', 9],
  ['agen01', 'PULSA', '6', 3, '089612345678', 'S', 12],
  ['agen01', 'DATA', '23', 1, '081912345678', 'S', 14],
  ['agen01', 'PULSA', '1', 0, '081311112222', 'S', 20],
  ['agen01', 'TOPUP', '34', 2, '081234567890', 'S', 25],
  ['agen02', 'PULSA', '4', 0, '088112345678', 'S', 1],
  ['agen02', 'PLN', '11', 0, '86012345678', 'S', 4],
];

/**
 * Bill payments: agent, bill type, product id, customer number, status, days ago.
 * @type {Array<[string, string, number, string, string, number]>}
 */
export const SEED_PAYMENTS = [
  ['agen01', 'PLN POSTPAID', 101, '545678901234', 'S', 1],
  ['agen01', 'PDAM', 305, '22334455', 'S', 2],
  ['agen01', 'BPJSKS', 102, '0001234567890', 'S', 3],
  ['agen01', 'TV BERLANGGANAN', 12, '401234567890', 'P', 4],
  ['agen01', 'TELEKOMUNIKASI', 201, '081234567890', 'S', 8],
  ['agen01', 'TELKOM', 103, '0215551234', 'U', 10],
  ['agen02', 'PGN', 104, '12345', 'S', 2],
];

// Older days, a month and more back, so that a longer search pages through several pages of
// every product kind, bill type and status. The last thirty days keep the rows above alone.

/** What the older purchases cycle through: product type, product id, nominal index, number. */
const OLDER_SALES = /** @type {const} */ ([
  ['PULSA', '1', 0, '081234567890'],
  ['DATA', '22', 1, '085712345678'],
  ['PLN', '11', 3, '14012345678'],
  ['TOPUP', '32', 0, '081398765432'],
  ['GAME', '43', 1, '87654321(2222)'],
  ['PULSA', '5', 2, '089912345678'],
  ['DATA', '26', 0, '081911223344'],
  ['PLN', '11', 5, '32109876543'],
  ['TOPUP', '35', 1, '085612345678'],
]);

/** What the older bill payments cycle through: bill type, product id, customer number. */
const OLDER_BILLS = /** @type {const} */ ([
  ['PLN POSTPAID', 101, '512345678901'],
  ['BPJSKS', 102, '0001112223334'],
  ['TELKOM', 103, '0227654321'],
  ['TELEKOMUNIKASI', 203, '087812345678'],
  ['TV BERLANGGANAN', 234, '1234567890'],
  ['MULTIFINANCE', 226, '98765432101'],
  ['PDAM', 302, '2009876543'],
  ['PGN', 104, '0110012345678'],
  ['PAJAK', 105, '3201234567890123'],
  ['PAJAKPBB', 404, '320102000200300040'],
  ['TV BERLANGGANAN', 9, '1001002003'],
]);

const STATUS_TURNS = ['S', 'S', 'P', 'S', 'U', 'S', 'O'];

/**
 * @param {string} agent
 * @param {number} count
 * @param {number} firstDay days ago of the newest
 * @returns {Array<[string, string, string, number, string, string, number]>}
 */
function olderPurchases(agent, count, firstDay) {
  return Array.from({ length: count }, (_, i) => {
    const [type, productId, index, number] = OLDER_SALES[i % OLDER_SALES.length];
    return [agent, type, productId, index, number, STATUS_TURNS[i % STATUS_TURNS.length], firstDay + i];
  });
}

/**
 * @param {string} agent
 * @param {number} count
 * @param {number} firstDay days ago of the newest
 * @returns {Array<[string, string, number, string, string, number]>}
 */
function olderPayments(agent, count, firstDay) {
  return Array.from({ length: count }, (_, i) => {
    const [type, productId, custid] = OLDER_BILLS[i % OLDER_BILLS.length];
    return [agent, type, productId, custid, STATUS_TURNS[(i + 3) % STATUS_TURNS.length], firstDay + 2 * i];
  });
}

SEED_PURCHASES.push(...olderPurchases('agen01', 32, 31), ...olderPurchases('agen02', 5, 33));
SEED_PAYMENTS.push(...olderPayments('agen01', 22, 32), ...olderPayments('agen02', 4, 35));
