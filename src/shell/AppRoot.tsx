import { useCallback, useEffect, useRef, useState } from 'react';
import { backKey } from '../platform/backkey';
import { afterPaint } from '../platform/frames';
import { lazyPart } from './lazyPart';
import { MainMenuNavigation } from './MainMenuNavigation';
import { rootPaint } from './rootPaint';
import { ShellBox } from './ShellBox';

const loadLater = () => import('./afterFirstFrame');

// Should the hosts' code fail to come, the app goes on; what was raised meanwhile waits in the
// stores and shows when a later start brings the hosts.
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
            // Without the code there is no refresh and no push in this run; the screens still
            // check the session themselves.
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
