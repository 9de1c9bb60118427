import { envelopeMessage } from '../service/envelope';
import { FAILURE_TEXT, failureText } from '../service/failure';
import type { FetchResult } from '../service/types';

const FORM_REFUSED = 'Terdapat kesalahan parameter.';

/** The request layer refused the form before sending it: nothing reached the server. */
export function isFormRefusal(result: FetchResult): boolean {
  return !result.success && String(result.error_message ?? '').startsWith(FORM_REFUSED);
}

/**
 * What came back of a money-moving request whose result is unknown, in words for the agent: the
 * request layer's description of a failed request, or the server's message; never the result
 * record itself.
 */
export function unknownAnswerText(result: FetchResult): string {
  if (!result.success) return failureText(result);
  const body = result.response_json;
  if (body === null || typeof body !== 'object') return FAILURE_TEXT.notJson;
  return envelopeMessage(result);
}
