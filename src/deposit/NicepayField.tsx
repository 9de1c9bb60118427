/*
 * Draws one entry of the Nicepay form from its description in FIELDS: the reference as plain text,
 * another name as a labelled input. The component keeps no state; it reads its value from the
 * form's state and reports typing as a change with one key. It also exports the field styles,
 * which the form reuses for its bank box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { FIELDS, shownAmount, type FieldName, type NicepayFields } from './nicepayRules';

export interface NicepayFieldProps {
  /**
   * Selects the description in FIELDS, the value in state and the key of the reported change, so
   * the three cannot drift apart.
   */
  name: FieldName;
  /** The field's share of its row in the wide layout. */
  share?: number;
  state: NicepayFields;
  editable: boolean;
  /**
   * Receives just the changed key; the owner of the state has to merge it with the rest.
   */
  onChange: (change: Partial<NicepayFields>) => void;
}

/** One field of the form; the reference number is shown, never typed. */
export function NicepayField({ name, share, state, editable, onChange }: NicepayFieldProps) {
  const shape = FIELDS[name];
  // A share of 50 becomes a basis of 50% that may shrink but not grow, so a short row keeps its
  // proportions. Without a share the field takes its natural width.
  const box = share !== undefined ? { flexBasis: `${share}%` as const, flexGrow: 0, flexShrink: 1 } : null;
  if (name === 'reference') {
    return (
      <View style={[fieldStyles.field, box]}>
        <Text style={fieldStyles.label}>{shape.label}</Text>
        <View style={fieldStyles.readOnly}>
          <Text testID="nicepay-reference" style={fieldStyles.readOnlyText}>
            {state.reference}
          </Text>
        </View>
      </View>
    );
  }
  // An amount passes through shownAmount on each change, so the state holds the text as displayed;
  // other fields are stored as typed.
  return (
    <LabelledField
      label={shape.label}
      style={[fieldStyles.field, box]}
      labelStyle={fieldStyles.label}
      testID={`nicepay-${name}`}
      inputStyle={[fieldStyles.input, editable ? null : fieldStyles.locked]}
      value={state[name]}
      editable={editable}
      onChangeText={(typed) => onChange({ [name]: name === 'amount' ? shownAmount(typed) : typed })}
      maxLength={shape.maxLength}
      placeholder={shape.placeholder}
      placeholderTextColor={colors.textHint}
      keyboardType={shape.keyboard === 'numeric' ? 'numeric' : shape.keyboard === 'email' ? 'email-address' : 'default'}
      inputMode={shape.keyboard === 'numeric' ? 'numeric' : shape.keyboard === 'email' ? 'email' : 'text'}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** A field's box and caption, for the bank choice to look the same. */
export const fieldStyles = StyleSheet.create({
  field: { paddingHorizontal: 6, marginBottom: 12, minWidth: 0 },
  label: { fontSize: 13, color: colors.textMuted, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  locked: { color: colors.textHint },
  readOnly: {
    backgroundColor: colors.background,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  readOnlyText: { fontSize: 15, color: colors.textPrimary },
});
