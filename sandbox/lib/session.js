import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'sbsession';

/** Server-side sessions keyed by an unguessable cookie; the client never says who it is. */
export class Sessions {
  constructor() {
    /** @type {Map<string, { id: string, user: string | null, pendingTakeover: string | null }>} */
    this.byId = new Map();
  }

  reset() {
    this.byId.clear();
  }

  /** The request's session, made (and its cookie set) when it has none yet. */
  of(req, reply) {
    const id = req.cookies?.[SESSION_COOKIE];
    let session = id ? this.byId.get(id) : undefined;
    if (!session) {
      const fresh = randomBytes(18).toString('base64url');
      session = { id: fresh, user: null, pendingTakeover: null };
      this.byId.set(fresh, session);
      reply.setCookie(SESSION_COOKIE, fresh, { path: '/', httpOnly: true, sameSite: 'lax' });
    }
    return session;
  }

  /** Ends every session of an account but the given one (a login taking over elsewhere). */
  endOthers(userName, keepId) {
    for (const s of this.byId.values()) if (s.user === userName && s.id !== keepId) s.user = null;
  }
}
