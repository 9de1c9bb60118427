export type FieldValue = string | number | boolean | null | undefined;

/** An ordered list of form fields; a name may occur more than once. */
export type FormFields = ReadonlyArray<readonly [string, FieldValue]>;

export interface HttpRequest {
  url: string;
  method: string;
  /** Sent as a multipart/form-data body, one part per field in order. Ignored for GET. */
  form?: FormFields | null;
  /** Headers of this request alone, beside the cookies and the multipart type the client sets. */
  headers?: Readonly<Record<string, string>>;
  /** Give up after this many milliseconds; none or 0 waits for ever. */
  timeoutMs?: number;
}

/**
 * What the client gives back for a request it could open. `status` is 0 when no answer came;
 * `text` is then the client's description of the failure.
 */
export interface HttpAnswer {
  status: number;
  text: string;
  /** No answer came within the request's `timeoutMs`; `status` is 0. */
  timedOut?: true;
}

export interface HttpClient {
  /** Rejects only when the request cannot be opened at all (a malformed address). */
  send(request: HttpRequest): Promise<HttpAnswer>;
}
