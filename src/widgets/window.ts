import { useState } from 'react';
import { Dimensions } from 'react-native';

/** A window wider than this many points counts as wide. */
export const WIDE_ABOVE = 480;

export function isWide(width: number): boolean {
  return width > WIDE_ABOVE;
}

/**
 * The window's width as it was when the calling component was created. A screen keeps the layout
 * it started with for its whole life, so later changes of the window are not followed.
 */
export function useWindowWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
