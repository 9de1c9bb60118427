import { whiteIcons, type Picture } from '../../assets/images';
import type { TilePicture } from './tileSprite';

// On a phone the pictures ship inside the app: each tile takes its own file.

/** A tile's picture alone, white on nothing, for a tint or a backdrop of the tile's own. */
export function tileIconSource(name: TilePicture): Picture {
  return whiteIcons[`icon/white/${name}.png`];
}
