import { createHash } from 'node:crypto';

// A request that moves money or books carries one key per confirmation of the agent. The first
// answer to a key is kept for the account that sent it (an agent, or a guest account of the pool),
// not for its session: a login or a session renewal between a request and its retry must not make
// it act twice. A repeat of the same request (a browser that sends the POST again after a dropped
// connection, a retry) gets that answer and nothing is done twice. A key sent again with another
// request is refused.

const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEY_REUSED = 'Idempotency-Key ini sudah dipakai untuk permintaan lain';

/**
 * @typedef {import('./session.js').Session} Session
 * @typedef {import('./session.js').StoredAnswer} StoredAnswer
 * @typedef {import('./session.js').KeyEntry} KeyEntry
 * @typedef {Map<string, KeyEntry>} KeyBook the answers of the keys one account sent
 * @typedef {{ outcome: 'first' | 'replay', answer: StoredAnswer } | { outcome: 'reused' }} Outcome
 */

/** The key of a request, or null when it sends none. */
export function keyOf(/** @type {import('fastify').FastifyRequest} */ req) {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return key ? key : null;
}

/**
 * What makes two requests the same request: the operation, its path and its whole form, names
 * and values in order.
 * @param {string} operation
 * @param {string} path
 * @param {import('./contract.js').Form} form
 */
export function fingerprint(operation, path, form) {
  return createHash('sha256')
    .update(JSON.stringify([operation, path, form]))
    .digest('hex');
}

/**
 * Whose keys a request's key is kept with: the logged-in account (an agent, or the guest account
 * of the pool it was given), else the browser's line of sessions.
 * @param {Map<string, KeyBook>} books every owner's keys
 * @param {Session} session
 * @returns {KeyBook}
 */
export function keysOf(books, session) {
  const owner = session.user ? 'account:' + session.user : 'browser:' + session.client;
  let book = books.get(owner);
  if (!book) {
    book = new Map();
    books.set(owner, book);
  }
  return book;
}

/**
 * Runs a request once per key of its owner; a repeat that comes while the first still runs
 * waits for its answer. An answer that does not settle the request (nothing was done yet, as
 * when a captcha is asked first) is not kept, so the repeat after it runs again.
 * @param {KeyBook} keys the owner's keys (`keysOf`)
 * @param {string} key
 * @param {string} print
 * @param {() => Promise<StoredAnswer>} run
 * @returns {Promise<Outcome>}
 */
export async function once(keys, key, print, run) {
  const seen = keys.get(key);
  if (seen) {
    if (seen.fingerprint !== print) return { outcome: 'reused' };
    const answer = await seen.answer;
    if (answer?.settles) return { outcome: 'replay', answer };
    return once(keys, key, print, run);
  }
  const running = run();
  // Those who wait read a failed first run as nothing settled, and run again.
  const entry = { fingerprint: print, answer: running.catch(() => null) };
  keys.set(key, entry);
  const forget = () => {
    if (keys.get(key) === entry) keys.delete(key);
  };
  try {
    const answer = await running;
    if (!answer.settles) forget();
    return { outcome: 'first', answer };
  } catch (error) {
    forget();
    throw error;
  }
}
