import { http, type FormFields, type HttpAnswer } from '../../platform/http';
import { debugLog } from '../../platform/log';
import { settings } from '../../config';
import { isPasswordField } from '../ServiceBase';

/**
 * The older plain request functions: one request straight through the HTTP client, no form
 * check, the client's raw answer back. Callers parse the body themselves.
 */
export function legacyUrl(path: string): string {
  return settings.legacy_host + path;
}

export function legacyPost(path: string, form: FormFields | null): Promise<HttpAnswer> {
  return http.send({ url: legacyUrl(path), method: 'POST', form });
}

export function legacyGet(path: string): Promise<HttpAnswer> {
  return http.send({ url: legacyUrl(path), method: 'GET' });
}

/** A form or record for the debug log, password values left out. */
export function logForm(label: string, form: FormFields | Record<string, unknown>): void {
  const pairs = Array.isArray(form) ? (form as FormFields) : Object.entries(form);
  debugLog.write(label, JSON.stringify(pairs.filter(([name]) => !isPasswordField(String(name)))));
}
