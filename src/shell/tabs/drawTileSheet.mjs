/* global URL, console, process, Buffer, document -- run by hand in Node */
// Draws the browser's sheet of the tile pictures, assets/images/icon/tiles.webp (and tiles.png
// for a browser without WebP): each picture alone, 34 points square, in a row in the order of
// tileSprite.ts, from assets/images/icon/tiles.svg as Chromium itself draws it, at twice its size
// for a phone's dense screen (the tile's rounded backdrop is drawn by the page). A raster sheet is one small decode; the SVG holds a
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
// The pictures alone, in the order of their views in the SVG (each "-icon" view 34 points square).
const names = [...svg.matchAll(/<view id="([a-z-]+)-icon"/g)].map((m) => m[1]);
const ICON = 34;
const width = names.length * ICON;
const address = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const sharp = createRequire(import.meta.url)(process.env.SHARP ?? 'sharp');
// At twice the size for a dense screen (tiles.webp), and at its own for a plain one (tiles-1x.webp).
for (const [scale, file] of [
  [2, 'tiles'],
  [1, 'tiles-1x'],
]) {
  const page = await browser.newPage({ viewport: { width, height: ICON }, deviceScaleFactor: scale });
  await page.setContent(
    '<html><body style="margin:0;background:transparent;display:flex">' +
      names
        .map(
          (name) =>
            `<img src="${address}#${name}-icon" width="${ICON}" height="${ICON}" style="display:block;flex:none">`,
        )
        .join('') +
      '</body></html>',
  );
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height: ICON } });
  await page.close();
  await sharp(png)
    .webp({ lossless: true, effort: 6 })
    .toFile(new URL(`${file}.webp`, ICONS).pathname);
  await sharp(png)
    .png({ compressionLevel: 9, palette: false })
    .toFile(new URL(`${file}.png`, ICONS).pathname);
}
await browser.close();
console.log(`icon/tiles(-1x).webp and .png: ${names.length} pictures, ${width}x${ICON} points`);
