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
 * @property {boolean} [after] the back office acts first and the fault then takes the answer it
 *   gave (an error page, a body that is not JSON, no answer, a dropped connection); a `delay`
 *   holds the answer back after acting
 */

/**
 * Faults on demand, for tests only: keyed by path (double slashes folded), each used `times`
 * times (default: until cleared).
 * kinds: status (envelope with a forced status), http500, nonjson, null, delay, hang, drop.
 * With `after`, the request is done before its answer meets the fault.
 */
export class Faults {
  constructor() {
    /** @type {Map<string, Fault & { times: number }>} */
    this.byPath = new Map();
  }

  reset() {
    this.byPath.clear();
  }

  set(/** @type {Fault} */ { path, kind, status, message, content, ms, times, after }) {
    this.byPath.set(normalizePath(path), {
      path,
      kind,
      status,
      message,
      content,
      ms,
      times: times ?? Infinity,
      after: after === true,
    });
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
  if (fault.after) {
    loseAnswer(fault, reply);
    return false;
  }
  return answerWith(fault, reply);
}

/**
 * The request goes on to be done; the answer it is then sent with meets the fault instead.
 * @param {Fault} fault
 * @param {import('fastify').FastifyReply} reply
 */
function loseAnswer(fault, reply) {
  const send = reply.send.bind(reply);
  reply.send = function lost(payload) {
    reply.send = send;
    if (fault.kind === 'delay') {
      setTimeout(() => {
        reply.send(payload);
      }, fault.ms ?? 1000);
      return reply;
    }
    void answerWith(fault, reply).then((answered) => {
      if (!answered) reply.send(payload);
    });
    return reply;
  };
}

/**
 * @param {Fault} fault
 * @param {import('fastify').FastifyReply} reply
 */
async function answerWith(fault, reply) {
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
