import type { AppStackScreenProps } from './AppStack';
import type { RouteName } from './routeNames';

export type { RouteName } from './routeNames';

/** Route parameters: any named values, whole screen states among them. */
export type Params = Record<string, unknown>;

export type RootParams = { [K in RouteName]: Params | undefined };

/** The properties the stack gives every screen. */
export type AppScreenProps<R extends RouteName = RouteName> = AppStackScreenProps<RootParams, R>;

/** The stack's navigate operation, as screens hand it to their parts. */
export type Navigate = (route: RouteName, params?: Params) => void;

/** The navigate operation of a screen's `navigation`, for any route name. */
export function navigateOf(navigation: { navigate(route: RouteName, params?: Params): void }): Navigate {
  return (route, params) => navigation.navigate(route, params);
}
