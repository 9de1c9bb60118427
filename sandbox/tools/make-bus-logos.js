// Draws the sandbox's bus-operator logos for the static host (run by hand; the PNGs are
// committed): a lettered badge per operator, our own picture, no operator's mark.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.js';
import { BUS_OPERATORS } from '../data/buses.js';

const COLOURS = ['#1565C0', '#C62828', '#2E7D32', '#EF6C00', '#6A1B9A'];
const folder = new URL('../images/static/img/bus-api-logo/', import.meta.url).pathname;
mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 160, height: 80 } });
for (const [i, { operator, bus_provider }] of BUS_OPERATORS.entries()) {
  const initials = bus_provider
    .split(' ')
    .map((w) => w[0])
    .join('');
  await page.setContent(`<body style="margin:0"><div style="width:160px;height:80px;box-sizing:border-box;
    border-radius:12px;background:${COLOURS[i % COLOURS.length]};color:white;font-family:sans-serif;
    display:flex;flex-direction:column;align-items:center;justify-content:center">
    <div style="font-size:34px;font-weight:bold;line-height:36px">${initials}</div>
    <div style="font-size:13px;letter-spacing:1px">${bus_provider}</div></div></body>`);
  await page.screenshot({ path: `${folder}${operator}.png`, omitBackground: true });
}
await browser.close();
