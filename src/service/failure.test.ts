/*
 * Checks how a failed request becomes words for the agent. Most tests provoke a real failure in
 * the sandbox, since the exact kind is remembered beside the result object and a hand-made result
 * would only exercise the fallback that reads the text. The last group tests the shortening of
 * server answers by itself.
 */
import { describe, expect, it } from 'vitest';
import { call, sandboxOfEachTest } from '../../test/sandbox';
import { configure } from '../platform/config';
import { describeFailure, failureText, shortDetail } from './failure';
import { User } from './User';

const box = sandboxOfEachTest();

describe('a failed request in words for the agent', () => {
  it.each([
    [
      'HTTP 500 with a JSON body',
      'http500',
      { kind: 'httpError', message: 'Server menjawab dengan kesalahan (HTTP 500).', detail: 'Internal Server Error' },
    ],
    [
      "a proxy's error page with HTTP 200",
      'nonjson',
      { kind: 'notJson', message: 'Jawaban server tidak dapat dibaca.', detail: 'Bad Gateway' },
    ],
  ])('%s', async (_label, kind, described) => {
    // Both rows hit the same path, so only the kind of fault decides the outcome.
    box.faults.set({ path: '/api/admin/isonlogin', kind });
    const user = new User();
    const result = await call(user, (s) => s.fetchIsOnLogin());
    expect(result.success).toBe(false);
    expect(describeFailure(result)).toEqual(described);
    expect(failureText(result)).toBe(`${described.message}\n${described.detail}`);
    // Guards against the result record itself, with its `success` field, being shown to the agent.
    expect(failureText(result)).not.toContain('success');
  });

  it('a dropped connection', async () => {
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'drop' });
    const user = new User();
    const described = describeFailure(await call(user, (s) => s.fetchIsOnLogin()));
    expect(described.kind).toBe('noAnswer');
    expect(described.message).toBe('Tidak dapat terhubung ke server. Periksa koneksi internet anda.');
  });

  it('a host that cannot be reached', async () => {
    // Points the client at a local port where no server is expected to listen, so the connection
    // fails without leaving the machine.
    configure({ url_host: 'http://127.0.0.1:1/' });
    try {
      const user = new User();
      const described = describeFailure(await call(user, (s) => s.fetchIsOnLogin()));
      expect(described.kind).toBe('noAnswer');
      expect(described.detail).not.toBe('');
    } finally {
      // Restored even when an assertion throws; otherwise the tests after this one would keep
      // calling the dead address.
      configure({ url_host: `${box.origin}/` });
    }
  });

  it('a form the request layer refused: nothing was sent', async () => {
    const user = new User();
    const result = await call(user, (s) => s.fetchLogin('', 'rahasia01'));
    // The detail is the error text without its opening sentence, which is already the message. The
    // trailing comma and space stay.
    expect(describeFailure(result)).toEqual({
      kind: 'refused',
      message: 'Terdapat kesalahan parameter.',
      detail: 'Request params -> user: , ',
    });
  });

  it('a request that succeeded has nothing to say', async () => {
    const user = new User();
    // Nobody is logged in, so the envelope may well say "failed"; that does not count here,
    // because the request itself went through.
    expect(describeFailure(await call(user, (s) => s.fetchIsOnLogin()))).toEqual({
      kind: null,
      message: '',
      detail: '',
    });
  });

  it('reads a copy of a result from its text', async () => {
    box.faults.set({ path: '/api/admin/isonlogin', kind: 'http500' });
    const user = new User();
    // The spread makes a new object, which the notes kept per result object do not know. The HTTP
    // status is lost with them, so the 500 can only be described as `notJson`.
    const copy = { ...(await call(user, (s) => s.fetchIsOnLogin())) };
    expect(describeFailure(copy)).toEqual({
      kind: 'notJson',
      message: 'Jawaban server tidak dapat dibaca.',
      detail: 'Internal Server Error',
    });
    // With nothing after the prefix, the text alone reads as a missing answer.
    expect(describeFailure({ success: false, error_message: 'JSON tidak valid. -> ', response_json: null }).kind).toBe(
      'noAnswer',
    );
  });
});

describe('the detail line', () => {
  // In the proxy page the title goes together with the head, so "502 Bad Gateway" appears once.
  // Entities are decoded after the tags are removed, which is why `<3>` survives.
  it.each([
    ['a JSON body with a message', '{"status":"error","message":"Internal Server Error"}', 'Internal Server Error'],
    ['a JSON body without one', '{"error":"x"}', '{"error":"x"}'],
    [
      "a proxy's page, head and markup left out",
      '<html><head><title>502 Bad Gateway</title><style>h1{}</style></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
      '502 Bad Gateway nginx',
    ],
    ['entities', '<p>Tom &amp; Jerry &lt;3&gt;</p>', 'Tom & Jerry <3>'],
    ['plain text', '  service\n unavailable ', 'service unavailable'],
    ['nothing', '', ''],
  ])('%s', (_label, text, line) => {
    expect(shortDetail(text)).toBe(line);
  });

  it('is cut to 200 characters', () => {
    const line = shortDetail('x'.repeat(1000));
    // 199 characters of the text plus the ellipsis make 200.
    expect(line).toHaveLength(200);
    expect(line.endsWith('…')).toBe(true);
  });
});
