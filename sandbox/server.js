import Fastify from 'fastify';
import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { SandboxState } from './lib/state.js';
import { Faults } from './lib/faults.js';
import { OperationRegistry } from './lib/registry.js';
import { apiHeaders, appPageHeaders, inlineScriptHashes, scheduleOrigins } from './lib/headers.js';
import { appFiles } from './lib/appFiles.js';
import { registerRoutes } from './routes/index.js';
import { controlRoutes } from './routes/control.js';
import { deviceHost } from './device/index.js';

/** @typedef {import('./lib/registry.js').RecordedRequest} RecordedRequest */

const LEGACY_PREFIX = '/legacy';

// Paths from this file's own path: bundlers rewrite `new URL(..., import.meta.url)` for assets.
const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * The sandbox back office: the main API (`//api/...`), the legacy API under /legacy, the cloud
 * functions (`/menu_active`), static images under /img, the device host under /__device and,
 * when built, the app itself, all on one origin. `test: true` adds the fault and state controls
 * under /__sandbox. `schedulePort` is the flight schedule service's port, which the app's page
 * may reach (0: none).
 * @param {{ test?: boolean, distDir?: string, log?: ((line: string) => void) | null, schedulePort?: number }} [options]
 */
export async function buildSandbox({
  test = false,
  distDir = process.env.SANDBOX_DIST || path.join(HERE, '..', 'dist'),
  log = null,
  schedulePort = 1234,
} = {}) {
  const app = Fastify({ logger: false, routerOptions: { ignoreDuplicateSlashes: true }, forceCloseConnections: true });
  const state = new SandboxState();
  const faults = new Faults();
  /** Every request to an operation: verb, address, field names (never values) and the verdict. */
  /** @type {RecordedRequest[]} */
  const requests = [];
  const record = (/** @type {RecordedRequest} */ entry) => {
    requests.push(entry);
    if (requests.length > 5000) requests.shift();
  };

  await app.register(cookie);
  await app.register(multipart, { limits: { fields: 2000, fieldSize: 1024 * 1024 } });

  if (log) {
    // Method, address and status only: forms (passwords among them) are never logged.
    app.addHook('onResponse', async (req, reply) => log(`${req.method} ${req.url} ${reply.statusCode}`));
  }

  const main = new OperationRegistry(app, { doubleSlash: true, state, faults, record });
  const legacy = new OperationRegistry(app, { prefix: LEGACY_PREFIX, state, faults, record });
  const functions = new OperationRegistry(app, { state, faults, record });

  registerRoutes({ main, legacy, functions });
  deviceHost(app, state, { test });

  const hasApp = existsSync(distDir + '/index.html');
  const pageScripts = hasApp ? inlineScriptHashes(readFileSync(distDir + '/index.html', 'utf8')) : [];
  /** Every file of the app's and the images' is served with the app's page headers. */
  const setHeaders = (/** @type {import('fastify').FastifyReply} */ reply) =>
    appPageHeaders(reply, scheduleOrigins(schedulePort, reply.request.headers.host), pageScripts);

  await app.register(fastifyStatic, {
    root: path.join(HERE, 'images'),
    prefix: '/img/',
    decorateReply: false,
    setHeaders,
  });

  if (test) controlRoutes(app, { state, faults, requests });

  if (hasApp) {
    // Compressed, the hashed assets kept by the browser for good, index.html asked for each time.
    const files = appFiles(distDir);
    app.addHook('onSend', files.compress);
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      setHeaders: (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ file) => {
        setHeaders(reply);
        files.cacheRule(reply, file);
      },
    });
    // Route paths of the app ("pulsa") load the app itself.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api') && !req.url.startsWith('//'))
        return reply.sendFile('index.html', distDir);
      apiHeaders(reply);
      return reply
        .code(404)
        .send({ status: 'failed', message: 'Not found: ' + req.method + ' ' + req.url, content: {} });
    });
  }

  return { app, state, faults, requests, registries: { main, legacy, functions } };
}
