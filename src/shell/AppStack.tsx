import { memo, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { focusScreen, LayerScope, watchScreen } from '../platform/layers';
import { ShellBox } from './ShellBox';
import type { AppStackScreenProps, StackNavigation } from '../session/navigationTypes';
import { stackReducer, startState, type StackAction, type StackRoute, type StackState } from '../session/stackRule';

/**
 * The open stack, for those outside it (the back key, links): empty until a stack has opened and
 * after it has closed, when its methods do nothing.
 */
export interface StackHandle<P extends object> {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  navigate<N extends keyof P & string>(name: N, params?: P[N]): void;
  getRootState(): StackState | undefined;
}

interface StackStore {
  getState: () => StackState;
  subscribe: (listener: () => void) => () => void;
  dispatch(action: StackAction): boolean;
}

function createStackStore(start: StackState, routeNames: readonly string[]): StackStore {
  let state = start;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const next = stackReducer(state, action, routeNames);
      if (next === null) return false;
      state = next;
      for (const listener of [...listeners]) listener();
      return true;
    },
  };
}

export function createStackHandle<P extends object>(): StackHandle<P> & { attach(store: StackStore | null): void } {
  let store: StackStore | null = null;
  return {
    attach: (next) => (store = next),
    isReady: () => store !== null,
    canGoBack: () => (store?.getState().index ?? 0) > 0,
    goBack: () => void store?.dispatch({ type: 'GO_BACK' }),
    navigate: (name, params) => void store?.dispatch({ type: 'NAVIGATE', name, params: params as object | undefined }),
    getRootState: () => store?.getState(),
  };
}

function navigationOf(store: StackStore, key: string): StackNavigation<Record<string, object | undefined>, string> {
  return {
    navigate: (name, params) => void store.dispatch({ type: 'NAVIGATE', name, params }),
    goBack: () => void store.dispatch({ type: 'GO_BACK', source: key }),
    setParams: (params) => void store.dispatch({ type: 'SET_PARAMS', source: key, params }),
    isFocused: () => {
      const state = store.getState();
      return state.routes[state.index]?.key === key;
    },
    canGoBack: () => store.getState().index > 0,
  };
}

// Drawn again only when its own route changes: the screens below and above it leave it be.
const Scene = memo(function Scene({
  screen: Screen,
  route,
  navigation,
}: {
  screen: ComponentType<{ route: StackRoute; navigation: unknown }>;
  route: StackRoute;
  navigation: unknown;
}) {
  return <Screen route={route} navigation={navigation} />;
});

export interface AppStackProps<P extends object> {
  /** The screen of every route. */
  screens: { [R in keyof P & string]: ComponentType<AppStackScreenProps<P, R>> };
  /** The screens it opens with, the lowest first. */
  start: ReadonlyArray<{ name: keyof P & string; params?: object }>;
  handle: ReturnType<typeof createStackHandle<P>>;
  /** Once, when the stack has opened. */
  onReady?: (state: StackState) => void;
  /** After every change of the stack. */
  onStateChange?: (state: StackState) => void;
}

/**
 * The one stack of screens. Every open screen stays mounted, keeping its state; only the top one
 * is shown. Screens draw their own top bar, so the stack draws nothing around them.
 */
export function AppStack<P extends object>({ screens, start, handle, onReady, onStateChange }: AppStackProps<P>) {
  const [store] = useState(() => createStackStore(startState(start), Object.keys(screens)));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  // One navigation object for a screen's life, so that a screen holding it keeps a working one.
  const navigations = useRef(new Map<string, ReturnType<typeof navigationOf>>());
  const told = useRef({ onReady, onStateChange });
  told.current = { onReady, onStateChange };

  useEffect(() => {
    handle.attach(store);
    told.current.onReady?.(store.getState());
    const stop = store.subscribe(() => told.current.onStateChange?.(store.getState()));
    return () => {
      stop();
      handle.attach(null);
    };
  }, [store, handle]);

  // The screen that comes on show takes the focus, which the one it replaces or covers held.
  const screenViews = useRef(new Map<string, unknown>());
  const topKey = state.routes[state.index]?.key;
  const firstTop = useRef<string | undefined>(topKey);
  useEffect(() => {
    if (topKey === undefined || topKey === firstTop.current) return;
    firstTop.current = undefined;
    focusScreen(screenViews.current.get(topKey));
  }, [topKey]);

  const open = new Set(state.routes.map((r) => r.key));
  for (const key of screenViews.current.keys()) if (!open.has(key)) screenViews.current.delete(key);
  for (const key of navigations.current.keys()) if (!open.has(key)) navigations.current.delete(key);

  return (
    <ShellBox fit="fill">
      {state.routes.map((route, i) => {
        const shown = i === state.index;
        let navigation = navigations.current.get(route.key);
        if (!navigation) {
          navigation = navigationOf(store, route.key);
          navigations.current.set(route.key, navigation);
        }
        const screen = screens[route.name as keyof P & string] as unknown as ComponentType<{
          route: StackRoute;
          navigation: unknown;
        }>;
        return (
          <ShellBox
            key={route.key}
            fit="layer"
            boxRef={(view: unknown) => {
              if (view && !screenViews.current.has(route.key)) {
                screenViews.current.set(route.key, view);
                watchScreen(view);
              }
            }}
            hidden={!shown}
          >
            <LayerScope shown={shown}>
              <Scene screen={screen} route={route} navigation={navigation} />
            </LayerScope>
          </ShellBox>
        );
      })}
    </ShellBox>
  );
}
