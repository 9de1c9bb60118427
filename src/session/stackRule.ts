/** One open screen: its route's name and parameters, under a key of its own. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** The open screens, the lowest first; `index` is the one on show (always the top one). */
export interface StackState {
  index: number;
  routes: StackRoute[];
}

/** What a screen, the back key or a link asks of the stack. `source` is the asking screen's key. */
export type StackAction =
  | { type: 'NAVIGATE'; name: string; params?: object }
  | { type: 'GO_BACK'; source?: string }
  | { type: 'SET_PARAMS'; source: string; params: object };

let opened = 0;

function newKey(name: string): string {
  opened += 1;
  return `${name}-${opened.toString(36)}-${Date.now().toString(36)}`;
}

/**
 * The app's one navigation rule. A route that is already on the stack is returned to (its lowest
 * screen): everything above it closes and the given parameters are merged into its own, so that
 * a parameter keeps its last value until a later navigation replaces it. Any other route opens a
 * new screen on top with exactly the given parameters. So a route is never open twice.
 */
export function navigateByRule(state: StackState, name: string, params: object | undefined): StackState {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at >= 0) {
    const route = state.routes[at];
    // Without parameters the screen keeps its old ones and is not told of a change.
    const kept = params === undefined ? route : { ...route, params: { ...(route.params ?? {}), ...params } };
    return { ...state, index: at, routes: [...state.routes.slice(0, at), kept] };
  }
  const route = { key: newKey(name), name, params };
  return { ...state, index: state.routes.length, routes: [...state.routes, route] };
}

/** The stack at start: the given screens, each under a new key, the top one on show. */
export function startState(routes: ReadonlyArray<{ name: string; params?: object }>): StackState {
  return {
    index: routes.length - 1,
    routes: routes.map((r) => ({ key: newKey(r.name), name: r.name, params: r.params })),
  };
}

/**
 * The stack after an action, or null when the action does not apply: a route the app does not
 * have, going back from the lowest screen, a screen that has already closed.
 */
export function stackReducer(state: StackState, action: StackAction, routeNames: readonly string[]): StackState | null {
  switch (action.type) {
    case 'NAVIGATE':
      return routeNames.includes(action.name) ? navigateByRule(state, action.name, action.params) : null;
    case 'GO_BACK': {
      // A screen going back closes itself, wherever it lies; the back key closes the top one.
      const at = action.source === undefined ? state.index : state.routes.findIndex((r) => r.key === action.source);
      if (at <= 0) return null;
      const routes = [...state.routes.slice(0, at), ...state.routes.slice(at + 1)];
      return { index: routes.length - 1, routes };
    }
    case 'SET_PARAMS': {
      const at = state.routes.findIndex((r) => r.key === action.source);
      if (at < 0) return null;
      const route = state.routes[at];
      const routes = [...state.routes];
      routes[at] = { ...route, params: { ...(route.params ?? {}), ...action.params } };
      return { ...state, routes };
    }
  }
}
