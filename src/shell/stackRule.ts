import type {
  CommonNavigationAction,
  ParamListBase,
  Router,
  StackActionType,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

let opened = 0;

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
  opened += 1;
  const route = { key: `${name}-${opened.toString(36)}-${Date.now().toString(36)}`, name, params };
  return { ...state, index: state.routes.length, routes: [...state.routes, route] };
}

/** The stack's router with navigation by the rule above; every other action as before. */
export function stackRule<R extends Router<StackState, CommonNavigationAction | StackActionType>>(
  original: R,
): Partial<R> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        (action.target === undefined || action.target === state.key) &&
        state.routeNames.includes(action.payload?.name)
      ) {
        return navigateByRule(state as StackState, action.payload.name, action.payload.params);
      }
      return original.getStateForAction(state, action, options);
    },
  } as Partial<R>;
}
