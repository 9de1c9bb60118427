import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

/** The label over a nominal list ("Nominal", "Daftar Paket"), with room for a button at its right. */
export function ListLabel({ text, right }: { text: string; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  label: { fontSize: 13, color: colors.textMuted },
});
