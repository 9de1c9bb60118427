import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What the button does, in the app's language ("Tutup", "Kembali"): a picture has no name of its own. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The icon. */
  children: ReactNode;
}

/** A button that shows only an icon; its name is required, so a nameless one does not compile. */
export function IconButton({ label, onPress, disabled, testID, style, hitSlop, children }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
