import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { LOAD_FAILED } from './lazyScreen';
import { colors } from '../style/theme';

export interface LazyPart<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the code now, ahead of the first showing; a failure is left to that showing. */
  preload(): void;
}

export interface LazyPartOptions {
  /** What a failed load shows instead of the part; by default the message and "Coba Lagi". */
  failed?: (retry: () => void) => ReactNode;
}

/**
 * A part of a screen (a tab, a dialog) whose code is fetched when it is first shown, or earlier
 * through `preload`: `lazyPart<NewsTabProps, typeof import('./NewsTab')>(() => import('./NewsTab'), 'NewsTab')`.
 * Until it has come, nothing is drawn in its place; once loaded it is drawn at once ever after.
 */
export function lazyPart<P extends object, M>(
  load: () => Promise<M>,
  name: keyof M & string,
  options: LazyPartOptions = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPart = () => {
    pending ??= load().then(
      (module) => {
        const part = module[name] as unknown;
        if (typeof part !== 'function' && (typeof part !== 'object' || part === null)) {
          throw new Error(`${name} is not exported`);
        }
        loaded = part as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPart(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchPart().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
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
      const retry = () => setFailed(false);
      if (options.failed) return options.failed(retry);
      return (
        <View style={styles.body} testID="part-load-failed">
          <Text style={styles.text}>{LOAD_FAILED}</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={retry} testID="part-load-retry">
            <Text style={styles.retryText}>Coba Lagi</Text>
          </Pressable>
        </View>
      );
    }
    return null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  LazyPart.preload = () => {
    fetchPart().catch(() => {
      // The part's first showing tries again and says so if it fails then.
    });
  };
  return LazyPart;
}

/** Runs `work` once the page has nothing else to do (or after a while at the latest). */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, { timeout: 3000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1000);
  return () => clearTimeout(timer);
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
