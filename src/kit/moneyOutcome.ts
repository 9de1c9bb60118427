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
  const body: unknown = result.response_json;
  if (body === null || typeof body !== 'object') return FAILURE_TEXT.notJson;
  return envelopeMessage(result);
}

/**
 * What the answer of a request that moves money or books says of its result:
 * - `done`: the server answered "success";
 * - `refused`: the server answered "failed": nothing was done, its words say why;
 * - `notSent`: the request layer refused the form, so nothing reached the server;
 * - `unknown`: anything else (no answer within the time-out, a lost connection, an error page,
 *   a body that is not JSON or is `null`, another status): it may well have been done.
 */
export type MoneyAnswerKind = 'done' | 'refused' | 'notSent' | 'unknown';

export function moneyAnswerKind(result: FetchResult): MoneyAnswerKind {
  if (!result.success) return isFormRefusal(result) ? 'notSent' : 'unknown';
  const body: unknown = result.response_json;
  if (body === null || typeof body !== 'object') return 'unknown';
  const status = (body as { status?: unknown }).status;
  if (status === 'success') return 'done';
  if (status === 'failed') return 'refused';
  return 'unknown';
}

/** A result we cannot know, told with where to look and, on the line below, what came back. */
export function unknownResultText(lead: string, result: FetchResult): string {
  const detail = unknownAnswerText(result).trim();
  return detail === '' ? lead : `${lead}\n${detail}`;
}
