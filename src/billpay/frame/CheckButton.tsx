import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../style/theme';

/** "Cek Tagihan", with a small white spinner while the number's product is awaited. */
export function CheckButton({ onPress, waiting = false }: { onPress: () => void; waiting?: boolean }) {
  return (
    <Pressable testID="bill-check" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Cek Tagihan</Text>
      {waiting ? (
        <ActivityIndicator testID="product-wait" size="small" color={colors.textOnPrimary} style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginLeft: 10 },
});
