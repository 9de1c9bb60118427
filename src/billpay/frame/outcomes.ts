import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import type { BillInquiry } from '../../service/Ppob';
import type { FetchResult } from '../../service/types';
import { inquiryFields, isPaidBill, type InquiryFields } from './billRules';

/** What an inquiry's answer means for the screen. */
export type InquiryOutcome =
  | { kind: 'bill'; nta: BillInquiry['nta']; fields: InquiryFields }
  | { kind: 'paid'; custid: string }
  /** "success" without a bill. */
  | { kind: 'noBill' }
  | { kind: 'failed'; message: string }
  /** A body with a status other than "success" or "failed". */
  | { kind: 'otherStatus'; message: string }
  /** A request that failed, or an answer without a body. */
  | { kind: 'noAnswer' };

function hasBody(result: FetchResult): boolean {
  return result.success && result.response_json !== null && typeof result.response_json === 'object';
}

export function inquiryOutcome(result: FetchResult): InquiryOutcome {
  if (!hasBody(result)) return { kind: 'noAnswer' };
  const status = envelopeStatus(result);
  if (status === 'success') {
    const content = envelopeContent<BillInquiry>(result);
    const list = content?.list;
    if (!list || typeof list !== 'object') return { kind: 'noBill' };
    if (isPaidBill(list)) return { kind: 'paid', custid: list.inquiry_custid };
    return { kind: 'bill', nta: content.nta, fields: inquiryFields(list) };
  }
  if (status === 'failed') return { kind: 'failed', message: envelopeMessage(result) };
  return { kind: 'otherStatus', message: envelopeMessage(result) };
}

/** The whole result for the debug log: success, error_message where set, response_json. */
export function resultAsJson(result: FetchResult): string {
  const shown: Record<string, unknown> = { success: result.success };
  if (result.error_message) shown.error_message = result.error_message;
  shown.response_json = result.response_json;
  return JSON.stringify(shown);
}

/** The `content.reason` of an answer, when it has one. */
export function answerReason(result: FetchResult): unknown {
  const content = envelopeContent<{ reason?: unknown }>(result);
  return content && typeof content === 'object' ? content.reason : undefined;
}
