// Seeded deposit data: the banks for transfers and their accounts, the gateway's banks,
// the agents' top-up requests and virtual-account transactions, and the cash-flow ledger.
import { nowUnix } from '../lib/dates.js';

export const BANKS = [
  { bankinterface_id: 1, bankinterface_name: 'BCA', bankinterface_va: 0 },
  { bankinterface_id: 2, bankinterface_name: 'Mandiri', bankinterface_va: 0 },
  { bankinterface_id: 3, bankinterface_name: 'BNI', bankinterface_va: 0 },
  { bankinterface_id: 4, bankinterface_name: 'BRI', bankinterface_va: 0 },
  { bankinterface_id: 5, bankinterface_name: 'CIMB Niaga', bankinterface_va: 0 },
  { bankinterface_id: 9991, bankinterface_name: 'OCBC NISP Virtual Account', bankinterface_va: 1 },
  { bankinterface_id: 9992, bankinterface_name: 'Maybank Virtual Account', bankinterface_va: 1 },
];

/**
 * Accounts to pay into, by bank; CIMB Niaga (5) has none at the moment.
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

export function seedTransfers(now = nowUnix()) {
  return [
    {
      banktransfer_id: 501,
      owner: 'agen01',
      bankaccount_id: 11,
      bank_name: 'BCA',
      banktransfer_value: 1000000,
      banktransfer_unique: 123,
      banktransfer_status: 'P',
      banktransfer_time: now - 3600,
    },
    {
      banktransfer_id: 502,
      owner: 'agen01',
      bankaccount_id: 21,
      bank_name: 'Mandiri',
      banktransfer_value: 500000,
      banktransfer_unique: 87,
      banktransfer_status: 'S',
      banktransfer_time: now - 86400 * 2,
    },
    {
      banktransfer_id: 503,
      owner: 'agen02',
      bankaccount_id: 31,
      bank_name: 'BNI',
      banktransfer_value: 250000,
      banktransfer_unique: 41,
      banktransfer_status: 'P',
      banktransfer_time: now - 600,
    },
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
  ];
}
