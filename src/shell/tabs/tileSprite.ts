// The home tab's tile pictures live in one sheet, drawn at twice its size: tiles.webp, with
// tiles.png for a browser without WebP (drawn by drawTileSheet.mjs from assets/images/icon/tiles.svg,
// which drawTileSprite.mjs makes from the pictures under assets/images/icon/white): one request
// for all the tiles. The sheet is a row of cells, one per picture in the order below:
// the picture on the tile's rounded backdrop (60 points square) at the top, the picture alone
// (34 points square, for the quick row's tint) under it.
import tilesWebp from '../../assets/images/icon/tiles.webp?no-inline';
import tilesPng from '../../assets/images/icon/tiles.png?no-inline';

export const TILE_PICTURES = [
  'plane',
  'train',
  'bus',
  'ship',
  'plane-international',
  'umrah',
  'tour',
  'hotel',
  'pln-token',
  'pln-bill',
  'phone-bill',
  'phone-sms',
  'data',
  'postpaid',
  'game',
  'e-wallet',
  'telkom',
  'pdam',
  'tv-cable',
  'health',
  'gas',
  'multifinance',
  'samsat',
  'pbb',
] as const;

export type TilePicture = (typeof TILE_PICTURES)[number];

/** The size of a cell's picture on its backdrop, and of the picture alone, in points. */
export const BACKDROP = 60;
export const ICON = 34;

/** The raster sheet: its files and its size in points (its pixels are twice as many). */
export const TILE_SHEET = {
  webp: tilesWebp,
  png: tilesPng,
  width: TILE_PICTURES.length * BACKDROP,
  height: BACKDROP + ICON,
} as const;

/** Where a tile's picture on its backdrop stands in the sheet, in points. */
export const backdropCell = (name: TilePicture) => ({
  x: TILE_PICTURES.indexOf(name) * BACKDROP,
  y: 0,
  size: BACKDROP,
});

/** Where a tile's picture alone stands in the sheet, in points. */
export const iconCell = (name: TilePicture) => ({ x: TILE_PICTURES.indexOf(name) * BACKDROP, y: BACKDROP, size: ICON });
