/*
 * Answers the cash-flow searches: which users' ledgers an agent may read, and the rows of one of
 * them. Both searches arrive by POST on one path, where the field names are checked first and the
 * presence of act_search then picks the branch. ledgerUsers sets the limit for both, as the list
 * that is searched and as the check on the chosen user. Nothing here changes the state.
 */
import { ok, failed } from '../../lib/envelope.js';
import { without } from '../../lib/records.js';
import { dayOfFormDate, onDays } from '../../lib/dates.js';
import { rowsOf } from '../../lib/ledger.js';
import { CASH_FLOW_TYPE, CASH_FLOW_USERS } from '../../data/deposit.js';

// The cash-flow ledger: the users whose ledger an agent may read, and their rows.

/** @typedef {import('../../lib/registry.js').OperationRegistry} Api */

/** Whose ledger an agent may read: its own and its users'. */
function ledgerUsers(/** @type {import('../../lib/state.js').Agent} */ agent) {
  // The spread adds nothing for an agent without listed users, which leaves just its own entry.
  return [{ user_name: agent.user_name, real_name: agent.real_name }, ...(CASH_FLOW_USERS[agent.user_name] ?? [])];
}

export function cashFlowRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'getCashFlowType',
    verb: 'GET',
    path: '/api/cashflow/getcashflowtype',
    needs: 'agent',
    handler: () => ok({ type: CASH_FLOW_TYPE }),
  });
  api.op({
    name: 'getUserList / getFlowList',
    verb: 'POST',
    path: '/api/cashflow/user',
    // The user search and the flow search share the path; their fields tell them apart.
    fields: (form) => {
      // The order of the names counts as well as the names, because each list is compared as one
      // joined string; null accepts the form.
      const user = ['act_search', 'partial', 'column_choice', 'search_txt'];
      const flow = ['user_choice', 'actions', 'start_date', 'end_date', 'search_txt2', 'description'];
      const names = form.map(([n]) => n).join(',');
      if (names === user.join(',') || names === flow.join(',')) return null;
      return `fields are neither the user search (${user.join(', ')}) nor the flow search (${flow.join(', ')})`;
    },
    needs: 'agent',
    handler: (ctx) => {
      const agent = ctx.agent;
      if (ctx.field('act_search') !== undefined) {
        if (ctx.field('partial') !== CASH_FLOW_TYPE) return failed('Tipe pencarian tidak valid');
        const text = String(ctx.field('search_txt')).toLowerCase();
        const hits = ledgerUsers(agent).filter(
          (u) => u.user_name.toLowerCase().includes(text) || u.real_name.toLowerCase().includes(text),
        );
        // An object keyed by user name when there are hits, an empty array when there are none.
        return ok({ user_list: hits.length ? Object.fromEntries(hits.map((u) => [u.user_name, u.real_name])) : [] });
      }
      const chosen = ctx.field('user_choice');
      // The name comes from the form, so it is checked against the allowed users before any row is
      // read.
      if (!ledgerUsers(agent).some((u) => u.user_name === chosen)) return failed('User tidak ditemukan');
      const start = dayOfFormDate(ctx.field('start_date'));
      const end = dayOfFormDate(ctx.field('end_date'));
      if (start === null || end === null) return failed('Format tanggal tidak valid');
      const action = ctx.field('actions');
      const text = String(ctx.field('search_txt2'));
      // "Any" and "*" switch off their filters; other descriptions match on any part, ignoring
      // case.
      const list = rowsOf(ctx.state, String(chosen))
        .filter((e) => action === 'Any' || e.userhistory_action === action)
        .filter((e) => text === '*' || e.userhistory_desc.toLowerCase().includes(text.toLowerCase()))
        .filter((e) => onDays(e.userhistory_date, start, end))
        .map((e) => without(e, 'owner'));
      return ok({ list });
    },
  });
}
