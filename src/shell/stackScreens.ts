import { lazyScreen, whenIdle } from './lazyPart';
import { ROUTE_NAMES, type RouteName } from '../session/routeNames';
import type { ScreenTable } from '../session/navigationTypes';
import { QUICK_ROW } from './tabs/homeTiles';

/** The table of the screens above the menu: it comes once the first screen is drawn. */
const loadScreenTable = (): Promise<ScreenTable> => import('./routes').then((m) => m.SCREENS);

/**
 * The stack's screen of every route above the menu: one that draws the table's screen once the
 * table has come (or says that it could not be fetched, with "Coba Lagi"). The menu's own parts
 * fetch these ahead, so this file stays clear of the menu, which the stack draws beneath them.
 */
export const SCREENS_ABOVE_MENU = Object.fromEntries(
  ROUTE_NAMES.filter((name) => name !== 'MainMenu').map((name) => [name, lazyScreen(loadScreenTable, name)]),
) as unknown as Omit<ScreenTable, 'MainMenu'>;

/**
 * Fetches the code of these routes' screens ahead of their first opening, through the stack's own
 * screen of each: that one then draws the screen in the tap's own frame, where a screen fetched
 * only from the table would first draw its wait and come a task later.
 */
export function preloadScreens(
  routes: readonly string[],
  screens: Partial<Record<string, unknown>> = SCREENS_ABOVE_MENU,
): void {
  for (const route of routes) (screens[route] as { preload?: () => void } | undefined)?.preload?.();
}

/**
 * The screens of the home tab's quick row, fetched once the first screen is idle: they share the
 * sale and bill screens' code, so the first tap on any such tile opens as fast as a second one.
 */
export function preloadQuickRow(screens: Partial<Record<string, unknown>> = SCREENS_ABOVE_MENU): void {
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
  screens: Partial<Record<string, unknown>> = SCREENS_ABOVE_MENU,
): () => void {
  const ahead = SCREENS_AHEAD[state.routes[state.index]?.name as RouteName];
  if (!ahead) return () => {};
  return whenIdle(() => preloadScreens(ahead, screens));
}
