// Builds the production bundle and prints what the first screen costs: the gzipped JavaScript
// it loads, and the median time from navigation to its content over cold loads in Chromium
// with a 4x CPU slowdown, beside the same figures for a bare react-native-web page (the floor).
/* global window, document, MutationObserver -- the callbacks given to addInitScript, waitForFunction and evaluate run in the page */
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildSandbox } from '../sandbox/server.js';
import { chromiumArgs, chromiumPath } from './chromium.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'bench', '.out');
const LOADS = Number(process.env.BENCH_LOADS || 9);
const SELECTOR = '[data-testid="first-screen"]';

async function buildPage(name, pageRoot) {
  const outDir = path.join(out, name);
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: pageRoot,
    logLevel: 'error',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The gzipped bytes of the scripts index.html loads at once (entry and module preloads). */
function firstLoadJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) srcs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) srcs.add(m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const file = readFileSync(path.join(dir, src.replace(/^\.?\//, '')));
    raw += file.length;
    gz += gzipSync(file, { level: 9 }).length;
  }
  return { files: srcs.size, raw, gz };
}

async function serve(distDir) {
  const { app } = await buildSandbox({ distDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: `http://127.0.0.1:${app.server.address().port}/` };
}

async function coldLoads(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 780 } });
    await context.addInitScript((selector) => {
      const seen = () => {
        if (document.querySelector(selector)) {
          window.__firstScreen = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    }, SELECTOR);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => (n / 1024).toFixed(1) + ' KiB';

const appDir = await buildPage('app', root);
const floorDir = await buildPage('floor', path.join(root, 'bench', 'floor'));
const appJs = firstLoadJs(appDir);
const floorJs = firstLoadJs(floorDir);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const rows = [];
for (const [name, dir, js] of [
  ['app', appDir, appJs],
  ['floor', floorDir, floorJs],
]) {
  const server = await serve(dir);
  const median = await coldLoads(browser, server.url);
  await server.app.close();
  rows.push({ name, js, median });
}
await browser.close();

console.log(`First screen, production build, ${LOADS} cold loads, 4x CPU slowdown`);
console.log('page    JS files  JS raw       JS gzip     median to first screen');
for (const { name, js, median } of rows) {
  console.log(
    `${name.padEnd(8)}${String(js.files).padEnd(10)}${kb(js.raw).padEnd(13)}${kb(js.gz).padEnd(12)}${median.toFixed(0)} ms`,
  );
}
