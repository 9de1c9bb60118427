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
