import dayjs from 'dayjs';
import { groupDot, type Amount } from '../../service/reference/money';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FetchResult } from '../../service/types';
import { DETAIL_NOT_LOADED_TEXT } from '../texts';
import { fieldText } from '../../platform/fieldText';

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

/** "Rp. 150.000", as the documents and their screens write an amount. */
export function docMoney(amount: Amount): string {
  return 'Rp. ' + groupDot(amount);
}

function moment(seconds: unknown): dayjs.Dayjs | null {
  const value = Number(seconds);
  return text(seconds) !== '' && Number.isFinite(value) ? dayjs.unix(value) : null;
}

/** "03/07/2027 13:05": the receipts' date, on the 24-hour clock (no AM/PM is printed, so a 12-hour hour would name two times). */
export function receiptDate(seconds: unknown): string {
  return moment(seconds)?.format('MM/DD/YYYY HH:mm') ?? '';
}

/** "03/07/2027 13:05", "03/07/2027 9:05": the purchase invoice's date on its screen. */
export function invoiceScreenDate(seconds: unknown): string {
  return moment(seconds)?.format('MM/DD/YYYY H:mm') ?? '';
}

/** "07 Mar 2027": the bill invoice's first date. */
export function invoiceDate(seconds: unknown): string {
  return moment(seconds)?.locale('en').format('DD MMM YYYY') ?? '';
}

/** An amount field's text after a change: its "." dropped, its leading whole number grouped again. */
export function regroup(typed: string): string {
  return groupDot(String(typed ?? '').replace(/\./g, ''));
}

/** The whole number an amount field's text stands for; an emptied field counts as 0. */
export function fieldAmount(shown: string): number {
  const match = /^\s*(-?\d+)/.exec(String(shown ?? '').replace(/\./g, ''));
  return match ? Number.parseInt(match[1], 10) : 0;
}

/** The sum of the bill invoice's two amount fields, grouped; the same on the screen and in the document. */
export function invoiceTotal(tagihan: string, admin: string): string {
  return groupDot(fieldAmount(tagihan) + fieldAmount(admin));
}

/** A whole number of a record's amount field, 0 when it has none. */
export function wholeOf(value: unknown): number {
  const n = Number.parseInt(text(value).trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The customer's name on the bill documents: whole, trimmed. The back office stores the name as
 * the biller gives it, with no mark before it, so dropping a first character would cut every name.
 */
export function customerName(name: unknown): string {
  return text(name).trim();
}

const PURCHASE_TITLES: Record<string, string> = {
  PLN: 'STRUCK PEMBELIAN VOUCHER PLN',
  PULSA: 'STRUCK PEMBELIAN PULSA',
  DATA: 'STRUCK PEMBELIAN PAKET DATA',
  GAME: 'STRUCK PEMBELIAN VOUCHER GAME',
  TOPUP: 'STRUCK PEMBELIAN TOPUP',
};

/** `title_struck` of a purchase by its kind; empty for a kind outside the table. */
export function purchaseTitle(productType: unknown): string {
  const kind = text(productType);
  return Object.hasOwn(PURCHASE_TITLES, kind) ? PURCHASE_TITLES[kind] : '';
}

export type DocumentReading =
  | { content: Record<string, unknown>; record: Record<string, unknown>; message?: undefined }
  | { message: string; content?: undefined; record?: undefined };

/**
 * The record of a document query's answer, or why there is none: the server's own text for a
 * refusal, our words for a request that failed.
 */
export function readDocument(result: FetchResult): DocumentReading {
  if (!result.success) return { message: failureText(result) };
  const content = envelopeContent<unknown>(result);
  if (envelopeStatus(result) !== 'success') {
    const said = typeof content === 'string' && content.trim() !== '' ? content : envelopeMessage(result);
    return { message: said || DETAIL_NOT_LOADED_TEXT };
  }
  const record = content && typeof content === 'object' ? (content as { list?: unknown }).list : undefined;
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { message: DETAIL_NOT_LOADED_TEXT };
  return { content: content as Record<string, unknown>, record: record as Record<string, unknown> };
}
