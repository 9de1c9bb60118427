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
}
