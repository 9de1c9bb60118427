import type { FieldValue } from '../platform/http';

export type { FieldValue } from '../platform/http';

/** A form as a service method builds it: fields in wire order, names may repeat. */
export type Form = Array<[string, FieldValue]>;

/** What a sent request ends in; `status` 0 when no answer came. */
export interface RawReply {
  status: number;
  error_message: '';
  text: string;
  /** No answer came within the request's time-out; `status` is 0. */
  timedOut?: true;
}

/** What a request ends in when its form was refused and nothing was sent. */
export interface RequestRefusal {
  url: string;
  error_message: string;
}

/**
 * What an operation's request ends in. `T` is the operation's answer: what its body parses to
 * when the request succeeds. Only the type carries it, for the `FetchResult` that `handleFetch`
 * builds from the reply.
 */
export interface PendingReply<T = unknown> extends Promise<RawReply | RequestRefusal> {
  /** Never set: names the answer's type. */
  readonly answer?: T;
}

/** The parsed body of a request whose operation declares none is `unknown` until it is read. */
export interface FetchResult<T = unknown> {
  success: boolean;
  error_message: string;
  response_json: T | null;
}

type EnvelopeStatus = 'success' | 'failed' | 'timeout' | 'inuse' | 'changepassword' | (string & {});

// An envelope's payload is each operation's own: an operation that reads it names its type, and
// one that does not leaves it `unknown`.
export interface ApiEnvelope<C = unknown> {
  status: EnvelopeStatus;
  message?: string;
  content?: C;
}

export interface GatewayEnvelope<D = unknown> {
  result: string;
  data?: D;
}

export type FetchCallback<T = unknown> = (result: FetchResult<T>) => void;

/** What `handleFetch` may add to the one request an operation sends. */
export interface RequestOptions {
  /**
   * Marks the request as one that moves money or books: it waits the long time-out and carries
   * this key in the `Idempotency-Key` header. One key per confirmation by the agent; a retry of
   * that confirmation sends the same key again.
   */
  idempotencyKey?: string;
}
