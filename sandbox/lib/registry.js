import { checkFields, normalizePath, readForm } from './contract.js';
import { applyFault } from './faults.js';

/**
 * The operations of one host (the main API, the legacy API, the cloud functions) under a
 * path prefix. Each path is registered once for every verb, so a wrong verb is answered with
 * a reason rather than a bare 404.
 */
export class OperationRegistry {
  constructor(app, { prefix = '', state, faults, record }) {
    this.app = app;
    this.prefix = prefix;
    this.state = state;
    this.faults = faults;
    this.record = record;
    /** @type {Map<string, Map<string, any>>} */
    this.byPath = new Map();
  }

  /** Declares one operation: `{ name, verb, path, fields, handler }`. */
  op(operation) {
    const path = this.prefix + operation.path;
    let verbs = this.byPath.get(path);
    if (!verbs) {
      verbs = new Map();
      this.byPath.set(path, verbs);
      this.app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: path, handler: (req, reply) => this.dispatch(path, verbs, req, reply) });
    }
    if (verbs.has(operation.verb)) throw new Error(`two operations for ${operation.verb} ${path}`);
    verbs.set(operation.verb, operation);
    return this;
  }

  async dispatch(path, verbs, req, reply) {
    const operation = verbs.get(req.method);
    const entry = { verb: req.method, url: req.url, path: normalizePath(req.url), operation: operation?.name ?? null, fields: [], ok: false, reason: '' };
    this.record(entry);
    if (!operation) {
      entry.reason = `${req.method} is not the verb of ${path} (expected ${[...verbs.keys()].join(' or ')})`;
      return reply.code(400).send({ status: 'failed', message: entry.reason, content: {} });
    }
    let form = [];
    try {
      const read = await readForm(req);
      form = read.form;
      if (req.method === 'GET' && (read.multipart || Number(req.headers['content-length'] ?? 0) > 0)) {
        entry.reason = 'a GET must not carry a body';
      } else if (req.method !== 'GET' && operation.fields !== null && !read.multipart && (operation.fields?.length ?? 1) > 0) {
        entry.reason = 'expected a multipart/form-data body';
      }
    } catch (error) {
      entry.reason = 'unreadable form: ' + (error instanceof Error ? error.message : String(error));
    }
    // Field names only: a form's values (passwords among them) are never recorded or logged.
    entry.fields = form.map(([name]) => name);
    if (!entry.reason) entry.reason = checkFields(operation.fields, form) ?? '';
    if (entry.reason) {
      entry.reason = `${operation.name}: ${entry.reason}`;
      return reply.code(400).send({ status: 'failed', message: entry.reason, content: {} });
    }
    entry.ok = true;
    const fault = this.faults?.take(entry.path);
    if (fault && (await applyFault(fault, reply))) return reply;
    const session = this.state.sessions.of(req, reply);
    const ctx = {
      req, reply, form, session, state: this.state, params: req.params ?? {},
      field: (name) => form.find(([n]) => n === name)?.[1],
      fields: (name) => form.filter(([n]) => n === name).map(([, v]) => v),
    };
    const answer = await operation.handler(ctx);
    if (reply.sent) return reply;
    return reply.send(answer);
  }
}
