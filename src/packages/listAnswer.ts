import { envelopeContent, envelopeMessage, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';

/** What a list answer brings: its content, or why it brought none, in words of ours. */
export type ListAnswer<C> = { content: C; failure: null } | { content: null; failure: string };

/** A "success" answer's content; else the failure of the request or the server's message. */
export function readListAnswer<C>(result: FetchResult): ListAnswer<C> {
  if (!result.success) return { content: null, failure: failureText(result) };
  const status = envelopeStatus(result);
  if (status !== 'success') {
    const message = envelopeMessage(result);
    return { content: null, failure: message.trim() !== '' ? message : `Status: ${status ?? '-'}` };
  }
  return { content: (envelopeContent<C>(result) ?? {}) as C, failure: null };
}
