// The home tab's tile pictures live in one sheet, drawn at twice its size: tiles.webp, with
// tiles.png for a browser without WebP, and at its own size for a plain screen (tiles-1x.*) (drawn by drawTileSheet.mjs from assets/images/icon/tiles.svg,
// which drawTileSprite.mjs makes from the pictures under assets/images/icon/white): one request
// for all the tiles. The sheet is a row of the pictures alone, 34 points square each, in the order
// below; a tile draws its rounded backdrop itself.
import tilesWebp from '../../assets/images/icon/tiles.webp?no-inline';
import tilesPng from '../../assets/images/icon/tiles.png?no-inline';
import tilesWebp1x from '../../assets/images/icon/tiles-1x.webp?no-inline';
import tilesPng1x from '../../assets/images/icon/tiles-1x.png?no-inline';
import { colors } from '../../style/theme';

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

/** The tile's rounded backdrop and the picture in its middle, in points. */
export const BACKDROP = { size: 60, radius: 14, shade: colors.shade } as const;
export const ICON = 34;

/**
 * The raster sheet: its files for a dense screen (twice as many pixels as points) and for a plain
 * one (`1x`), and its size in points.
 */
export const TILE_SHEET = {
  webp: tilesWebp,
  png: tilesPng,
  webp1x: tilesWebp1x,
  png1x: tilesPng1x,
  width: TILE_PICTURES.length * ICON,
  height: ICON,
} as const;

/** Where a tile's picture stands in the sheet, in points. */
export const iconCell = (name: TilePicture) => ({ x: TILE_PICTURES.indexOf(name) * ICON, y: 0, size: ICON });
