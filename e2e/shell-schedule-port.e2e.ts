import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as netServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import type { ScheduleSearchState } from '../src/service/schedule/types';

// `SCHEDULE_PORT=<port> npm start` moves the sandbox's flight schedule service; the app, built
// with the same environment, must call it there. The sandbox is started as `npm start` starts it,
// and the app's own schedule client runs in Chromium from modules that the app's Vite config
// serves with that same environment.

const ROOT = path.resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = netServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let schedulePort = 0;
let sandboxProcess: ChildProcess | null = null;
let vite: ViteDevServer | null = null;
let appOrigin = '';

test.beforeAll(async () => {
  schedulePort = await freePort();
  const sandboxPort = await freePort();
  const appPort = await freePort();
  sandboxProcess = spawn(process.execPath, ['sandbox/start.js', '--quiet'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(sandboxPort),
      SCHEDULE_PORT: String(schedulePort),
      SANDBOX_DIST: '/nonexistent',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let said = '';
    sandboxProcess!.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes(`Flight schedule service: http://localhost:${schedulePort}/`)) resolve();
    });
    sandboxProcess!.once('exit', (code) => reject(new Error(`the sandbox ended with ${code}: ${said}`)));
  });

  const before = process.env.SCHEDULE_PORT;
  process.env.SCHEDULE_PORT = String(schedulePort);
  try {
    vite = await createServer({
      configFile: path.join(ROOT, 'vite.config.ts'),
      root: ROOT,
      appType: 'custom',
      cacheDir: path.join(tmpdir(), 'agen-pos-schedule-port-e2e'),
      logLevel: 'silent',
      optimizeDeps: { noDiscovery: true, include: [] },
      server: { host: '127.0.0.1', port: appPort, strictPort: true, hmr: false, watch: null },
      plugins: [
        {
          // A page of the app's origin to run the modules from.
          name: 'blank-page',
          configureServer(server) {
            server.middlewares.use('/blank', (_req, res) => {
              res.setHeader('content-type', 'text/html');
              res.end('<!doctype html><title>blank</title>');
            });
          },
        },
      ],
    });
    await vite.listen();
  } finally {
    if (before === undefined) delete process.env.SCHEDULE_PORT;
    else process.env.SCHEDULE_PORT = before;
  }
  appOrigin = `http://127.0.0.1:${appPort}`;
});

test.afterAll(async () => {
  await vite?.close();
  sandboxProcess?.kill();
});

test("the app's schedule searches go to the port the schedule service was started on", async ({ page }) => {
  expect(schedulePort).not.toBe(1234);
  await page.goto(appOrigin + '/blank');
  const outcome = await page.evaluate(async () => {
    const load = <M>(p: string) => import(/* @vite-ignore */ p) as Promise<M>;
    const { settings } = await load<typeof import('../src/platform/config')>('/src/platform/config.ts');
    const { configureScheduleTiming, b2cSearch } = await load<typeof import('../src/service/schedule/b2cSearch')>(
      '/src/service/schedule/b2cSearch.ts',
    );
    configureScheduleTiming({ startDelayMs: 20, pollIntervalMs: 100 });
    const state: ScheduleSearchState = {};
    // The flight results screen's own search: one adult, Jakarta to Denpasar, one way.
    const ended = await b2cSearch(state, 1, 0, 0, 'CGK', 'Jakarta Raya', 'DPS', 'Denpasar', '2027-03-05');
    return {
      host: settings.schedule_host,
      status: ended.status,
      airlines: (state.progress ?? []).map((p) => p.airline),
      journeys: state.schedules?.departure.length ?? 0,
    };
  });
  expect(outcome).toMatchObject({
    host: `http://127.0.0.1:${schedulePort}`,
    status: 'complete',
    airlines: ['lion', 'sriwijaya', 'citilink', 'garuda'],
  });
  expect(outcome.journeys).toBeGreaterThan(0);
});
