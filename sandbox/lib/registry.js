import { checkFields, normalizePath, readForm } from './contract.js';
import { applyFault } from './faults.js';
import { accessRefusal, agentOf } from './access.js';
import { KEY_REUSED, fingerprint, keyOf, keysOf, once } from './idempotency.js';
import { refusalOf } from './validate.js';
import { apiHeaders } from './headers.js';

/**
 * @typedef {import('fastify').FastifyInstance} App
 * @typedef {import('fastify').FastifyRequest} Request
 * @typedef {import('fastify').FastifyReply} Reply
 * @typedef {import('./contract.js').Form} Form
 * @typedef {import('./contract.js').FieldCheck} FieldCheck
 * @typedef {import('./session.js').Session} Session
 * @typedef {import('./session.js').StoredAnswer} StoredAnswer
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {import('./state.js').Agent} Agent
 * @typedef {import('./faults.js').Faults} Faults
 * @typedef {import('./access.js').Needs} Needs
 *
 * @typedef {object} Ctx What a handler gets of its request.
 * @property {Request} req
 * @property {Reply} reply
 * @property {Form} form
 * @property {Session} session
 * @property {SandboxState} state
 * @property {Record<string, string>} params
 * @property {Agent} agent the logged-in agent, for an operation that needs one
 * @property {Agent | null} agentIfAny the logged-in agent, or null for a guest or no login
 * @property {(name: string) => string | undefined} field the first value of a field
 * @property {(name: string) => string[]} fields every value of a field
 * @property {(session: Session) => void} switchSession the request goes on in a renewed session
 * @property {() => void} notDoneYet the answer asks for one more step before anything is done, so
 *   that a repeat with the same idempotency key runs again
 * @property {boolean} settles false once `notDoneYet` has been called
 *
 * @typedef {object} Operation
 * @property {string} name
 * @property {string} verb
 * @property {string} path
 * @property {string[] | FieldCheck | null} [fields] the form's field names in order (none by default);
 *   null takes any form
 * @property {Needs} [needs] who may call it; anyone when not given
 * @property {(ctx: Ctx) => unknown} [refusal] the answer to a caller without what `needs` asks,
 *   where it is not the usual one
 * @property {boolean} [movesMoney] a sale, payment, booking, issue, cancel or top-up request: a
 *   repeat of one idempotency key gets the first answer
 * @property {boolean} [anySlashes] a page the app loads itself, not through its request layer, so
 *   that its address may have one slash after the host
 * @property {(ctx: Ctx) => unknown} handler
 *
 * @typedef {object} RecordedRequest Every request to an operation: verb, address, field names
 *   (never values) and the verdict.
 * @property {string} verb
 * @property {string} url
 * @property {string} path
 * @property {string | null} operation
 * @property {string[]} fields
 * @property {boolean} ok
 * @property {string} reason
 * @property {'first' | 'replay' | 'reused'} [idempotency] how a money-moving request's key was met
 */

/** A raw main-API path as the app sends it: two slashes after the host, then the path. */
const DOUBLE_SLASHED = /^\/\/[^/]/;

/**
 * The operations of one host (the main API, the legacy API, the cloud functions) under a
 * path prefix. Each path is registered once for every verb, so a wrong verb is answered with
 * a reason rather than a bare 404.
 */
export class OperationRegistry {
  /**
   * @param {App} app
   * @param {{ prefix?: string, doubleSlash?: boolean, state: SandboxState, faults: Faults | null,
   *   record: (entry: RecordedRequest) => void }} options `doubleSlash`: the host's addresses end in
   *   "/" and every path begins with one, so each request must arrive with both
   */
  constructor(app, { prefix = '', doubleSlash = false, state, faults, record }) {
    this.app = app;
    this.prefix = prefix;
    this.doubleSlash = doubleSlash;
    this.state = state;
    this.faults = faults;
    this.record = record;
    /** @type {Map<string, Map<string, Operation>>} */
    this.byPath = new Map();
  }

  /** Declares one operation. */
  op(/** @type {Operation} */ operation) {
    const path = this.prefix + operation.path;
    let verbs = this.byPath.get(path);
    if (!verbs) {
      const byVerb = /** @type {Map<string, Operation>} */ (new Map());
      verbs = byVerb;
      this.byPath.set(path, byVerb);
      this.app.route({
        method: ['GET', 'POST', 'PUT', 'DELETE'],
        url: path,
        handler: (req, reply) => this.dispatch(path, byVerb, req, reply),
      });
    }
    if (verbs.has(operation.verb)) throw new Error(`two operations for ${operation.verb} ${path}`);
    verbs.set(operation.verb, operation);
    return this;
  }

  /** Why a request does not keep to the contract of its operation, or the empty text. */
  async contractProblem(/** @type {Operation} */ operation, /** @type {Request} */ req) {
    /** @type {Form} */
    let form = [];
    let reason = '';
    const raw = req.url.split('?')[0];
    if (this.doubleSlash && !operation.anySlashes && !DOUBLE_SLASHED.test(raw)) {
      reason = `the address must have two slashes before the path, as the host ends in "/" and the path begins with one; got "${raw}"`;
    }
    try {
      // Read even when the address is refused, so that the record names the fields.
      const read = await readForm(req);
      form = read.form;
      const bodyOnGet = req.method === 'GET' && (read.multipart || Number(req.headers['content-length'] ?? 0) > 0);
      const wantsForm = req.method !== 'GET' && operation.fields !== null && (operation.fields?.length ?? 1) > 0;
      if (!reason && bodyOnGet) reason = 'a GET must not carry a body';
      else if (!reason && wantsForm && !read.multipart) reason = 'expected a multipart/form-data body';
    } catch (error) {
      reason ||= 'unreadable form: ' + (error instanceof Error ? error.message : String(error));
    }
    if (!reason) reason = checkFields(operation.fields, form) ?? '';
    return { form, reason };
  }

  /**
   * @param {string} path
   * @param {Map<string, Operation>} verbs
   * @param {Request} req
   * @param {Reply} reply
   */
  async dispatch(path, verbs, req, reply) {
    const operation = verbs.get(req.method);
    // Set first, so that refusals and faults carry them too.
    apiHeaders(reply);
    /** @type {RecordedRequest} */
    const entry = {
      verb: req.method,
      url: req.url,
      path: normalizePath(req.url),
      operation: operation?.name ?? null,
      fields: [],
      ok: false,
      reason: '',
    };
    this.record(entry);
    if (!operation) {
      entry.reason = `${req.method} is not the verb of ${path} (expected ${[...verbs.keys()].join(' or ')})`;
      return reply.code(400).send({ status: 'failed', message: entry.reason, content: {} });
    }
    const { form, reason } = await this.contractProblem(operation, req);
    // Field names only: a form's values (passwords among them) are never recorded or logged.
    entry.fields = form.map(([name]) => name);
    if (reason) {
      entry.reason = `${operation.name}: ${reason}`;
      return reply.code(400).send({ status: 'failed', message: entry.reason, content: {} });
    }
    entry.ok = true;
    const fault = this.faults?.take(entry.path);
    if (fault && (await applyFault(fault, reply))) return reply;

    const ctx = this.context(req, reply, form);
    const denied = accessRefusal(operation.needs, this.state, ctx.session);
    if (denied) return reply.send(operation.refusal ? operation.refusal(ctx) : denied);
    // What a real back office refuses for the values a form holds: nothing is done, so the answer
    // is not kept for the idempotency key.
    const invalid = refusalOf(operation.name, ctx);
    if (invalid) return reply.send(invalid);

    const key = operation.movesMoney ? keyOf(req) : null;
    if (!key) {
      const answer = await operation.handler(ctx);
      return reply.sent ? reply : reply.send(answer);
    }
    const print = fingerprint(operation.name, entry.path, form);
    const result = await once(keysOf(this.state.onceKeys, ctx.session), key, print, () => answerOf(operation, ctx));
    entry.idempotency = result.outcome;
    if (result.outcome === 'reused') {
      entry.ok = false;
      entry.reason = `${operation.name}: ${KEY_REUSED}`;
      return reply.code(422).send({ status: 'failed', message: KEY_REUSED, content: {} });
    }
    if (reply.sent) return reply;
    const { code, type, body } = result.answer;
    return reply.code(code).type(type).send(body);
  }

  /** @returns {Ctx} */
  context(/** @type {Request} */ req, /** @type {Reply} */ reply, /** @type {Form} */ form) {
    const state = this.state;
    let session = state.sessions.of(req, reply);
    let settles = true;
    return {
      req,
      reply,
      form,
      state,
      get session() {
        return session;
      },
      params: /** @type {Record<string, string>} */ (req.params ?? {}),
      get agent() {
        const agent = agentOf(state, session);
        if (!agent) throw new Error('the operation reads its agent but does not declare that it needs one');
        return agent;
      },
      get agentIfAny() {
        return agentOf(state, session);
      },
      field: (name) => form.find(([n]) => n === name)?.[1],
      fields: (name) => form.filter(([n]) => n === name).map(([, v]) => v),
      switchSession: (next) => {
        session = next;
      },
      notDoneYet: () => {
        settles = false;
      },
      get settles() {
        return settles;
      },
    };
  }
}

/**
 * Runs the handler and keeps its answer as sent: status, type and body.
 * @param {Operation} operation
 * @param {Ctx} ctx
 * @returns {Promise<StoredAnswer>}
 */
async function answerOf(operation, ctx) {
  const value = await operation.handler(ctx);
  const text = typeof value === 'string';
  const body = text ? value : (JSON.stringify(value) ?? '');
  const type = String(
    ctx.reply.getHeader('content-type') ?? (text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
  );
  return { code: ctx.reply.statusCode, type, body, settles: ctx.settles && !ctx.reply.sent };
}
