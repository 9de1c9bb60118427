import { createElement } from 'react';
import { colors } from '../style/theme';
import { backdropCell, TILE_SHEET } from './tabs/tileSprite';
import type { HomeTileProps } from './homeTabTileProps';
import { domTap, TEXT_TWO_LINES, VIEW } from '../widgets/plainDom.web';

export type { HomeTileProps } from './homeTabTileProps';

const SIZE = backdropCell('plane').size;

/**
 * The tiles' picture: a 60-point window at the top of the tile, centred, onto the one sheet of all
 * the tiles' pictures (drawn at twice its size), WebP where the browser takes it and PNG where it
 * does not. A picture element rather than a background: the page asks for the sheet with its
 * script (index.html), and a picture element takes it from there at once, so that the tiles are
 * drawn in the frame that first holds them.
 */
const SHEET_RULES =
  `.tp{position:absolute;top:0;left:calc(50% - ${SIZE / 2}px);width:${SIZE}px;height:${SIZE}px;overflow:hidden}` +
  `.tp img{position:absolute;top:0;display:block;max-width:none;pointer-events:none}`;
const sheetRules = createElement('style', { href: 'tile-sheet', precedence: 'plain' }, SHEET_RULES);

/** Named for the browser's element timing: the tiles' pictures painted are the tab's content seen. */
const TIMING = { elementtiming: 'home-tile' };

/**
 * A service tile in the browser: one element with its picture on the 60-point rounded backdrop
 * above its label.
 */
export function HomeTabTile({ tile, live, onPress, testID }: HomeTileProps) {
  return (
    <div
      {...domTap({ onPress, label: tile.label, testID, disabled: !live })}
      className={live ? `${VIEW} hb` : VIEW}
      style={{ flex: 1, alignItems: 'center', padding: '65px 2px 0', opacity: live ? undefined : 0.5 }}
    >
      {sheetRules}
      <picture className="tp">
        <source srcSet={TILE_SHEET.webp} type="image/webp" />
        <img
          src={TILE_SHEET.png}
          alt=""
          width={TILE_SHEET.width}
          height={TILE_SHEET.height}
          draggable={false}
          style={{ left: -backdropCell(tile.picture).x }}
          {...TIMING}
        />
      </picture>
      <div dir="auto" className={TEXT_TWO_LINES} style={LABEL}>
        {tile.label}
      </div>
    </div>
  );
}

const LABEL = { color: colors.textOnPrimary, fontSize: 12, textAlign: 'center' } as const;
