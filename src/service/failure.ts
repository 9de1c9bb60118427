import { TIMED_OUT_TEXT } from '../platform/http';
import type { FetchResult } from './types';

/** Why a request did not succeed. */
export type FailureKind =
  /** The request layer refused the form; nothing was sent. */
  | 'refused'
  /** Sent, but no answer came within the time-out. */
  | 'timeout'
  /** Sent, but no answer came (no network, host not found, connection lost). */
  | 'noAnswer'
  /** Answered with an HTTP status other than 200. */
  | 'httpError'
  /** Answered 200, but the body is not JSON (an error page, an empty body). */
  | 'notJson'
  /** The HTTP client could not open the request. */
  | 'clientError';

export interface FailureDescription {
  /** Null for a request that succeeded. */
  kind: FailureKind | null;
  /** A short sentence of the app's own, for the agent. */
  message: string;
  /** What the server or the client said, shortened; shown below the message. May be empty. */
  detail: string;
}

export const FAILURE_TEXT = {
  refused: 'Terdapat kesalahan parameter.',
  timeout: TIMED_OUT_TEXT,
  noAnswer: 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.',
  httpError: (status: number) => `Server menjawab dengan kesalahan (HTTP ${status}).`,
  notJson: 'Jawaban server tidak dapat dibaca.',
  empty: 'Server mengirim jawaban kosong.',
  clientError: 'Permintaan tidak dapat dikirim.',
} as const;

const REFUSED_PREFIX = 'Terdapat kesalahan parameter. ';
const NOT_JSON_PREFIX = 'JSON tidak valid. -> ';
const DETAIL_MAX = 200;

interface FailureFacts {
  kind: FailureKind;
  status?: number;
  text: string;
}

// `error_message` keeps the request layer's own texts, which callers test; the status and the
// kind of failure ride beside each result here, for as long as the result object lives.
const facts = new WeakMap<FetchResult, FailureFacts>();

export function noteFailure(result: FetchResult, fact: FailureFacts): void {
  facts.set(result, fact);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/**
 * A server's answer as one short line: the `message` of a JSON body that has one, the text of an
 * HTML page without its markup, anything else as it came; cut to 200 characters.
 */
export function shortDetail(text: string): string {
  let line = text.trim();
  try {
    const body: unknown = JSON.parse(line);
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message.trim() !== '') line = message;
  } catch {
    // not JSON: taken as text
  }
  if (/<\/?[a-z!][^>]*>/i.test(line)) {
    line = line
      .replace(/<(head|script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);
  }
  line = line.replace(/\s+/g, ' ').trim();
  return line.length > DETAIL_MAX ? line.slice(0, DETAIL_MAX - 1).trimEnd() + '…' : line;
}

function fromFacts({ kind, status, text }: FailureFacts): FailureDescription {
  switch (kind) {
    case 'refused':
      return {
        kind,
        message: FAILURE_TEXT.refused,
        detail: text.startsWith(REFUSED_PREFIX) ? text.slice(REFUSED_PREFIX.length) : text,
      };
    case 'timeout':
      return { kind, message: FAILURE_TEXT.timeout, detail: '' };
    case 'noAnswer':
      return { kind, message: FAILURE_TEXT.noAnswer, detail: shortDetail(text) };
    case 'httpError':
      return { kind, message: FAILURE_TEXT.httpError(status ?? 0), detail: shortDetail(text) };
    case 'notJson':
      return text.trim() === ''
        ? { kind, message: FAILURE_TEXT.empty, detail: '' }
        : { kind, message: FAILURE_TEXT.notJson, detail: shortDetail(text) };
    case 'clientError':
      return { kind, message: FAILURE_TEXT.clientError, detail: shortDetail(text) };
  }
}

/** For a result that was copied away from the one the request layer made: read its text. */
function fromText(errorMessage: string): FailureDescription {
  if (errorMessage.startsWith(FAILURE_TEXT.refused)) return fromFacts({ kind: 'refused', text: errorMessage });
  if (errorMessage.startsWith(NOT_JSON_PREFIX)) {
    const text = errorMessage.slice(NOT_JSON_PREFIX.length);
    if (text === TIMED_OUT_TEXT) return fromFacts({ kind: 'timeout', text });
    if (text === '') return fromFacts({ kind: 'noAnswer', text });
    return fromFacts({ kind: 'notJson', text });
  }
  return fromFacts({ kind: 'clientError', text: errorMessage });
}

/**
 * A failed request in words for the agent: a short message of the app's own, and below it what
 * the server or the connection said, never the result record itself.
 */
export function describeFailure(result: FetchResult): FailureDescription {
  if (result.success) return { kind: null, message: '', detail: '' };
  const known = facts.get(result);
  return known ? fromFacts(known) : fromText(result.error_message ?? '');
}

/** The message with its detail on the line below, as an alert shows them. */
export function failureText(result: FetchResult): string {
  const { message, detail } = describeFailure(result);
  return detail ? `${message}\n${detail}` : message;
}
