import { useCallback, useEffect, useRef, useState } from 'react';
import { backKey } from '../platform/backkey';
import { afterPaint } from '../platform/frames';
import { lazyPart } from './lazyPart';
import { MainMenuNavigation } from './MainMenuNavigation';
import { sharedRetryingLoad } from './retryingLoad';
import { rootPaint } from './rootPaint';
import { ShellBox } from './ShellBox';

/**
 * The code that comes after the first frame (the hosts of alerts and toasts, push, the session
 * refresh), fetched once for all who need it and tried again until it comes: without it the run
 * would have no alerts at all. What is raised meanwhile waits in the stores and shows when the
 * hosts come.
 */
export const loadLater = sharedRetryingLoad(() => import('./afterFirstFrame'));

const RootHosts = lazyPart<object, typeof import('./afterFirstFrame')>(loadLater, 'RootHosts', {
  failed: () => null,
});

/** The one screen the platform shows: the stack, and around it push messages and the session refresh. */
export function AppRoot() {
  const stops = useRef<Array<() => void>>([]);
  const [painted, setPainted] = useState(false);
  const started = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    const uninstall = backKey.install();
    const cancel = afterPaint(() => {
      rootPaint.painted();
      setPainted(true);
    });
    // The list itself is kept for the component's life; only its entries come and go.
    const running = stops.current;
    return () => {
      cancel();
      uninstall();
      closed.current = true;
      for (const stop of running.splice(0)) stop();
    };
  }, []);

  const stackOpened = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame: none of it shows on it, and its code and requests would hold back its paint.
    stops.current.push(
      afterPaint(() => {
        loadLater().then(
          (later) => {
            if (closed.current) return;
            stops.current.push(...later.startRootServices());
          },
          () => {
            // The shared load tries until the code comes; it gives up only with the page.
          },
        );
      }),
    );
  }, []);

  return (
    <ShellBox fit="fill" role="main">
      <MainMenuNavigation onReady={stackOpened} />
      {painted ? <RootHosts /> : null}
    </ShellBox>
  );
}
