// What the two transaction details show of their record, by the user type of the session.
import { groupComma, rupiah } from '../service/reference/money';
import { detailStatusMark, detailTime, text } from './historyFormat';
import type { BillPaymentRecord, PurchaseTransaction } from './records';

/** The user type that sees the vendor's data. */
const VENDOR_USER_TYPE = 84;

type DetailLine = readonly [label: string, value: string];

interface DetailSection {
  heading: string;
  lines?: readonly DetailLine[];
  /** A text centred under the heading. */
  centred?: string;
}

export interface DetailModel {
  status: { label: string; color: string };
  reference: string;
  issuedBy: string;
  sections: readonly DetailSection[];
  /** Invoice and receipt are offered for a successful transaction only. */
  documents: boolean;
}

/** The user type under the session user's key 8385; 0 when there is none. */
export function userTypeOf(record: Record<string, unknown>): number {
  const value = Number(record['8385']);
  return Number.isFinite(value) ? value : 0;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** "Rp 1,500,000"; nothing at all for an empty value. */
function rupiahUnlessEmpty(value: unknown): string {
  return isEmpty(value) ? '' : rupiah(value as string | number);
}

export function purchaseDetail(record: PurchaseTransaction, userType: number): DetailModel {
  const vendor = userType === VENDOR_USER_TYPE;
  const product: DetailLine[] = [];
  if (vendor) product.push(['Vendor', text(record.providerv_name)]);
  product.push(
    ['Tanggal Beli', detailTime(record.bookingvoucher_time)],
    ['Produk', text(record.productv_desc)],
    ['Nominal', text(record.nominalv_value)],
    ['ID Pelanggan', text(record.bookingvoucher_custno)],
    ['Total', rupiahUnlessEmpty(record.farev_total)],
    [record.productv_desc === 'PLN PRABAYAR' ? 'Token' : 'SN', text(record.bookingvoucher_sn)],
  );
  const nta: DetailLine[] = [['NTA Total', rupiahUnlessEmpty(record.netfarev_total)]];
  if (vendor) nta.push(['NTA Real', rupiahUnlessEmpty(record.netfarev_real)]);
  const sections: DetailSection[] = [{ heading: 'Detail Produk', lines: product }];
  if (vendor) sections.push({ heading: 'Response Vendor', centred: text(record.bookingvoucher_inforesponse) });
  sections.push({ heading: 'NTA', lines: nta });
  return {
    status: detailStatusMark(record.bookingvoucher_status),
    reference: text(record.bookingvoucher_ref),
    issuedBy: text(record.user_name),
    sections,
    documents: record.bookingvoucher_status === 'S',
  };
}

/** The whole number that a value begins with (blanks and a sign may come first); null for none. */
function leadingNumber(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text(value));
  return match ? parseInt(match[1], 10) : null;
}

export function paymentDetail(record: BillPaymentRecord, userType: number): DetailModel {
  const vendor = userType === VENDOR_USER_TYPE;
  const lines: DetailLine[] = [
    ['Produk', text(record.ppobproduct_desc)],
    ['Nama', text(record.inquiry_name)],
    ['ID Pelanggan', text(record.inquiry_custid)],
  ];
  // A tariff class (an electricity bill's "R1/900VA") is no amount: then there is no tariff row.
  if (isEmpty(record.inquiry_fare) || leadingNumber(record.inquiry_fare) !== null) {
    lines.push(['Tarif', rupiah(record.inquiry_fare)]);
  }
  const total = leadingNumber(record.farep_total);
  const admin = leadingNumber(record.inquiry_admin) ?? 0;
  lines.push(
    ['Bulan', text(record.inquiry_month)],
    ['Tagihan', 'Rp ' + (total === null ? '' : groupComma(total - admin))],
    ['Admin', rupiah(record.inquiry_admin)],
    ['Total', rupiah(record.farep_total)],
  );
  const nta: DetailLine[] = [['NTA Total', rupiah(record.netfarep_total)]];
  if (vendor) nta.push(['NTA Real', rupiah(record.netfarep_real)]);
  const sections: DetailSection[] = [{ heading: 'Detail Produk', lines }];
  if (vendor) sections.push({ heading: 'Response Vendor', centred: text(record.bookingppob_inforesponse) });
  sections.push({ heading: 'NTA', lines: nta });
  return {
    status: detailStatusMark(record.bookingppob_status),
    reference: text(record.inquiry_billref),
    issuedBy: text(record.user_name),
    sections,
    documents: record.bookingppob_status === 'S',
  };
}
