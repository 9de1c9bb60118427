import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useBackKey } from '../platform/backkey';
import { links } from '../platform/links';
import { AppStack, createStackHandle } from './AppStack';
import { lazyScreen, preloadScreenViews, whenIdle } from './lazyPart';
import { initialStateForLink, pathOfState, routeOfLink, type StartStack } from './linking';
import { navigateOf } from '../session/navigationTypes';
import type { RootParams } from '../session/navigationTypes';
import { MainMenu } from './MainMenu';
import { ROUTE_NAMES, type RouteName } from '../session/routeNames';
import type { ScreenTable } from './routes';
import { QUICK_ROW } from './tabs/homeTiles';

export const navigationRef = createStackHandle<RootParams>();

/** How long after the stack opens the order list is drawn out of sight, past the first screen's own work. */
const WARM_UP_AFTER_MS = 1500;

const MENU_ALONE: StartStack = { index: 0, routes: [{ name: 'MainMenu' }] };

/** The table of the screens above the menu: it comes once the first screen is drawn. */
export const loadScreenTable = (): Promise<ScreenTable> => import('./routes').then((m) => m.SCREENS);

/**
 * The screen of every route: the menu itself, and for each other route one that draws the table's
 * screen once the table has come (or says that it could not be fetched, with "Coba Lagi").
 */
const STACK_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'MainMenu' ? MainMenu : lazyScreen(loadScreenTable, name)]),
) as unknown as ScreenTable;

/** The stack's own back-key handler: it closes the top screen while there is more than one. */
export function stackBackHandler(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * Fetches the code of these routes' screens ahead of their first opening, through the stack's own
 * screen of each: that one then draws the screen in the tap's own frame, where a screen fetched
 * only from the table would first draw its wait and come a task later.
 */
export function preloadScreens(
  routes: readonly string[],
  screens: Partial<Record<string, unknown>> = STACK_SCREENS,
): void {
  for (const route of routes) (screens[route] as { preload?: () => void } | undefined)?.preload?.();
}

/**
 * The screens of the home tab's quick row, fetched once the first screen is idle: they share the
 * sale and bill screens' code, so the first tap on any such tile opens as fast as a second one.
 */
export function preloadQuickRow(screens: Partial<Record<string, unknown>> = STACK_SCREENS): void {
  preloadScreens(
    QUICK_ROW.map(({ route }) => route),
    screens,
  );
}

/**
 * The screens a travel screen leads to, fetched once it is open and the page is idle: the first
 * tap on one of its fields or on its "Cari" then opens the next screen as fast as a second tap
 * would. A screen may fetch what it draws with its code (the airport picker its table).
 */
export const SCREENS_AHEAD: Partial<Record<RouteName, readonly RouteName[]>> = {
  AirlinesBooking: ['SelectPlane'],
  TrainBooking: ['StationPicker', 'TrainItinerary'],
};

/** Fetches, at idle, the screens ahead of the one on top of `state`. */
export function preloadAhead(
  state: { index: number; routes: readonly { name: string }[] },
  screens: Partial<Record<string, unknown>> = STACK_SCREENS,
): () => void {
  const ahead = SCREENS_AHEAD[state.routes[state.index]?.name as RouteName];
  if (!ahead) return () => {};
  return whenIdle(() => preloadScreens(ahead, screens));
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
        import('../orders/OrderListWarmUp').then(
          ({ OrderListWarmUp }) => {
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
