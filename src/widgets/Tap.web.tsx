// In the browser a tile needs only the click, the keys and its role: react-native-web's
// Pressable adds a responder, hover and press tracking and three pieces of state to each of
// them, which on the home tab's thirty tiles is a good part of its first frame.
import type { ComponentType, KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { pressHandlers, TAP_LOOK } from './plainDom.web';
import type { TapProps } from './tapProps';

export type { TapProps } from './tapProps';

// react-native-web's View hands these on to its element; React Native's types do not list them.
const ElementView = View as unknown as ComponentType<
  ViewProps & {
    tabIndex?: number;
    onClick?: (event: MouseEvent) => void;
    onKeyDown?: (event: KeyboardEvent) => void;
    onKeyUp?: (event: KeyboardEvent) => void;
  }
>;

export function Tap({
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
  role = 'button',
  children,
  accessible,
  // Only a type's mark: the name is the text the tap holds.
  namedByContent: _namedByContent,
  ...aria
}: TapProps & { namedByContent?: true }) {
  const hidden = accessible === false;
  return (
    <ElementView
      role={role}
      aria-disabled={disabled}
      aria-label={hidden ? undefined : accessibilityLabel}
      aria-hidden={hidden || undefined}
      {...aria}
      tabIndex={disabled || hidden ? -1 : 0}
      testID={testID}
      style={[disabled ? styles.disabled : styles.active, style]}
      {...pressHandlers(onPress, disabled)}
    >
      {children}
    </ElementView>
  );
}

const styles = lazyStyles({
  active: TAP_LOOK as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
