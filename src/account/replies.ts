import { envelopeContent, envelopeMessage } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';

/** Said when an answer names no reason of its own, so that no alert comes up empty. */
const NO_REASON_TEXT = 'Terjadi kesalahan, silahkan coba lagi';

/** The `content.reason` of an answer, when it is a text that says something. */
export function answerReason(result: FetchResult): string {
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  return typeof reason === 'string' ? reason : '';
}

/**
 * What an account form says of an answer that is not a success: the server's reason, else its
 * message, else a plain sentence; a request that got no answer is told in words of ours.
 */
export function refusalText(result: FetchResult): string {
  if (!result.success) return failureText(result);
  return answerReason(result) || envelopeMessage(result) || NO_REASON_TEXT;
}
