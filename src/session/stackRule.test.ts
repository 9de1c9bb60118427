/*
 * Drives the navigation rule and the reducer on plain state objects, with nothing rendered. A case
 * builds its stack by hand, applies an action and compares the names, parameters, keys and index
 * that come out. Actions go through the reducer with the app's own route names, so a NAVIGATE case
 * that expects a result must name a route found in `ROUTE_NAMES`.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from './routeNames';
import { navigateByRule, stackReducer, startState, type StackAction, type StackState } from './stackRule';

type State = StackState;

/**
 * Keys are the name and the position, so a case can point at a screen: the second entry
 * `['Topup']` gets `Topup-1`. The last entry is the one on show, as the reducer expects.
 */
function stack(...routes: Array<[string, object?]>): State {
  return {
    index: routes.length - 1,
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  };
}

/**
 * The cast takes null out of the type, not out of the result: a refused action still comes back as
 * null here.
 */
const act = (state: State, action: StackAction) => stackReducer(state, action, ROUTE_NAMES) as State;

function navigate(state: State, name: string, params?: object): State {
  return act(state, { type: 'NAVIGATE', name, params });
}

const names = (state: State) => state.routes.map((r) => r.name);

describe('navigation to a route that is open returns to it', () => {
  it('a picker hands its result back: the picker closes, the caller keeps its params and gets the new ones', () => {
    const before = stack(['MainMenu'], ['TrainBooking', { from: 'GMR', adult: 1 }], ['StationPicker', { field: 'to' }]);
    // TrainBooking is found at 1, so the picker at 2 is cut off. The merge keeps `from`, replaces
    // `adult` 1 with 2 and adds `to`; the picker's own `field` is dropped with it.
    const after = navigate(before, 'TrainBooking', { to: 'BD', adult: 2 });
    expect(names(after)).toEqual(['MainMenu', 'TrainBooking']);
    expect(after.index).toBe(1);
    // The old key proves that the screen was returned to and not opened anew; the stack component
    // keys its views by it, so a new key would lose the screen's state.
    expect(after.routes[1].key).toBe('TrainBooking-1');
    expect(after.routes[1].params).toEqual({ from: 'GMR', adult: 2, to: 'BD' });
  });

  it('a navigation to MainMenu closes every screen above it and merges menuStatus into what it had', () => {
    const before = stack(
      ['MainMenu', { menuStatus: 1, refresh: true }],
      ['Topup'],
      ['Nicepay'],
      ['NicepayTrfDirection', { url: 'x' }],
    );
    const after = navigate(before, 'MainMenu', { menuStatus: 3 });
    expect(names(after)).toEqual(['MainMenu']);
    expect(after.routes[0]).toEqual({ key: 'MainMenu-0', name: 'MainMenu', params: { menuStatus: 3, refresh: true } });
  });

  it('without parameters the screen keeps its own, unchanged', () => {
    const before = stack(['MainMenu', { menuStatus: 2 }], ['PurchaseManage']);
    const after = navigate(before, 'MainMenu');
    // Identity, not equality: the route is reused as it is, so a screen memoized on it sees no
    // change.
    expect(after.routes[0].params).toBe(before.routes[0].params);
  });

  it('a navigation to the screen on top merges into its own parameters', () => {
    const after = navigate(stack(['MainMenu'], ['Topup', { page: 1 }]), 'Topup', { page: 2 });
    expect(names(after)).toEqual(['MainMenu', 'Topup']);
    expect(after.routes[1].params).toEqual({ page: 2 });
  });

  it('returns to the lowest screen of the route', () => {
    // Built by hand, because navigating never opens a second Tour. The search runs from the bottom
    // and finds index 1, so `a: 1` is what the merge starts from, not `a: 2`.
    const before = stack(['MainMenu'], ['Tour', { a: 1 }], ['TourItinerary'], ['Tour', { a: 2 }]);
    const after = navigateByRule(before, 'Tour', { b: 1 });
    expect(names(after)).toEqual(['MainMenu', 'Tour']);
    expect(after.routes[1].params).toEqual({ a: 1, b: 1 });
  });
});

describe('navigation to a route that is not open', () => {
  it('opens a new screen on top with exactly the given parameters', () => {
    const after = navigate(stack(['MainMenu', { menuStatus: 3 }]), 'PurchasePulsa', { data: { number_telp: '0812' } });
    expect(names(after)).toEqual(['MainMenu', 'PurchasePulsa']);
    expect(after.index).toBe(1);
    expect(after.routes[1].params).toEqual({ data: { number_telp: '0812' } });
  });

  it('a screen closed earlier opens afresh, with only the new parameters', () => {
    // Returning to MainMenu throws the TrainBooking entry away with its `from`, so the later
    // navigation finds nothing to merge into.
    const opened = navigate(stack(['MainMenu']), 'TrainBooking', { from: 'GMR' });
    const back = navigate(opened, 'MainMenu', { menuStatus: 1 });
    const again = navigate(back, 'TrainBooking', { to: 'BD' });
    expect(again.routes[1].params).toEqual({ to: 'BD' });
    // The counter in a new key goes up each time, so two keys differ even when made within the
    // same millisecond.
    expect(again.routes[1].key).not.toBe(opened.routes[1].key);
  });

  it('opens without parameters when none are given', () => {
    const after = navigate(stack(['MainMenu']), 'ChangePwdScr');
    expect(after.routes[1].params).toBeUndefined();
  });

  it('a route the stack does not have is not handled', () => {
    expect(navigate(stack(['MainMenu']), 'Login')).toBeNull();
  });
});

describe('the other actions of the stack', () => {
  it('the back key closes the top screen', () => {
    const after = act(stack(['MainMenu'], ['Topup'], ['Nicepay']), { type: 'GO_BACK' });
    expect(names(after)).toEqual(['MainMenu', 'Topup']);
    expect(after.index).toBe(1);
  });

  it('a screen going back closes itself, even when it is not on top, and the top one stays on show', () => {
    // The source is found at 1 and taken out. Nicepay slides from 2 to 1, and the index follows it
    // as the new last position.
    const after = act(stack(['MainMenu'], ['Topup'], ['Nicepay']), { type: 'GO_BACK', source: 'Topup-1' });
    expect(names(after)).toEqual(['MainMenu', 'Nicepay']);
    expect(after.index).toBe(1);
  });

  // `MainMenu-0` lies at 0, the back key falls on index 0 and `Nicepay-9` matches no key (-1):
  // going back needs a position above 0, setting parameters one of at least 0.
  it.each([
    ['the lowest screen going back', ['MainMenu', 'Topup'], { type: 'GO_BACK', source: 'MainMenu-0' }],
    ['the back key with MainMenu alone', ['MainMenu'], { type: 'GO_BACK' }],
    ['a screen that has closed going back', ['MainMenu', 'Topup'], { type: 'GO_BACK', source: 'Nicepay-9' }],
    [
      'a screen that has closed setting parameters',
      ['MainMenu', 'Topup'],
      { type: 'SET_PARAMS', source: 'Nicepay-9', params: { a: 1 } },
    ],
  ] as Array<[string, string[], StackAction]>)('%s changes nothing', (_label, open, action) => {
    const state = stack(...open.map((name): [string] => [name]));
    expect(stackReducer(state, action, ROUTE_NAMES)).toBeNull();
  });

  it('setting parameters merges them into the screen own', () => {
    const before = stack(['MainMenu', { menuStatus: 3, pageName: 'PurchasePulsa', pageData: { a: 1 } }], ['Topup']);
    // Undefined values are merged like others, which is how a screen clears a parameter: the old
    // `pageName` and `pageData` are overwritten, while `menuStatus` is not named and stays.
    const after = act(before, {
      type: 'SET_PARAMS',
      source: 'MainMenu-0',
      params: { pageName: undefined, pageData: undefined },
    });
    expect(after.routes[0].params).toEqual({ menuStatus: 3, pageName: undefined, pageData: undefined });
    // The untouched route must stay the same object, or the screen above would be drawn again for
    // a change that is not its own.
    expect(after.routes[1]).toBe(before.routes[1]);
    expect(after.index).toBe(1);
  });

  it('the stack at start gives every screen a key of its own and shows the top one', () => {
    const start = startState([{ name: 'MainMenu' }, { name: 'PurchasePulsa' }]);
    expect(names(start)).toEqual(['MainMenu', 'PurchasePulsa']);
    expect(start.index).toBe(1);
    expect(new Set(start.routes.map((r) => r.key)).size).toBe(2);
  });
});
