// Builds the production bundle and prints what the first screen costs beside a bare
// react-native-web page (the floor), in Chromium at a 4x CPU slowdown on a phone's viewport:
// the time from navigation to the first paint of the home tab's content, as a guest and as a
// logged-in agent (whose first frame holds the balance card), the gzipped JavaScript fetched
// before that paint, the requests of the start-up, the long tasks before the paint and how far
// the tab's drawn content moved once drawn (the layout shift, which should be 0).
// Then the taps an agent makes most, each from its event to the paint of what it opens, and the
// travel screens' taps, lists and pickers of lists.js.
//
//   npm run bench                       builds both pages first
//   BENCH_LOADS=15 BENCH_TAPS=7 ...     more cold loads (each of the app and of the floor) and tap rounds
//   BENCH_SHOT_BASE=a.png npm run bench compares the home tab's picture with an earlier one
//   BENCH_NET=slow npm run bench        on a slow phone network too (150 ms, 1.6 Mbps down, 750 Kbps up)
//
// The app and the floor load in turn (guest, agent, floor, guest, agent, floor...) so that
// whatever else the machine does falls on all alike; each ratio is taken pair by pair. The files are served by
// the sandbox exactly as `npm start` serves them.
/* global window, document, requestAnimationFrame -- the callbacks given to addInitScript and evaluate run in the page */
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
function watchFirstPaint(selectors) {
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
      if (entry.name === 'first-contentful-paint') contentfulPaint = entry.startTime;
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

async function coldLoad(browser, server, name, gzipOf) {
  const storageState = name === 'agent' ? await agentStorage(server) : undefined;
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript(watchFirstPaint, CONTENT[name]);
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
  const [layoutShift, tabShift, shifted] = await page.evaluate(() => [
    window.__layoutShift,
    window.__tabShift,
    window.__shifted,
  ]);
  const before = longTasks.filter((task) => task.start < time);
  const js = scripts.filter((url) => new URL(url).pathname.endsWith('.js')).reduce((sum, url) => sum + gzipOf(url), 0);
  await context.close();
  return {
    time,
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
const servers = { app: await serve(appDir), floor: await serve(floorDir) };
const sizes = { app: scriptSizes(appDir), agent: scriptSizes(appDir), floor: scriptSizes(floorDir) };
const PAGES = ['app', 'agent', 'floor'];
const serverOf = (name) => (name === 'floor' ? servers.floor : servers.app);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const loads = { app: [], agent: [], floor: [] };
for (let i = 0; i < LOADS; i++) {
  for (const name of PAGES) loads[name].push(await coldLoad(browser, serverOf(name), name, sizes[name]));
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
await servers.app.app.close();
await servers.floor.app.close();

const of = (name, key) => median(loads[name].map((load) => load[key]));
const ratioOf = (name) => median(loads[name].map((load, i) => load.time / loads.floor[i].time));
const ratio = ratioOf('app');
const agentRatio = ratioOf('agent');
const mostOf = (key) => Math.max(...loads.app.map((l) => l[key]), ...loads.agent.map((l) => l[key]));
const mostShift = mostOf('layoutShift');
const mostTabShift = mostOf('tabShift');

console.log(
  `First screen, production build, ${LOADS} cold loads each (interleaved), ${CPU}x CPU slowdown, 412x823` +
    (SLOW_NET ? ', slow network' : ''),
);
console.log('page    to first paint  JS gzip     requests  long tasks  blocking  layout shift (most, on the page)');
for (const name of PAGES) {
  console.log(
    `${name.padEnd(8)}${ms(of(name, 'time')).padEnd(16)}${(kib(of(name, 'js')) + ' KiB').padEnd(12)}` +
      `${String(of(name, 'requests')).padEnd(10)}${String(of(name, 'longTasks')).padEnd(12)}` +
      `${ms(of(name, 'blocking')).padEnd(10)}${Math.max(...loads[name].map((l) => l.layoutShift)).toFixed(3)}`,
  );
}
for (const name of PAGES) {
  const moved = [...new Set(loads[name].flatMap((l) => l.shifted))];
  if (moved.length) console.log(`  ${name}: moved once drawn: ${moved.join(', ')}`);
}
console.log(`ratio app/floor (median of pairs): ${ratio.toFixed(2)}x, goal ${GOAL.ratio.toFixed(2)}x`);
console.log(`ratio agent/floor (median of pairs): ${agentRatio.toFixed(2)}x, goal ${GOAL.ratio.toFixed(2)}x`);
console.log(`first screen JS: ${kib(of('app', 'js'))} KiB gzip, goal ${GOAL.jsKiB} KiB`);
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
console.log(
  `first screen: time ${ratio.toFixed(2)}x floor, agent ${agentRatio.toFixed(2)}x floor, js ${kib(of('app', 'js'))} KiB gzip, ` +
    `requests ${of('app', 'requests')}, layout shift ${mostTabShift.toFixed(3)} on the home tab (${mostShift.toFixed(3)} on the page)`,
);
