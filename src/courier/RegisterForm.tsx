/*
 * Builds the registration form of a courier agent, and a separate back button. The form holds no
 * values of its own: each field reads its text from VelkoState and sends each edit back through
 * set, while choosing a district and saving are left to the caller. The one thing kept here is
 * whether a field has the focus, which colours its underline.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { underlinedInput } from '../style/looks';
import { PickerButton } from './PickerButton';
import { COURIER_TEXT, type VelkoState } from './useCourierAgent';

/**
 * These names are keys of VelkoState: they pick the value to show and the key to change. The
 * spelling fullAdress therefore has to match the state.
 */
type FormField = 'fullname' | 'phone' | 'email' | 'fullAdress';

/**
 * Drawn in this order, above the district. The field name also forms the test id, such as
 * courier-phone. The keyboard only picks the layout of the keys and does not check the text; max
 * is what limits its length.
 */
const FORM: Array<{ label: string; field: FormField; keyboard?: KeyboardTypeOptions; max: number; lines?: number }> = [
  { label: 'Nama Lengkap', field: 'fullname', max: 40 },
  { label: 'No Telepon', field: 'phone', keyboard: 'phone-pad', max: 15 },
  { label: 'Email', field: 'email', keyboard: 'email-address', max: 50 },
];

/**
 * Kept out of FORM because the district choice is drawn between the email and the address.
 */
const ADDRESS = { label: 'Alamat Lengkap', field: 'fullAdress' as const, max: 200, lines: 3 };

function CourierField({
  label,
  value,
  onChangeText,
  keyboard,
  max,
  lines,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  max: number;
  lines?: number;
  testID: string;
}) {
  // Each field tracks its own focus, so moving between fields changes nothing in the form's state.
  const [focused, setFocused] = useState(false);
  // With lines given, the input becomes multiline and at least lines × 22 high, so 3 lines make
  // 66; without it the input is a single line with no minimum. The focus style follows the base
  // style because later entries win. Capitals and corrections are off for every field, which keeps
  // an email as it was typed.
  return (
    <LabelledField
      label={label}
      style={styles.field}
      labelStyle={styles.label}
      testID={testID}
      inputStyle={[styles.input, focused ? styles.inputFocused : null, lines ? { minHeight: lines * 22 } : null]}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={colors.textHint}
      keyboardType={keyboard}
      maxLength={max}
      multiline={!!lines}
      numberOfLines={lines}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

/** The registration of the account as a courier agent. */
export function RegisterForm({
  state,
  set,
  onDistrict,
  onSave,
}: {
  state: VelkoState;
  /**
   * Receives only the changed key, so the owner of the state has to merge it into the rest.
   */
  set: (change: Partial<VelkoState>) => void;
  onDistrict: () => void;
  onSave: () => void;
}) {
  // The computed key sends one field per edit: a phone number of 0857 arrives as { phone: '0857'
  // }. The district shows "Pilih" until one with a description is selected.
  return (
    <View testID="courier-register-form">
      <Text style={styles.banner}>{COURIER_TEXT.banner}</Text>
      <View style={styles.formBody}>
        {FORM.map(({ label, field, keyboard, max }) => (
          <CourierField
            key={field}
            testID={`courier-${field}`}
            label={label}
            value={state[field]}
            onChangeText={(text) => set({ [field]: text })}
            keyboard={keyboard}
            max={max}
          />
        ))}
        <View style={styles.field}>
          <Text style={styles.label}>Kecamatan</Text>
          <PickerButton
            testID="courier-district"
            label={state.selectedDistrict?.district_desc ?? 'Pilih'}
            onPress={onDistrict}
          />
        </View>
        <CourierField
          testID="courier-fullAdress"
          label={ADDRESS.label}
          value={state.fullAdress}
          onChangeText={(fullAdress) => set({ fullAdress })}
          max={ADDRESS.max}
          lines={ADDRESS.lines}
        />
        <Pressable testID="courier-save" accessibilityRole="button" onPress={onSave} style={styles.fullButton}>
          <Text style={styles.buttonText}>Simpan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only reports the press; where back leads is up to the caller.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="courier-back" accessibilityRole="button" onPress={onPress} style={styles.backButton}>
      <Text style={styles.buttonText}>Kembali</Text>
    </Pressable>
  );
}

/**
 * inputFocused changes just the colour of the underline, so a field does not move when it gets the
 * focus.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.divider, color: colors.textSecondary, fontSize: 14, padding: 12 },
  formBody: { padding: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: colors.textSecondary, marginBottom: 2 },
  input: underlinedInput,
  inputFocused: { borderBottomColor: colors.primary },
  fullButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  backButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 16,
  },
  buttonText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
