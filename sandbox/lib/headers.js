// The security headers of the pages the sandbox serves: the app itself with its static files,
// the two back-office pages that the app shows in its frames, and every API answer.
import { createHash } from 'node:crypto';

/** A host name as it may stand in a header: letters, digits, dots and dashes, or an IPv6 address in brackets. */
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])$/i;

/**
 * The origins of the flight schedule service as the app reaches it: its own host name (the app
 * uses the page's) on the service's port, and the two local names.
 * @param {number} port 0 when no schedule service runs
 * @param {string | undefined} host the Host header of the page's request
 */
export function scheduleOrigins(port, host) {
  if (!port) return [];
  const origins = [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
  const name = String(host ?? '').replace(/:\d+$/, '');
  if (PLAIN_HOST.test(name) && !['localhost', '127.0.0.1'].includes(name)) origins.push(`http://${name}:${port}`);
  return origins;
}

/**
 * The hashes of the scripts written into the app's page itself (the one that shows the first
 * frame as the page is read), as a script rule names them: these and no other inline script run.
 * @param {string} html the page
 */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, code] of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    hashes.push(`'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The policy of the app's page: its own scripts only, and only the hosts it talks to. */
function appPolicy(/** @type {string[]} */ connect, /** @type {string[]} */ scripts) {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    // react-native-web writes the rules of every StyleSheet into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    ["connect-src 'self'", ...connect].join(' '),
    // The news page and the payment-steps page are frames of the app's own origin.
    "frame-src 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy of a page shown in one of the app's frames: framed by the app only. It sets no
 * script rule: the frame's sandbox already keeps the page from running scripts of its own, and
 * the app runs its inert-links script with the frame's own Function, which a script rule here
 * would refuse (the app's page itself allows no such evaluation).
 */
const FRAMED_POLICY = "frame-ancestors 'self'";

/**
 * The headers of the app's page and of the files it loads.
 * @param {import('fastify').FastifyReply} reply
 * @param {string[]} connect the schedule service's origins
 * @param {string[]} [scripts] the page's own inline scripts, by `inlineScriptHashes`
 */
export function appPageHeaders(reply, connect, scripts = []) {
  reply.header('Content-Security-Policy', appPolicy(connect, scripts));
  reply.header('X-Frame-Options', 'DENY');
  reply.header('X-Content-Type-Options', 'nosniff');
}

/** The headers of a back-office page that the app shows in a frame. */
export function framedPage(/** @type {import('fastify').FastifyReply} */ reply) {
  reply.header('Content-Security-Policy', FRAMED_POLICY);
  reply.header('X-Frame-Options', 'SAMEORIGIN');
  reply.header('X-Content-Type-Options', 'nosniff');
}

/**
 * The headers of every API answer (the main API, the legacy API, the cloud functions and the
 * schedule service): an answer carries an agent's deposit, sales and bills, so no cache on the
 * way or in the browser keeps it, and a browser never reads it as another type than it says.
 * @param {import('fastify').FastifyReply} reply
 */
export function apiHeaders(reply) {
  reply.header('Cache-Control', 'no-store');
  reply.header('X-Content-Type-Options', 'nosniff');
}
