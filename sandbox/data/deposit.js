// Seeded deposit data: the banks for transfers and their accounts, the gateway's banks,
// the agents' top-up requests and virtual-account transactions, and the cash-flow ledger.
import { nowUnix } from '../lib/dates.js';

/**
 * The ways to pay in; the two virtual-account banks carry each agent's own number (see `banksFor`).
 * Each transfer bank is named for the logo the top-up screen shows for its id (1 and 4 BCA's,
 * 2 and 5 Mandiri's, 3 BRI's).
 */
export const BANKS = [
  { bankinterface_id: 1, bankinterface_name: 'BCA', bankinterface_va: 0 },
  { bankinterface_id: 2, bankinterface_name: 'Mandiri', bankinterface_va: 0 },
  { bankinterface_id: 3, bankinterface_name: 'BRI', bankinterface_va: 0 },
  { bankinterface_id: 4, bankinterface_name: 'BCA Bisnis', bankinterface_va: 0 },
  { bankinterface_id: 5, bankinterface_name: 'Mandiri Bisnis', bankinterface_va: 0 },
  { bankinterface_id: 9991, bankinterface_name: 'OCBC NISP Virtual Account', bankinterface_va: 1 },
  { bankinterface_id: 9992, bankinterface_name: 'Maybank Virtual Account', bankinterface_va: 1 },
];

/** The virtual-account number of an agent at OCBC (9991) or Maybank (9992): 16 digits. */
function vaNumber(/** @type {number} */ bankId, /** @type {string} */ maybankId) {
  return (bankId === 9991 ? '701' : '782') + String(maybankId).replace(/\D/g, '').padStart(13, '0').slice(-13);
}

/** The banks as one agent sees them: the virtual-account banks with that agent's numbers. */
export function banksFor(/** @type {{ maybankva_id: string }} */ agent) {
  return BANKS.map((b) =>
    b.bankinterface_va ? { ...b, bankinterface_va: vaNumber(b.bankinterface_id, agent.maybankva_id) } : b,
  );
}

/**
 * Accounts to pay into, by bank; Mandiri Bisnis (5) has none at the moment.
 * @type {Record<string, Array<{ bankaccount_id: number, bankaccount_name: string, bankaccount_number: string }>>}
 */
export const BANK_ACCOUNTS = {
  1: [{ bankaccount_id: 11, bankaccount_name: 'PT Agen Pos Nusantara', bankaccount_number: '0123456789' }],
  2: [{ bankaccount_id: 21, bankaccount_name: 'PT Agen Pos Nusantara', bankaccount_number: '1230004567890' }],
  3: [{ bankaccount_id: 31, bankaccount_name: 'PT Agen Pos Nusantara', bankaccount_number: '0987654321' }],
  4: [{ bankaccount_id: 41, bankaccount_name: 'PT Agen Pos Nusantara', bankaccount_number: '034101000123456' }],
};

export const TRANSFER_TYPES = [{ banktransfertype_id: 1, banktransfertype_name: 'Transfer Antar Bank' }];

export const GATEWAY_BANKS = [
  { bank_code: 'BMRI', bank_name: 'Bank Mandiri' },
  { bank_code: 'BNIN', bank_name: 'Bank BNI' },
  { bank_code: 'BRIN', bank_name: 'Bank BRI' },
  { bank_code: 'CENA', bank_name: 'Bank BCA' },
  { bank_code: '', bank_name: 'Tanpa kode' },
];

/** A request waits this long for its transfer; then it has expired. */
export const REQUEST_LIFETIME_S = 3600;

/**
 * One top-up request as the list gives it, with its owner beside: the total to transfer is the
 * amount plus the request's unique code, by which the bank's statement tells the transfers apart.
 * @param {{ id: number, owner: string, bankId: number, amount: number, code: number, status: string, date: number }} r
 */
export function transferRecord(r) {
  const account = BANK_ACCOUNTS[r.bankId]?.[0];
  return {
    banktransfer_id: r.id,
    owner: r.owner,
    banktransfer_status: r.status,
    banktransfer_date: r.date,
    user_name: r.owner,
    bankinterface_name: BANKS.find((b) => b.bankinterface_id === r.bankId)?.bankinterface_name ?? '',
    bankaccount_id: account?.bankaccount_id ?? 0,
    bankaccount_name: account?.bankaccount_name ?? '',
    bankaccount_number: account?.bankaccount_number ?? '',
    banktransfertype_name: TRANSFER_TYPES[0].banktransfertype_name,
    banktransfer_desc: String(r.code),
    banktransfer_amount: r.amount,
    banktransfer_total_amount: r.amount + r.code,
  };
}

export function seedTransfers(now = nowUnix()) {
  return [
    transferRecord({ id: 501, owner: 'agen01', bankId: 1, amount: 1000000, code: 123, status: 'A', date: now - 600 }),
    transferRecord({ id: 502, owner: 'agen01', bankId: 2, amount: 500000, code: 87, status: 'U', date: now - 86400 }),
    transferRecord({ id: 503, owner: 'agen02', bankId: 3, amount: 250000, code: 41, status: 'A', date: now - 600 }),
    transferRecord({
      id: 504,
      owner: 'agen01',
      bankId: 2,
      amount: 750000,
      code: 305,
      status: 'S',
      date: now - 86400 * 2,
    }),
    transferRecord({
      id: 505,
      owner: 'agen01',
      bankId: 4,
      amount: 300000,
      code: 219,
      status: 'E',
      date: now - 86400 * 3,
    }),
  ];
}

export function seedVirtualAccounts(now = nowUnix()) {
  return [
    {
      ionpay_id: 'IONPAY0001',
      ionpay_txid: 'TXN20270301001',
      ionpay_time: now - 1800,
      ionpay_status: 'P',
      ionpay_bank: 'BMRI',
      ionpay_vaccno: '8889000012345678',
      ionpay_refnumber: 'REF0001',
      ionpay_desc: 'Top up deposit',
      ionpay_amount: 250000,
      user_name: 'agen01',
    },
    ...[
      ['IONPAY0003', 'A', 'CENA', 150000],
      ['IONPAY0004', 'S', 'BRIN', 500000],
      ['IONPAY0005', 'E', 'BMRI', 200000],
      ['IONPAY0006', 'U', 'BNIN', 300000],
    ].map(([id, status, bank, amount], i) => ({
      ionpay_id: String(id),
      ionpay_txid: `TXN2027030100${i + 3}`,
      ionpay_time: now - 900 - i * 60,
      ionpay_status: String(status),
      ionpay_bank: String(bank),
      ionpay_vaccno: `88890000${String(11110000 + i)}`,
      ionpay_refnumber: `REF000${i + 3}`,
      ionpay_desc: 'Top up deposit',
      ionpay_amount: Number(amount),
      user_name: 'agen01',
    })),
    {
      ionpay_id: 'IONPAY0002',
      ionpay_txid: 'TXN20270301002',
      ionpay_time: now - 300,
      ionpay_status: 'P',
      ionpay_bank: 'BNIN',
      ionpay_vaccno: '8889000087654321',
      ionpay_refnumber: 'REF0002',
      ionpay_desc: 'Top up deposit',
      ionpay_amount: 100000,
      user_name: 'agen02',
    },
  ];
}

export const CASH_FLOW_TYPE = 'user_cash_flow';

/**
 * The users whose ledger an agent may read besides its own: the accounts it has opened under
 * itself. Each agent reads its own users only.
 * @type {Record<string, Array<{ user_name: string, real_name: string }>>}
 */
export const CASH_FLOW_USERS = {
  agen01: [
    { user_name: 'toko.makmur', real_name: 'Toko Makmur' },
    { user_name: 'kios.jaya', real_name: 'Kios Jaya Abadi' },
    { user_name: 'warung.sari', real_name: 'Warung Sari' },
  ],
  agen03: [{ user_name: 'loket.malioboro', real_name: 'Loket Malioboro' }],
};

/** One line of a user's ledger, with the fields the back office names it by, and whose it is. */
function entry(
  /** @type {string} */ owner,
  /** @type {string} */ trans_id,
  /** @type {number} */ userhistory_date,
  /** @type {string} */ userhistory_action,
  /** @type {string} */ userhistory_desc,
  /** @type {number} */ userhistory_debet,
  /** @type {number} */ userhistory_credit,
  /** @type {number} */ userhistory_balance,
) {
  return {
    owner,
    trans_id,
    userhistory_date,
    userhistory_action,
    userhistory_debet,
    userhistory_credit,
    userhistory_balance,
    userhistory_desc,
  };
}

export function seedCashFlow(now = nowUnix()) {
  return [
    entry('agen01', 'TRX2027030101', now - 7200, 'Transaction', 'Pembelian pulsa Telkomsel 10.000', 10450, 0, 2500000),
    entry('agen01', 'TRX2027022801', now - 86400, 'SubDeposit', 'Top up deposit via BCA', 0, 500000, 2510450),
    entry('agen02', 'TRX2027030102', now - 3600, 'AddBonus', 'Bonus agen', 0, 5000, 150000),
    entry('toko.makmur', 'TRX2027030103', now - 5400, 'Transaction', 'Pembayaran PLN pascabayar', 152500, 0, 847500),
    entry('toko.makmur', 'TRX2027030104', now - 1800, 'AddRefund', 'Refund tiket kereta', 0, 1500000, 2347500),
    entry('loket.malioboro', 'TRX2027030105', now - 900, 'AddOther', 'Koreksi saldo', 0, 25000, 125000),
    // The opening top-ups of the agents whose ledger holds nothing else, so that every agent's
    // last balance is its seeded deposit.
    entry('agen03', 'TRX2027022502', now - 86400 * 3, 'SubDeposit', 'Top up deposit via BCA', 0, 800000, 800000),
    entry('agen04', 'TRX2027022503', now - 86400 * 3, 'SubDeposit', 'Top up deposit via BCA', 0, 50000, 50000),
  ];
}
