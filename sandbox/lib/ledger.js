import { nowUnix } from './dates.js';

// The deposit and its ledger move together: nothing changes an agent's deposit but these two
// functions, and each writes the ledger's row in the same step, so the cash flow holds every
// rupiah and its last balance is the deposit the home tab shows.

/**
 * @typedef {import('./state.js').SandboxState} SandboxState
 * @typedef {import('./state.js').Agent} Agent
 * @typedef {import('./state.js').CashFlowEntry} CashFlowEntry
 * @typedef {'Transaction' | 'SubDeposit' | 'AddRefund' | 'AddBonus' | 'NTA' | 'AddOther'} LedgerAction
 * @typedef {{ action: LedgerAction, reference: string, desc: string }} Movement
 */

/**
 * Writes one row and moves the deposit by `credit - debit`.
 * @param {SandboxState} state
 * @param {Agent} agent
 * @param {Movement & { debit: number, credit: number }} move
 */
function write(state, agent, { action, reference, desc, debit, credit }) {
  if (!Number.isInteger(debit) || !Number.isInteger(credit) || debit < 0 || credit < 0)
    throw new Error(`a ledger row of whole rupiah: debit ${debit}, credit ${credit}`);
  agent.deposit += credit - debit;
  /** @type {CashFlowEntry} */
  const row = {
    owner: agent.user_name,
    trans_id: reference,
    userhistory_date: nowUnix(),
    userhistory_action: action,
    userhistory_debet: debit,
    userhistory_credit: credit,
    userhistory_balance: agent.deposit,
    userhistory_desc: desc,
  };
  state.deposit.cashFlow.push(row);
  return row;
}

/**
 * Takes `amount` from the agent's deposit; false, with nothing taken, when the deposit is short.
 * @param {SandboxState} state
 * @param {Agent} agent
 * @param {number} amount
 * @param {Movement} move
 */
export function charge(state, agent, amount, move) {
  if (agent.deposit < amount) return false;
  write(state, agent, { ...move, debit: amount, credit: 0 });
  return true;
}

/**
 * Adds `amount` to the agent's deposit.
 * @param {SandboxState} state
 * @param {Agent} agent
 * @param {number} amount
 * @param {Movement} move
 */
export function credit(state, agent, amount, move) {
  write(state, agent, { ...move, debit: 0, credit: amount });
}

/**
 * Sets the deposit to `balance` by one correction row (the test controls' way to give an agent a
 * deposit); nothing is written when it already is.
 * @param {SandboxState} state
 * @param {Agent} agent
 * @param {number} balance
 */
export function correct(state, agent, balance) {
  const difference = balance - agent.deposit;
  if (difference === 0) return;
  const move = { action: /** @type {const} */ ('AddOther'), reference: '', desc: 'Koreksi saldo' };
  write(state, agent, { ...move, debit: Math.max(0, -difference), credit: Math.max(0, difference) });
}

/**
 * One owner's rows, oldest first; rows of one second keep the order they were written in.
 * @param {SandboxState} state
 * @param {string} owner
 */
export function rowsOf(state, owner) {
  return state.deposit.cashFlow
    .map((row, at) => ({ row, at }))
    .filter(({ row }) => row.owner === owner)
    .sort((a, b) => a.row.userhistory_date - b.row.userhistory_date || a.at - b.at)
    .map(({ row }) => row);
}
