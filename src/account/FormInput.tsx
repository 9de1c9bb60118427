import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { colors } from '../widgets/theme';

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
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        style={[styles.input, focused ? styles.focused : null]}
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
    </View>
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
