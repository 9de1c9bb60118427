import { memo, useEffect, useMemo, useState } from 'react';
import { featureOn, type FeatureSwitches } from '../service/featureSwitches';
import type { FetchResult } from '../service/types';
import { HomeTabGroupCard } from './HomeTabGroupCard';
import { HomeTabSlider } from './HomeTabSlider';
import { afterPaint } from '../platform/frames';
import { lazyPart, whenIdle } from './lazyPart';
import { logoBarLayout } from './tabs/logoBar';
import type { Navigate } from '../session/navigationTypes';
import { useWindowWidth } from '../widgets/window';
import { groupLayout, TILE_GROUPS, type HomeTile } from './tabs/homeTiles';
import { HomeTabBalance, HomeTabHeading, HomeTabQuickRow } from './HomeTabHead';
import { HOME_TAB_LABEL } from './tabs/menuTabs';
import { HomeTabBelow, HomeTabBox, HomeTabGroupRow, HomeTabScroll } from './HomeTabBoxes';
import { isGuest } from '../session/guest';

export interface HomeTabProps {
  navigation: Navigate;
  /** 1 for the guest account and before any login is known, 0 for an agent. */
  und: number;
  deposit: number | string | null | undefined;
  onrefresh: () => void;
  list_menu: FetchResult | null | undefined;
}

// The logo bar shows only once the tab has scrolled: its code is not the first frame's. Should it
// fail to come, the tab scrolls on without it.
const HomeTabLogoBar = lazyPart<{ offset: number }, typeof import('./HomeTabLogoBar')>(
  () => import('./HomeTabLogoBar'),
  'HomeTabLogoBar',
  { failed: () => null },
);

/**
 * "Beranda": the slider, the quick row, the agent's balance and the service tiles. Drawn again
 * only when what it shows changes: the menu's other state (a login in progress, say) leaves it be.
 */
export const HomeTab = memo(function HomeTab({ navigation, und, deposit, onrefresh, list_menu }: HomeTabProps) {
  const [offset, setOffset] = useState(0);
  useEffect(() => whenIdle(() => HomeTabLogoBar.preload()), []);

  return (
    <HomeTabBox>
      <HomeTabHeading title={HOME_TAB_LABEL} />
      <HomeTabScroll onScroll={setOffset}>
        <HomeTabBody navigation={navigation} und={und} deposit={deposit} onrefresh={onrefresh} list_menu={list_menu} />
      </HomeTabScroll>
      {logoBarLayout(offset).shown ? <HomeTabLogoBar offset={offset} /> : null}
    </HomeTabBox>
  );
});

/** What scrolls: kept apart from the scroll offset, which only the logo bar follows. */
const HomeTabBody = memo(function HomeTabBody({ navigation, und, deposit, onrefresh, list_menu }: HomeTabProps) {
  const width = useWindowWidth();
  const switches = useMemo(
    () => (list_menu?.success ? (list_menu.response_json as FeatureSwitches | null) : null),
    [list_menu],
  );
  const isLive = (tile: HomeTile) => (tile.feature ? featureOn(switches, tile.feature) : true);
  // The first frame holds what a phone shows of the tab; the groups below come in the next one.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  const rows = groupLayout(width);

  return (
    <>
      <HomeTabSlider width={width} />
      <HomeTabBelow>
        <HomeTabQuickRow navigation={navigation} />
        {!isGuest(und) ? <HomeTabBalance navigation={navigation} deposit={deposit} onrefresh={onrefresh} /> : null}

        {(painted ? rows : rows.slice(0, FIRST_FRAME_ROWS)).map((row) => (
          <HomeTabGroupRow key={row.join('-')}>
            {row.map((key) => (
              <HomeTabGroupCard key={key} group={TILE_GROUPS[key]} navigation={navigation} isLive={isLive} />
            ))}
          </HomeTabGroupRow>
        ))}
      </HomeTabBelow>
    </>
  );
});

/** The group rows that a phone's window can show before the tab is scrolled. */
const FIRST_FRAME_ROWS = 2;
