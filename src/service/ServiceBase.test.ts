import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { ServiceBase } from './ServiceBase';
import { User } from './User';
import { Ppob } from './Ppob';
import { envelopeStatus } from './envelope';
import { configure, settings } from '../platform/config';
import { debugLog } from '../platform/log';
import type { Form, PendingReply } from './types';

const box = sandboxOfEachTest();

/** A service with test operations on the sandbox's real routes. */
class Probe extends ServiceBase {
  postLogin(form: Form): PendingReply {
    return this.__promiseFetch(this.url_host + '/api/admin', 'POST', form);
  }
  getWithForm(form: Form): PendingReply {
    return this.__promiseFetch(this.url_host + '/api/admin/isonlogin', 'GET', form);
  }
  isOnLogin(): PendingReply {
    return this.__promiseFetch(this.url_host + '/api/admin/isonlogin');
  }
}

function logLines(spy: MockInstance<typeof debugLog.write>): string {
  return spy.mock.calls.map((c) => c.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' ')).join('\n');
}

afterEach(() => vi.restoreAllMocks());

describe('form check', () => {
  const base = new ServiceBase();
  it.each([
    ['0', [['a', 0]], true],
    ['false', [['a', false]], true],
    ['"0"', [['a', '0']], true],
    ['no fields', [], true],
    [
      'empty text',
      [
        ['a', 'x'],
        ['b', ''],
      ],
      false,
    ],
    ['null', [['a', null]], false],
    ['missing', [['a', undefined]], false],
  ] as Array<[string, Form, boolean]>)('%s', (_label, form, ok) => {
    expect(base.__paramsOk(form)).toBe(ok);
  });

  it('lists every field in order with ", " after the last, password fields left out', () => {
    expect(
      base.__paramsAsString([
        ['user', 'agen01'],
        ['password', 'rahasia'],
        ['pin', null],
        ['confirm', 'x'],
        ['qty', 0],
      ]),
    ).toBe('user: agen01, pin: null, qty: 0, ');
  });

  it('takes any JSON value, null included, but not the empty text', () => {
    expect(base.isJsonable('null')).toBe(true);
    expect(base.isJsonable('"x"')).toBe(true);
    expect(base.isJsonable('')).toBe(false);
    expect(base.isJsonable('<html>')).toBe(false);
  });
});

describe('handleFetch over HTTP', () => {
  it('sends 0, false and "0" as their text', async () => {
    const probe = new Probe();
    // The contract of /api/admin wants user then password; the values reach the server as text.
    const result = await call(probe, (s) =>
      s.postLogin([
        ['user', 0],
        ['password', false],
      ]),
    );
    expect(result.success).toBe(true);
    expect(box.sent('/api/admin')).toHaveLength(1);
    expect(box.sent('/api/admin')[0].ok).toBe(true);
  });

  it('refuses an empty value, sends nothing, and never names the password', async () => {
    const probe = new Probe();
    const spy = vi.spyOn(debugLog, 'write');
    const result = await call(probe, (s) =>
      s.postLogin([
        ['user', ''],
        ['password', 'geheim-77'],
      ]),
    );
    expect(result).toEqual({
      success: false,
      error_message: 'Terdapat kesalahan parameter. Request params -> user: , ',
      response_json: null,
    });
    expect(box.requests).toHaveLength(0);
    expect(logLines(spy)).toContain('params gak oke');
    expect(logLines(spy)).not.toContain('geheim-77');
  });

  it('checks the form of a GET too, and sends a valid one without a body', async () => {
    const probe = new Probe();
    const refused = await call(probe, (s) => s.getWithForm([['a', '']]));
    expect(refused.success).toBe(false);
    expect(refused.error_message).toBe('Terdapat kesalahan parameter. Request params -> a: , ');
    expect(box.requests).toHaveLength(0);
    const sent = await call(probe, (s) => s.getWithForm([['a', 'b']]));
    // The sandbox answers 400 to a GET that carries a body.
    expect(sent.success).toBe(true);
    expect(box.sent('/api/admin/isonlogin')[0]).toMatchObject({ verb: 'GET', ok: true, fields: [] });
  });

  it('sends the address as host + path, with the double slash', async () => {
    const probe = new Probe();
    await call(probe, (s) => s.isOnLogin());
    expect(box.requests[0].url).toBe('//api/admin/isonlogin');
  });

  it('gives success with a null body for HTTP 200 "null", which reads as no status', async () => {
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'null' });
    const probe = new Probe();
    const result = await call(probe, (s) => s.isOnLogin());
    expect(result).toEqual({ success: true, error_message: '', response_json: null });
    expect(envelopeStatus(result)).toBeUndefined();
  });

  it('turns HTTP 500 with a JSON body into a failure carrying the body', async () => {
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'http500' });
    const probe = new Probe();
    const spy = vi.spyOn(debugLog, 'write');
    const result = await call(probe, (s) => s.isOnLogin());
    expect(result.success).toBe(false);
    expect(result.response_json).toBeNull();
    expect(result.error_message).toBe('JSON tidak valid. -> {"status":"error","message":"Internal Server Error"}');
    expect(logLines(spy)).toContain('change status -  500');
  });

  it('turns a 200 error page into a failure', async () => {
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'nonjson' });
    const probe = new Probe();
    const result = await call(probe, (s) => s.isOnLogin());
    expect(result).toEqual({
      success: false,
      error_message: 'JSON tidak valid. -> <html><body>Bad Gateway</body></html>',
      response_json: null,
    });
  });

  it.each(['drop', 'no network'])('reports %s as "JSON tidak valid. -> " and the failure', async (kind) => {
    if (kind === 'drop') box.faults.set({ path: '/api/admin/isonlogin', kind: 'drop' });
    else configure({ url_host: 'http://127.0.0.1:1/' });
    try {
      const probe = new Probe();
      const result = await call(probe, (s) => s.isOnLogin());
      expect(result.success).toBe(false);
      expect(result.error_message.startsWith('JSON tidak valid. -> ')).toBe(true);
      expect(result.error_message.length).toBeGreaterThan('JSON tidak valid. -> '.length);
    } finally {
      configure({ url_host: `${box.origin}/` });
    }
  });

  it("reports an address the client cannot open with the failure's text", async () => {
    configure({ url_host: 'not a url/' });
    try {
      const probe = new Probe();
      const result = await call(probe, (s) => s.isOnLogin());
      expect(result.success).toBe(false);
      expect(result.error_message).not.toBe('');
      expect(result.error_message.startsWith('JSON tidak valid')).toBe(false);
    } finally {
      configure({ url_host: `${box.origin}/` });
    }
  });

  it('calls a throwing callback once and keeps the error in the log', async () => {
    const probe = new Probe();
    const spy = vi.spyOn(debugLog, 'write');
    let calls = 0;
    await new Promise<void>((resolve) => {
      probe.handleFetch(
        (s) => s.isOnLogin(),
        () => {
          calls++;
          setTimeout(resolve, 50);
          throw new Error('screen fault');
        },
      );
    });
    expect(calls).toBe(1);
    expect(spy.mock.calls.some((c) => c[0] instanceof Error && c[0].message === 'screen fault')).toBe(true);
  });

  it('runs the callback only after handleFetch has returned, also for a refused form', async () => {
    const probe = new Probe();
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      probe.handleFetch(
        (s) => s.postLogin([['user', '']]),
        () => {
          order.push('callback');
          resolve();
        },
      ),
    );
    order.push('returned');
    await done;
    expect(order).toEqual(['returned', 'callback']);
  });

  it('lets an operation that throws before sending throw to the caller', () => {
    const probe = new Probe();
    const callback = vi.fn();
    const broken = () => {
      throw new Error('unknown airline');
    };
    expect(() => probe.handleFetch(broken, callback)).toThrow('unknown airline');
    expect(callback).not.toHaveBeenCalled();
  });

  it("runs the request on a sender of this service that holds the call's options, and leaves the service's own empty", async () => {
    const probe = new Probe();
    const seen: Array<{ sender: Probe; options: unknown }> = [];
    await new Promise<void>((resolve) =>
      probe.handleFetch(
        (s) => {
          seen.push({ sender: s, options: s.requestOptions });
          return s.isOnLogin();
        },
        () => resolve(),
        { idempotencyKey: 'k-seen' },
      ),
    );
    await call(probe, (s) => {
      seen.push({ sender: s, options: s.requestOptions });
      return s.isOnLogin();
    });
    expect(seen.map((c) => c.options)).toEqual([{ idempotencyKey: 'k-seen' }, {}]);
    expect(seen[0].sender).not.toBe(seen[1].sender);
    expect(seen.every((c) => c.sender instanceof Probe && c.sender.url_host === probe.url_host)).toBe(true);
    expect(probe.requestOptions).toEqual({});
  });

  it('names in its status line the method the run calls, however the run is written', async () => {
    const user = new User();
    const ppob = new Ppob();
    const method = 'fetchIsOnLogin' as const;
    const hosts: string[] = [];
    const spy = vi.spyOn(debugLog, 'write');
    await call(user, (service) => service.fetchChangePassword('lama-pw-1', '', 'baru-pw-2'));
    await call(user, (s) => s.fetchIsOnLogin());
    await call(user, (s) => {
      hosts.push(s.url_host.trim());
      return s.fetchIsOnLogin();
    });
    await call(user, async (s) => {
      await Promise.resolve();
      return s.fetchIsOnLogin();
    });
    await call(user, (s) => s[method]());
    // An operation that hands on to another is named as the run called it.
    await call(ppob, (s) => s.fetchListPulsa());
    const statusLines = spy.mock.calls.filter((c) => String(c[1]).startsWith('status code - ')).map((c) => c[0]);
    expect(statusLines).toEqual([
      'fetchChangePassword',
      'fetchIsOnLogin',
      'fetchIsOnLogin',
      'fetchIsOnLogin',
      'fetchIsOnLogin',
      'fetchListPulsa',
    ]);
  });

  it('leaves the service itself as it was: its methods and what a test put on it', async () => {
    const user = new User();
    const ownBefore = Object.getOwnPropertyNames(user);
    const stand = vi.spyOn(user, 'fetchIsOnLogin');
    await call(user, (s) => s.fetchIsOnLogin());
    expect(stand).toHaveBeenCalledTimes(1);
    expect(Object.getOwnPropertyNames(user).filter((n) => n !== 'fetchIsOnLogin')).toEqual(ownBefore);
    expect(Object.hasOwn(User.prototype, 'fetchIsOnLogin')).toBe(true);
  });

  it('writes the request, status and failure lines in order', async () => {
    const user = new User();
    const spy = vi.spyOn(debugLog, 'write');
    await call(user, (s) => s.fetchVersion('id.agenpos.app'));
    await call(user, (s) => s.fetchChangePassword('lama-pw-1', '', 'baru-pw-2'));
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'nonjson' });
    await call(user, (s) => s.fetchIsOnLogin());
    const host = settings.url_host;
    expect(spy.mock.calls).toEqual([
      ['request -> ' + host + '/api/admin/getversion'],
      ['POST [["name","id.agenpos.app"]]'],
      ['fetchVersion', 'status code - 200'],
      ['request -> ' + host + '/api/user/ajaxchangepassword'],
      ['POST []'],
      ['params gak oke'],
      ['fetchChangePassword', 'status code - '],
      ['request -> ' + host + '/api/admin/isonlogin'],
      ['GET null'],
      ['fetchIsOnLogin', 'status code - 200'],
      ['resp', '<html><body>Bad Gateway</body></html>'],
      ['change status - ', 500],
    ]);
  });

  it("never writes the login's address or form, nor any password", async () => {
    const user = new User();
    const spy = vi.spyOn(debugLog, 'write');
    await call(user, (s) => s.fetchLogin('agen01', 'rahasia01'));
    await call(user, (s) => s.fetchChangePassword('rahasia01', 'baru-123456', 'baru-123456'));
    await call(user, (s) => s.fetchRegister('baru01', 'pw-register-9', 'Nama', '0812', 'a@b.c'));
    const lines = logLines(spy);
    expect(lines).not.toMatch(/rahasia01|baru-123456|pw-register-9/);
    expect(lines).not.toContain('/api/admin\n');
    expect(lines).not.toMatch(/request -> .*\/\/api\/admin$/m);
    expect(lines).toContain('fetchLogin status code - 200');
    expect(lines).toContain('request -> ' + settings.url_host + '/api/user/ajaxchangepassword');
  });
});
