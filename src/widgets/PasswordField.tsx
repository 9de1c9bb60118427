import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { basePictures } from '../assets/images';
import { colors } from '../style/theme';

export interface PasswordFieldProps {
  value: string;
  hidden: boolean;
  onChangeText: (text: string) => void;
  /** Flips whether the characters show (`togglePassSec`). */
  onToggle: () => void;
}

/** The account password of a sale or bill dialog, with the show/hide button at its right end. */
export function PasswordField({ value, hidden, onChangeText, onToggle }: PasswordFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="password-input"
        accessibilityLabel="Password"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Masukkan Password Anda"
        placeholderTextColor={colors.textHint}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        testID="password-toggle"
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
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.textPrimary, minWidth: 0 },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
