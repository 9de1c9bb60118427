import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// This build carries no web view for a phone: the place shows a notice and never reports a load.
export function WebView({ style, testID, title }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={title}>
      <Text style={styles.text}>Halaman tidak dapat ditampilkan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#757575' },
});
