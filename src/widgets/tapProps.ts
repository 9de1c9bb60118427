import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TapProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** "button" unless the tap is, say, a tab of a tab bar. */
  role?: 'button' | 'tab';
  'aria-selected'?: boolean;
  children?: ReactNode;
}
