// Where a cold load's time goes before the home tab's first paint, at a 4x CPU slowdown: the
// script's self time by source module (from an unminified build, whose chunks keep a region
// comment per module), the browser's own phases (evaluation, style, layout, paint) and the steps
// of each load in turn: the entry script fetched, its module evaluated, the first render (the
// longest script task after it) and the layout of the frame.
//
//   node bench/trace-first-screen.js [app|floor] [loads]    (the app as a guest)
/* global window, document, requestAnimationFrame -- the callbacks given to evaluate run in the page */
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { buildSandbox } from '../sandbox/server.js';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const who = process.argv[2] ?? 'app';
const LOADS = Number(process.argv[3] ?? 3);
const out = path.join(root, 'bench', '.out', `trace-${who === 'floor' ? 'floor' : 'app'}`);
await build({
  configFile: path.join(root, 'vite.config.ts'),
  root: who === 'floor' ? path.join(root, 'bench', 'floor') : root,
  logLevel: 'error',
  mode: 'production',
  build: { outDir: out, emptyOutDir: true, sourcemap: true },
});

// Each chunk's lines, by the source module they came from (through the chunk's source map).
const maps = new Map();
for (const file of readdirSync(path.join(out, 'assets')).filter((f) => f.endsWith('.js.map'))) {
  maps.set(file.replace(/\.map$/, ''), new TraceMap(readFileSync(path.join(out, 'assets', file), 'utf8')));
}
const moduleOf = (url, line, column) => {
  const file = url.split('/').pop();
  const map = maps.get(file);
  if (!map) return `(${file})`;
  const pos = originalPositionFor(map, { line: line + 1, column });
  const name = pos.source ?? '(chunk)';
  return name
    .replace(/^.*node_modules\//, 'nm:')
    .replace(/^(nm:react-native-web\/dist\/[^/]+\/[^/]+).*/, '$1')
    .replace(/^(\.\.\/)+/, '');
};

const { app } = await buildSandbox({ distDir: out, schedulePort: 0 });
await app.listen({ port: 0, host: '127.0.0.1' });
const url = `http://127.0.0.1:${app.server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const selector = who === 'floor' ? '[data-testid="first-screen"]' : '[data-testid="home-group-row"]';

const totals = new Map();
const phases = new Map();
const paints = [];
const steps = [];
for (let i = 0; i < LOADS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  await context.addInitScript((sel) => {
    const look = () => {
      if (document.querySelector(sel)) requestAnimationFrame(() => (window.__drawn = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'blink.user_timing', 'v8', 'disabled-by-default-v8.compile', 'loading'],
  });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__drawn === 'number', null, { polling: 50, timeout: 60000 });
  const drawn = await page.evaluate(() => window.__drawn);
  const fetched = await page.evaluate(() =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.initiatorType === 'other')
        .filter((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.responseEnd),
    ),
  );
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString());
  paints.push(drawn);

  // Self time by module, up to the frame that holds the content.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  let t = profile.startTime;
  const navStart = trace.traceEvents.find((e) => e.name === 'navigationStart')?.ts ?? profile.startTime;
  const until = navStart + drawn * 1000;
  profile.samples.forEach((id, k) => {
    t += profile.timeDeltas[k];
    if (t > until) return;
    const frame = nodes.get(id).callFrame;
    const key = frame.url
      ? moduleOf(frame.url, frame.lineNumber, frame.columnNumber)
      : `(${frame.functionName || 'native'})`;
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000);
  });
  // The browser's phases up to it, on the page's main thread.
  const main = trace.traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const before = trace.traceEvents.filter((e) => e.tid === main && e.ph === 'X' && e.ts >= navStart && e.ts <= until);
  // The entry's evaluation: the longest module evaluation (the bundler's runtime chunk goes first).
  const evaluated = before.filter((e) => e.name === 'v8.evaluateModule').sort((a, b) => b.dur - a.dur)[0];
  const after = (e) => !evaluated || e.ts >= evaluated.ts + evaluated.dur;
  const render = before.filter((e) => e.name === 'FunctionCall' && after(e)).sort((a, b) => b.dur - a.dur)[0];
  const at = (e) => (e ? (e.ts - navStart) / 1000 : NaN);
  steps.push({
    fetched,
    evaluated: at(evaluated),
    evaluation: (evaluated?.dur ?? NaN) / 1000,
    render: (render?.dur ?? NaN) / 1000,
    layout: before.filter((e) => e.name === 'Layout' && after(e)).reduce((sum, e) => sum + e.dur / 1000, 0),
  });
  for (const e of trace.traceEvents) {
    if (e.tid !== main || e.ph !== 'X' || e.ts > until) continue;
    if (process.env.TRACE_ALL) phases.set('· ' + e.name, (phases.get('· ' + e.name) ?? 0) + (e.dur ?? 0) / 1000);
    const name = {
      EvaluateScript: 'script evaluation',
      'v8.compile': 'compile',
      FunctionCall: 'function calls (tasks)',
      TimerFire: 'timers',
      FireAnimationFrame: 'animation frames',
      UpdateLayoutTree: 'style',
      Layout: 'layout',
      Paint: 'paint',
      PrePaint: 'paint',
      Layerize: 'paint',
      ParseHTML: 'parse HTML',
      ParseAuthorStyleSheet: 'parse CSS',
    }[e.name];
    if (name) phases.set(name, (phases.get(name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  await context.close();
}
await browser.close();
await app.close();

const per = (v) => (v / LOADS).toFixed(1).padStart(7);
console.log(`${who}: content frame at ${paints.map((p) => p.toFixed(0)).join(', ')} ms (${LOADS} loads)`);
const middle = (key) => {
  const values = steps.map((step) => step[key]).sort((a, b) => a - b);
  return `${values[Math.floor(values.length / 2)].toFixed(0)} (${values[0].toFixed(0)}-${values.at(-1).toFixed(0)})`;
};
console.log(
  `steps, median (range) ms: entry script fetched at ${middle('fetched')}, evaluated at ${middle('evaluated')} ` +
    `for ${middle('evaluation')}, first render ${middle('render')}, the frame's layout ${middle('layout')}`,
);
console.log('phases, ms per load (nested phases overlap):');
for (const [k, v] of [...phases].sort((a, b) => b[1] - a[1])) console.log(`${per(v)}  ${k}`);
console.log('script self time by module, ms per load:');
for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${per(v)}  ${k}`);
