// Prints how many pixels differ between two PNG pictures, e.g. two of the benchmark's home tabs:
//   node bench/compare-pictures.js before.png bench/.out/home.png
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
import { pictureDifference } from './pictures.js';

const [a, b] = process.argv.slice(2);
if (!a || !b) {
  console.error('usage: node bench/compare-pictures.js A.png B.png');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const { pixels, total, where, most, sizeDiffers } = await pictureDifference(browser, a, b);
await browser.close();
console.log(
  `${pixels} of ${total} pixels differ` +
    (pixels ? ` (first at ${where.map(([x, y]) => `${x},${y}`).join(' ')}; at most ${most} of 255 in a channel)` : '') +
    (sizeDiffers ? ', and the sizes differ' : ''),
);
process.exitCode = pixels ? 1 : 0;
