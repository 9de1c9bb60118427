import type { Picture } from '../../assets/images';
import type { TilePicture } from './tileSprite';

// In the browser a tile's picture alone (the quick row's, drawn in its tint) is its own file, as
// on a phone: the shape is cut from the picture itself, whose edges the sheet of the tiles would
// have smoothed once already. Only the addresses come with the first chunk.
const WHITE: Record<string, string> = import.meta.glob('../../assets/images/icon/white/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

/** A tile's picture alone, white on nothing, for a tint or a backdrop of the tile's own. */
export function tileIconSource(name: TilePicture): Picture {
  return { uri: WHITE[`../../assets/images/icon/white/${name}.png`] };
}
