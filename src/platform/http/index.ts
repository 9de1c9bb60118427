import type { FormFields, HttpAnswer, HttpClient, HttpRequest } from './types';
import { fieldText } from '../fieldText';

export type { FieldValue, FormFields, HttpAnswer, HttpClient } from './types';

/**
 * Cookies by host, for runtimes whose fetch keeps none (Node, a native shell). In a browser the
 * page's own cookie store holds the session and this jar stays off.
 */
const jar = new Map<string, Map<string, string>>();
let jarOn = false;

export function keepCookieJar(on: boolean): void {
  jarOn = on;
  if (!on) jar.clear();
}

export function clearCookies(): void {
  jar.clear();
}

function storeCookies(host: string, headers: Headers): void {
  const lines = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (lines.length === 0) return;
  const cookies = jar.get(host) ?? new Map<string, string>();
  for (const line of lines) {
    const [pair, ...attrs] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq < 1) continue;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    const expired = attrs.some((a) => {
      const [k, v] = a.trim().split('=');
      if (k.toLowerCase() === 'max-age') return Number(v) <= 0;
      if (k.toLowerCase() === 'expires') return Date.parse(a.trim().slice(8)) <= Date.now();
      return false;
    });
    if (expired || value === '') cookies.delete(name);
    else cookies.set(name, value);
  }
  jar.set(host, cookies);
}

function cookieHeader(host: string): string | null {
  const cookies = jar.get(host);
  if (!cookies || cookies.size === 0) return null;
  return [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
}

/** A missing value (null or undefined) goes as an empty part, never as the word "null". */
export function toFormData(form: FormFields): FormData {
  const body = new FormData();
  for (const [name, value] of form) body.append(name, value === null || value === undefined ? '' : String(value));
  return body;
}

/** The failure text of a request that got no answer within its time-out. */
export const TIMED_OUT_TEXT = 'Waktu tunggu habis. Server tidak menjawab.';

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as Error & { cause?: unknown }).cause;
    const detail = cause instanceof Error ? cause.message : '';
    return detail ? `${error.message} (${detail})` : error.message;
  }
  return fieldText(error);
}

async function send(request: HttpRequest): Promise<HttpAnswer> {
  const url = new URL(request.url); // throws for an address that cannot be opened
  const method = request.method.toUpperCase();
  const headers: Record<string, string> = { ...request.headers };
  if (jarOn) {
    const cookie = cookieHeader(url.host);
    if (cookie) headers.cookie = cookie;
  }
  const init: RequestInit = { method, headers, credentials: 'include' };
  if (method !== 'GET' && method !== 'HEAD' && request.form) init.body = toFormData(request.form);
  // The timer covers the body as well as the headers: a server may send its status line and
  // then stall.
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (request.timeoutMs && request.timeoutMs > 0) {
    const controller = new AbortController();
    init.signal = controller.signal;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
  }
  try {
    const response = await fetch(request.url, init);
    if (jarOn) storeCookies(url.host, response.headers);
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) return { status: 0, text: TIMED_OUT_TEXT, timedOut: true };
    return { status: 0, text: describe(error) };
  } finally {
    clearTimeout(timer);
  }
}

export const http: HttpClient = { send };
