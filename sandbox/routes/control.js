import { correct } from '../lib/ledger.js';
import { confirmTopUp } from './deposit/confirm.js';

/**
 * Test-only controls: reset, faults, the request record, guest names, switches, the store and push.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ state: import('../lib/state.js').SandboxState, faults: import('../lib/faults.js').Faults,
 *   requests: import('../lib/registry.js').RecordedRequest[] }} sandbox
 */
export function controlRoutes(app, { state, faults, requests }) {
  /**
   * @template B
   * @typedef {import('fastify').FastifyRequest<{ Body: B }>} WithBody
   */
  app.post('/__sandbox/reset', () => {
    state.reset();
    faults.reset();
    requests.length = 0;
    return { ok: true };
  });
  app.post('/__sandbox/fault', (/** @type {WithBody<import('../lib/faults.js').Fault>} */ req) => {
    faults.set(req.body);
    return { ok: true };
  });
  app.get('/__sandbox/requests', () => requests);
  app.post('/__sandbox/guests', (/** @type {WithBody<{ names: string[] }>} */ req) => {
    state.guestQueue = [...req.body.names];
    return { ok: true };
  });
  app.post('/__sandbox/switches', (/** @type {WithBody<Record<string, unknown>>} */ req) => {
    state.switches = req.body;
    return { ok: true };
  });
  app.post(
    '/__sandbox/agent',
    (/** @type {WithBody<Partial<import('../data/accounts.js').Agent> & { user_name: string }>} */ req) => {
      const agent = state.agents.get(req.body.user_name);
      if (!agent) return { ok: false };
      const { deposit, ...rest } = req.body;
      // A deposit set here is a correction in the ledger, so the cash flow still ends at it.
      if (deposit !== undefined) correct(state, agent, Number(deposit));
      Object.assign(agent, rest);
      return { ok: true };
    },
  );
  // The bank's or the gateway's word that a waiting top-up has been paid: the request turns to
  // success and its money reaches the deposit, with its ledger row.
  app.post(
    '/__sandbox/topup',
    async (/** @type {WithBody<{ banktransfer_id?: number | string, ionpay_id?: string }>} */ req, reply) => {
      const paid = confirmTopUp(state, req.body ?? {});
      if (typeof paid === 'string') return reply.code(404).send({ ok: false, reason: paid });
      return { ok: true, ...paid };
    },
  );
  // What the back office holds for an agent: its deposit, its travel orders and its ledger rows.
  app.get(
    '/__sandbox/agent/:user_name',
    (/** @type {import('fastify').FastifyRequest<{ Params: { user_name: string } }>} */ req, reply) => {
      const agent = state.agents.get(req.params.user_name);
      if (!agent) return reply.code(404).send({ ok: false });
      const name = agent.user_name;
      return {
        deposit: agent.deposit,
        orders: state.travel.orders
          .filter((o) => o.owner === name)
          .map((o) => ({ booking_code: o.booking_code, product: o.product, status: o.status })),
        ledger: state.deposit.cashFlow.filter((row) => row.owner === name).length,
      };
    },
  );
  app.post('/__sandbox/store', (/** @type {WithBody<{ version: unknown }>} */ req) => {
    state.storeVersion = String(req.body.version);
    return { ok: true };
  });
  // A notification ({ notification: { title, body }, data }) or a data message ({ data }) to every open app.
  app.post('/__sandbox/push', (/** @type {WithBody<{ notification?: unknown, data?: unknown } | undefined>} */ req) => {
    const { notification, data } = req.body ?? {};
    const delivered = notification
      ? state.push.send('notification', { notification, data: data ?? {} })
      : state.push.send('data', { data: data ?? {} });
    return { ok: true, delivered };
  });
  app.get('/__sandbox/push', () => ({ clients: state.push.clients.size }));
}
