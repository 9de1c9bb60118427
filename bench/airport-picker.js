// Times a keystroke in the airport picker over the whole airport table: from the key's event to
// the next frame painted after it, in Chromium at no and at 4x CPU slowdown, over the production build.
//
//   node bench/airport-picker.js            builds the app into bench/.out/picker first
//   BENCH_DIST=dist node bench/airport-picker.js   uses a build that is already there
//
// Each key is pressed only after the frame of the one before it has been painted, as a person
// types; the figure is the time from the key's event to the end of that next frame.
/* global window, document, requestAnimationFrame -- the callbacks given to evaluate run in the page */
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildSandbox } from '../sandbox/server.js';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
import { readFileSync } from 'node:fs';

const root = fileURLToPath(new URL('..', import.meta.url));
const FRAME_MS = 16;
/** The CPU slowdowns to run at (BENCH_CPU, default 1,4: this machine, and about a mid-range phone). */
const RATES = (process.env.BENCH_CPU || '1,4').split(',').map(Number);
// One record a line in the generated table.
const TABLE_SIZE = readFileSync(new URL('../src/data/airportRows.ts', import.meta.url), 'utf8').match(/^\[/gm).length;
const WORDS = ['jakarta', 'denpasar', 'cgk', 'international', 'k'];

async function distDir() {
  if (process.env.BENCH_DIST) return path.resolve(process.env.BENCH_DIST);
  const outDir = path.join(root, 'bench', '.out', 'picker');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root,
    logLevel: 'error',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * Arms the page to time the next key. Three times are taken: the key's event, the end of the
 * app's work on it (the input event has been handled, the list redrawn), and the end of the next
 * frame (a message posted from the frame's animation callback runs once the frame is painted).
 * The busy time leaves out the wait between the end of the work and the start of the frame,
 * when the page is idle until the display asks for a frame.
 */
function armKeyTimer(page) {
  return page.evaluate(
    () =>
      new Promise((armed) => {
        const field = document.querySelector('[data-testid="airport-search"]');
        window.__keyTime = new Promise((done) => {
          field.addEventListener(
            'keydown',
            (event) => {
              const start = event.timeStamp;
              let handled = start;
              window.addEventListener('input', () => (handled = performance.now()), { once: true });
              requestAnimationFrame(() => {
                const frame = performance.now();
                const channel = new MessageChannel();
                channel.port1.onmessage = () => {
                  const painted = performance.now();
                  done({ total: painted - start, busy: handled - start + (painted - frame) });
                };
                channel.port2.postMessage(null);
              });
            },
            { once: true, capture: true },
          );
        });
        armed();
      }),
  );
}

async function timeKey(page, key) {
  await armKeyTimer(page);
  await page.keyboard.press(key);
  return page.evaluate(() => window.__keyTime);
}

const dir = await distDir();
const { app } = await buildSandbox({ distDir: dir });
await app.listen({ port: 0, host: '127.0.0.1' });
const url = `http://127.0.0.1:${app.server.address().port}/`;

async function run(browser, rate) {
  const times = [];
  const context = await browser.newContext({ viewport: { width: 400, height: 780 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tile-traveling-Pesawat').click();
  await page.getByTestId('airport-from').click();
  const field = page.getByTestId('airport-search');
  await field.waitFor();
  // Let the list draw what it draws ahead of the view before the first key.
  await page.waitForTimeout(1000);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="airport-"]').length);
  await field.focus();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  for (const word of WORDS) {
    for (const letter of word) times.push({ key: letter, word, ...(await timeKey(page, letter)) });
    // Back to the whole table, one key at a time: the widest lists come last.
    for (let i = 0; i < word.length; i++) times.push({ key: 'Backspace', word, ...(await timeKey(page, 'Backspace')) });
  }
  await context.close();
  return { times, rows };
}

function figures(times, name) {
  const sorted = times.map((t) => t[name]).sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const worst = times.reduce((a, b) => (b[name] > a[name] ? b : a));
  const within = sorted.filter((ms) => ms <= FRAME_MS).length;
  return (
    `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${worst[name].toFixed(1)} ms ` +
    `("${worst.key}" in "${worst.word}"); within ${FRAME_MS} ms: ${within} of ${times.length}`
  );
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const rate of RATES) {
    const { times, rows } = await run(browser, rate);
    console.log(
      `Airport picker over ${TABLE_SIZE} airports, production build, ${rate}x CPU slowdown, ` +
        `${times.length} keystrokes (${rows} rows drawn at first)`,
    );
    console.log(`  busy from the key to its painted frame: ${figures(times, 'busy')}`);
    console.log(`  key to the end of the next frame, the idle wait for the frame included: ${figures(times, 'total')}`);
  }
} finally {
  await browser.close();
  await app.close();
}
