import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';

/** The loader's own views: the failure's message and "Coba Lagi", and the box the spinner or the failure stands in. */

export const LOAD_FAILED = 'Halaman gagal dimuat. Periksa koneksi internet anda, lalu coba lagi.';

export function LoadFailed({ retry, testID }: { retry: () => void; testID: string }) {
  return (
    <>
      <Text style={styles.text}>{LOAD_FAILED}</Text>
      <Tap accessibilityLabel="Coba Lagi" style={styles.retry} onPress={retry} testID={testID}>
        <Text style={styles.retryText}>Coba Lagi</Text>
      </Tap>
    </>
  );
}

/** The middle of a part or a screen, where the spinner or the failure stands. */
export function LoadBody({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.body} testID={testID}>
      {children}
    </View>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  text: { fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
