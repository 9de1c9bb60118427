import { createElement } from 'react';
import { colors } from '../style/theme';
import { BACKDROP, ICON, iconCell, TILE_SHEET } from './tabs/tileSprite';
import type { HomeTileProps } from './homeTabTileProps';
import { domTap, TEXT_TWO_LINES, VIEW } from '../widgets/plainDom.web';

export type { HomeTileProps } from './homeTabTileProps';

/**
 * The tiles' picture: a 60-point rounded backdrop at the top of the tile, centred, and in its
 * middle a 34-point window onto the one sheet of all the tiles' pictures (drawn at twice its
 * size for a dense screen), WebP where the browser takes it and PNG where it does not. A picture element rather
 * than a background: the page asks for the sheet with its script (index.html), and a picture
 * element takes it from there at once, so that the tiles are drawn in the frame that first holds
 * them.
 */
const INSET = (BACKDROP.size - ICON) / 2;
const SHEET_RULES =
  `.tp{position:absolute;top:0;left:calc(50% - ${BACKDROP.size / 2}px);width:${BACKDROP.size}px;` +
  `height:${BACKDROP.size}px;border-radius:${BACKDROP.radius}px;background-color:${BACKDROP.shade}}` +
  `.tp picture{position:absolute;top:${INSET}px;left:${INSET}px;width:${ICON}px;height:${ICON}px;overflow:hidden}` +
  `.tp img{position:absolute;top:0;display:block;max-width:none;pointer-events:none}`;
const sheetRules = createElement('style', { href: 'tile-sheet', precedence: 'plain' }, SHEET_RULES);

const WEBP = `${TILE_SHEET.webp1x} 1x, ${TILE_SHEET.webp} 2x`;
const PNG = `${TILE_SHEET.png1x} 1x, ${TILE_SHEET.png} 2x`;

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
      <div className="tp">
        <picture>
          <source srcSet={WEBP} type="image/webp" />
          <img
            src={TILE_SHEET.png}
            srcSet={PNG}
            alt=""
            width={TILE_SHEET.width}
            height={TILE_SHEET.height}
            draggable={false}
            style={{ left: -iconCell(tile.picture).x }}
            {...TIMING}
          />
        </picture>
      </div>
      <div dir="auto" className={TEXT_TWO_LINES} style={LABEL}>
        {tile.label}
      </div>
    </div>
  );
}

const LABEL = { color: colors.textOnPrimary, fontSize: 12, textAlign: 'center' } as const;
