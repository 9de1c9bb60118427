// What the top-up screen reads off its records: bank groups and logos, status marks, the method
// sheet's captions and steps, times and money as shown.
import dayjs from 'dayjs';
import { bankPictures, type Picture } from '../assets/images';
import { groupComma } from '../service/reference/money';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { colors } from '../style/theme';
import type { BankTransferRequest, TopupBank, VaTopupTransaction } from './records';
import { fieldText } from '../platform/fieldText';

const OCBC_VA = 9991;
const MAYBANK_VA = 9992;

export function bankId(bank: Pick<TopupBank, 'bankinterface_id'> | null | undefined): number {
  return Number(bank?.bankinterface_id);
}

/** Banks 1 to 5 take a transfer into the account that the server names for them. */
export function isTransferBank(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= 5;
}

export function isVaBank(id: number): boolean {
  return id === OCBC_VA || id === MAYBANK_VA;
}

/** The method list's two bank groups, each in the order of the answer. */
export function bankGroups(banks: readonly TopupBank[]): { transfer: TopupBank[]; va: TopupBank[] } {
  return {
    transfer: banks.filter((b) => !isVaBank(bankId(b))),
    va: banks.filter((b) => isVaBank(bankId(b))),
  };
}

const LOGOS: Record<number, Picture> = {
  1: bankPictures['bank/square/bca.png'],
  2: bankPictures['bank/square/mandiri_grey.png'],
  3: bankPictures['bank/square/bri.png'],
  4: bankPictures['bank/square/bca.png'],
  5: bankPictures['bank/square/mandiri_grey.png'],
  [OCBC_VA]: bankPictures['bank/square/ocbc_grey.png'],
  [MAYBANK_VA]: bankPictures['bank/square/maybank_grey.png'],
};

/** A bank's logo; a bank outside the table has none. */
export function bankLogo(id: number): Picture | null {
  return LOGOS[id] ?? null;
}

/** The method sheet's line under "Metode Isi Saldo". */
export function methodCaption(bank: TopupBank): string {
  const id = bankId(bank);
  if (id === OCBC_VA) return 'Transfer VA (OCBC)';
  if (id === MAYBANK_VA) return 'Transfer VA (Maybank)';
  return 'Transfer Bank (' + text(bank.bankinterface_name) + ')';
}

/** One line of a virtual account's payment steps, with the number marked where it goes. */
export interface StepLine {
  text: string;
  /** Given: the virtual-account number, then `after`, follow `text`. */
  number?: boolean;
  after?: string;
}

export function vaStepsHeading(id: number): string {
  return id === OCBC_VA ? 'A. Top Up Antar OCBC' : 'A. Top Up Antar MayBank';
}

export function vaSteps(id: number): StepLine[] {
  if (id === OCBC_VA) {
    return [
      { text: '1. Pilih menu Pembayaran Tagihan.' },
      { text: '2. Jika belum terdaftar, silakan daftarkan no. Virtual Account di atas.' },
      { text: '3. JIka sudah terdaftar menu Pembayaran satu kali, kemudian pilih Virtual Account.' },
      { text: '4. Masukkan 16 digit No. Virtual Account di atas. (', number: true, after: ')' },
      { text: '5. Periksa kembali pembayaran Virtual Account Anda.' },
      { text: '6. Lanjutkan proses transfer OCBC Virtual Account hingga selesai.' },
    ];
  }
  return [
    { text: '1. Silakan login ke aplikasi Maybank U2 ID anda/Masukan kartu debit ke mesin ATM.' },
    { text: '2. Memilih menu Transfer/Rekening dan Transaksi kemudian MayBank Virtual Account.' },
    { text: '3. Masukan 16 Digit nomor rekening Virtual Account diatas. (', number: true, after: ')' },
    { text: '4. Pastikan nomor Virtual Account dan Atas Nama Penerima sesuai dengan data diatas.' },
    { text: '5. Lanjutkan proses transfer Maybank Virtual Account hingga selesai.' },
  ];
}

export interface Mark {
  label: string;
  fill: string;
}

/** The badge of a bank-transfer request; a letter of no other kind counts as expired. */
export function requestMark(status: unknown): Mark {
  switch (status) {
    case 'U':
      return { label: 'CANCEL', fill: colors.markCancel };
    case 'A':
      return { label: 'WAITING', fill: colors.markWaiting };
    case 'S':
      return { label: 'CONFIRMED', fill: colors.markConfirmed };
    default:
      return { label: 'EXPIRED', fill: colors.markExpired };
  }
}

/** The badge of a virtual-account transaction. */
export function vaMark(status: unknown): Mark {
  switch (status) {
    case 'U':
      return { label: 'CANCEL', fill: colors.markCancel };
    case 'A':
      return { label: 'WAITING', fill: colors.markWaiting };
    case 'P':
      return { label: 'PENDING', fill: colors.statusPending };
    case 'S':
      return { label: 'CONFIRMED', fill: colors.markConfirmed };
    case 'E':
      return { label: 'EXPIRED', fill: colors.markClosed };
    default:
      return { label: 'UNKNOWN', fill: colors.markExpired };
  }
}

/** What the bar under a request's detail offers: only a waiting request can be cancelled. */
export type RequestAction = 'done' | 'cancel' | 'delete' | 'none';

export function requestAction(status: unknown): RequestAction {
  if (status === 'S') return 'done';
  if (status === 'A') return 'cancel';
  if (status === 'U' || status === 'E') return 'delete';
  return 'none';
}

/** The bar under a virtual-account transaction's detail; none for a letter of no other kind. */
export function vaBar(status: unknown): Mark | null {
  switch (status) {
    case 'S':
      return { label: 'Sukses', fill: colors.barDone };
    case 'A':
      return { label: 'Waiting', fill: colors.markWaiting };
    case 'P':
      return { label: 'Pending', fill: colors.statusPending };
    case 'U':
      return { label: 'Canceled', fill: colors.barCanceled };
    case 'E':
      return { label: 'Expired', fill: colors.markClosed };
    default:
      return null;
  }
}

/** Waiting and pending transactions can still be paid: their detail shows the payment steps. */
export function showsPaymentSteps(transaction: Pick<VaTopupTransaction, 'ionpay_status'>): boolean {
  return transaction.ionpay_status === 'A' || transaction.ionpay_status === 'P';
}

/** A record's time (Unix seconds) in local time, "07 Mar 2027 09:05"; nothing for no time. */
export function recordTime(value: unknown): string {
  const seconds = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('DD MMM YYYY HH:mm');
}

export function money(amount: unknown): string {
  return 'Rp ' + groupComma(amount as number | string);
}

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

export function requestKey(request: Pick<BankTransferRequest, 'banktransfer_id'>): string {
  return text(request.banktransfer_id);
}

/**
 * What an answer said, for an alert after the screen's own words: the server's answer as it
 * came, or, for a request that did not get one, the request layer's description of why.
 */
export function answerText(result: FetchResult): string {
  return result.success ? JSON.stringify(result.response_json) : failureText(result);
}
