import { credit } from '../../lib/ledger.js';

// The test control that pays a waiting top-up in, as the bank or the gateway would.

/**
 * A waiting top-up paid in: a bank transfer credits what was transferred (the amount and its
 * unique code), a virtual-account transaction its amount. The reason, when there is nothing to
 * confirm.
 * @param {import('../../lib/state.js').SandboxState} state
 * @param {{ banktransfer_id?: number | string, ionpay_id?: string }} which
 * @returns {{ deposit: number } | string}
 */
export function confirmTopUp(state, which) {
  const d = state.deposit;
  if (which.banktransfer_id !== undefined) {
    const t = d.transfers.find((x) => String(x.banktransfer_id) === String(which.banktransfer_id));
    const agent = t && state.agents.get(t.owner);
    if (!t || !agent || t.banktransfer_status !== 'A') return 'no waiting top-up request ' + which.banktransfer_id;
    t.banktransfer_status = 'S';
    credit(state, agent, t.banktransfer_total_amount, {
      action: 'SubDeposit',
      reference: String(t.banktransfer_id),
      desc: 'Top up deposit via ' + t.bankinterface_name,
    });
    return { deposit: agent.deposit };
  }
  const va = d.virtualAccounts.find((v) => v.ionpay_id === which.ionpay_id);
  const agent = va && state.agents.get(va.user_name);
  if (!va || !agent || !['A', 'P'].includes(va.ionpay_status))
    return 'no waiting virtual-account transaction ' + which.ionpay_id;
  va.ionpay_status = 'S';
  credit(state, agent, va.ionpay_amount, {
    action: 'SubDeposit',
    reference: va.ionpay_id,
    desc: 'Top up deposit via virtual account ' + va.ionpay_bank,
  });
  return { deposit: agent.deposit };
}
