import { seedAgents, GUEST_POOL } from '../data/accounts.js';
import { Sessions } from './session.js';

/** Everything the sandbox remembers between requests; `reset()` goes back to the seeds. */
export class SandboxState {
  constructor() {
    this.sessions = new Sessions();
    this.reset();
  }

  reset() {
    this.sessions.reset();
    this.agents = new Map(seedAgents().map((a) => [a.user_name, a]));
    this.guestPool = [...GUEST_POOL];
    this.guestTurn = 0;
    /** Names the next `getuserbot` calls hand out before the pool's turn resumes (tests). */
    this.guestQueue = [];
    this.switches = { hotel: { value: true }, umrah: { value: true } };
    this.registrations = new Map();
    /** Hooks that product modules add so that a reset reaches their own data too. */
    for (const hook of this.resetHooks ?? []) hook();
  }

  onReset(hook) {
    this.resetHooks = [...(this.resetHooks ?? []), hook];
    hook();
  }

  nextGuestName() {
    if (this.guestQueue.length) return this.guestQueue.shift();
    const name = this.guestPool[this.guestTurn % this.guestPool.length];
    this.guestTurn++;
    return name;
  }

  isGuest(name) {
    return typeof name === 'string' && this.guestPool.includes(name);
  }
}
