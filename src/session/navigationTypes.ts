import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';

export type { RouteName } from './routeNames';

/** What a screen can ask of the stack. */
export interface StackNavigation<P extends object, R extends keyof P> {
  /** Opens the route, or returns to it when it is open, by the app's navigation rule. */
  navigate<N extends keyof P & string>(name: N, params?: P[N]): void;
  /** Closes this screen (nothing for the lowest one). */
  goBack(): void;
  /** Merges the values into this screen's parameters; the screen is drawn again with them. */
  setParams(params: Partial<NonNullable<P[R]>>): void;
  /** Whether this screen is the one on show. */
  isFocused(): boolean;
  canGoBack(): boolean;
}

/** A screen's route: its key, name and parameters. */
interface StackScreenRoute<P extends object, R extends keyof P> {
  key: string;
  name: R;
  params: P[R];
}

/** The properties the stack gives a screen of route `R`. */
export interface AppStackScreenProps<P extends object, R extends keyof P & string> {
  navigation: StackNavigation<P, R>;
  route: StackScreenRoute<P, R>;
}

/** Route parameters: any named values, whole screen states among them. */
export type Params = Record<string, unknown>;

export type RootParams = { [K in RouteName]: Params | undefined };

/** The properties the stack gives every screen. */
export type AppScreenProps<R extends RouteName = RouteName> = AppStackScreenProps<RootParams, R>;

/** The screen of each route, by its name. */
export type ScreenTable = { [R in RouteName]: ComponentType<AppScreenProps<R>> };

/** The stack's navigate operation, as screens hand it to their parts. */
export type Navigate = (route: RouteName, params?: Params) => void;

/** The navigate operation of a screen's `navigation`, for any route name. */
export function navigateOf(navigation: { navigate(route: RouteName, params?: Params): void }): Navigate {
  return (route, params) => navigation.navigate(route, params);
}
