// The sandbox back office for unit and component tests. The setup file starts it before a test
// file's own imports run, so service objects that screen modules make when they load already
// point at it.
import { afterAll, beforeEach } from 'vitest';
import { configure } from '../src/config';
import { clearCookies } from '../src/platform/http';
import type { FetchResult } from '../src/service/types';
// @ts-expect-error the sandbox is plain JavaScript
import { buildSandbox } from '../sandbox/server.js';

export interface RecordedRequest {
  verb: string;
  url: string;
  path: string;
  operation: string | null;
  fields: string[];
  ok: boolean;
  reason: string;
}

export interface TestSandbox {
  origin: string;
  state: any;
  faults: { set(fault: Record<string, unknown>): void; reset(): void };
  requests: RecordedRequest[];
  /** Requests recorded since the last reset, optionally only those to one path. */
  sent(path?: string): RecordedRequest[];
}

let running: TestSandbox | null = null;

export async function startTestSandbox(): Promise<TestSandbox> {
  const built = await buildSandbox({ test: true, distDir: '/nonexistent' });
  const app = built.app;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  const origin = `http://127.0.0.1:${port}`;
  const box: TestSandbox = {
    origin,
    state: built.state,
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
export function useSandbox(): TestSandbox {
  if (!running) throw new Error('the test sandbox is not running (test/setup.ts starts it)');
  const box = running;
  beforeEach(() => {
    box.state.reset();
    box.faults.reset();
    box.requests.length = 0;
    clearCookies();
  });
  return box;
}

/** Runs a service operation through `handleFetch` and resolves with its one FetchResult. */
export function call<T = any>(service: { handleFetch: Function }, operation: Function, args?: unknown[]): Promise<FetchResult<T>> {
  return new Promise((resolve) => service.handleFetch(operation, resolve, args ?? null));
}
