import { Pressable } from 'react-native';
import type { TapProps } from './tapProps';

export type { TapProps } from './tapProps';

/** A tile or tab that does one thing when tapped, and has no look of its own while pressed. */
export function Tap({
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
  role = 'button',
  accessible,
  // Only a type's mark: the name is the text the tap holds.
  namedByContent: _namedByContent,
  ...aria
}: TapProps & { namedByContent?: true }) {
  // A tap marked not accessible repeats one beside it: it is hidden from a reader and out of
  // the focus order, as in the browser.
  const hidden = accessible === false;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={style}
      testID={testID}
      accessible={accessible}
      focusable={!hidden}
      tabIndex={hidden ? -1 : undefined}
      aria-hidden={hidden || undefined}
      accessibilityLabel={hidden ? undefined : accessibilityLabel}
      role={role}
      {...aria}
    />
  );
}
