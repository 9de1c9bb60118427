/** Test-only controls: reset, faults, the request record, guest names, switches, the store and push. */
export function controlRoutes(app, { state, faults, requests }) {
  app.post('/__sandbox/reset', async () => {
    state.reset();
    faults.reset();
    requests.length = 0;
    return { ok: true };
  });
  app.post('/__sandbox/fault', async (req) => {
    faults.set(req.body);
    return { ok: true };
  });
  app.get('/__sandbox/requests', async () => requests);
  app.post('/__sandbox/guests', async (req) => {
    state.guestQueue = [...req.body.names];
    return { ok: true };
  });
  app.post('/__sandbox/switches', async (req) => {
    state.switches = req.body;
    return { ok: true };
  });
  app.post('/__sandbox/agent', async (req) => {
    const agent = state.agents.get(req.body.user_name);
    if (!agent) return { ok: false };
    Object.assign(agent, req.body);
    return { ok: true };
  });
  app.post('/__sandbox/store', async (req) => {
    state.storeVersion = String(req.body.version);
    return { ok: true };
  });
  // A notification ({ notification: { title, body }, data }) or a data message ({ data }) to every open app.
  app.post('/__sandbox/push', async (req) => {
    const { notification, data } = req.body ?? {};
    const delivered = notification ? state.push.send('notification', { notification, data: data ?? {} }) : state.push.send('data', { data: data ?? {} });
    return { ok: true, delivered };
  });
  app.get('/__sandbox/push', async () => ({ clients: state.push.clients.size }));
}
