import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface TapBase {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "button" unless the tap is, say, a tab of a tab bar or one choice of a group. */
  role?: 'button' | 'tab' | 'radio' | 'checkbox';
  /** A tab's: whether it is the one on show. */
  'aria-selected'?: boolean;
  /** A radio's or check box's: whether it is chosen. */
  'aria-checked'?: boolean;
  children?: ReactNode;
}

/**
 * A tap says what it does: its name is required, so a nameless control does not compile. Only a
 * tap marked `accessible={false}` (a second way to the same action, for the finger only) may go
 * without one; it then takes no focus and is hidden from screen readers. A tap marked
 * `namedByContent` is named by its text.
 */
export type TapProps = TapBase &
  (
    | { accessible?: true; /** What a screen reader says and a test finds it by. */ accessibilityLabel: string }
    | { accessible: false; accessibilityLabel?: string }
    /** Named by the text it holds, as a row of a list is: the name is what the row shows. */
    | { accessible?: true; accessibilityLabel?: undefined; namedByContent: true }
  );
