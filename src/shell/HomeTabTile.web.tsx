import { colors } from '../style/theme';
import { tileOnBackdrop } from './tabs/tileSprite';
import type { HomeTileProps } from './homeTabTileProps';
import { domTap, TEXT_TWO_LINES, VIEW } from '../widgets/plainDom.web';

export type { HomeTileProps } from './homeTabTileProps';

/**
 * A service tile in the browser: one element, whose background is its picture on the 60-point
 * rounded backdrop (a view of the one file of all the tiles' pictures), with its label under it.
 */
export function HomeTabTile({ tile, live, onPress, testID }: HomeTileProps) {
  return (
    <div
      {...domTap({ onPress, label: tile.label, testID, disabled: !live })}
      className={live ? `${VIEW} hb` : VIEW}
      style={{
        flex: 1,
        alignItems: 'center',
        padding: '65px 2px 0',
        backgroundImage: `url("${tileOnBackdrop(tile.picture)}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center top',
        backgroundSize: '60px 60px',
        opacity: live ? undefined : 0.5,
      }}
    >
      <div dir="auto" className={TEXT_TWO_LINES} style={LABEL}>
        {tile.label}
      </div>
    </div>
  );
}

const LABEL = { color: colors.textOnPrimary, fontSize: 12, textAlign: 'center' } as const;
