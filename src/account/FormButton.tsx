/*
 * Draws a pressable button whose look and behaviour follow its props alone; `disabled` blocks the
 * press, greys the background and is announced to accessibility tools.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ColorValue } from 'react-native';
import { colors } from '../style/theme';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Defaults to the primary colour, and gives way to the disabled colour while the button is
   * disabled.
   */
  color?: ColorValue;
  /** Shares its row with another button. */
  inRow?: boolean;
  testID: string;
}

/** A full-width button of the account forms. */
export function FormButton({ title, onPress, disabled, color, inRow, testID }: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        inRow ? styles.inRow : null,
        { backgroundColor: disabled ? colors.disabled : (color ?? colors.primary) },
      ]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * With `flex: 1`, buttons sharing a row get equal widths, and their side margins of 4 leave a gap
 * of 8 between them.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  inRow: { flex: 1, marginHorizontal: 4 },
  text: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
