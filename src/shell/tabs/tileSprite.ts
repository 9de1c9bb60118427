// The home tab's tile pictures live in one file, assets/images/icon/tiles.svg (drawn by
// drawTileSprite.mjs from the pictures under assets/images/icon/white): one request for all the
// tiles. Each picture is a view of that file by its name: "#plane" the picture on the tile's
// rounded backdrop (60 points square), "#plane-icon" the picture alone (for the quick row's tint).
import tiles from '../../assets/images/icon/tiles.svg?no-inline';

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

/** The address of a tile's picture on its backdrop. */
export const tileOnBackdrop = (name: TilePicture): string => `${tiles}#${name}`;

/** The address of a tile's picture alone. */
export const tileIcon = (name: TilePicture): string => `${tiles}#${name}-icon`;
