import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** How the picture fills its box: whole inside it, covering it, or stretched to it. */
  fit?: 'contain' | 'cover' | 'stretch';
  /** Draws the picture's shape in this one colour. */
  tint?: string;
  opacity?: number;
  /** Placed at these distances from its parent's edges instead of in the flow (a card's background). */
  at?: { left?: number; right?: number; top?: number; bottom?: number };
  borderRadius?: number;
  /** Named for the browser's element timing (what the benchmark reads as painted). */
  timing?: string;
  /** Fetched and drawn before the page's other pictures: the largest one of the first frame. */
  first?: boolean;
}

/**
 * A picture that is one square of a sheet of pictures: the sheet's address, and where the square
 * stands in it, in points (the sheet's own size in points too).
 */
export interface SheetPicture {
  uri: string;
  cell: { x: number; y: number; size: number; sheetWidth: number; sheetHeight: number };
}
