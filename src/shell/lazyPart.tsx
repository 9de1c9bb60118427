import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AppScreenProps } from '../session/navigationTypes';
import { LoadBody, LoadFailed } from './lazyPartViews';
import { ShellBox } from './ShellBox';
import { colors } from '../style/theme';

export interface LazyPart<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the code now, ahead of the first showing; a failure is left to that showing. */
  preload(): void;
}

export type LazyScreen = LazyPart<AppScreenProps>;

export interface LazyPartOptions<P> {
  /** What stands in its place until the code has come; by default nothing. */
  loading?: (props: P) => ReactNode;
  /** What a failed load shows instead; by default the message and "Coba Lagi". */
  failed?: (retry: () => void, props: P) => ReactNode;
}

export { LOAD_FAILED } from './lazyPartViews';

/**
 * A screen or a part of one (a tab, a dialog) whose code is fetched when it is first shown, or
 * earlier through `preload`:
 * `lazyPart<NewsTabProps, typeof import('./NewsTab')>(() => import('./NewsTab'), 'NewsTab')`.
 * Once loaded it is drawn at once ever after. A failed load (no connection) says so and can be
 * tried again.
 */
export function lazyPart<P extends object, M>(
  load: () => Promise<M>,
  name: keyof M & string,
  options: LazyPartOptions<P> = {},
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
    // Redraws once the code has come; the part itself is read from `loaded`.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const drawn = loaded;
    useEffect(() => {
      if (drawn || failed) return;
      // The code may have come between this drawing and its effect (a preload, or another
      // showing of the same part): draw it now, or the wait would show for ever.
      if (loaded) {
        setArrived(true);
        return;
      }
      let live = true;
      fetchPart().then(
        () => live && setArrived(true),
        // A module that arrived but lacks the export cannot get better by trying again either;
        // the message is the same.
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [drawn, failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      const retry = () => setFailed(false);
      if (options.failed) return options.failed(retry, props);
      return (
        <LoadBody testID="part-load-failed">
          <LoadFailed retry={retry} testID="part-load-retry" />
        </LoadBody>
      );
    }
    return options.loading ? options.loading(props) : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  // A part that is itself fetched when first shown (a table's entry) is fetched ahead too.
  LazyPart.preload = () => {
    fetchPart().then(
      (part) => (part as Partial<LazyPart<P>>).preload?.(),
      () => {
        // The first showing tries again, and says so if it fails then.
      },
    );
  };
  return LazyPart;
}

// The spinner and the header bar of the screen views come in a chunk of their own, fetched once
// the first screen is idle; should they not have come, the failure still says so and offers
// "Coba Lagi", and the back key still leaves.
const loadViews = () => import('./lazyViews');
type Views = typeof import('./lazyViews');
const ScreenSpinner = lazyPart<object, Views>(loadViews, 'ScreenSpinner', { failed: () => null });
const ScreenBackBar = lazyPart<{ onBack: () => void }, Views>(loadViews, 'ScreenBackBar', { failed: () => null });

/** Fetches the screen views ahead of the first screen that waits or fails. */
export const preloadScreenViews = (): void => ScreenSpinner.preload();

// A screen waits under a spinner, and one that failed to come can also be left with the back
// button (or the back key, which the stack hears).
const SCREEN_VIEWS: LazyPartOptions<AppScreenProps> = {
  loading: () => (
    <LoadBody testID="screen-loading">
      <ScreenSpinner />
    </LoadBody>
  ),
  failed: (retry, props) => (
    <ShellBox fit="fill" background={colors.surface} testID="screen-load-failed">
      <ScreenBackBar onBack={() => props.navigation.goBack()} />
      <LoadBody>
        <LoadFailed retry={retry} testID="screen-load-retry" />
      </LoadBody>
    </ShellBox>
  ),
};

/**
 * A screen whose code is fetched when it is first opened, so that the app's first screen carries
 * none of it: `lazyScreen(() => import('../purchase/PurchasePulsa'), 'PurchasePulsa')`.
 */
export function lazyScreen<M>(load: () => Promise<M>, name: keyof M & string): LazyScreen {
  return lazyPart<AppScreenProps, M>(load, name, SCREEN_VIEWS);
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
