// How each detail reads the answer of its record's query.
import { envelopeContent, envelopeMessage, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import type { BillPaymentRecord, PurchaseTransaction } from './records';
import type { DetailReading } from './TransactionDetailScreen';
import { DETAIL_NOT_LOADED_TEXT } from './texts';

function recordOf<R>(result: FetchResult): R | null {
  const list = envelopeContent<{ list?: unknown } | null>(result)?.list;
  return list !== null && typeof list === 'object' && !Array.isArray(list) ? (list as R) : null;
}

/** A purchase that cannot be had says why: the server's reason, or what went wrong on the way. */
export function readPurchase(result: FetchResult): DetailReading<PurchaseTransaction> {
  if (!result.success) return { message: failureText(result) };
  const record = isSuccess(result) ? recordOf<PurchaseTransaction>(result) : null;
  if (record) return { record };
  const content = envelopeContent<unknown>(result);
  const reason = envelopeMessage(result) || (typeof content === 'string' ? content : '');
  return { message: reason || DETAIL_NOT_LOADED_TEXT };
}

/** A bill payment that cannot be had shows the answer's content as JSON text. */
export function readPayment(result: FetchResult): DetailReading<BillPaymentRecord> {
  if (!result.success) return { message: failureText(result) };
  const record = isSuccess(result) ? recordOf<BillPaymentRecord>(result) : null;
  if (record) return { record };
  const content = envelopeContent<unknown>(result);
  return { message: content === undefined ? DETAIL_NOT_LOADED_TEXT : JSON.stringify(content) };
}
