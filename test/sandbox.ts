// The sandbox back office for unit and component tests. The setup file starts it before a test
// file's own imports run, so service objects that screen modules make when they load already
// point at it.
import { afterAll, beforeEach } from 'vitest';
import type { AddressInfo } from 'node:net';
import { configure } from '../src/platform/config';
import { clearCookies } from '../src/platform/http';
import type { ServiceBase } from '../src/service/ServiceBase';
import type { ApiEnvelope, FetchResult, PendingReply, RequestOptions } from '../src/service/types';
import { envelopeContent } from '../src/service/envelope';
import { buildSandbox } from '../sandbox/server.js';
import type { SandboxState } from '../sandbox/lib/state.js';
import type { RecordedRequest } from '../sandbox/lib/registry.js';
import type { Agent } from '../sandbox/data/accounts.js';

export type { RecordedRequest };

/** A map of seeded records: a test names the records that the seeds hold, so a lookup finds one. */
interface SeededMap<K, V> extends Map<K, V> {
  get(key: K): V;
}

/** A list of records that a test reads after its own step has added to it, so its last one is there. */
interface RecordList<T> extends Array<T> {
  at(index: number): T;
}

type PpobState = SandboxState['ppob'];

/** The sandbox's state as tests reach into it. */
export type TestState = Omit<SandboxState, 'agents' | 'ppob'> & {
  agents: SeededMap<string, Agent>;
  ppob: Omit<PpobState, 'purchases' | 'payments'> & {
    purchases: RecordList<PpobState['purchases'][number]>;
    payments: RecordList<PpobState['payments'][number]>;
  };
};

export interface TestSandbox {
  origin: string;
  state: TestState;
  /** Faults on demand: `{ path, kind, ... }` (see sandbox/lib/faults.js). */
  faults: { set(fault: Record<string, unknown>): void; reset(): void };
  requests: RecordedRequest[];
  /** Requests recorded since the last reset, optionally only those to one path. */
  sent(path?: string): RecordedRequest[];
}

let running: TestSandbox | null = null;

/**
 * Requests still on their way. A screen that a test left can have a request out when the next
 * test starts: its answer would then be recorded after the reset, change the reset state, or put
 * its session cookie in the next test's jar. Each test therefore starts once they have settled.
 */
const inFlight = new Set<AbortController>();

function trackFetches(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const controller = new AbortController();
    const signal = init?.signal ? AbortSignal.any([init.signal, controller.signal]) : controller.signal;
    inFlight.add(controller);
    try {
      return await realFetch(input, { ...init, signal });
    } finally {
      inFlight.delete(controller);
    }
  };
}

/** How long the answers of a finished test get to come before they are cut off. */
const SETTLE_MS = 3000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until no request has been out for a short while (an answer can make its screen send the
 * next one), then cuts off whatever still hangs, so that nothing of it reaches the next test.
 */
export async function settleRequests(): Promise<void> {
  const until = Date.now() + SETTLE_MS;
  let quiet = 0;
  while (quiet < 2 && Date.now() < until) {
    await pause(inFlight.size === 0 ? 5 : 20);
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
  for (const controller of inFlight) controller.abort();
  inFlight.clear();
}

/** The port a server listens on. */
export function portOf(server: { address(): AddressInfo | string | null }): number {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server does not listen on a port');
  return address.port;
}

export async function startTestSandbox(): Promise<TestSandbox> {
  trackFetches();
  const built = await buildSandbox({ test: true, distDir: '/nonexistent' });
  const app = built.app;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${portOf(app.server)}`;
  const box: TestSandbox = {
    origin,
    state: built.state as TestState,
    faults: built.faults,
    requests: built.requests,
    sent: (path) => (path ? box.requests.filter((r) => r.path === path) : box.requests),
  };
  configure({ url_host: `${origin}/`, firebase: origin, legacy_host: `${origin}/legacy`, image_host: `${origin}/img` });
  afterAll(async () => {
    await app.close();
  });
  running = box;
  return box;
}

/** The running sandbox, reset to its seeds (and the cookie jar emptied) before each test. */
export function sandboxOfEachTest(): TestSandbox {
  if (!running) throw new Error('the test sandbox is not running (test/setup.ts starts it)');
  const box = running;
  beforeEach(async () => {
    await settleRequests();
    box.state.reset();
    box.faults.reset();
    box.requests.length = 0;
    clearCookies();
  });
  return box;
}

/**
 * The content of an envelope, typed as its operation declares it. A reply without one fails the
 * test here, with the reply in the message, rather than as a read of undefined further on.
 */
export function contentOf<C>(result: FetchResult<ApiEnvelope<C>>): C {
  const content = envelopeContent(result);
  if (content === undefined) throw new Error('The reply carries no envelope content: ' + JSON.stringify(result));
  return content;
}

/**
 * Runs one request of a service through its `handleFetch` and resolves with its one FetchResult:
 * `call(user, (s) => s.fetchLogin('agen01', 'rahasia01'))`.
 */
export function call<S extends ServiceBase, T = unknown>(
  service: S,
  run: (service: S) => PendingReply<T>,
  options?: RequestOptions,
): Promise<FetchResult<T>> {
  return new Promise((resolve) => service.handleFetch(run, (result) => resolve(result), options));
}

/** A table of cases names each operation; this runs the one named, with its arguments in order. */
export function callByName<S extends ServiceBase>(
  service: S,
  method: keyof S,
  args: readonly unknown[] = [],
  options?: RequestOptions,
): Promise<FetchResult> {
  const operation = service[method];
  if (typeof operation !== 'function') throw new Error(String(method) + ' is not an operation');
  return call(service, (s) => (operation as (...a: readonly unknown[]) => PendingReply).apply(s, [...args]), options);
}
