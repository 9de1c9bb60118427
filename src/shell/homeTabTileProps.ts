import type { Navigate } from '../session/navigationTypes';
import type { HomeTile, TileGroup } from './tabs/homeTiles';

export interface HomeTileProps {
  tile: HomeTile;
  /** A tile that waits for a switch that is off is drawn at half strength and does nothing. */
  live: boolean;
  onPress: () => void;
  testID: string;
}

export interface HomeTabGroupCardProps {
  group: TileGroup;
  navigation: Navigate;
  /** Whether a tile that waits for a feature switch is live. */
  isLive: (tile: HomeTile) => boolean;
}

export interface HomeTabHeadProps {
  navigation: Navigate;
  deposit: number | string | null | undefined;
  onrefresh: () => void;
}
