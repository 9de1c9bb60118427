import type { ViewStyle } from 'react-native';
import { colors } from '../style/theme';

/** The browser ignores `elevation`, so the raised look is drawn as a box shadow of about the same depth. */
export function raised(level: number): ViewStyle {
  if (level <= 0) return { boxShadow: 'none' };
  const y = Math.round(level / 2);
  return { boxShadow: `0px ${y}px ${level}px ${colors.shadow}` };
}
