// Lighthouse's mobile audit of a page (its default: a mid-range phone on a slow 4G network,
// simulated), in Debian's chromium started by chrome-launcher with the project's own flags; never
// a downloaded browser. The agent's run opens on the agent's stored session: the cookie and the
// device store are written into the browser before the audit, which is told to keep them.
//
//   BENCH_LIGHTHOUSE=1 npm run bench    runs it for the guest, the agent and the floor, in turn
/* global window -- the callback given to evaluate runs in the page */
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';

const asRoot = process.getuid?.() === 0;

/**
 * One audit of `url`. `storageState` (cookies and each origin's local storage, as Playwright
 * writes them) is put into the browser first. Gives the performance score (0–100), the largest
 * contentful paint and the total blocking time in ms, and what Lighthouse names as the largest
 * paint.
 */
export async function audit(url, storageState) {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    if (storageState) await store(chrome.port, storageState);
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { disableStorageReset: Boolean(storageState) } },
    );
    const { lhr } = result;
    const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      lcpElement: lcpElement?.selector ?? lcpElement?.nodeLabel ?? null,
      error: lhr.runtimeError?.message ?? null,
    };
  } finally {
    await chrome.kill();
  }
}

/** Writes the session into the browser's own profile, through a page of each origin. */
async function store(port, { cookies = [], origins = [] }) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const [context] = browser.contexts();
  await context.addCookies(cookies);
  for (const { origin, localStorage } of origins) {
    const page = await context.newPage();
    // Nothing of the app runs: the origin's store is written on a blank answer of the bench's own.
    await page.route('**/*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    await page.goto(origin);
    await page.evaluate((items) => {
      for (const { name, value } of items) window.localStorage.setItem(name, value);
    }, localStorage);
    await page.close();
  }
  // Only the bench's connection ends; the browser goes on for the audit.
  await browser.close();
}
