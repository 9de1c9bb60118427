/* global URL, console, process, Buffer, document -- run by hand in Node */
// Draws the browser's sheet of the tile pictures, assets/images/icon/tiles.webp (and tiles.png
// for a browser without WebP), from assets/images/icon/tiles.svg as Chromium itself draws it, at
// twice its size for a phone's dense screen. A raster sheet is one small decode; the SVG holds a
// picture inside it per tile, each decoded again for every view of it, which at a phone's pace
// came after the rest of the first frame.
//
//   node src/shell/tabs/drawTileSprite.mjs && node src/shell/tabs/drawTileSheet.mjs
//
// The encoding needs sharp, from the npm registry; it is no dependency of the app (the files are
// committed): `npm i --prefix /tmp/sharp sharp` and `SHARP=/tmp/sharp/node_modules/sharp`.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../../scripts/chromium.js';

const ICONS = new URL('../../assets/images/icon/', import.meta.url);
const svg = readFileSync(new URL('tiles.svg', ICONS), 'utf8');
const [, width, height] = svg.match(/<svg[^>]* width="(\d+)" height="(\d+)"/).map(Number);
const SCALE = 2;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
await page.setContent(
  `<html><body style="margin:0;background:transparent">` +
    `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${width}" height="${height}" style="display:block">` +
    `</body></html>`,
);
await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
await browser.close();

const sharp = createRequire(import.meta.url)(process.env.SHARP ?? 'sharp');
await sharp(png).webp({ lossless: true, effort: 6 }).toFile(new URL('tiles.webp', ICONS).pathname);
await sharp(png).png({ compressionLevel: 9, palette: false }).toFile(new URL('tiles.png', ICONS).pathname);
console.log(`icon/tiles.webp and icon/tiles.png: ${width * SCALE}x${height * SCALE}`);
