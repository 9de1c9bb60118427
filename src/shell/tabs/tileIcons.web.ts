import type { Picture } from '../../assets/images';
import { tileIcon, type TilePicture } from './tileSprite';

// In the browser every tile's picture is a view of the one file that holds them all.

/** A tile's picture alone, white on nothing, for a tint or a backdrop of the tile's own. */
export function tileIconSource(name: TilePicture): Picture {
  return { uri: tileIcon(name) };
}
