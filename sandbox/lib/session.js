import { randomBytes } from 'node:crypto';

const SESSION_COOKIE = 'sbsession';
const COOKIE_OPTIONS = /** @type {const} */ ({ path: '/', httpOnly: true, sameSite: 'lax' });
/** How many retired ids are remembered; older ones read as unknown. */
const RETIRED_KEPT = 10000;

/**
 * @typedef {import('fastify').FastifyRequest} Request
 * @typedef {import('fastify').FastifyReply} Reply
 * @typedef {{ code: number, type: string, body: string, settles: boolean }} StoredAnswer
 * @typedef {{ fingerprint: string, answer: Promise<StoredAnswer | null> }} KeyEntry
 *
 * @typedef {object} Session
 * @property {string} id the cookie's value
 * @property {string} client one browser's line of sessions: it stays the same when the id is renewed
 *   and is never sent, so that what the browser asked for (a bill it looked up) stays its own
 * @property {boolean} stored false for a session that no cookie names (yet)
 * @property {string | null} user
 * @property {string | null} pendingTakeover
 * @property {{ action: string, booking_id: string, passed?: boolean } | null} captcha the captcha this session was
 *   asked, for one order and action; once answered, `passed` until that action uses it
 */

const newId = () => randomBytes(18).toString('base64url');

/** @returns {Session} */
function blank(client = newId()) {
  return { id: newId(), client, stored: false, user: null, pendingTakeover: null, captcha: null };
}

/** Server-side sessions keyed by an unguessable cookie; the client never says who it is. */
export class Sessions {
  constructor() {
    /** @type {Map<string, Session>} */
    this.byId = new Map();
    /** Ids given up by a renewal: a request still carrying one is not given a new cookie. */
    this.retired = new Set();
  }

  reset() {
    this.byId.clear();
    this.retired.clear();
  }

  /**
   * The request's session, made (and its cookie set) when it has none yet. A request that still
   * carries an id renewed away (sent before the renewal's answer came) gets an empty session and
   * no cookie, so that its late answer cannot replace the renewed cookie.
   * @param {Request} req
   * @param {Reply} reply
   */
  of(req, reply) {
    const id = req.cookies?.[SESSION_COOKIE];
    const known = id ? this.byId.get(id) : undefined;
    if (known) return known;
    const session = blank();
    if (id && this.retired.has(id)) return session;
    return this.store(session, reply);
  }

  /** Keeps a session that no cookie names yet under its id, and sets the cookie. */
  store(/** @type {Session} */ session, /** @type {Reply} */ reply) {
    if (session.stored) return session;
    session.stored = true;
    this.byId.set(session.id, session);
    reply.setCookie(SESSION_COOKIE, session.id, COOKIE_OPTIONS);
    return session;
  }

  /**
   * Gives the browser a new session id at a login or a logout, so that an id known before (one a
   * third party may have planted) never names the session that follows. Only the login result
   * passes to the new session; the old id is dropped.
   * @param {Session} old
   * @param {Reply} reply
   * @param {{ user: string | null }} carried
   */
  renew(old, reply, { user }) {
    if (old.stored) {
      this.byId.delete(old.id);
      this.retired.add(old.id);
      if (this.retired.size > RETIRED_KEPT) this.retired.delete(this.retired.values().next().value);
    }
    const session = blank(old.client);
    session.user = user;
    return this.store(session, reply);
  }

  /** Ends every session of an account but the given one (a login taking over elsewhere). */
  endOthers(/** @type {string} */ userName, /** @type {string} */ keepId) {
    for (const s of this.byId.values()) if (s.user === userName && s.id !== keepId) s.user = null;
  }
}
