import { refused } from './envelope.js';

// Who may call an operation. An operation declares what it needs in its registration; the
// registry answers everyone else with the refusal below before the handler runs.

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {import('./state.js').Agent} Agent
 * @typedef {import('./session.js').Session} Session
 * @typedef {'agent' | 'login'} Needs an agent's login, or any login (the guest account's too)
 */

export const NOT_LOGGED_IN = 'Sesi anda telah berakhir, silahkan login kembali';
export const GUEST_REFUSED = 'Silahkan login sebagai agen untuk melakukan transaksi';

/**
 * The logged-in agent of a session, or null for a guest or no session.
 * @param {SandboxState} state
 * @param {Session} session
 * @returns {Agent | null}
 */
export function agentOf(state, session) {
  const name = session.user;
  return name ? (state.agents.get(name) ?? null) : null;
}

/**
 * The default refusal of a request that lacks what the operation needs; null when it may go on.
 * @param {Needs | undefined} needs
 * @param {SandboxState} state
 * @param {Session} session
 */
export function accessRefusal(needs, state, session) {
  if (!needs) return null;
  if (!session.user) return refused(NOT_LOGGED_IN);
  if (needs === 'agent' && !agentOf(state, session)) return refused(GUEST_REFUSED);
  return null;
}
