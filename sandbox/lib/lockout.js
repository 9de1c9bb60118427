// Every check of an agent's password goes through here: the login, and the password a sale, a bill
// payment, an issue or a password change asks for. Five wrong passwords in a row lock the agent's
// password checks for fifteen minutes, the right one as well, so that nobody can try password
// after password; a right password before that ends the count.

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {{ wrong: number, until: number }} Count wrong passwords in a row, and the end of a lock
 *   (milliseconds; 0 when not locked)
 * @typedef {'right' | 'wrong' | 'locked'} Verdict
 */

const WRONG_IN_A_ROW = 5;
export const LOCKED_MS = 15 * 60 * 1000;
export const LOCKED_OUT = 'Password salah 5 kali berturut-turut. Demi keamanan akun, silahkan coba lagi dalam 15 menit';

/**
 * Checks a password given for an agent and counts it: 'locked' while the agent's checks are
 * locked (and for the wrong password that locks them), else 'right' or 'wrong'.
 * @param {SandboxState} state
 * @param {string} agent the agent's user name
 * @param {unknown} given the password as the form holds it
 * @param {string} password the agent's password
 * @returns {Verdict}
 */
function checkPassword(state, agent, given, password) {
  const now = state.clock();
  const count = state.passwordCounts.get(agent) ?? { wrong: 0, until: 0 };
  if (count.until > now) return 'locked';
  if (given === password) {
    state.passwordCounts.delete(agent);
    return 'right';
  }
  const wrong = (count.until ? 0 : count.wrong) + 1;
  const locks = wrong >= WRONG_IN_A_ROW;
  state.passwordCounts.set(agent, { wrong: locks ? 0 : wrong, until: locks ? now + LOCKED_MS : 0 });
  return locks ? 'locked' : 'wrong';
}

/**
 * The reason a password check refuses, or null when the password is right.
 * @param {SandboxState} state
 * @param {{ user_name: string, password: string }} agent
 * @param {unknown} given
 * @param {string} wrong the operation's own reason for a wrong password
 */
export function passwordRefusal(state, agent, given, wrong) {
  const verdict = checkPassword(state, agent.user_name, given, agent.password);
  return verdict === 'right' ? null : verdict === 'locked' ? LOCKED_OUT : wrong;
}
