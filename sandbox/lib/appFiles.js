import { stat } from 'node:fs/promises';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text files worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.txt', '.map', '.webmanifest']);
const SMALLEST = 1024;

// Vite names what it builds into assets/ by their content ("index-B1x2y3z4.js"): a new build
// makes new names, so a browser may keep those for good. Everything else (index.html above
// all) must be asked for again, or a new build would go unseen.
const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * The cache rule of the app's built files: `setHeaders` gives each file its Cache-Control, and
 * `compress` (an onSend hook) swaps a file's stream for its brotli or gzip bytes when the browser
 * takes them. Each file is compressed once, again only when it changes on disk.
 * @param {string} distDir
 */
export function appFiles(distDir) {
  const root = path.resolve(distDir);
  const assets = path.join(root, 'assets') + path.sep;
  /** @type {Map<string, { mtimeMs: number, size: number, br?: Promise<Buffer>, gzip?: Promise<Buffer> }>} */
  const compressed = new Map();

  /** @param {string} file */
  const isAppFile = (file) => path.resolve(file).startsWith(root + path.sep);

  /**
   * @param {import('fastify').FastifyReply} reply
   * @param {string} file
   */
  function cacheRule(reply, file) {
    if (!isAppFile(file)) return;
    reply.header('Cache-Control', path.resolve(file).startsWith(assets) ? LONG_CACHE : 'no-cache');
  }

  /**
   * @param {string} file
   * @param {'br' | 'gzip'} encoding
   */
  async function bytesOf(file, encoding) {
    const { mtimeMs, size } = await stat(file);
    let entry = compressed.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
      entry = { mtimeMs, size };
      compressed.set(file, entry);
    }
    if (!entry[encoding]) {
      const raw = readFile(file);
      entry[encoding] =
        encoding === 'br'
          ? raw.then((bytes) => brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }))
          : raw.then((bytes) => gzipped(bytes, { level: 9 }));
      // A failure is not kept: the next request tries again.
      entry[encoding].catch(() => compressed.delete(file));
    }
    return entry[encoding];
  }

  /**
   * @param {import('fastify').FastifyRequest} request
   * @param {import('fastify').FastifyReply} reply
   * @param {unknown} payload
   */
  async function compress(request, reply, payload) {
    const stream = /** @type {{ path?: unknown, destroy?: () => void } | null} */ (payload);
    if (!stream || typeof stream !== 'object' || typeof stream.path !== 'string') return payload;
    const file = stream.path;
    if (!isAppFile(file) || reply.statusCode !== 200 || request.headers.range) return payload;
    if (reply.getHeader('content-encoding') || !COMPRESSIBLE.has(path.extname(file))) return payload;
    reply.header('Vary', 'Accept-Encoding');
    const length = Number(reply.getHeader('content-length'));
    if (Number.isFinite(length) && length < SMALLEST) return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (!encoding) return payload;
    const bytes = await bytesOf(file, encoding);
    stream.destroy?.();
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('content-length');
    return bytes;
  }

  return { cacheRule, compress };
}
