// Test helpers for the service classes: run an operation against the sandbox and read what it
// sent. Used by tests only.
import { expect, vi } from 'vitest';
import { call, type TestSandbox } from '../../../test/sandbox';
import { http } from '../../platform/http';
import { User } from '../User';
import type { FetchResult } from '../types';

export async function loginAs(user = 'agen01', password = 'rahasia01'): Promise<void> {
  const svc = new User();
  const result = await call(svc, (s) => s.fetchLogin(user, password));
  expect(result.response_json?.status).toBe('success');
}

/** One contract case: the operation, and the verb and path the sandbox must have accepted. */
export type ContractCase = [label: string, run: () => Promise<FetchResult>, verb: 'GET' | 'POST', path: string];

/**
 * Runs the case and checks that its last request reached the given operation and passed the
 * sandbox's contract (verb, path, field names in order), and that the answer is a success.
 */
export async function expectContract(box: TestSandbox, [, run, verb, path]: ContractCase): Promise<FetchResult> {
  const result = await run();
  const sent = box.sent(path);
  expect(sent.length, `no request reached ${path}`).toBeGreaterThan(0);
  const last = sent[sent.length - 1];
  expect(last.reason).toBe('');
  expect(last).toMatchObject({ verb, ok: true });
  expect(result.success, result.error_message).toBe(true);
  // An API envelope carries `status`, a gateway's `result`.
  const body = result.response_json as { status?: unknown; result?: unknown } | null;
  expect(body?.status ?? body?.result, JSON.stringify(body)).toMatch(/^(success|ok)$/);
  return result;
}

/** Records the forms handed to the HTTP client, to read the values a method sent. */
export function spyForms() {
  const spy = vi.spyOn(http, 'send');
  spy.mockClear();
  return {
    /** The fields of the n-th request (from 0; negative counts from the end) as [name, value-as-sent]. */
    form(n = -1): Array<[string, string]> {
      const calls = spy.mock.calls;
      const request = calls[n < 0 ? calls.length + n : n]?.[0];
      return (request?.form ?? []).map(([name, value]) => [name, String(value)]);
    },
    url(n = -1): string {
      const calls = spy.mock.calls;
      return calls[n < 0 ? calls.length + n : n]?.[0]?.url ?? '';
    },
    get count() {
      return spy.mock.calls.length;
    },
    restore: () => spy.mockRestore(),
  };
}

export const field = (form: Array<[string, string]>, name: string) => form.find(([n]) => n === name)?.[1];
export const names = (form: Array<[string, string]>) => form.map(([n]) => n);
