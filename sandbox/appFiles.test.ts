/*
 * Checks how the sandbox serves a built app: which encoding it picks, how long browsers may keep
 * each file, and when bytes must go out untouched. A tiny build is written to a temporary folder
 * and one sandbox is started on it for all the tests. They ask through `get`, which keeps headers
 * and raw bytes, and compare with the originals through `decoded`. The folder is shared, so a test
 * that changes a file has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildSandbox } from './server.js';
import { portOf } from '../test/sandbox';

/**
 * Repetitive on purpose, so it shrinks well: 4713 bytes, which puts the limit of a third, checked
 * below, at 1571.
 */
const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"baris ${i}"`).join(',') + '];\n';
/**
 * The 80 comments add 1280 characters, so the page is large enough to be sent compressed.
 */
const page =
  '<!doctype html><html><head><script type="module" src="/assets/index-B1x2y3z4.js"></script></head>' +
  '<body><div id="root"></div>' +
  '<!-- padding -->'.repeat(80) +
  '</body></html>';
/**
 * 4096 equal bytes would compress to almost nothing, so a picture sent plain shows that its type
 * decides, not the possible gain.
 */
const picture = Buffer.alloc(4096, 7);

let dist: string;
let box: Awaited<ReturnType<typeof buildSandbox>>;
let port: number;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'app-files-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), page);
  writeFileSync(path.join(dist, 'assets', 'index-B1x2y3z4.js'), script);
  writeFileSync(path.join(dist, 'assets', 'tiny-C5d6e7f8.js'), 'export {};\n');
  writeFileSync(path.join(dist, 'assets', 'card-D9e0f1a2.png'), picture);
  box = await buildSandbox({ distDir: dist, schedulePort: 0 });
  // Port 0 lets the system choose a free port; the number exists only after `listen`, so it is
  // read afterwards.
  await box.app.listen({ port: 0, host: '127.0.0.1' });
  port = portOf(box.app.server);
});

afterAll(async () => {
  // The server is closed before the folder it serves from is removed.
  await box.app.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The raw answer, bytes as sent: no client in between to undo the compression. */
function get(address: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: address, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as buffers; turning them into text on the way would damage
      // compressed bytes.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

describe("the app's built files", () => {
  // With both on offer brotli wins, though gzip is named first. The empty string stands for a
  // request with no Accept-Encoding header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s": the script comes as %s, the same bytes once decoded', async (accepted, encoding) => {
    const answer = await get('/assets/index-B1x2y3z4.js', accepted ? { 'accept-encoding': accepted } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: it keeps a cache from handing one client's encoding to
    // another that can't read it.
    expect(answer.headers.vary).toMatch(/Accept-Encoding/);
    expect(decoded(answer).toString()).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 3);
    expect(answer.headers['content-type']).toMatch(/javascript/);
  });

  // Files under assets may be kept for a year without asking again. The page must be checked on
  // each use, so a new build is noticed. `/pulsa` is no file in the folder: it is answered with
  // the page.
  it.each([
    ['/assets/index-B1x2y3z4.js', 'public, max-age=31536000, immutable'],
    ['/assets/card-D9e0f1a2.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/pulsa', 'no-cache'],
  ])('%s is kept by the browser as "%s"', async (address, rule) => {
    const answer = await get(address, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(rule);
    // The app's page headers stay on every file.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('the page itself comes compressed, for its own address and for a route of the app', async () => {
    for (const address of ['/', '/pulsa']) {
      const answer = await get(address, { 'accept-encoding': 'gzip' });
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(decoded(answer).toString()).toBe(page);
    }
  });

  it('pictures, files too small to gain and a range ask are sent as they are', async () => {
    const png = await get('/assets/card-D9e0f1a2.png', { 'accept-encoding': 'br' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);
    const tiny = await get('/assets/tiny-C5d6e7f8.js', { 'accept-encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('export {};\n');
    // Both ends of a byte range count, so 0-9 is ten bytes. They are positions in the plain file,
    // hence no encoding.
    const part = await get('/assets/index-B1x2y3z4.js', { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body.toString()).toBe(script.slice(0, 10));
  });

  it('a file rebuilt in place is sent as it is now, not as it was first compressed', async () => {
    const file = path.join(dist, 'index.html');
    const first = await get('/', { 'accept-encoding': 'br' });
    expect(decoded(first).toString()).toBe(page);
    // Replaces only the first "padding", by a word of equal length, so the file's size can't give
    // the change away.
    const rebuilt = page.replace('padding', 'PADDING');
    writeFileSync(file, rebuilt);
    // Moves the modification time clearly ahead, since two writes in quick succession could carry
    // nearly the same stamp.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await get('/', { 'accept-encoding': 'br' });
    expect(decoded(second).toString()).toBe(rebuilt);
    writeFileSync(file, page);
  });

  it('the API is not touched', async () => {
    // The path goes out exactly as written, with its double slash.
    const answer = await get('//api/admin/isonlogin', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The API's own rule, not one of the app's files.
    expect(answer.headers['cache-control']).toBe('no-store');
    // Parsing also proves that the API answered, since the app's page is not JSON.
    expect((JSON.parse(answer.body.toString()) as { status: string }).status).toBe('failed');
  });
});
