import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

/** A line of a confirm dialog's detail: its caption and its value. */
export type DetailLine = readonly [label: string, value: string];

/** A small grey caption over its larger value, as the sale, bill and order dialogs show their details. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`detail-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  label: { fontSize: 12, color: colors.textHint },
  value: { fontSize: 16, color: colors.textPrimary, marginTop: 2 },
});
