import type { Navigate, Params, RouteName } from '../../shell/navigationTypes';

/** The stack's navigate as the frame hands it on. */
export function navigateOf(navigation: { navigate: (...args: any[]) => void }): Navigate {
  return (route: RouteName, params?: Params) => navigation.navigate(route, params);
}
