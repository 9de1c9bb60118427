/*
 * Reads security and cache headers from real HTTP answers. Two sandboxes, one told of a schedule
 * port and one told there is none, and a separate schedule service start on free local ports while
 * the module loads, so they are listening before a test sends its request. Both sandboxes serve a
 * small app folder written to the temporary directory first. The expected policies are spelled out
 * here as whole strings, so a change of policy in the server has to be repeated in them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { createHash } from 'node:crypto';
import { buildSandbox } from '../server.js';
import { inlineScriptHashes } from './headers.js';
import { buildScheduleService } from '../schedule/server.js';
import { portOf } from '../../test/sandbox';
import { client, logIn } from '../testing/client';

// The app's page allows its own scripts only and the hosts the app talks to, and may not be
// framed; the back-office pages that the app shows in its own frames may be framed by it.

const dist = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
mkdirSync(path.join(dist, 'assets'));
// This page has no inline script, so the policy expected of it names no hash after 'self' in its
// script rule.
writeFileSync(
  path.join(dist, 'index.html'),
  '<!doctype html><html><head><script type="module" src="/assets/app.js"></script></head></html>',
);
writeFileSync(path.join(dist, 'assets', 'app.js'), 'export {};');

/**
 * Port 0 lets the system choose a free port, so the origin can only be built once listen has
 * finished.
 */
async function start(schedulePort: number) {
  const built = await buildSandbox({ test: true, distDir: dist, schedulePort });
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...built, origin: `http://127.0.0.1:${portOf(built.app.server)}` };
}
/**
 * The number 1234 only has to turn up in the policy's connect rule; no test here sends a request
 * to that port.
 */
const box = await start(1234);
const bare = await start(0);
const schedule = buildScheduleService();
// This service gets a port of its own, unrelated to the 1234 above; only the cache tests at the
// end call it.
await schedule.app.listen({ port: 0, host: '127.0.0.1' });
const scheduleOrigin = `http://127.0.0.1:${portOf(schedule.app.server)}`;
afterAll(async () => {
  await box.app.close();
  await bare.app.close();
  await schedule.app.close();
});

const APP_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
  "connect-src 'self' http://localhost:1234 http://127.0.0.1:1234; frame-src 'self'; frame-ancestors 'none'";
const FRAMED_POLICY = "frame-ancestors 'self'";

/** The policy of the page asked for under another Host header (fetch sends its own). */
function policyFor(host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The connection still goes to the local sandbox; only the Host header it sends is made up.
    const { port } = new URL(box.origin);
    http
      .get({ host: '127.0.0.1', port, path: '/', headers: { host } }, (res) => {
        // The body is not needed, but Node holds an unread response open, so it is drained.
        res.resume();
        resolve(String(res.headers['content-security-policy']));
      })
      .on('error', reject);
  });
}

/**
 * A header that was not sent reads as null, so its absence shows up in the comparison.
 */
const headersOf = (response: Response) => ({
  csp: response.headers.get('content-security-policy'),
  frames: response.headers.get('x-frame-options'),
  sniff: response.headers.get('x-content-type-options'),
});

describe("the app's page and its files", () => {
  // The app folder holds neither /pulsa nor the picture, so these rows also need the server to
  // answer 200 for paths that are not files of that folder.
  it.each([
    ['the page', '/'],
    ['the page by name', '/index.html'],
    ['a route path of the app', '/pulsa'],
    ['a script', '/assets/app.js'],
    ['a picture', '/img/slider/slide1.jpg'],
  ])('%s (%s) carries the policy, no framing and nosniff', async (_label, address) => {
    const response = await fetch(box.origin + address);
    expect(response.status).toBe(200);
    expect(headersOf(response)).toEqual({ csp: APP_POLICY, frames: 'DENY', sniff: 'nosniff' });
  });

  it('lets the page reach the schedule service by the host name it was opened with', async () => {
    expect(await policyFor('192.168.1.20:8080')).toContain(
      "connect-src 'self' http://localhost:1234 http://127.0.0.1:1234 http://192.168.1.20:1234;",
    );
  });

  // A slash and a blank both fall outside the characters a host name may have, so the name is left
  // out whole, not trimmed to its valid part. Only the two local origins remain.
  it.each([
    ['a host name with a path in it', 'evil.example/x'],
    ['a host name with a blank', 'a b'],
  ])('names no other host for %s', async (_label, host) => {
    expect(await policyFor(host)).toContain("connect-src 'self' http://localhost:1234 http://127.0.0.1:1234;");
  });

  it('names no schedule service where none runs', async () => {
    const response = await fetch(bare.origin + '/');
    expect(response.headers.get('content-security-policy')).toContain("connect-src 'self';");
  });

  it("allows the page's own inline script by its hash, and no other", async () => {
    // The hash covers the exact text between the tags, so even an added blank or line break would
    // change it.
    const code = 'showFirstFrame(document);';
    const written = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
    writeFileSync(
      path.join(written, 'index.html'),
      `<!doctype html><html><head><script type="module" src="/assets/app.js"></script></head>` +
        `<body><div id="root"></div><script>${code}</script></body></html>`,
    );
    const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    // The inline script needs a page of its own, hence a third sandbox. The shared cleanup does
    // not know of it, so this test closes it itself, even when the expectation fails.
    const page = await buildSandbox({ test: true, distDir: written, schedulePort: 0 });
    await page.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const response = await fetch(`http://127.0.0.1:${portOf(page.app.server)}/`);
      expect(response.headers.get('content-security-policy')).toContain(`script-src 'self' ${hash};`);
    } finally {
      await page.app.close();
    }
  });

  // A tag with a src attribute gives no hash, while one with only an id does. Hashes come in page
  // order, which the comparison relies on.
  it.each([
    ['a script with an address', '<script type="module" src="/a.js"></script>', []],
    ['two inline scripts', '<script>a()</script><p></p><script id="x">b()</script>', ['a()', 'b()']],
    ['none', '<p>no script</p>', []],
  ])('hashes the inline scripts only: %s', (_label, html, codes) => {
    expect(inlineScriptHashes(html)).toEqual(
      codes.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`),
    );
  });
});

describe('the pages the app shows in its frames', () => {
  it('the news page may be framed by the app only', async () => {
    const response = await fetch(box.origin + '/api/news/list2');
    expect(headersOf(response)).toEqual({ csp: FRAMED_POLICY, frames: 'SAMEORIGIN', sniff: 'nosniff' });
  });

  it('the payment-steps page may be framed by the app only', async () => {
    const c = client(box.origin);
    await logIn(c, 'agen01', 'rahasia01');
    const response = await fetch(box.origin + '//api/ionpay/showtrans/id/IONPAY0001', {
      headers: { cookie: c.cookie ?? '' },
    });
    // The body is checked first, so that the headers below are known to belong to the payment page
    // and not to a refusal.
    expect(await response.text()).toContain('8889000012345678');
    expect(headersOf(response)).toEqual({ csp: FRAMED_POLICY, frames: 'SAMEORIGIN', sniff: 'nosniff' });
  });
});

describe('every API answer', () => {
  // One client serves all the rows below. The first request logs it in and later ones reuse the
  // cookie, so a row also works when it is run alone.
  const agent = client(box.origin);
  const ask = async (address: string, init: RequestInit = {}) => {
    if (!agent.cookie) await logIn(agent, 'agen01', 'rahasia01');
    // The headers are copied before the cookie is set, so the caller's init stays unchanged. No
    // content type is given: for FormData, fetch writes it itself, with the boundary.
    const headers = new Headers(init.headers);
    headers.set('cookie', agent.cookie ?? '');
    return fetch(address, { ...init, headers });
  };
  const form = (fields: Array<[string, string]>) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    return { method: 'POST', body };
  };

  // Each row holds a function, because the table is built while tests are being collected; the
  // request goes out only when its test runs.
  it.each([
    ['the profile with the deposit', () => ask(box.origin + '//api/user/profile')],
    ['the invoices', () => ask(box.origin + '//api/managepayment/invoicepayment/', form([['id', '1']]))],
    ['the session query', () => ask(box.origin + '//api/admin/getuserlogin')],
    ['a refusal of the contract check', () => ask(box.origin + '/api/user/profile')],
    ['a verb the path does not take', () => ask(box.origin + '//api/user/profile', { method: 'DELETE' })],
    ['an unknown API path', () => ask(box.origin + '//api/no/such/thing')],
    ['the legacy API', () => ask(box.origin + '/legacy/api/user/profile')],
    ['the cloud functions', () => ask(box.origin + '/menu_active')],
    ['the news page', () => ask(box.origin + '/api/news/list2')],
    ['the payment-steps page', () => ask(box.origin + '//api/ionpay/showtrans/id/IONPAY0001')],
    ['the schedule service', () => ask(scheduleOrigin + '/request-uuid')],
    ['a refusal of the schedule service', () => ask(scheduleOrigin + '/result-json?uuid=none')],
  ])('%s is kept by no cache and not sniffed', async (_label, send) => {
    // The status is left unchecked, because refusals and unknown paths must carry the same two
    // headers as successful answers.
    const response = await send();
    expect({
      cache: response.headers.get('cache-control'),
      sniff: response.headers.get('x-content-type-options'),
    }).toEqual({ cache: 'no-store', sniff: 'nosniff' });
  });

  it("leaves the app's own files their caching", async () => {
    const response = await fetch(box.origin + '/assets/app.js');
    // Only no-store is ruled out; another caching header, or none, passes.
    expect(response.headers.get('cache-control')).not.toBe('no-store');
  });
});
