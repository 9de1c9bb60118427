import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { escapeHtml } from './news.js';

const PACKAGE_JSON = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'package.json');
const APP_VERSION = JSON.parse(readFileSync(PACKAGE_JSON, 'utf8')).version;

/** The package identifier the store knows the app by (the app's setting of the same name). */
export const APP_PACKAGE = process.env.SANDBOX_PACKAGE_NAME || 'id.agenpos.app';

/**
 * The phones' push channel: each open app holds one event stream, on which it first gets its
 * device token and then the notifications and data messages sent to every device.
 */
export class PushHub {
  constructor() {
    /** @type {Set<import('node:http').ServerResponse>} */
    this.clients = new Set();
    this.sent = 0;
  }

  attach(res) {
    this.clients.add(res);
    res.on('close', () => this.clients.delete(res));
  }

  /** Sends one event to every device; gives how many got it. */
  send(kind, payload) {
    this.sent += 1;
    const id = `m${this.sent}-${randomBytes(4).toString('hex')}`;
    const line = `event: ${kind}\ndata: ${JSON.stringify({ id, ...payload })}\n\n`;
    for (const res of this.clients) res.write(line);
    return this.clients.size;
  }
}

function storePage(id, version) {
  const known = id === APP_PACKAGE;
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Store</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${known ? 'ZVB' : 'Aplikasi tidak ditemukan'}</h1>
<p>Paket: <code>${escapeHtml(id)}</code></p>
${known ? `<p>Versi terbaru: <strong id="store-version">${escapeHtml(version)}</strong></p>` : ''}
</body></html>`;
}

/**
 * The device host beside the back office: the store's answer for the app's version, its page,
 * and the push channel. The store version starts as the app's own and can be changed by tests.
 */
export function deviceRoutes(app, state) {
  state.push ??= new PushHub();
  state.onReset(() => {
    state.storeVersion = APP_VERSION;
  });

  app.get('/__device/store/version', async (req, reply) => {
    const id = String(req.query?.id ?? '');
    if (id !== APP_PACKAGE) return reply.code(404).send({ message: 'Aplikasi tidak ditemukan' });
    return { id, version: state.storeVersion };
  });

  app.get('/__device/store/details', async (req, reply) => {
    const id = String(req.query?.id ?? '');
    return reply.type('text/html; charset=utf-8').send(storePage(id, state.storeVersion));
  });

  app.get('/__device/push', (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    const token = 'sbx-' + randomBytes(16).toString('hex');
    res.write(`retry: 1000\nevent: token\ndata: ${JSON.stringify({ token })}\n\n`);
    state.push.attach(res);
  });
}
