// Draws the sandbox's airline logos by carrier code for the static host (run by hand; the PNGs are
// committed): a lettered badge per code the seeded international fares use, and the no-image
// picture; our own pictures, no airline's mark.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.js';

const CODES = ['SQ', 'GA', 'MH', 'CX', 'NOIMAGE'];
const COLOURS = ['#1565C0', '#00838F', '#C62828', '#2E7D32', '#9E9E9E'];
const folder = new URL('../images/static/img/airline-logo-code/', import.meta.url).pathname;
mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 96, height: 48 } });
for (const [i, code] of CODES.entries()) {
  const label = code === 'NOIMAGE' ? 'no image' : code;
  await page.setContent(`<body style="margin:0"><div style="width:96px;height:48px;box-sizing:border-box;
    border-radius:8px;background:${COLOURS[i]};color:white;font-family:sans-serif;
    display:flex;align-items:center;justify-content:center;font-weight:bold;
    font-size:${code === 'NOIMAGE' ? 14 : 26}px">${label}</div></body>`);
  await page.screenshot({ path: `${folder}${code}.png`, omitBackground: true });
}
await browser.close();
