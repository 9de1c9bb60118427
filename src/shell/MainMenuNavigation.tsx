import { useEffect, useState } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { useBackKey } from '../platform/backkey';
import { links } from '../platform/links';
import { createAppStack } from './AppStack';
import { whenIdle } from './lazyPart';
import { initialStateForLink, pathOfState, routeOfLink } from './linking';
import { navigateOf } from './navigationTypes';
import type { RootParams } from './navigationTypes';
import { ROUTE_NAMES } from './routeNames';
import { SCREENS } from './routes';
import { QUICK_ROW } from './tabs/homeTiles';

const Stack = createAppStack();

export const navigationRef = createNavigationContainerRef<RootParams>();

/** The stack's own back-key handler: it closes the top screen while there is more than one. */
export function stackBackHandler(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The screens of the home tab's quick row, fetched once the first screen is idle: they share the
 * sale and bill screens' code, so the first tap on any such tile opens as fast as a second one.
 */
export function preloadQuickRow(screens: Partial<Record<string, unknown>> = SCREENS): void {
  for (const { route } of QUICK_ROW) {
    const screen = screens[route] as { preload?: () => void } | undefined;
    screen?.preload?.();
  }
}

/** The one stack of screens; `MainMenu` at its bottom. `onReady` runs once, when it has opened. */
export function MainMenuNavigation({ onReady }: { onReady?: () => void }) {
  // Null until the start link is known; then the start state (undefined: `MainMenu` alone).
  const [start, setStart] = useState<{ state: InitialState | undefined } | null>(() => {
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
  useEffect(() => whenIdle(() => preloadQuickRow()), []);

  if (start === null) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={start.state}
      documentTitle={{ enabled: false }}
      onReady={() => {
        links.showPath(pathOfState(navigationRef.getRootState()));
        onReady?.();
      }}
      onStateChange={(state) => links.showPath(pathOfState(state))}
    >
      <Stack.Navigator initialRouteName="MainMenu">
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
