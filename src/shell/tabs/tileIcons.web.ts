import type { Picture } from '../../assets/images';
import type { TilePicture } from './tileSprite';
import data from '../../assets/images/icon/white/data.png?inline';
import pdam from '../../assets/images/icon/white/pdam.png?inline';
import phoneBill from '../../assets/images/icon/white/phone-bill.png?inline';
import plnToken from '../../assets/images/icon/white/pln-token.png?inline';

// In the browser a tile's picture alone (the quick row's, drawn in its tint) is its own file, as
// on a phone: the shape is cut from the picture itself, whose edges the sheet of the tiles would
// have smoothed once already. Only the addresses come with the first chunk.
const WHITE: Record<string, string> = import.meta.glob('../../assets/images/icon/white/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

// The quick row's four, written in as data: on a phone's line each file of the first frame is a
// request before its paint, and these are under two kilobytes each.
const QUICK_ROW_PICTURES: Partial<Record<TilePicture, string>> = {
  'phone-bill': phoneBill,
  data,
  'pln-token': plnToken,
  pdam,
};

/** A tile's picture alone, white on nothing, for a tint or a backdrop of the tile's own. */
export function tileIconSource(name: TilePicture): Picture {
  return { uri: QUICK_ROW_PICTURES[name] ?? WHITE[`../../assets/images/icon/white/${name}.png`] };
}
