import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

const LIST_FAILED_TEXT = 'Terjadi Kesalahan Silahkan Coba Lagi';

export interface PackageListBodyProps {
  /** A list request runs and no list is held yet. */
  waiting: boolean;
  /** The line under the spinner while waiting ("Sedang Memuat Data"); none when absent. */
  waitText?: string;
  /** Why the last list request failed, in words of ours; null while it did not. */
  failure: string | null;
  /** "Reload" under the failure: the last list request again. */
  onReload: () => void;
  /** The cards. */
  children: ReactNode;
  testID: string;
}

/**
 * The body of a package list: the wait while a list is on its way, the failure with its reason
 * and "Reload", else the cards. Every request ends its wait in one of the other two.
 */
export function PackageListBody({ waiting, waitText, failure, onReload, children, testID }: PackageListBodyProps) {
  if (waiting) {
    return (
      <View testID={`${testID}-waiting`} style={styles.centre}>
        <View style={styles.wait}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
        </View>
        {waitText ? <Text style={styles.waitText}>{waitText}</Text> : null}
      </View>
    );
  }
  if (failure !== null) {
    return (
      <View testID={`${testID}-failure`} style={styles.centre}>
        <Text style={styles.failure}>{LIST_FAILED_TEXT}</Text>
        {failure ? (
          <Text testID={`${testID}-failure-detail`} style={styles.detail}>
            {failure}
          </Text>
        ) : null}
        <Pressable testID={`${testID}-reload`} accessibilityRole="button" onPress={onReload} style={styles.reload}>
          <Text style={styles.reloadText}>Reload</Text>
        </Pressable>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  wait: { width: 200, height: 80, alignItems: 'center', justifyContent: 'center' },
  waitText: { marginTop: 8, color: colors.textMuted },
  failure: { fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  detail: { marginTop: 6, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  reload: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  reloadText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
