/*
 * Checks the mapping between addresses and screens in both directions: a link to its route and
 * start stack, and an open stack back to the address bar's path. Both directions read one table in
 * which only two routes have a path, so many cases are about names that are not in it.
 */
import { describe, expect, it } from 'vitest';
import { initialStateForLink, pathOfState, routeOfLink } from './linking';

describe('the two link paths', () => {
  it.each([
    ['http://localhost:8080/', 'MainMenu'],
    ['http://localhost:8080', 'MainMenu'],
    ['http://localhost:8080/pulsa', 'PurchasePulsa'],
    ['http://localhost:8080/pulsa/', 'PurchasePulsa'],
    ['velko://pulsa', 'PurchasePulsa'],
    ['http://localhost:8080/PurchasePulsa', null],
    ['http://localhost:8080/topup', null],
    ['not a link', null],
  ])('%s opens %s', (url, route) => {
    expect(routeOfLink(url)).toBe(route);
  });

  it('"pulsa" starts the app with the airtime sale above the main menu, and no parameter from the link', () => {
    const link =
      'http://localhost:8080/pulsa?pageName=Topup&pageData=%7B%22a%22%3A1%7D&refresh=true&changePassword=true&menuStatus=3';
    expect(initialStateForLink(link)).toEqual({ index: 1, routes: [{ name: 'MainMenu' }, { name: 'PurchasePulsa' }] });
  });

  // Undefined stands for three cases: the empty path is `MainMenu` itself, "elsewhere" is not in
  // the table, and null is no link.
  it.each([['http://localhost:8080/?menuStatus=3&refresh=true'], ['http://localhost:8080/elsewhere'], [null]])(
    '%s starts with the main menu alone',
    (url) => {
      expect(initialStateForLink(url)).toBeUndefined();
    },
  );
});

describe('the address bar', () => {
  const state = (...names: string[]) => ({
    routes: names.map((name) => ({ name, params: { pageData: { password: 'x' } } })),
  });
  // The search runs from the top of the stack down: `PurchaseManage` has no path, so "/pulsa"
  // below it shows.
  it.each([
    [['MainMenu'], '/'],
    [['MainMenu', 'PurchasePulsa'], '/pulsa'],
    [['MainMenu', 'PurchasePulsa', 'PurchaseManage'], '/pulsa'],
    [['MainMenu', 'Topup', 'Nicepay'], '/'],
  ])('%j shows %s, never a parameter', (names, path) => {
    expect(pathOfState(state(...names))).toBe(path);
  });
});
