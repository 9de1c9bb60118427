import { randomBytes } from 'node:crypto';
import { APP_PACKAGE, storePage } from './store.js';
import { DEVICE_CONTACTS } from './contacts.js';
import { printerHost } from './printers.js';

/**
 * The device host beside the back office: what a test browser cannot do alone. The store's
 * answer for the app's version and its page, the push channel and the phone's contact list. The
 * store version (in the sandbox's state) starts as the app's own and can be changed by tests.
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../lib/state.js').SandboxState} state
 * @param {{ test?: boolean }} [options] `test` adds the controls of the virtual printers
 */
export function deviceHost(app, state, options = {}) {
  app.get('/__device/store/version', async (req, reply) => {
    const id = String(/** @type {{ id?: string }} */ (req.query)?.id ?? '');
    if (id !== APP_PACKAGE) return reply.code(404).send({ message: 'Aplikasi tidak ditemukan' });
    return { id, version: state.storeVersion };
  });

  app.get('/__device/store/details', async (req, reply) => {
    const id = String(/** @type {{ id?: string }} */ (req.query)?.id ?? '');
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

  app.get('/__device/contacts', () => ({ contacts: DEVICE_CONTACTS }));

  printerHost(app, state, options);
}
