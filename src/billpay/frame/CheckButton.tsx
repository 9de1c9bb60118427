/*
 * Renders a labelled press target that reports each press to its caller and can draw a spinner
 * after the label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../style/theme';
import { primaryButton } from '../../style/looks';

/** "Cek Tagihan", with a small white spinner while the number's product is awaited. */
export function CheckButton({ onPress, waiting = false }: { onPress: () => void; waiting?: boolean }) {
  // Waiting adds the spinner but does not disable the button, so `onPress` must cope with presses
  // made meanwhile.
  return (
    <Pressable testID="bill-check" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>Cek Tagihan</Text>
      {waiting ? (
        <ActivityIndicator testID="product-wait" size="small" color={colors.textOnPrimary} style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

/**
 * `marginTop` follows the spread and so overrides one from `primaryButton`.
 */
const styles = StyleSheet.create({
  button: { ...primaryButton, marginTop: 24 },
  text: { color: colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
  spinner: { marginLeft: 10 },
});
