import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { basePictures } from '../assets/images';
import { colors } from '../style/theme';

export interface PasswordFieldProps {
  value: string;
  hidden: boolean;
  onChangeText: (text: string) => void;
  /** Flips whether the characters show (`togglePassSec`). */
  onToggle: () => void;
  testID?: string;
  toggleTestID?: string;
  /** The field's name to a reader. */
  label?: string;
  placeholder?: string;
  /** Drawn on the brand colour (the order sheets) rather than on white. */
  onPrimary?: boolean;
  /** The toggle as a word ("Show" while hidden, "Hide" while shown) in place of the eye picture. */
  toggleWords?: { show: string; hide: string };
}

const WORD_SLOP = { top: 8, bottom: 8 };

/** The account password of a sale, bill or order dialog, with the show/hide button at its right end. */
export function PasswordField({
  value,
  hidden,
  onChangeText,
  onToggle,
  testID = 'password-input',
  toggleTestID = 'password-toggle',
  label = 'Password',
  placeholder = 'Masukkan Password Anda',
  onPrimary = false,
  toggleWords,
}: PasswordFieldProps) {
  return (
    <View style={onPrimary ? [styles.row, styles.rowOnPrimary] : styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={onPrimary ? [styles.input, styles.inputOnPrimary] : styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={onPrimary ? colors.textOnPictureMuted : colors.textHint}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {toggleWords ? (
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          onPress={onToggle}
          hitSlop={WORD_SLOP}
          style={styles.wordToggle}
        >
          <Text style={[styles.toggleWord, onPrimary ? styles.wordOnPrimary : null]}>
            {hidden ? toggleWords.show : toggleWords.hide}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Image
            source={hidden ? basePictures['hide.png'] : basePictures['show.png']}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    marginTop: 4,
  },
  rowOnPrimary: { borderBottomWidth: 1, borderBottomColor: colors.textOnPrimary, marginTop: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.textPrimary, minWidth: 0 },
  inputOnPrimary: { color: colors.textOnPrimary },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  // The word alone is shorter than a fingertip: its press area is grown to 24 high, inside the
  // row's own height, so the field does not move.
  wordToggle: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
  toggleWord: { color: colors.primary, fontWeight: 'bold', paddingHorizontal: 8 },
  wordOnPrimary: { color: colors.textOnPrimary },
});
