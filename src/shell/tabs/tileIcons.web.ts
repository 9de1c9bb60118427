import type { SheetPicture } from '../../widgets/pictureProps';
import { iconCell, TILE_SHEET, type TilePicture } from './tileSprite';

// In the browser every tile's picture is a square of the one sheet that holds them all.

/** A tile's picture alone, white on nothing, for a tint or a backdrop of the tile's own. */
export function tileIconSource(name: TilePicture): SheetPicture {
  const { x, y, size } = iconCell(name);
  return { uri: TILE_SHEET.webp, cell: { x, y, size, sheetWidth: TILE_SHEET.width, sheetHeight: TILE_SHEET.height } };
}
