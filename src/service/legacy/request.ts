import { http, type FormFields, type HttpAnswer } from '../../platform/http';
import { debugLog } from '../../platform/log';
import { settings } from '../../platform/config';
import { isPasswordField } from '../ServiceBase';
import { requestTimeouts } from '../timeouts';

/** A legacy request either asks (the read time-out) or moves money or books (the long one). */
export type LegacyKind = 'read' | 'moneyMoving';

/**
 * The older plain request functions: one request straight through the HTTP client, no form
 * check, the client's raw answer back. Callers parse the body themselves.
 */
export function legacyUrl(path: string): string {
  return settings.legacy_host + path;
}

export function legacyPost(path: string, form: FormFields | null, kind: LegacyKind = 'read'): Promise<HttpAnswer> {
  return http.send({ url: legacyUrl(path), method: 'POST', form, timeoutMs: requestTimeouts[kind] });
}

export function legacyGet(path: string): Promise<HttpAnswer> {
  return http.send({ url: legacyUrl(path), method: 'GET', timeoutMs: requestTimeouts.read });
}

/** A form or record for the debug log, password values left out. */
export function logForm(label: string, form: FormFields | Record<string, unknown>): void {
  const pairs = Array.isArray(form) ? (form as FormFields) : Object.entries(form);
  debugLog.write(label, JSON.stringify(pairs.filter(([name]) => !isPasswordField(String(name)))));
}
