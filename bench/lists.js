// The taps of the travel screens an agent opens many times a day, each from its event to the
// paint of what it opens, in Chromium at a 4x CPU slowdown on a phone's viewport: the first open
// of the flight search ("Pesawat") and of its airport picker's rows, the first row of the flight
// order list, the first open of the train form ("Kereta") and its "Cari" to the first schedule
// row (each as median and worst, beside the browser's event timing of the same tap), a page of
// `ORDER_ROWS` orders scrolled from top to bottom (frames over 50 ms and the longest frame), and
// keystrokes in the airport, terminal and station pickers over their whole tables (median and
// worst). bench.js runs them with its taps; alone:
//
//   BENCH_DIST=dist node bench/lists.js          over a build that is already there
//   BENCH_DIST=a,b BENCH_TAPS=5 node bench/lists.js  two builds, round by round in turn
//   BENCH_ONLY=station,airport ...               only these measures (flightSearch, airportRows,
//                                                orderRow, trainForm, trainSchedule, scroll,
//                                                airport, terminal, station)
//
// A keystroke is timed to the paint of the frame from which the rows in view and the field no
// longer change (the list settled on the key's result), not to the first frame after the key: a
// list that answers in a later frame is timed to that frame.
/* global window, document, requestAnimationFrame -- the callbacks given to evaluate run in the page */
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildSandbox } from '../sandbox/server.js';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';

const CPU = 4;
const VIEWPORT = { width: 412, height: 823 };
export const ORDER_ROWS = 210;
/** How long the scroll through the order page takes: 134 frames at 60 a second. */
const SCROLL_MS = (134 * 1000) / 60;
const FRAME_MS = 1000 / 60;
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
const wanted = (name) => ONLY === null || ONLY.includes(name);

/** Each picker's words, typed a key at a time and then taken back a key at a time. */
const PICKERS = {
  airport: {
    tile: 'tile-traveling-Pesawat',
    opener: 'airport-from',
    screen: 'screen-SelectPlane',
    field: 'airport-search',
    words: ['jakarta', 'cgk', 'k'],
  },
  terminal: {
    tile: 'tile-traveling-Bus',
    opener: 'terminal-from',
    screen: 'screen-TerminalPicker',
    field: 'terminal-search',
    words: ['jakarta', 'pulo', 'b'],
  },
  station: {
    tile: 'tile-traveling-Kereta',
    opener: 'station-from',
    screen: 'screen-StationPicker',
    field: 'station-search',
    words: ['bandung', 'gmr', 'b'],
  },
};

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

/** The home tab of a logged-in agent, settled, at the slowdown. */
async function agentHome(browser, url, routes = async () => {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.request.post(url + '/api/admin', { multipart: { user: 'agen01', password: 'rahasia01' } });
  await routes(page);
  await throttled(context, page);
  await page.goto(url);
  await page.locator('[data-testid="balance-card"]').waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {});
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), null, { timeout: 20000 });
  return { context, page };
}

/**
 * Arms the page to time the next tap (pointerdown) or key (keydown): from the event's time to the
 * paint of the first frame that shows `selector` (any frame, for a key with no selector). Beside
 * it, the browser's own event timing of the same tap: the longest of its pointer and click events
 * from their time to the next paint after their handlers, which says nothing of content that comes
 * in a later frame.
 */
export function armTimer(page, { selector = null, event = 'pointerdown' }) {
  return page.evaluate(
    ({ selector, event }) => {
      const kinds = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup']);
      const entries = [];
      const observer = new PerformanceObserver((list) => entries.push(...list.getEntries()));
      observer.observe({ type: 'event', durationThreshold: 16, buffered: false });
      window.__timed = new Promise((done) => {
        window.addEventListener(
          event,
          (e) => {
            const start = e.timeStamp;
            const look = () => {
              if (selector && !document.querySelector(selector)) {
                requestAnimationFrame(look);
                return;
              }
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const painted = performance.now() - start;
                // The event entries are handed over a little after the paint they end with.
                setTimeout(() => {
                  observer.takeRecords().forEach((entry) => entries.push(entry));
                  observer.disconnect();
                  const ours = entries.filter((entry) => kinds.has(entry.name) && entry.startTime >= start - 1);
                  done({ painted, event: ours.length ? Math.max(...ours.map((entry) => entry.duration)) : 0 });
                }, 300);
              };
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(look);
          },
          { once: true, capture: true },
        );
      });
    },
    { selector, event },
  );
}

async function tap(page, target, selector) {
  await page.locator(target).waitFor({ timeout: 20000 });
  await armTimer(page, { selector });
  await page.locator(target).click({ timeout: 20000 });
  return page.evaluate(() => window.__timed);
}

/**
 * Arms the next keydown: on every frame after it, what the frame shows (the field's text and the
 * rows in view) is noted in its animation callback; the time is that of the paint of the first
 * frame that shows what is still shown once nothing has changed for half a second.
 */
function armKey(page, field, rows) {
  return page.evaluate(
    ({ field, rows }) => {
      const shown = () => {
        const input = document.querySelector(`[data-testid="${field}"]`);
        const inView = [...document.querySelectorAll(rows)]
          .filter((row) => {
            const box = row.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((row) => row.getAttribute('data-testid') + row.textContent);
        return `${input?.value}\n${inView.join('\n')}`;
      };
      window.__timed = new Promise((done) => {
        window.addEventListener(
          'keydown',
          (e) => {
            const start = e.timeStamp;
            let last = null;
            let settledAt = start;
            const frame = () => {
              const now = shown();
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const painted = performance.now();
                if (now !== last) {
                  last = now;
                  settledAt = painted;
                }
                if (painted - settledAt > 500) done(settledAt - start);
                else requestAnimationFrame(frame);
              };
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        );
      });
    },
    { field, rows },
  );
}

async function pickerKeys(page, name) {
  const picker = PICKERS[name];
  await page.getByTestId(picker.tile).click({ timeout: 20000 });
  await page.getByTestId(picker.opener).click({ timeout: 20000 });
  const field = page.getByTestId(picker.field);
  await field.waitFor({ timeout: 20000 });
  // The screens under the picker stay in the page: only the picker's rows count.
  const rows = `[data-testid="${picker.screen}"] [data-testid^="${name}-"][role="button"]`;
  await page.locator(rows).first().waitFor({ timeout: 20000 });
  // What the list draws ahead of the view is drawn before the first key.
  await page.waitForTimeout(1000);
  await field.click();
  const times = [];
  for (const word of picker.words) {
    const keys = [...word, ...word.split('').map(() => 'Backspace')];
    for (const key of keys) {
      await armKey(page, picker.field, rows);
      await page.keyboard.press(key);
      times.push(await page.evaluate(() => window.__timed));
    }
  }
  return times;
}

/** The flight order list's answer, made into `ORDER_ROWS` rows of one page. */
async function manyOrders(route) {
  const answer = await route.fetch();
  const body = await answer.json();
  const list = body?.content?.list;
  if (Array.isArray(list) && list.length) {
    const rows = [];
    for (let i = 0; i < ORDER_ROWS; i++) {
      const base = list[i % list.length];
      rows.push({ ...base, booking_id: `${base.booking_id}${i}`, booking_code: `${base.booking_code}${i}` });
    }
    body.content.list = rows;
  }
  await route.fulfill({ response: answer, json: body });
}

async function openOrders(page) {
  await page.getByTestId('tab-Transaksi').click({ timeout: 20000 });
  await page.getByTestId('history-AirlinesManage').waitFor({ timeout: 20000 });
  // The agent reads the cards before choosing one.
  await page.waitForTimeout(1000);
  return tap(page, '[data-testid="history-AirlinesManage"]', '[data-testid="order-row-0"]');
}

/**
 * Scrolls the order page from its top to its bottom in `SCROLL_MS`, the place set on each frame
 * from the time since the start (a slow frame jumps further, as a fling does), and counts the
 * frames missed on the way and the longest one.
 */
function scrollThrough(page) {
  return page.evaluate(
    ({ duration, frameMs }) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="flight-orders-rows"]');
        const scroller = [list, ...list.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 10 && window.getComputedStyle(node).overflowY !== 'visible',
        );
        const gaps = [];
        let begun = null;
        let previous = null;
        const step = (time) => {
          if (begun === null) begun = time;
          if (previous !== null) gaps.push(time - previous);
          previous = time;
          const share = Math.min(1, (time - begun) / duration);
          scroller.scrollTop = share * (scroller.scrollHeight - scroller.clientHeight);
          if (share < 1) requestAnimationFrame(step);
          else {
            const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0);
            done({
              frames: gaps.length + dropped,
              dropped,
              long: gaps.filter((gap) => gap > 50).length,
              worst: Math.max(...gaps),
              bottom: scroller.scrollTop,
            });
          }
        };
        requestAnimationFrame(step);
      }),
    { duration: SCROLL_MS, frameMs: FRAME_MS },
  );
}

/**
 * Runs one measure of a round; one that cannot be taken (an alert in the way on a slow network,
 * say) is left out of the figures and said, with the alert's text when there is one.
 */
export async function measure(page, misses, name, work) {
  try {
    return await work();
  } catch (error) {
    const alert = await page
      .locator('[data-testid="alert"]')
      .first()
      .textContent({ timeout: 1000 })
      .catch(() => null);
    misses.push(`${name}: ${alert ? `alert "${alert}"` : String(error.message).split('\n')[0]}`);
    return undefined;
  }
}

/** One round of every measure, each on a fresh page so that every first open is a first open. */
export async function listRound(browser, url, misses) {
  const figures = {};
  if (wanted('flightSearch')) {
    const { context, page } = await agentHome(browser, url);
    figures.flightSearch = await measure(page, misses, 'flight search', () =>
      tap(page, '[data-testid="tile-traveling-Pesawat"]', '[data-testid="airport-from"]'),
    );
    await context.close();
  }
  if (wanted('orderRow')) {
    const { context, page } = await agentHome(browser, url);
    figures.orderRow = await measure(page, misses, 'order list', () => openOrders(page));
    await context.close();
  }
  if (wanted('trainForm') || wanted('trainSchedule')) {
    const { context, page } = await agentHome(browser, url);
    figures.trainForm = await measure(page, misses, 'train form', () =>
      tap(page, '[data-testid="tile-traveling-Kereta"]', '[data-testid="station-from"]'),
    );
    if (figures.trainForm !== undefined && wanted('trainSchedule')) {
      // The agent reads the form before searching.
      await page.waitForTimeout(1000);
      figures.trainSchedule = await measure(page, misses, 'train schedules', () =>
        tap(
          page,
          '[data-testid="screen-TrainBooking"] [data-testid="search-button"]',
          '[data-testid="screen-TrainItinerary"] [data-testid="schedule-0"]',
        ),
      );
    }
    await context.close();
  }
  if (wanted('airportRows')) {
    const { context, page } = await agentHome(browser, url);
    figures.airportRows = await measure(page, misses, 'airport picker rows', async () => {
      await page.getByTestId('tile-traveling-Pesawat').click({ timeout: 20000 });
      await page.getByTestId('airport-from').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      return tap(
        page,
        '[data-testid="airport-from"]',
        '[data-testid="screen-SelectPlane"] [data-testid^="airport-"][role="button"]',
      );
    });
    await context.close();
  }
  if (wanted('scroll')) {
    const { context, page } = await agentHome(browser, url, (p) => p.route(/ticketingairlines\/search/, manyOrders));
    figures.scroll = await measure(page, misses, 'order scroll', async () => {
      // Not timed: the page comes through the bench's own hand, which delays it.
      await openOrders(page);
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForTimeout(1000);
      // The pointer leaves the list first: on a phone the finger that flings is lifted, and nothing
      // hovers over the rows as they pass (a mouse resting over them costs a hit test a frame).
      await page.mouse.move(VIEWPORT.width - 10, 5);
      return scrollThrough(page);
    });
    await context.close();
  }
  for (const name of Object.keys(PICKERS).filter(wanted)) {
    const { context, page } = await agentHome(browser, url);
    figures[name] = await measure(page, misses, `${name} picker`, () => pickerKeys(page, name));
    await context.close();
  }
  return figures;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n) => `${n.toFixed(0)} ms`;

/** A tap's figures over the rounds: to the painted content and by event timing, median and worst. */
export function tapLine(label, values, rounds) {
  const note = values.length < rounds ? ` (${values.length} of ${rounds} rounds)` : '';
  if (!values.length) return `${label.padEnd(44)}not taken${note}`;
  const painted = values.map((v) => v.painted);
  const event = values.map((v) => v.event);
  return (
    `${label.padEnd(44)}${ms(median(painted))}, worst ${ms(Math.max(...painted))}` +
    `; event timing ${ms(median(event))}, worst ${ms(Math.max(...event))}${note}`
  );
}

const TAPS = [
  ['flightSearch', '"Pesawat" tile to the flight search'],
  ['airportRows', "airport field to the picker's first row"],
  ['orderRow', 'flight order list to its first row'],
  ['trainForm', '"Kereta" tile to the train form'],
  ['trainSchedule', 'train "Cari" to the first schedule row'],
];

/**
 * The worst figures of the rounds, for a summary: of every tap to its painted content, of every
 * picker key, and the scroll's frames over 50 ms (all rounds together). Null where none was taken.
 */
export function listWorst(rounds) {
  const taken = (key) => rounds.map((r) => r[key]).filter((value) => value !== undefined);
  const taps = TAPS.flatMap(([key]) => taken(key).map((v) => v.painted));
  const keys = Object.keys(PICKERS).flatMap((name) => taken(name).flat());
  const scrolls = taken('scroll');
  return {
    tapMs: taps.length ? Math.max(...taps) : null,
    keyMs: keys.length ? Math.max(...keys) : null,
    longFrames: scrolls.length ? scrolls.reduce((sum, s) => sum + s.long, 0) : null,
  };
}

/** The lines of the rounds' figures: taps as medians and worst, the scroll and keys over all rounds. */
export function listLines(rounds) {
  const lines = [];
  const taken = (key) => rounds.map((r) => r[key]).filter((value) => value !== undefined);
  const note = (values) => (values.length < rounds.length ? ` (${values.length} of ${rounds.length} rounds)` : '');
  for (const [key, label] of TAPS) lines.push(tapLine(label, taken(key), rounds.length));
  const scrolls = taken('scroll');
  lines.push(
    `${`scroll through ${ORDER_ROWS} orders`.padEnd(44)}` +
      (scrolls.length
        ? scrolls
            .map((s) => `${s.long} of ${s.frames} frames over 50 ms (${s.dropped} dropped), worst ${ms(s.worst)}`)
            .join('; ')
        : 'not taken') +
      note(scrolls),
  );
  for (const name of Object.keys(PICKERS)) {
    const values = taken(name).flat();
    lines.push(
      `${`keystroke in the ${name} picker`.padEnd(44)}` +
        (values.length
          ? `${ms(median(values))}, worst ${ms(Math.max(...values))} (${values.length} keys)`
          : 'not taken') +
        note(taken(name)),
    );
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dists = (process.env.BENCH_DIST || 'dist').split(',').map((dir) => path.resolve(dir));
  const ROUNDS = Number(process.env.BENCH_TAPS || 3);
  const servers = [];
  for (const distDir of dists) {
    const { app } = await buildSandbox({ distDir, schedulePort: 0 });
    await app.listen({ port: 0, host: '127.0.0.1' });
    servers.push({ app, url: `http://127.0.0.1:${app.server.address().port}/`, rounds: [], misses: [] });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    for (let i = 0; i < ROUNDS; i++) {
      for (const server of servers) server.rounds.push(await listRound(browser, server.url, server.misses));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.app.close();
  }
  servers.forEach((server, i) => {
    console.log(`${dists[i]}: ${ROUNDS} rounds, ${CPU}x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}`);
    for (const line of listLines(server.rounds)) console.log(`  ${line}`);
    for (const miss of server.misses) console.log(`  left out: ${miss}`);
  });
}
