// Starts the sandbox back office on a free port for a test file and points the app's
// settings at it, so service objects made afterwards talk to it over real HTTP.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { configure } from '../src/config';
import { clearCookies } from '../src/platform/http';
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

export function useSandbox(): TestSandbox {
  const box: TestSandbox = {
    origin: '',
    state: null,
    faults: null as never,
    requests: [],
    sent: (path) => (path ? box.requests.filter((r) => r.path === path) : box.requests),
  };
  let app: any;
  beforeAll(async () => {
    const built = await buildSandbox({ test: true, distDir: '/nonexistent' });
    app = built.app;
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address();
    box.origin = `http://127.0.0.1:${port}`;
    box.state = built.state;
    box.faults = built.faults;
    box.requests = built.requests;
    configure({
      url_host: `${box.origin}/`,
      firebase: box.origin,
      legacy_host: `${box.origin}/legacy`,
      image_host: `${box.origin}/img`,
    });
  });
  beforeEach(() => {
    box.state.reset();
    box.faults.reset();
    box.requests.length = 0;
    clearCookies();
  });
  afterAll(async () => {
    await app?.close();
  });
  return box;
}

/** Runs a service operation through `handleFetch` and resolves with its one FetchResult. */
export function call<T = any>(service: { handleFetch: Function }, operation: Function, args?: unknown[]): Promise<import('../src/service/types').FetchResult<T>> {
  return new Promise((resolve) => service.handleFetch(operation, resolve, args ?? null));
}
