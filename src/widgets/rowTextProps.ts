import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** A text within another row text. */
  inner?: boolean;
  children?: ReactNode;
}
