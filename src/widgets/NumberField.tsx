import { useCallback, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { basePictures, type Picture } from '../assets/images';
import { fieldNumber } from './writtenNumber';
import { colors } from '../style/theme';

export interface NumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** "ex. " and an example number. */
  placeholder: string;
  inputRef?: Ref<TextInput>;
  /** The picked contact's shortened name, in grey at the field's right end; tapping it focuses the field. */
  contactName?: string;
  /** The detected operator's logo; tapping it opens the contact picker too. */
  operatorIcon?: Picture | null;
  /** Given: the phone-book picture shows and opens the contact picker. */
  onOpenContact?: () => void;
  label?: string;
  /**
   * A number written with blanks, dashes or brackets, or with "+62" in front (a copied contact),
   * is handed on as its digits (see `fieldNumber`).
   */
  readsDigits?: boolean;
}

/** "Nomor Pelanggan" over the numeric customer-number field, with the contact picker at its right end. */
export function NumberField(props: NumberFieldProps) {
  const { value, maxLength, placeholder, contactName, operatorIcon, onOpenContact, label = 'Nomor Pelanggan' } = props;
  const handOn = props.onChangeText;
  const onChangeText = props.readsDigits ? (text: string) => handOn(fieldNumber(text, maxLength)) : handOn;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const outer = props.inputRef;
  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (typeof outer === 'function') outer(node);
      else if (outer) (outer as { current: TextInput | null }).current = node;
    },
    [outer],
  );
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, { borderBottomColor: focused ? colors.primary : colors.inputUnderline }]}>
        <TextInput
          ref={attach}
          testID="number-input"
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          keyboardType="numeric"
          placeholder={placeholder}
          placeholderTextColor={colors.textHint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {contactName ? (
          <Pressable testID="contact-name" onPress={() => input.current?.focus()} style={styles.namePress}>
            <Text style={styles.name} numberOfLines={1}>
              {contactName}
            </Text>
          </Pressable>
        ) : null}
        {operatorIcon ? (
          <Pressable testID="operator-logo" onPress={() => onOpenContact?.()} accessibilityRole="button">
            <Image source={operatorIcon} style={styles.logo} resizeMode="contain" accessibilityLabel="Operator" />
          </Pressable>
        ) : null}
        {onOpenContact ? (
          <Pressable
            testID="open-contact"
            onPress={onOpenContact}
            accessibilityRole="button"
            accessibilityLabel="Kontak"
            hitSlop={6}
          >
            <Image source={basePictures['phone-book.png']} style={styles.book} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 13, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, minHeight: 44 },
  input: { flex: 1, fontSize: 18, paddingVertical: 8, color: colors.textPrimary, minWidth: 0 },
  namePress: { marginHorizontal: 6, maxWidth: '45%' },
  name: { fontSize: 13, color: colors.textHint },
  logo: { width: 48, height: 28, marginHorizontal: 6 },
  book: { width: 28, height: 28, marginLeft: 6 },
});
