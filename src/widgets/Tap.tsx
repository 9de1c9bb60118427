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
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={style}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      role={role}
      {...aria}
    />
  );
}
