import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { escapeHtml } from '../lib/html.js';

const PACKAGE_JSON = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'package.json');

/** The app's own version: the store offers it until a test sets another. */
/** @type {unknown} */
const packageJson = JSON.parse(readFileSync(PACKAGE_JSON, 'utf8'));
export const APP_VERSION = String(/** @type {{ version: unknown }} */ (packageJson).version);

/** The package identifier the store knows the app by (the app's setting of the same name). */
export const APP_PACKAGE = process.env.SANDBOX_PACKAGE_NAME || 'id.agenpos.app';

/** The store's page of a package. */
export function storePage(/** @type {string} */ id, /** @type {string} */ version) {
  const known = id === APP_PACKAGE;
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Store</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${known ? 'ZVB' : 'Aplikasi tidak ditemukan'}</h1>
<p>Paket: <code>${escapeHtml(id)}</code></p>
${known ? `<p>Versi terbaru: <strong id="store-version">${escapeHtml(version)}</strong></p>` : ''}
</body></html>`;
}
