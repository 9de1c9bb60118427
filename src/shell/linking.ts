import type { RouteName } from '../session/routeNames';

/** The screens a link starts the app with, the lowest first. */
export interface StartStack {
  index: number;
  routes: Array<{ name: RouteName }>;
}

/** The two routes that links reach, by path. */
const ROUTE_PATHS: Partial<Record<RouteName, string>> = { MainMenu: '', PurchasePulsa: 'pulsa' };

/**
 * The path of a link: the address's path on the web, what follows the scheme for an app link
 * ("velko://pulsa"). Its query is never read: link values carry no screen state into the app.
 */
function linkPath(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const raw = /^https?:$/.test(parsed.protocol) ? parsed.pathname : parsed.host + parsed.pathname;
  try {
    return decodeURIComponent(raw).replace(/^\/+|\/+$/g, '');
  } catch {
    return null;
  }
}

/** The route that a link opens, or null when it names none. */
export function routeOfLink(url: string | null | undefined): RouteName | null {
  const path = linkPath(url);
  if (path === null) return null;
  for (const [route, routePath] of Object.entries(ROUTE_PATHS)) if (routePath === path) return route as RouteName;
  return null;
}

/** The stack at start for the link that started the app: `MainMenu`, with the airtime sale above it for "pulsa". */
export function initialStateForLink(url: string | null | undefined): StartStack | undefined {
  const route = routeOfLink(url);
  if (route === null || route === 'MainMenu') return undefined;
  return { index: 1, routes: [{ name: 'MainMenu' }, { name: route }] };
}

/** The address bar's path: that of the highest open screen whose route has one. Never a parameter. */
export function pathOfState(state: { routes: ReadonlyArray<{ name: string }> } | undefined): string {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const path = ROUTE_PATHS[routes[i].name as RouteName];
    if (path !== undefined) return '/' + path;
  }
  return '/';
}
