/*
 * Builds the purchase and bill documents as HTML strings. A purchase takes two steps:
 * purchaseDocumentOf turns the record into display texts and purchaseHtml lays them out, so a
 * screen with edited fields can hand over the same shape. The bill receipt reads its record
 * directly and works out the bill without the fee, while the bill invoice prints the strings it is
 * given and calculates nothing. No state is kept between calls.
 */
import { groupDot } from '../../service/reference/money';
import type { BillPaymentRecord, PurchaseTransaction } from '../records';
import { standMeter } from '../print/receiptText';
import { docMoney, receiptDate, text, wholeOf } from './documentTexts';
import { CLOSING_HTML, docText } from './html';

// Every value goes in through docText; the markup around it is fixed.

const PLAIN_TABLE = `data-pdfmake='{"layout":"noBorders"}'`;

/**
 * Escapes labels and values itself, so callers pass raw text; text escaped beforehand would print
 * its entities.
 */
function pairs(rows: Array<[string, string]>): string {
  const body = rows
    .map(
      ([label, value]) =>
        `<tr><td><b>${docText(label)}</b></td><td style="text-align:right">${docText(value)}</td></tr>`,
    )
    .join('');
  return `<table style="width:100%" ${PLAIN_TABLE}><tbody>${body}</tbody></table>`;
}

/** What the purchase receipt and the purchase invoice print. */
export interface PurchaseDocument {
  trading: string;
  title: string;
  trx: string;
  date: string;
  product: string;
  /**
   * Grouped digits without the currency: purchaseHtml puts "Rp. " in front, so a docMoney text
   * here would print it twice.
   */
  nominal: string;
  /**
   * Printed on both the HARGA and the TOTAL row, in the same form as nominal.
   */
  price: string;
}

/**
 * A record without a time gets an empty date, and amounts of 100000 and 101500 become "100.000"
 * and "101.500".
 */
export function purchaseDocumentOf(record: PurchaseTransaction, title: string): PurchaseDocument {
  return {
    trading: text(record.user_trading_name),
    title,
    trx: text(record.bookingvoucher_trx),
    date: receiptDate(record.bookingvoucher_time),
    product: text(record.productv_desc),
    nominal: groupDot(record.nominalv_value),
    price: groupDot(record.farev_total),
  };
}

/** The purchase receipt, and the purchase invoice filled from its screen. */
export function purchaseHtml(doc: PurchaseDocument): string {
  return (
    `<h1 style="text-align:center"><b>${docText(doc.trading)}</b></h1>` +
    `<p style="text-align:center">${docText(doc.title)}</p>` +
    pairs([
      ['NO RESI :', doc.trx],
      ['TANGGAL :', doc.date],
      ['PRODUK :', doc.product],
      ['NOMINAL :', 'Rp. ' + doc.nominal],
      ['HARGA :', 'Rp. ' + doc.price],
      ['TOTAL :', 'Rp. ' + doc.price],
    ]) +
    CLOSING_HTML
  );
}

/** The file name of both purchase documents. */
export function purchaseFileName(record: PurchaseTransaction): string {
  // Left unescaped because it names a file and is not markup: "Budi Cell & Travel" keeps its plain
  // ampersand.
  return `${text(record.user_trading_name)} (${text(record.bookingvoucher_trx)})`;
}

/**
 * Matched exactly, capitals included, so "pdam" gets the plain form.
 */
const EXTENDED_BILLS = ['PDAM', 'PLN POSTPAID'];

/** The bill receipt, in its extended form for water and postpaid electricity, else plain. */
export function billReceiptHtml(record: BillPaymentRecord, productType: string, trading: string, nama: string): string {
  const extended = EXTENDED_BILLS.includes(productType);
  // Percentages for label, colon and value; they add up to 100 in both forms.
  const widths = extended ? [30, 20, 50] : [30, 30, 40];
  const row = (label: string, value: string) =>
    `<tr><td><b>${docText(label)}</b></td><td><b>:</b></td><td style="text-align:right">${docText(value)}</td></tr>`;
  // Derived, not read: a farep_total of 2500 less an inquiry_admin of 500 prints "Rp. 2.000".
  // wholeOf counts a missing field as 0, so the subtraction cannot give NaN.
  const bill = docMoney(wholeOf(record.farep_total) - wholeOf(record.inquiry_admin));
  // A row that the plain form lacks is an empty string, which leaves no gap once the rows are
  // joined.
  const rows = [
    row('ID PELANGGAN', text(record.inquiry_custid)),
    row('NAMA', nama),
    extended ? row('TARIF/DAYA', text(record.inquiry_fare)) : '',
    row('TAGIHAN', bill),
    row('TAHUN/BULAN', text(record.inquiry_month)),
    extended ? row('STAND METER', standMeter(record.bookingppob_inforesponse)) : '',
    row('REF', text(record.bookingppob_sn)),
  ].join('');
  // The total is the record's own inquiry_total and is not added up from the bill and the fee, so
  // the printed lines agree only if the record's fields do.
  const after = [
    row('ADMIN BANK', docMoney(record.inquiry_admin)),
    row('TOTAL BAYAR', docMoney(record.inquiry_total as string)),
  ].join('');
  // Both tables use the same widths, which keeps their columns in line although the statement can
  // stand between them.
  const grid = (body: string) =>
    `<table style="width:100%" ${PLAIN_TABLE}><colgroup>${widths
      .map((w) => `<col width="${w}%">`)
      .join('')}</colgroup><tbody>${body}</tbody></table>`;
  const statement = extended
    ? `<p style="text-align:center">${docText(productType)} Menyatakan Struk Ini Sebagai Pembayaran Yang Sah</p>`
    : '';
  return (
    `<h1 style="text-align:center">${docText(trading)}</h1>` +
    `<h1 style="text-align:center">${docText(billTitle(record))}</h1>` +
    grid(rows) +
    statement +
    grid(after) +
    CLOSING_HTML
  );
}

/** `title_struck` of a bill receipt. */
export function billTitle(record: BillPaymentRecord): string {
  return 'STRUK BUKTI PEMBAYARAN TAGIHAN ' + text(record.ppobproduct_desc);
}

/** What the bill invoice prints, as its screen holds it when Download is pressed. */
export interface BillInvoiceDocument {
  reference: string;
  agent: string;
  alamat1: string;
  phone: string;
  invoiceNo: string;
  /**
   * Free text: whatever it holds is printed, with no check that it is a date.
   */
  tanggal: string;
  kepada: string;
  alamat2: string;
  product: string;
  name: string;
  custId: string;
  /**
   * Grouped digits without "Rp. ", which the template adds; admin and total follow the same rule.
   */
  tagihan: string;
  admin: string;
  /**
   * Must already be the sum, since the template does not add tagihan and admin.
   */
  total: string;
}

const BAND = 'style="background-color:#eeeeee"';

export function billInvoiceHtml(doc: BillInvoiceDocument): string {
  // Inserts its value as it is, unlike item, so each call has to pass the variable part through
  // docText first.
  const right = (value: string) => `<p style="text-align:right">${value}</p>`;
  const item = (label: string, value: string) =>
    `<tr><td>${docText(label)}</td><td style="text-align:right">${docText(value)}</td></tr>`;
  return (
    `<h2 style="text-align:center">Invoice Pembayaran</h2>` +
    `<table style="width:100%"><tbody><tr><td><p style="text-align:center">No Ref</p>` +
    `<p style="text-align:center"><b>${docText(doc.reference)}</b></p></td></tr></tbody></table>` +
    `<table style="width:100%"><tbody>` +
    `<tr><td colspan="2" ${BAND}><b>Invoice Pembelian</b></td><td></td></tr>` +
    `<tr><td><p><b>${docText(doc.agent)}</b></p><p>${docText(doc.alamat1)}</p><p>${docText(doc.phone)}</p></td>` +
    `<td>${right('No Invoice : ' + docText(doc.invoiceNo))}${right('Tgl Invoice : ' + docText(doc.tanggal))}` +
    `${right('Kepada : ' + docText(doc.kepada))}${right('Alamat : ' + docText(doc.alamat2))}</td></tr>` +
    `</tbody></table>` +
    `<table style="width:100%"><tbody>` +
    `<tr><td colspan="2" ${BAND}><b>Detail Produk</b></td><td></td></tr>` +
    item('Produk', doc.product) +
    item('Nama', doc.name) +
    item('ID Pelanggan', doc.custId) +
    item('Tagihan', 'Rp. ' + doc.tagihan) +
    item('Admin', 'Rp. ' + doc.admin) +
    item('Total', 'Rp. ' + doc.total) +
    `</tbody></table>` +
    `<table style="width:100%" ${PLAIN_TABLE}><tbody><tr>` +
    `<td style="text-align:center">Penerima<br><br><br><br>(...................)</td>` +
    `<td style="text-align:center">Kasir<br><br><br><br>(...................)</td>` +
    `</tr></tbody></table>`
  );
}
