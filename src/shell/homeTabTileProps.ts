import type { HomeTile } from './tabs/homeTiles';

export interface HomeTileProps {
  tile: HomeTile;
  /** A tile that waits for a switch that is off is drawn at half strength and does nothing. */
  live: boolean;
  onPress: () => void;
  testID: string;
}
