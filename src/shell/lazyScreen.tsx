import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { HeaderBar } from '../widgets/HeaderBar';
import type { AppScreenProps } from '../session/navigationTypes';
import { colors } from '../style/theme';

type Screen = ComponentType<AppScreenProps>;

export interface LazyScreen extends FunctionComponent<AppScreenProps> {
  /** Fetches the screen's code ahead of its first opening; a failure is left to that opening. */
  preload(): void;
}

export const LOAD_FAILED = 'Halaman gagal dimuat. Periksa koneksi internet anda, lalu coba lagi.';

/**
 * A screen whose code is fetched when it is first opened, so that the app's first screen carries
 * none of it: `lazyScreen(() => import('../purchase/PurchasePulsa'), 'PurchasePulsa')`. Once
 * loaded it stays loaded; a failed load (no connection) says so and can be tried again, or left
 * with the back key or the back button.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        const screen = module[name] as unknown;
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`${name} is not exported`);
        }
        loaded = screen as Screen;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: AppScreenProps) {
    // Redraws once the code has come; the screen itself is read from `loaded`.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchScreen().then(
        () => live && setArrived(true),
        () => {
          // A module that arrived but lacks the export cannot get better by trying again either;
          // the message is the same, and the agent can go back.
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.screen} testID="screen-load-failed">
          <HeaderBar backbutton onback={() => props.navigation.goBack()} />
          <View style={styles.body}>
            <Text style={styles.text}>{LOAD_FAILED}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => setFailed(false)}
              testID="screen-load-retry"
            >
              <Text style={styles.retryText}>Coba Lagi</Text>
            </Pressable>
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.body]} testID="screen-loading">
        <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A screen that is itself fetched when first opened (a table's entry) is fetched ahead too.
  LazyScreen.preload = () => {
    fetchScreen().then(
      (screen) => (screen as Partial<LazyScreen>).preload?.(),
      () => {
        // The first opening tries again, and says so if it fails then.
      },
    );
  };
  return LazyScreen;
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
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
