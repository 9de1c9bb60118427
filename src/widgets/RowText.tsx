import { Text } from 'react-native';
import type { RowTextProps } from './rowTextProps';

export type { RowTextProps } from './rowTextProps';

/** A text of a long list's row, redrawn with every change of the rows. */
export function RowText({ inner: _inner, ...props }: RowTextProps) {
  return <Text {...props} />;
}
