// Builds the production bundle and prints what the first screen costs beside a bare
// react-native-web page (the floor), in Chromium at a 4x CPU slowdown on a phone's viewport:
// the time from navigation to the home tab's content as the agent sees it (its pictures painted:
// the largest paint, every tile picture and group card in view, and for a logged-in agent the
// deposit figure too, by the browser's element timing) beside the floor's first text painted;
// the frame in which the tab's elements first exist (as a guest and as a logged-in agent, whose
// first frame holds the balance card); the gzipped JavaScript fetched before that frame, the
// requests of the start-up, the long tasks before the frame and how far the tab's drawn content
// moved once drawn (the layout shift, which should be 0).
// Then the taps an agent makes most, each from its event to the paint of what it opens, and the
// travel screens' taps, lists and pickers of lists.js.
//
//   npm run bench                       builds both pages first
//   BENCH_LOADS=15 BENCH_TAPS=7 ...     more cold loads (each of the app and of the floor) and tap rounds
//   BENCH_TAPS=0 npm run bench          the first screen only
//   BENCH_BASE=dir npm run bench        an earlier build (a dist folder) loaded in turn with this one,
//                                       as guest and agent, each pair against the same floor load
//   BENCH_LIGHTHOUSE=1 npm run bench    Lighthouse's mobile audit of the guest, the agent and the
//                                       floor too (BENCH_LIGHTHOUSE_RUNS=3 of each, in turn)
//   BENCH_SHOT_BASE=a.png npm run bench compares the home tab's picture with an earlier one
//   BENCH_NET=slow npm run bench        on a slow phone network too (150 ms, 1.6 Mbps down, 750 Kbps up)
//
// The app and the floor load in turn (guest, agent, floor, guest, agent, floor...) so that
// whatever else the machine does falls on all alike; each ratio is taken pair by pair. The files are served by
// the sandbox exactly as `npm start` serves them.
/* global window, document, requestAnimationFrame, MutationObserver -- the callbacks given to addInitScript and evaluate run in the page */
import { build } from 'vite';
import { chromium, request } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildSandbox } from '../sandbox/server.js';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
import { pictureDifference } from './pictures.js';
import { armTimer, listLines, listRound, listWorst, measure, tapLine } from './lists.js';
import { audit } from './lighthouse.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'bench', '.out');
const LOADS = Number(process.env.BENCH_LOADS || 9);
const TAPS = Number(process.env.BENCH_TAPS || 5);
const CPU = 4;
const VIEWPORT = { width: 412, height: 823 };
const GOAL = { ratio: 1.2, jsKiB: 100, tapMs: 200 };
const AREA_ROWS = 600;

/**
 * What each page shows as its content, all of it in one frame: the home tab's tiles (and for an
 * agent its balance card above them), and the floor's one view.
 */
const CONTENT = {
  app: ['[data-testid="home-group-row"]'],
  agent: ['[data-testid="balance-card"]', '[data-testid="home-group-row"]'],
  floor: ['[data-testid="first-screen"]'],
};

/**
 * The elements whose paint is the content as the agent sees it, by their element-timing name:
 * the tiles' pictures and the group cards' backgrounds (the app names them itself), and the
 * agent's deposit figure. An element of these that comes without the name is given it as it is
 * added, before its first paint: an earlier build, or a part that does not name itself, is timed
 * alike.
 */
const PICTURES = {
  'home-tile': '[data-testid^="tile-"]:not(:has([elementtiming]))',
  'home-group': '[data-testid^="group-"] > img:first-child',
  deposit: '[data-testid="balance-amount"]',
};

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

async function serve(distDir) {
  const { app } = await buildSandbox({ distDir, schedulePort: 0 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: `http://127.0.0.1:${app.server.address().port}/` };
}

/**
 * Installed before any script of the page: on every frame, until the content is there, looks for
 * it. The paint of the frame that first holds it is the page's first contentful paint when that
 * paint is not older than the frame (the browser's own presentation time of it); when something
 * else was painted first, it is taken as the moment a message posted from the frame's animation
 * callback runs, which is after the paint but can also fall after other tasks queued meanwhile.
 * Long tasks are gathered from the start.
 */
function watchFirstPaint(watched) {
  // The content's selectors alone, or with the pictures to time.
  const { selectors, pictures } = Array.isArray(watched) ? { selectors: watched, pictures: null } : watched;
  window.__longTasks = [];
  window.__layoutShift = 0;
  window.__tabShift = 0;
  window.__shifted = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShift += entry.value;
      // What moved: the nearest test id of each element that moved, to say where a shift came from;
      // a shift that moved anything inside the home tab counts as the tab's.
      const nodes = (entry.sources ?? []).map((source) =>
        source.node?.nodeType === 1 ? source.node : source.node?.parentElement,
      );
      if (nodes.some((node) => node?.closest?.('[data-testid="home-tab"]'))) window.__tabShift += entry.value;
      for (const node of nodes) {
        window.__shifted.push(node?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? node?.nodeName ?? '?');
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The pictures as painted: each named element's paint (in view or not), and the largest paint.
  window.__painted = [];
  window.__largest = null;
  if (pictures) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const seen = entry.intersectionRect.width * entry.intersectionRect.height > 0;
        window.__painted.push({ name: entry.identifier, time: entry.renderTime || entry.loadTime, seen });
      }
    }).observe({ type: 'element', buffered: true });
    const name = (root) => {
      for (const [timing, selector] of Object.entries(pictures)) {
        const found = root.matches?.(selector) ? [root] : [...(root.querySelectorAll?.(selector) ?? [])];
        for (const element of found)
          if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', timing);
      }
    };
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (node.nodeType === 1) name(node);
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = entry.element;
        window.__largest = {
          time: entry.startTime,
          what:
            element?.getAttribute('elementtiming') ??
            element?.closest?.('[data-testid]')?.getAttribute('data-testid') ??
            element?.nodeName ??
            '?',
        };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
  let contentFrame = null;
  let afterFrame = null;
  let contentfulPaint = null;
  const settle = () => {
    if (window.__firstPaint !== undefined || contentFrame === null) return;
    if (contentfulPaint !== null && contentfulPaint >= contentFrame) window.__firstPaint = contentfulPaint;
    else if (afterFrame !== null && (contentfulPaint !== null || performance.now() - afterFrame > 1000)) {
      window.__firstPaint = afterFrame;
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') {
        contentfulPaint = entry.startTime;
        window.__contentfulPaint = entry.startTime;
      }
    settle();
  }).observe({ type: 'paint', buffered: true });
  const look = (frameTime) => {
    if (!selectors.every((selector) => document.querySelector(selector))) {
      requestAnimationFrame(look);
      return;
    }
    contentFrame = frameTime;
    window.__contentFrame = frameTime;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      afterFrame = performance.now();
      settle();
      // Without a paint entry (a browser that has none) the message's time is taken a second on.
      setTimeout(settle, 1100);
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(look);
}

const SLOW_NET = process.env.BENCH_NET === 'slow';

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (SLOW_NET) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
}

/** The gzipped size of each script file of the build, by its address. */
function scriptSizes(dir) {
  const cache = new Map();
  return (url) => {
    const file = path.join(dir, new URL(url).pathname.replace(/^\/+/, ''));
    if (!cache.has(file)) cache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
    return cache.get(file);
  };
}

/**
 * What a logged-in agent's phone holds when the app starts: the session's cookie, and in the
 * device store the session user as the app's own login wrote it a moment ago. Stored before the
 * page opens, as on the phone: a script of the bench's own writing it as the page loads would be
 * timed as the app's.
 */
async function agentStorage(server) {
  const api = await request.newContext();
  await api.post(server.url + '/api/admin', { multipart: { user: 'agen01', password: 'rahasia01' } });
  const answer = await (await api.get(server.url + '/api/admin/getuserlogin')).json();
  const { cookies } = await api.storageState();
  await api.dispose();
  const at = new Date(Date.now() + 5 * 60000);
  const two = (n) => String(n).padStart(2, '0');
  const stamp =
    String(at.getFullYear()) +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    `:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  const record = JSON.stringify({ content: answer.content, expired_time: stamp });
  return {
    cookies,
    origins: [{ origin: new URL(server.url).origin, localStorage: [{ name: 'cached_getuserlogin', value: record }] }],
  };
}

/**
 * One cold load of `page` (one of PAGES) in a fresh context. `time` is the frame in which the
 * content's elements first exist; `painted` the last paint of its pictures in view, the largest
 * paint and (for the agent) the deposit figure, by the browser's own clock; the floor's is its
 * first text painted.
 */
async function coldLoad(browser, { server, content, agent, sizes: gzipOf }) {
  const storageState = agent ? await agentStorage(server) : undefined;
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript(watchFirstPaint, {
    selectors: content,
    pictures: content === CONTENT.floor ? null : PICTURES,
  });
  const page = await context.newPage();
  let requests = 0;
  page.on('request', () => requests++);
  await throttled(context, page);
  await page.goto(server.url);
  await page.waitForFunction(() => typeof window.__firstPaint === 'number', null, { timeout: 60000, polling: 50 });
  // The scripts the page asked for before the frame that first holds the content, by its own
  // clock: what the poll that noticed the paint saw fetched meanwhile, and what the page starts
  // once that frame is drawn (while it is still on its way to the screen), came after it.
  const [time, longTasks, scripts] = await page.evaluate(() => [
    window.__firstPaint,
    window.__longTasks,
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__contentFrame)
      .map((entry) => entry.name),
  ]);
  // The start-up's requests: all of them until the network has been quiet for half a second.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  if (content !== CONTENT.floor) {
    // The tiles' pictures in view have been painted (a picture that never comes leaves the figure
    // out rather than the run).
    await page
      .waitForFunction(() => window.__painted.some((p) => p.name === 'home-tile' && p.seen), null, {
        timeout: 10000,
        polling: 100,
      })
      .catch(() => {});
  }
  const [layoutShift, tabShift, shifted, painted, largest, contentfulPaint] = await page.evaluate(() => [
    window.__layoutShift,
    window.__tabShift,
    window.__shifted,
    window.__painted,
    window.__largest,
    window.__contentfulPaint,
  ]);
  const before = longTasks.filter((task) => task.start < time);
  const js = scripts.filter((url) => new URL(url).pathname.endsWith('.js')).reduce((sum, url) => sum + gzipOf(url), 0);
  await context.close();
  const seen = painted.filter((p) => p.seen);
  const last = (name) => Math.max(...seen.filter((p) => p.name === name).map((p) => p.time));
  const pictures =
    content === CONTENT.floor
      ? contentfulPaint
      : Math.max(
          last('home-tile'),
          last('home-group'),
          largest?.time ?? -Infinity,
          agent ? last('deposit') : -Infinity,
        );
  return {
    time,
    painted: Number.isFinite(pictures) ? pictures : undefined,
    lastTile: last('home-tile'),
    largest: largest?.time,
    largestWhat: largest?.what,
    deposit: agent ? last('deposit') : undefined,
    js,
    requests,
    longTasks: before.length,
    blocking: before.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
    layoutShift,
    tabShift,
    shifted,
  };
}

// ---- taps -------------------------------------------------------------------------------------

const timed = (page) => page.evaluate(() => window.__timed);

/** The water areas, made into `AREA_ROWS` of them, for the picker's keystroke. */
async function manyAreas(route) {
  const answer = await route.fetch();
  const body = await answer.json();
  const grow = (node) => {
    if (Array.isArray(node) && node.length && node[0] && typeof node[0] === 'object' && 'ppobproduct_id' in node[0]) {
      const rows = [];
      for (let i = 0; i < AREA_ROWS; i++) {
        const base = node[i % node.length];
        rows.push({
          ...base,
          ppobproduct_id: 100000 + i,
          ppobproduct_desc: `${base.ppobproduct_desc} ${Math.floor(i / node.length) + 1}`,
        });
      }
      return rows;
    }
    if (node && typeof node === 'object') for (const key of Object.keys(node)) node[key] = grow(node[key]);
    return node;
  };
  await route.fulfill({ response: answer, json: grow(body) });
}

async function homeReady(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchFirstPaint, CONTENT.app);
  const page = await context.newPage();
  await page.route(/orderppob\/list/, manyAreas);
  await throttled(context, page);
  await page.goto(server.url);
  await page.waitForFunction(() => typeof window.__firstPaint === 'number', null, { timeout: 60000, polling: 50 });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  // The taps are an agent's on a standing session: the guest's own login has landed.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('cached_getuserlogin') ?? 'null')?.content?.data?.user?.und === 1,
    null,
    { timeout: 30000, polling: 100 },
  );
  return { context, page };
}

async function tap(page, target, selector) {
  await page.locator(target).waitFor();
  await armTimer(page, { selector });
  await page.locator(target).click({ timeout: 20000 });
  return timed(page);
}

async function tapRound(browser, server, misses) {
  const figures = {};
  {
    const { context, page } = await homeReady(browser, server);
    figures.airtime = await measure(page, misses, 'airtime', () =>
      tap(page, '[data-testid="quick-Pulsa"]', '[data-testid="screen-PurchasePulsa"]'),
    );
    figures.nominal = await measure(page, misses, 'nominal', async () => {
      await page.getByTestId('number-input').fill('081234567890');
      return tap(page, '[data-testid="nominal-row-1"]', '[data-testid="confirm-dialog"]');
    });
    await context.close();
  }
  {
    const { context, page } = await homeReady(browser, server);
    figures.water = await measure(page, misses, 'water', () =>
      tap(page, '[data-testid="quick-PDAM"]', '[data-testid="screen-PaymentPdam"]'),
    );
    figures.keystroke = await measure(page, misses, 'keystroke', async () => {
      await page.getByTestId('area-bar').click({ timeout: 20000 });
      const search = page.getByPlaceholder('Cari Wilayah');
      await search.waitFor();
      await page.locator('[data-testid^="area-1"]').first().waitFor();
      const keys = [];
      for (const key of 'kota') {
        await armTimer(page, { event: 'keydown' });
        await page.keyboard.press(key);
        keys.push((await timed(page)).painted);
      }
      return keys;
    });
    await context.close();
  }
  return figures;
}

// ---- the home tab's picture -------------------------------------------------------------------

async function homePicture(browser, server, file, agent) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (agent) {
    // The agent's home tab adds the balance card; the session is the browser's, as after a login.
    await page.request.post(server.url + '/api/admin', { multipart: { user: 'agen01', password: 'rahasia01' } });
  }
  await page.goto(server.url);
  await page.locator(CONTENT.app[0]).first().waitFor();
  if (agent) await page.locator('[data-testid="balance-card"]').waitFor();
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  // The start-up's passing notices are not part of the tab.
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), null, { timeout: 20000 });
  await page.screenshot({ path: file, animations: 'disabled' });
  await context.close();
}

// ---- the run ----------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (n) => (n / 1024).toFixed(1);
const ms = (n) => `${n.toFixed(0)} ms`;

const appDir = await buildPage('app', root);
const floorDir = await buildPage('floor', path.join(root, 'bench', 'floor'));
const baseDir = process.env.BENCH_BASE ? path.resolve(process.env.BENCH_BASE) : null;
const servers = {
  app: await serve(appDir),
  floor: await serve(floorDir),
  ...(baseDir && { base: await serve(baseDir) }),
};
/** The pages loaded in turn: this build as guest and agent, the earlier one's (if asked), the floor. */
const PAGES = {
  app: { server: servers.app, content: CONTENT.app, agent: false, sizes: scriptSizes(appDir) },
  agent: { server: servers.app, content: CONTENT.agent, agent: true, sizes: scriptSizes(appDir) },
  ...(baseDir && {
    base: { server: servers.base, content: CONTENT.app, agent: false, sizes: scriptSizes(baseDir) },
    'base-agent': { server: servers.base, content: CONTENT.agent, agent: true, sizes: scriptSizes(baseDir) },
  }),
  floor: { server: servers.floor, content: CONTENT.floor, agent: false, sizes: scriptSizes(floorDir) },
};
const NAMES = Object.keys(PAGES);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const loads = Object.fromEntries(NAMES.map((name) => [name, []]));
for (let i = 0; i < LOADS; i++) {
  for (const name of NAMES) loads[name].push(await coldLoad(browser, PAGES[name]));
}
const rounds = [];
const misses = [];
for (let i = 0; i < TAPS; i++) rounds.push(await tapRound(browser, servers.app, misses));
const listRounds = [];
for (let i = 0; i < TAPS; i++) listRounds.push(await listRound(browser, servers.app.url, misses));

// BENCH_SHOT_BASE names the guest's picture of an earlier run; the agent's lies beside it.
const pictures = [
  { who: 'guest', file: path.join(out, 'home.png'), base: process.env.BENCH_SHOT_BASE },
  {
    who: 'agent',
    file: path.join(out, 'home-agent.png'),
    base: process.env.BENCH_SHOT_BASE?.replace(/\.png$/, '-agent.png'),
  },
];
for (const picture of pictures) {
  await homePicture(browser, servers.app, picture.file, picture.who === 'agent');
  if (picture.base) picture.difference = await pictureDifference(browser, picture.base, picture.file);
}
await browser.close();

// Lighthouse's mobile audits, in turn as the loads: its own browser each time.
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE === '1';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const audits = { app: [], agent: [], floor: [] };
if (LIGHTHOUSE) {
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    audits.app.push(await audit(servers.app.url));
    audits.agent.push(await audit(servers.app.url, await agentStorage(servers.app)));
    audits.floor.push(await audit(servers.floor.url));
  }
}
for (const { app } of Object.values(servers)) await app.close();

const finite = (values) => values.filter((value) => Number.isFinite(value));
const of = (name, key) => median(finite(loads[name].map((load) => load[key])));
/** The median of the ratios of `name`'s figure to the floor's load of the same turn. */
const pairs = (name, key, floorKey = key) =>
  median(finite(loads[name].map((load, i) => load[key] / loads.floor[i][floorKey])));
const ratio = pairs('app', 'time');
const agentRatio = pairs('agent', 'time');
const pictureRatio = pairs('app', 'painted');
const agentPictureRatio = pairs('agent', 'painted');
const domRatio = Math.max(ratio, agentRatio);
const mostOf = (key) => Math.max(...loads.app.map((l) => l[key]), ...loads.agent.map((l) => l[key]));
const mostShift = mostOf('layoutShift');
const mostTabShift = mostOf('tabShift');
const x = (n) => (Number.isFinite(n) ? `${n.toFixed(2)}x` : 'not taken');
const msOr = (n) => (Number.isFinite(n) ? ms(n) : '-');

console.log(
  `First screen, production build, ${LOADS} cold loads each (interleaved), ${CPU}x CPU slowdown, 412x823` +
    (SLOW_NET ? ', slow network' : ''),
);
console.log(
  'page        pictures  last tile  largest  deposit  dom frame  JS gzip     requests  long tasks  blocking  layout shift (most, on the page)',
);
for (const name of NAMES) {
  console.log(
    `${name.padEnd(12)}${msOr(of(name, 'painted')).padEnd(10)}${msOr(of(name, 'lastTile')).padEnd(11)}` +
      `${msOr(of(name, 'largest')).padEnd(9)}${msOr(of(name, 'deposit')).padEnd(9)}${ms(of(name, 'time')).padEnd(11)}` +
      `${(kib(of(name, 'js')) + ' KiB').padEnd(12)}` +
      `${String(of(name, 'requests')).padEnd(10)}${String(of(name, 'longTasks')).padEnd(12)}` +
      `${ms(of(name, 'blocking')).padEnd(10)}${Math.max(...loads[name].map((l) => l.layoutShift)).toFixed(3)}`,
  );
}
console.log("  (the floor's pictures are its first text painted)");
for (const name of NAMES) {
  const moved = [...new Set(loads[name].flatMap((l) => l.shifted))];
  if (moved.length) console.log(`  ${name}: moved once drawn: ${moved.join(', ')}`);
  const largest = [...new Set(loads[name].map((l) => l.largestWhat).filter(Boolean))];
  if (largest.length && name !== 'floor') console.log(`  ${name}: the largest paint: ${largest.join(', ')}`);
}
for (const [name, label] of [
  ['app', 'app'],
  ['agent', 'agent'],
  ['base', 'earlier build'],
  ['base-agent', 'earlier build, agent'],
]) {
  if (!loads[name]) continue;
  console.log(
    `ratio ${label}/floor (median of pairs): pictures ${x(pairs(name, 'painted'))}, ` +
      `dom frame ${x(pairs(name, 'time'))}, goal ${GOAL.ratio.toFixed(2)}x`,
  );
}
for (const [name, base] of [
  ['app', 'base'],
  ['agent', 'base-agent'],
]) {
  if (!loads[base]) continue;
  const against = (key) => median(finite(loads[name].map((load, i) => load[key] / loads[base][i][key])));
  console.log(
    `ratio ${name}/earlier build (median of pairs): pictures ${x(against('painted'))}, dom frame ${x(against('time'))}`,
  );
}
console.log(`first screen JS: ${kib(of('app', 'js'))} KiB gzip, goal ${GOAL.jsKiB} KiB`);
let lighthouseLine = 'lighthouse not run';
if (LIGHTHOUSE) {
  console.log('');
  console.log(`Lighthouse mobile (simulated slow 4G, 4x CPU), ${LIGHTHOUSE_RUNS} runs each: median [range]`);
  const span = (values, show) => `${show(median(values))} [${show(Math.min(...values))}–${show(Math.max(...values))}]`;
  for (const name of ['app', 'agent', 'floor']) {
    const runs = audits[name];
    const failed = runs.filter((r) => r.error).map((r) => r.error);
    console.log(
      `${name.padEnd(8)}score ${span(
        runs.map((r) => r.score),
        String,
      ).padEnd(16)}lcp ${span(
        runs.map((r) => r.lcp),
        (n) => `${(n / 1000).toFixed(2)} s`,
      ).padEnd(26)}tbt ${span(
        runs.map((r) => r.tbt),
        (n) => `${n.toFixed(0)} ms`,
      ).padEnd(24)}cls ${Math.max(...runs.map((r) => r.cls)).toFixed(3)}` +
        (name === 'floor' ? '' : `  largest: ${[...new Set(runs.map((r) => r.lcpElement))].join(', ')}`) +
        (failed.length ? `  (failed: ${failed.join('; ')})` : ''),
    );
  }
  const score = (name) => median(audits[name].map((r) => r.score));
  const lcp = (name) => median(audits[name].map((r) => r.lcp));
  const lcpRatio = Math.max(lcp('app'), lcp('agent')) / lcp('floor');
  lighthouseLine = `lighthouse ${score('app')}/${score('agent')} (floor ${score('floor')}), lcp ${lcpRatio.toFixed(2)}x`;
}
console.log('');
console.log(
  `Taps, event to the paint of what they open (beside the browser's event timing), median and worst of ${TAPS} rounds, ` +
    `goal under ${GOAL.tapMs} ms`,
);
for (const [key, label] of [
  ['airtime', 'airtime tile to the sale screen'],
  ['nominal', 'nominal to the dialog'],
  ['water', 'water-bill tile to its screen'],
]) {
  console.log(
    tapLine(
      label,
      rounds.map((r) => r[key]).filter((value) => value !== undefined),
      TAPS,
    ),
  );
}
{
  const keys = rounds.map((r) => r.keystroke).filter((value) => value !== undefined);
  const all = keys.flat();
  console.log(
    `${`keystroke in the area picker, ${AREA_ROWS} rows`.padEnd(44)}` +
      (all.length ? `${ms(median(all))}, worst ${ms(Math.max(...all))} (${all.length} keys)` : 'not taken') +
      (keys.length < TAPS ? ` (${keys.length} of ${TAPS} rounds)` : ''),
  );
}
for (const line of listLines(listRounds)) console.log(line);
/**
 * The worst of every round, for the summary: `tapMs` of every tap to its painted content, `keyMs`
 * of every key in a picker, `longFrames` the scroll's frames over 50 ms (null where none was taken).
 */
const tapWorst = (() => {
  const lists = listWorst(listRounds);
  const taps = rounds.flatMap((r) => ['airtime', 'nominal', 'water'].map((key) => r[key]?.painted));
  const keys = rounds.flatMap((r) => r.keystroke ?? []);
  const most = (values) => {
    const taken = values.filter((value) => typeof value === 'number');
    return taken.length ? Math.max(...taken) : null;
  };
  return {
    tapMs: most([...taps, lists.tapMs]),
    keyMs: most([...keys, lists.keyMs]),
    longFrames: lists.longFrames,
  };
})();
console.log(
  `worst of all rounds: taps ${tapWorst.tapMs === null ? 'not taken' : ms(tapWorst.tapMs)}, ` +
    `keys ${tapWorst.keyMs === null ? 'not taken' : ms(tapWorst.keyMs)}, ` +
    `scroll frames over 50 ms ${tapWorst.longFrames ?? 'not taken'}`,
);
for (const miss of misses) console.log(`  left out: ${miss}`);
console.log('');
for (const { who, file, base, difference } of pictures) {
  let line = `home tab picture, ${who}: ${path.relative(root, file)}`;
  if (difference) {
    line += `; against ${base}: ${difference.pixels} of ${difference.total} pixels differ`;
    if (difference.pixels) {
      line += ` (first at ${difference.where.map(([x, y]) => `${x},${y}`).join(' ')}; at most ${difference.most} of 255 in a channel)`;
    }
    if (difference.sizeDiffers) line += ' (the sizes differ)';
  }
  console.log(line);
}

/** The taps' figures for the last line: the worst of every round, as `tapWorst` takes them. */
function tapFigures() {
  const shown = (value, unit = ' ms') => (value === null ? 'not taken' : `${Math.round(value)}${unit}`);
  return `taps worst ${shown(tapWorst.tapMs)}, keys worst ${shown(tapWorst.keyMs)}, scroll frames > 50 ms ${shown(tapWorst.longFrames, '')}`;
}

console.log(
  `first screen: layout shift ${mostTabShift.toFixed(3)} on the home tab (${mostShift.toFixed(3)} on the page), ` +
    `requests ${of('app', 'requests')}`,
);
console.log(
  `first screen: pictures ${x(pictureRatio)} floor, agent ${x(agentPictureRatio)} floor, dom ${x(domRatio)}, ` +
    `js ${kib(of('app', 'js'))} KiB, ${lighthouseLine}, ${tapFigures()}`,
);
