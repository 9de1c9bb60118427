import type { ApiEnvelope, FetchResult } from './types';

/**
 * The envelope status of a result, read safely: a failed request, a body that is JSON null or
 * anything but an object reads as no status at all, which every caller treats as "not success".
 */
export function envelopeStatus(result: FetchResult | null | undefined): string | undefined {
  const body: unknown = result?.success ? result.response_json : null;
  if (body === null || typeof body !== 'object') return undefined;
  const status = (body as { status?: unknown }).status;
  return typeof status === 'string' ? status : undefined;
}

export function isSuccess(result: FetchResult | null | undefined): boolean {
  return envelopeStatus(result) === 'success';
}

/**
 * The envelope's `content`, or undefined when the body is not an object. Its type is the one the
 * operation declares for its answer; a caller that knows more of it names the type.
 */
export function envelopeContent<C = unknown>(
  result: FetchResult<ApiEnvelope<C>> | FetchResult | null | undefined,
): C | undefined {
  const body: unknown = result?.success ? result.response_json : null;
  if (body === null || typeof body !== 'object') return undefined;
  return (body as { content?: C }).content;
}

export function envelopeMessage(result: FetchResult | null | undefined): string {
  const body: unknown = result?.success ? result.response_json : null;
  if (body === null || typeof body !== 'object') return '';
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
