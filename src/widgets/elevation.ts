import type { ViewStyle } from 'react-native';

/** The raised look of a bar or a box: Android draws it from the elevation. */
export function raised(level: number): ViewStyle {
  return { elevation: level };
}
