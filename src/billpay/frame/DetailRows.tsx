/*
 * Stacks caption and value pairs in the order given, as the text part of a bill dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

/** One row of a bill dialog: a grey caption over its value. */
export type DetailRow = readonly [caption: string, value: string];

export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  // The caption is both the React key and part of the test id, so captions must be unique within
  // one list.
  return (
    <View>
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.row} testID={`detail-${caption}`}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  caption: { fontSize: 12, color: '#9e9e9e' },
  value: { fontSize: 16, color: '#212121' },
});
