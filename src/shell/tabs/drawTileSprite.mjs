/* global URL, console -- run by hand in Node */
// Puts the home tab's tile pictures into one file, assets/images/icon/tiles.svg, from which
// drawTileSheet.mjs draws the browser's raster sheet (run by hand with
// `node src/shell/tabs/drawTileSprite.mjs`; the file is committed). Each picture stands in it
// twice, as a view by its name: on the tile's rounded backdrop, and alone ("-icon").
import { readFileSync, writeFileSync } from 'node:fs';

const ASSETS = new URL('../../assets/images/', import.meta.url);
const names = [
  ...readFileSync(new URL('./tileSprite.ts', import.meta.url), 'utf8')
    .split('TILE_PICTURES = [')[1]
    .split(']')[0]
    .matchAll(/'([a-z-]+)'/g),
].map((m) => m[1]);

// The backdrop: a 60-point square with 14-point corners in black at a fifth (the theme's shade),
// the picture 34 points square in its middle. The alone views are 34 points square.
const BACKDROP = 60;
const PICTURE = 34;
const inset = (BACKDROP - PICTURE) / 2;
const parts = [];
names.forEach((name, i) => {
  const data = readFileSync(new URL(`icon/white/${name}.png`, ASSETS)).toString('base64');
  const x = i * BACKDROP;
  parts.push(
    `<symbol id="p-${name}" viewBox="0 0 96 96"><image width="96" height="96" href="data:image/png;base64,${data}"/></symbol>`,
    `<view id="${name}" viewBox="${x} 0 ${BACKDROP} ${BACKDROP}"/>`,
    `<rect x="${x}" y="0" width="${BACKDROP}" height="${BACKDROP}" rx="14" fill="#000" fill-opacity="0.2"/>`,
    `<use href="#p-${name}" x="${x + inset}" y="${inset}" width="${PICTURE}" height="${PICTURE}"/>`,
    `<view id="${name}-icon" viewBox="${x} ${BACKDROP} ${PICTURE} ${PICTURE}"/>`,
    `<use href="#p-${name}" x="${x}" y="${BACKDROP}" width="${PICTURE}" height="${PICTURE}"/>`,
  );
});
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${names.length * BACKDROP}" height="${BACKDROP + PICTURE}">` +
  parts.join('') +
  '</svg>\n';
writeFileSync(new URL('icon/tiles.svg', ASSETS), svg);
console.log(`icon/tiles.svg: ${names.length} pictures`);
