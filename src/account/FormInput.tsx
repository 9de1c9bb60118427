import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';

export interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A label above the field; the registration form has none. */
  label?: string;
  masked?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

/** One field of the account forms: nothing capitalised or corrected, the focused one marked. */
export function FormInput({
  value,
  onChangeText,
  placeholder,
  label,
  masked,
  keyboardType,
  maxLength,
  testID,
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  // The label names the field; the registration form's fields, which have none, are named by
  // the placeholder they show.
  const naming = label ? { label } : { name: placeholder };
  return (
    <LabelledField
      {...naming}
      style={styles.block}
      labelStyle={styles.label}
      testID={testID}
      inputStyle={[styles.input, focused ? styles.focused : null]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textHint}
      secureTextEntry={masked}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontSize: 13, color: colors.textSecondary, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  focused: { borderColor: colors.primary },
});
