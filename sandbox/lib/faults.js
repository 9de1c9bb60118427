import { normalizePath } from './contract.js';

/**
 * @typedef {'status' | 'http500' | 'nonjson' | 'null' | 'delay' | 'hang' | 'drop' | 'lag' | 'body'} FaultKind
 * @typedef {object} Fault
 * @property {string} path
 * @property {FaultKind | (string & {})} kind one of the kinds above; any other does nothing
 * @property {string} [status]
 * @property {string} [message]
 * @property {unknown} [content]
 * @property {number} [ms]
 * @property {number} [times] how many requests it meets; every one until cleared when not given
 */

/**
 * Faults on demand, for tests only: keyed by path (double slashes folded), each used `times`
 * times (default: until cleared).
 * kinds: status (envelope with a forced status), http500, nonjson, null, delay, hang, drop.
 */
export class Faults {
  constructor() {
    /** @type {Map<string, Fault & { times: number }>} */
    this.byPath = new Map();
  }

  reset() {
    this.byPath.clear();
  }

  set(/** @type {Fault} */ { path, kind, status, message, content, ms, times }) {
    this.byPath.set(normalizePath(path), { path, kind, status, message, content, ms, times: times ?? Infinity });
  }

  take(/** @type {string} */ path) {
    const key = normalizePath(path);
    const fault = this.byPath.get(key);
    if (!fault) return null;
    fault.times -= 1;
    if (fault.times <= 0) this.byPath.delete(key);
    return fault;
  }
}

/**
 * Applies a fault; true when the request has been answered (or left to hang) by it.
 * @param {Fault} fault
 * @param {import('fastify').FastifyReply} reply
 */
export async function applyFault(fault, reply) {
  switch (fault.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      return false;
    case 'status':
      reply.send({ status: fault.status ?? 'failed', message: fault.message ?? '', content: fault.content ?? {} });
      return true;
    case 'http500':
      reply.code(500).send({ status: 'error', message: 'Internal Server Error' });
      return true;
    case 'nonjson':
      reply.type('text/html').send('<html><body>Bad Gateway</body></html>');
      return true;
    case 'null':
      reply.type('application/json').send('null');
      return true;
    case 'hang':
      reply.hijack();
      return true;
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    default:
      return false;
  }
}
