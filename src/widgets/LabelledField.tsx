import { useId, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../style/theme';

type InputProps = Omit<TextInputProps, 'accessibilityLabel' | 'aria-label' | 'aria-labelledby' | 'style'>;

/**
 * A field's name is what a screen reader says and what a test finds it by. A field either shows
 * its label (which then names it), or has no visible label and names itself; one of the two is
 * required, so a nameless field does not compile.
 */
export type LabelledFieldProps = InputProps & {
  /** The input itself, for a form that puts the cursor in it. */
  ref?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
} & (
    | { /** The visible label above the field; it is the field's accessible name. */ label: string; name?: never }
    | { label?: never; /** The name of a field whose label is not drawn (or is drawn apart). */ name: string }
  );

/** One text field of a form, named by its visible label. */
export function LabelledField({ label, name, style, inputStyle, labelStyle, ...input }: LabelledFieldProps) {
  const id = useId();
  const labelId = `${id}-label`;
  return (
    <View style={style}>
      {label !== undefined ? (
        <Text nativeID={labelId} style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <TextInput
        placeholderTextColor={colors.textHint}
        {...input}
        {...(label !== undefined ? { 'aria-labelledby': labelId } : { 'aria-label': name })}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: colors.textLabel },
});
