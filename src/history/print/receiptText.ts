import dayjs from 'dayjs';
import { groupDot, type Amount } from '../../service/reference/money';
import type { BillPaymentRecord, PurchaseTransaction } from '../records';
import { printerFormat } from './printerFormat';
import { fieldText } from '../../platform/fieldText';

const { center, column } = printerFormat;

const RULE = '='.repeat(32);
const BLANK = ' ';
const BRAND = 'ZVB Kovira';

/** The short address of the app's download page that a bill receipt ends with. */
const DOWNLOAD_LINK: string =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env?.VITE_RECEIPT_LINK || 'zvbkovira.id/app';

/** "Rp.20.000": the printed amount, "Rp." alone when the record has none. */
function printedMoney(amount: Amount): string {
  return 'Rp.' + groupDot(amount);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

function number(value: unknown): number {
  const n = Number.parseInt(text(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

function moment(seconds: unknown): dayjs.Dayjs | null {
  const value = Number(seconds);
  return text(seconds) !== '' && Number.isFinite(value) ? dayjs.unix(value) : null;
}

/** Every line ends with a line break, the last one too. */
function lines(...parts: string[]): string {
  return parts.map((p) => p + '\n').join('');
}

const PURCHASE_TITLES: Record<string, string> = {
  PLN: 'STRUK PEMBELIAN VOUCHER PLN',
  PULSA: 'STRUK PEMBELIAN PULSA',
  DATA: 'STRUK PEMBELIAN PAKET DATA',
  GAME: 'STRUK PEMBELIAN VOUCHER GAME',
  TOPUP: 'STRUK TOPUP',
};

/** The printed title of a purchase by its kind; a kind outside the table prints a blank title. */
export function purchasePrintTitle(productType: unknown): string {
  const kind = text(productType);
  return Object.hasOwn(PURCHASE_TITLES, kind) ? PURCHASE_TITLES[kind] : '';
}

/**
 * The token and the details of an electricity serial number: the token is the piece between the
 * first two "=" of its part before the first "/"; the details are all after that "/". A first
 * part without "=" is printed whole as the token.
 */
export function plnToken(serial: unknown): { token: string; details: string } {
  const value = text(serial);
  const cut = value.indexOf('/');
  const head = cut < 0 ? value : value.slice(0, cut);
  const details = cut < 0 ? '' : value.slice(cut + 1);
  const pieces = head.split('=');
  return { token: pieces.length > 1 ? pieces[1] : head, details };
}

function closing(link: string): string {
  return lines(
    BLANK,
    BLANK,
    center('Terima Kasih'),
    BLANK,
    center('Mudah dalam bertransaksi ?'),
    center('Download aplikasi ZVB Kovira di'),
    center(link),
    BLANK,
    BLANK,
  );
}

/** The receipt of one prepaid purchase, as the printer gets it. */
export function purchaseReceiptText(record: PurchaseTransaction | null | undefined): string {
  const r = record ?? {};
  const at = moment(r.bookingvoucher_time);
  const kind = text(r.productv_type);
  const price = printedMoney(r.farev_total);
  let product: string[];
  if (kind === 'PLN') {
    const { token, details } = plnToken(r.bookingvoucher_sn);
    product = [
      column('Produk', text(r.productv_desc)),
      column('Token', token),
      column(details, ''),
      column('Nominal', printedMoney(r.nominalv_value)),
      column('Harga', price),
    ];
  } else if (kind === 'DATA') {
    product = [
      column('Produk', `${text(r.productv_desc)}(${groupDot(r.nominalv_value)})`),
      column('Serial No', text(r.bookingvoucher_sn)),
      column('Harga', price),
    ];
  } else {
    product = [
      column('Produk', text(r.productv_desc)),
      column('Nominal', printedMoney(r.nominalv_value)),
      column('Harga', price),
    ];
  }
  return (
    lines(
      center(BRAND),
      BLANK,
      center(text(r.user_trading_name)),
      center(purchasePrintTitle(kind)),
      BLANK,
      RULE,
      column('No Transaksi', text(r.bookingvoucher_trx)),
      RULE,
      column('Tanggal', at ? at.format('MM/DD/YYYY') : ''),
      column('', at ? at.format('HH:mm') : ''),
      column('No Pelanggan', text(r.bookingvoucher_custno)),
      ...product,
      RULE,
      column('Total', price),
    ) + closing('Google Playstore')
  );
}

/**
 * The stand meter in a biller's answer: what follows the first "=" after the first "StandMeter",
 * up to the next "." or the end; "-" when there is none.
 */
export function standMeter(response: unknown): string {
  const value = text(response);
  const at = value.indexOf('StandMeter');
  if (at < 0) return '-';
  const equals = value.indexOf('=', at);
  if (equals < 0) return '-';
  const dot = value.indexOf('.', equals + 1);
  return value.slice(equals + 1, dot < 0 ? undefined : dot);
}

/** What the bill printer is handed beside the record. */
export interface BillPrintParams {
  type: string;
  subtittle: string;
  nama: string;
  meter: string;
}

type BillLine = (r: BillPaymentRecord, p: BillPrintParams) => string[];

const trx: BillLine = (r) => [column('No Transaksi', text(r.bookingppob_trx)), RULE];
const custId: BillLine = (r) => [column('ID Pelanggan', text(r.inquiry_custid))];
const name: BillLine = (_, p) => [column('Nama', text(p.nama))];
const fare: BillLine = (r) => [column('Tarif/Daya', text(r.inquiry_fare))];
const participants: BillLine = (r) => [column('Jumlah Peserta', text(r.inquiry_participants))];
const bill: BillLine = (r) => [column('Tagihan', printedMoney(number(r.farep_total) - number(r.inquiry_admin)))];
const month: BillLine = (r) => [column('Tahun/Bulan', text(r.inquiry_month))];
const meter: BillLine = (_, p) => [column('Stand Meter', standMeter(p.meter))];
const ref: BillLine = (r) => [column('Ref', text(r.bookingppob_sn))];
const admin: BillLine = (r) => [column('Admin Bank', printedMoney(r.inquiry_admin))];

const TELECOM = [custId, name, bill, ref, admin];
const BILL_LAYOUTS: Record<string, BillLine[]> = {
  'PLN POSTPAID': [trx, custId, name, fare, bill, month, meter, admin],
  PDAM: [trx, custId, bill, month, meter, admin],
  TELKOM: TELECOM,
  TELEKOMUNIKASI: TELECOM,
  'TV BERLANGGANAN': TELECOM,
};
const OTHER_BILLS = [custId, name, participants, bill, ref, admin];

/** The receipt of one bill payment, in the layout of its bill type (matched exactly). */
export function billReceiptText(
  record: BillPaymentRecord | null | undefined,
  params: Partial<BillPrintParams>,
  link: string = DOWNLOAD_LINK,
): string {
  const r = record ?? {};
  const p: BillPrintParams = {
    type: text(params.type),
    subtittle: text(params.subtittle),
    nama: text(params.nama),
    meter: text(params.meter),
  };
  const layout = Object.hasOwn(BILL_LAYOUTS, p.type) ? BILL_LAYOUTS[p.type] : OTHER_BILLS;
  return (
    lines(
      center(BRAND),
      BLANK,
      center(text(r.user_name)),
      center(p.subtittle),
      BLANK,
      RULE,
      ...layout.flatMap((line) => line(r, p)),
      RULE,
      column('Total', printedMoney(r.inquiry_total as Amount)),
    ) + closing(link)
  );
}
