import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useBackKey } from '../platform/backkey';
import { links } from '../platform/links';
import { AppStack, createStackHandle } from './AppStack';
import { preloadScreenViews, whenIdle } from './lazyPart';
import { initialStateForLink, pathOfState, routeOfLink, type StartStack } from './linking';
import { navigateOf } from '../session/navigationTypes';
import type { RootParams } from '../session/navigationTypes';
import { MainMenu } from './MainMenu';
import type { ScreenTable } from '../session/navigationTypes';
import { preloadAhead, preloadQuickRow, preloadScreens, SCREENS_ABOVE_MENU } from './stackScreens';

const navigationRef = createStackHandle<RootParams>();

/** How long after the stack opens the order list is drawn out of sight, past the first screen's own work. */
const WARM_UP_AFTER_MS = 1500;

const MENU_ALONE: StartStack = { index: 0, routes: [{ name: 'MainMenu' }] };

/** The screen of every route: the menu itself, and above it the table's screens, fetched lazily. */
const STACK_SCREENS = { MainMenu, ...SCREENS_ABOVE_MENU } as unknown as ScreenTable;

/** The stack's own back-key handler: it closes the top screen while there is more than one. */
function stackBackHandler(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The one stack of screens; `MainMenu` at its bottom. `onReady` runs once, when it has opened. */
export function MainMenuNavigation({ onReady }: { onReady?: () => void }) {
  // Null until the start link is known; then the start state (undefined: `MainMenu` alone).
  const [start, setStart] = useState<{ state: StartStack | undefined } | null>(() => {
    const url = links.initialURLNow();
    return url === undefined ? null : { state: initialStateForLink(url) };
  });

  useEffect(() => {
    let live = true;
    if (links.initialURLNow() === undefined) {
      links.getInitialURL().then(
        (url) => live && setStart({ state: initialStateForLink(url) }),
        () => live && setStart({ state: undefined }),
      );
    }
    const stopLinks = links.addListener((url) => {
      const route = routeOfLink(url);
      if (route && navigationRef.isReady()) navigateOf(navigationRef)(route);
    });
    return () => {
      live = false;
      stopLinks();
    };
  }, []);

  // Subscribed in the same commit as the screens first drawn, after MainMenu's own handler, which
  // this one therefore hears the key before.
  useBackKey(stackBackHandler, start !== null);
  useEffect(
    () =>
      whenIdle(() => {
        preloadScreenViews();
        preloadQuickRow();
        // The flight and train searches too: the travel screens agents open most, whose code
        // would otherwise be fetched by the tap.
        preloadScreens(['AirlinesBooking', 'TrainBooking']);
      }),
    [],
  );
  // The order list drawn once out of sight at idle, a while after the first screen: the first
  // tap on an order list then finds its code compiled. Drawn in slices, a tap meanwhile goes first.
  const [warmUp, setWarmUp] = useState<ComponentType<{ onDone: () => void }> | null>(null);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    const timer = setTimeout(() => {
      stop = whenIdle(() => {
        import('./routes')
          .then(({ loadOrderListWarmUp }) => loadOrderListWarmUp())
          .then(
            (OrderListWarmUp) => {
              if (!live) return;
              stop = whenIdle(() => startTransition(() => setWarmUp(() => OrderListWarmUp)));
            },
            () => {
              // Nothing lost: the list's code comes with its first opening.
            },
          );
      });
    }, WARM_UP_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, []);
  const WarmUp = warmUp;

  if (start === null) return null;
  return (
    <>
      {WarmUp ? <WarmUp onDone={() => setWarmUp(null)} /> : null}
      <AppStack<RootParams>
        screens={STACK_SCREENS}
        start={(start.state ?? MENU_ALONE).routes}
        handle={navigationRef}
        onReady={(state) => {
          links.showPath(pathOfState(state));
          // A link may open straight onto a travel form.
          preloadAhead(state);
          onReady?.();
        }}
        onStateChange={(state) => {
          links.showPath(pathOfState(state));
          preloadAhead(state);
        }}
      />
    </>
  );
}
