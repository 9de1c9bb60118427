/*
 * Draws the group card in the browser from plain elements, with the same props, test ids and
 * stacking as the react-native card: background, watermark, then texts and tiles. Both pictures
 * are also told whether their card is among the first a phone shows, which is worked out once from
 * the group layout when the module loads. Tiles get their live state and press handler from the
 * card, which holds no state.
 */
import { homePictures } from './tabs/homePictures';
import { groupLayout } from './tabs/homeTiles';
import type { HomeTabGroupCardProps } from './homeTabTileProps';
import { Picture } from '../widgets/Picture';
import { colors } from '../style/theme';
import { HomeTabTile } from './HomeTabTile';
import { ROW, TEXT, VIEW } from '../widgets/plainDom.web';

export type { HomeTabGroupCardProps } from './homeTabTileProps';

const CORNER = { left: 0, top: 0 };
/**
 * Stands in for the window only when the first cards are chosen; the card itself is never sized by
 * it.
 */
const PHONE_WIDTH = 360;
/** The cards a phone shows before the tab is scrolled: the top one's background is the first frame's largest picture. */
const FIRST_CARDS: readonly string[] = groupLayout(PHONE_WIDTH).slice(0, 2).flat();
const FOOT = { left: 0, bottom: 0 };

/** One group of service tiles on its coloured card, drawn with plain elements. */
export function HomeTabGroupCard({ group, navigation, isLive }: HomeTabGroupCardProps) {
  return (
    <div className={VIEW} style={CARD} data-testid={`group-${group.key}`}>
      <Picture
        source={group.background}
        width="100%"
        height="100%"
        fit="cover"
        borderRadius={12}
        at={CORNER}
        timing="home-group"
        first={FIRST_CARDS.includes(group.key)}
      />
      <Picture
        source={homePictures.watermark}
        width="100%"
        height={60}
        fit="stretch"
        opacity={0.35}
        at={FOOT}
        first={FIRST_CARDS.includes(group.key)}
      />
      <div dir="auto" className={TEXT} style={TITLE}>
        {group.title}
      </div>
      <div dir="auto" className={TEXT} style={SUB_TITLE}>
        {group.subTitle}
      </div>
      {group.rows.map((row, r) => (
        <div key={r} className={ROW} style={TILE_ROW}>
          {row.map((tile) => (
            <HomeTabTile
              key={tile.label}
              tile={tile}
              live={isLive(tile)}
              testID={`tile-${group.key}-${tile.label}`}
              onPress={() => navigation(tile.route)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * React adds px to the bare margin and radius but leaves flex a plain 1, so cards side by side in
 * a row share its width equally.
 */
const CARD = { flex: 1, margin: 6, borderRadius: 12, overflow: 'hidden', padding: '14px 8px' } as const;
const TITLE = { color: colors.textOnPrimary, fontSize: 30, fontWeight: 'bold', margin: '0 8px' } as const;
/**
 * No space above, 8px at the sides and 10px below, before the first tile row.
 */
const SUB_TITLE = { color: colors.textOnPictureMuted, fontSize: 12, margin: '0 8px 10px' } as const;
const TILE_ROW = { marginTop: 6 } as const;
