import type { ViewStyle } from 'react-native';

/**
 * The browser's switch is 20 high and takes taps on its own box only: the box is grown to 24
 * with padding, which keeps the knob where it was, and the same margin taken back, so that the
 * row around it does not move.
 */
export const switchHitArea: ViewStyle = { minHeight: 24, paddingVertical: 2, marginVertical: -2 };
