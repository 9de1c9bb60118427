/*
 * Drives the device host and the news page over real HTTP, checking status codes, JSON, HTML and
 * the event stream as a client would see them. Requests go to `box.origin`. Control calls under
 * `/__sandbox/` change what the `/__device/` routes then answer, so the order of steps inside a
 * test matters. The push test holds one stream open throughout and reads it in stages through
 * `events`.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { sandboxOfEachTest } from '../../test/sandbox';

const box = sandboxOfEachTest();
/**
 * Resolved against the working directory, while store.js finds package.json from its own location,
 * so the two versions agree when the tests run from the project root.
 */
const appVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const post = (path: string, body: unknown) =>
  fetch(box.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Reads server-sent events from a stream until `count` have come. */
async function events(reader: ReadableStreamDefaultReader<Uint8Array>, count: number) {
  const decoder = new TextDecoder();
  type Event = { event: string; data: { id: string; token: string } & Record<string, unknown> };
  const out: Event[] = [];
  let text = '';
  while (out.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // `stream: true` holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    text += decoder.decode(value, { stream: true });
    let end: number;
    // A blank line ends an event. One chunk may carry several events or only part of one, so
    // complete blocks are cut off the front and the remainder waits for the next read. The result
    // can therefore hold more than `count` entries.
    while ((end = text.indexOf('\n\n')) >= 0) {
      const block = text.slice(0, end);
      text = text.slice(end + 2);
      // The `m` flag matters for the token block, which opens with `retry: 1000` and has its
      // `event:` on the second line.
      const event = /^event: (.*)$/m.exec(block)?.[1];
      const data = /^data: (.*)$/m.exec(block)?.[1];
      if (event && data) out.push({ event, data: JSON.parse(data) as Event['data'] });
    }
  }
  return out;
}

describe('the store', () => {
  it('offers the app at its own version until a test sets another, and knows no other package', async () => {
    const version = async (id: string) => fetch(`${box.origin}/__device/store/version?id=${encodeURIComponent(id)}`);
    const versionOf = async (id: string) => ((await (await version(id)).json()) as { version: string }).version;
    expect(await (await version('id.agenpos.app')).json()).toEqual({ id: 'id.agenpos.app', version: appVersion });
    expect((await version('com.lain')).status).toBe(404);
    await post('/__sandbox/store', { version: '2.0.0' });
    expect(await versionOf('id.agenpos.app')).toBe('2.0.0');
    // The version set above lives in the sandbox's state, so a reset brings the app's own back.
    box.state.reset();
    expect(await versionOf('id.agenpos.app')).toBe(appVersion);
  });

  it('its page shows the package it was asked for as text', async () => {
    const page = await (
      await fetch(`${box.origin}/__device/store/details?id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
    ).text();
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // The page has no image of its own, so any `<img` found here could only come from the id.
    expect(page).not.toContain('<img');
  });
});

describe('the news page', () => {
  it('is an HTML page of news with links, its texts escaped', async () => {
    const response = await fetch(box.origin + '//api/news/list2');
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    expect(page).toContain('Promo Tahun Baru: cashback pulsa &amp; paket data');
    expect(page).toContain('transaksi pulsa &lt;= Rp 50.000');
    expect(page).toContain('Jadwal &quot;maintenance&quot; sistem tiket kereta');
    expect(page.match(/<a href=/g)).toHaveLength(3);
    // The log is looked up by the folded path, yet its `url` keeps the double slash as sent.
    expect(box.sent('/api/news/list2')).toMatchObject([{ verb: 'GET', url: '//api/news/list2', fields: [], ok: true }]);
  });

  it('is GET only', async () => {
    const response = await fetch(box.origin + '//api/news/list2', { method: 'POST', body: new FormData() });
    expect(response.status).toBe(400);
  });
});

describe('the push channel', () => {
  it('gives each device a token, then the notifications and data messages a test sends', async () => {
    const abort = new AbortController();
    const stream = await fetch(box.origin + '/__device/push', { signal: abort.signal });
    expect(stream.headers.get('content-type')).toBe('text/event-stream');
    const reader = stream.body!.getReader();
    // The host writes the token before it attaches the stream to the hub, so no broadcast can come
    // first.
    const [token] = await events(reader, 1);
    expect(token.event).toBe('token');
    expect(token.data.token).toMatch(/^sbx-[0-9a-f]{32}$/);
    expect(await (await fetch(box.origin + '/__sandbox/push')).json()).toEqual({ clients: 1 });

    // A payload with both parts arrives as a single `notification` event that carries the data
    // inside it; data alone arrives as a `data` event.
    const sent = await post('/__sandbox/push', {
      notification: { title: 'Promo', body: 'Cashback' },
      data: { title: 'Promo', body: 'Cashback 5%' },
    });
    expect(await sent.json()).toEqual({ ok: true, delivered: 1 });
    await post('/__sandbox/push', { data: { kind: 'sync' } });
    const [notification, message] = await events(reader, 2);
    expect(notification).toMatchObject({
      event: 'notification',
      data: { notification: { title: 'Promo', body: 'Cashback' }, data: { title: 'Promo', body: 'Cashback 5%' } },
    });
    expect(message).toMatchObject({ event: 'data', data: { data: { kind: 'sync' } } });
    expect(notification.data.id).not.toBe(message.data.id);

    abort.abort();
    // The hub drops a client on the response's `close` event, which follows the abort only after a
    // moment.
    await new Promise((r) => setTimeout(r, 50));
    expect(await (await fetch(box.origin + '/__sandbox/push')).json()).toEqual({ clients: 0 });
  });
});
