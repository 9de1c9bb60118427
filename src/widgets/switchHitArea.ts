import type { ViewStyle } from 'react-native';

/** The phone's own switch already takes a whole fingertip: nothing is added to it. */
export const switchHitArea: ViewStyle = {};
