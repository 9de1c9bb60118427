/*
 * Whole sandboxes are started on a loopback port and called with fetch, so the tests see cookies,
 * raw bodies and broken connections as a client does. Each test builds its own through start and
 * closes it in a finally block, so a failed expectation leaves no server running. Sessions and
 * faults are not shared between tests, since each build makes its own state.
 */
import { describe, expect, it } from 'vitest';
import { buildSandbox } from './server.js';
import { portOf } from '../test/sandbox';

/** The status of the envelope a response carries. */
async function statusOf(response: Response): Promise<string> {
  return ((await response.json()) as { status: string }).status;
}

async function start(options: Parameters<typeof buildSandbox>[0]) {
  // The missing directory keeps a built app from being served, so results do not depend on whether
  // one exists. The options come last and may override it.
  const built = await buildSandbox({ distDir: '/nonexistent', ...options });
  // Port 0 lets the system pick a free port, which portOf then reads back for the origin.
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...built, origin: `http://127.0.0.1:${portOf(built.app.server)}` };
}

function loginForm(user: string, password: string) {
  const body = new FormData();
  body.append('user', user);
  body.append('password', password);
  return body;
}

describe('sandbox back office', () => {
  it('has no fault or state controls unless started for tests', async () => {
    const box = await start({ test: false });
    try {
      const reset = await fetch(box.origin + '/__sandbox/reset', { method: 'POST' });
      // The control routes are registered only with test: true, so here the paths do not exist.
      expect(reset.status).toBe(404);
      const fault = await fetch(box.origin + '/__sandbox/fault', { method: 'POST' });
      expect(fault.status).toBe(404);
    } finally {
      await box.app.close();
    }
  });

  it('never writes a form value, a password least of all, to its log', async () => {
    const lines: string[] = [];
    const box = await start({ test: false, log: (line: string) => lines.push(line) });
    try {
      await fetch(box.origin + '//api/admin', { method: 'POST', body: loginForm('agen01', 'rahasia01') });
      await fetch(box.origin + '//api/admin', { method: 'POST', body: loginForm('agen01', 'salah-sekali') });
      // One line per response. The second login has a wrong password, so a refused form is covered
      // as well as an accepted one.
      expect(lines.length).toBe(2);
      expect(lines.join('\n')).not.toMatch(/rahasia01|salah-sekali/);
      // The request record may name the fields, but it holds none of their values.
      expect(box.requests.map((r) => r.fields)).toEqual([
        ['user', 'password'],
        ['user', 'password'],
      ]);
    } finally {
      await box.app.close();
    }
  });

  it('keeps one session per cookie, HttpOnly and SameSite', async () => {
    const box = await start({ test: true });
    try {
      const login = await fetch(box.origin + '//api/admin', { method: 'POST', body: loginForm('agen02', 'rahasia02') });
      const cookie = login.headers.get('set-cookie') ?? '';
      expect(cookie).toMatch(/HttpOnly/);
      expect(cookie).toMatch(/SameSite=Lax/);
      // Node's fetch keeps no cookies, so the name=value part before the first semicolon is cut
      // out and sent by hand. The request without it stands for another browser.
      const sid = cookie.split(';')[0];
      const mine = await statusOf(await fetch(box.origin + '//api/admin/isonlogin', { headers: { cookie: sid } }));
      const stranger = await statusOf(await fetch(box.origin + '//api/admin/isonlogin'));
      expect(mine).toBe('success');
      expect(stranger).toBe('failed');
    } finally {
      await box.app.close();
    }
  });

  // Each row gives the fault, the HTTP status and the exact body text. Only http500 changes the
  // HTTP status; the others break or alter the body under a 200.
  it.each([
    [
      { kind: 'status', status: 'timeout', message: 'Waktu habis' },
      200,
      '{"status":"timeout","message":"Waktu habis","content":{}}',
    ],
    [{ kind: 'http500' }, 500, '{"status":"error","message":"Internal Server Error"}'],
    [{ kind: 'null' }, 200, 'null'],
    [{ kind: 'nonjson' }, 200, '<html><body>Bad Gateway</body></html>'],
  ] as Array<[{ kind: string; status?: string; message?: string }, number, string]>)(
    'answers the fault %j on demand, once when asked once',
    async (fault, status, body) => {
      const box = await start({ test: true });
      try {
        box.faults.set({ path: '//api/admin/isonlogin', times: 1, ...fault });
        const first = await fetch(box.origin + '//api/admin/isonlogin');
        expect(first.status).toBe(status);
        expect(await first.text()).toBe(body);
        // The single use is spent, so the real operation answers: 'failed', because nobody is
        // logged in.
        const second = await statusOf(await fetch(box.origin + '//api/admin/isonlogin'));
        expect(second).toBe('failed');
      } finally {
        await box.app.close();
      }
    },
  );

  it('holds a hanging request open and drops a connection on demand', async () => {
    const box = await start({ test: true });
    try {
      // The fault is set with one slash and the request is sent with two; both forms must name the
      // same operation.
      box.faults.set({ path: '/api/admin/isonlogin', kind: 'hang', times: 1 });
      // Both outcomes of the fetch become strings, so when closing the server ends the hung
      // request later, no unhandled rejection follows. If nothing settles within 300 ms, the
      // request counts as held.
      const hung = await Promise.race([
        fetch(box.origin + '//api/admin/isonlogin').then(
          () => 'answered',
          () => 'failed',
        ),
        new Promise((r) => setTimeout(() => r('still waiting'), 300)),
      ]);
      expect(hung).toBe('still waiting');
      box.faults.set({ path: '/api/admin/isonlogin', kind: 'drop', times: 1 });
      // A dropped connection gives no response at all, so fetch rejects instead of returning an
      // error status.
      await expect(fetch(box.origin + '//api/admin/isonlogin')).rejects.toThrow();
    } finally {
      // The hung request is still open here; the server is built with forceCloseConnections, so
      // closing does not wait for it.
      await box.app.close();
    }
  });
});
