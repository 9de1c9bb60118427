import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from './routeNames';
import { navigateByRule, stackRule } from './stackRule';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({});
const router = { ...original, ...stackRule(original) };
const options = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };

function stack(...routes: Array<[string, object?]>): State {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: [...ROUTE_NAMES],
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
    preloadedRoutes: [],
    stale: false,
    type: 'stack',
  };
}

function navigate(state: State, name: string, params?: object): State {
  return router.getStateForAction(state, CommonActions.navigate(name, params), options) as State;
}

const names = (state: State) => state.routes.map((r) => r.name);

describe('navigation to a route that is open returns to it', () => {
  it('a picker hands its result back: the picker closes, the caller keeps its params and gets the new ones', () => {
    const before = stack(['MainMenu'], ['TrainBooking', { from: 'GMR', adult: 1 }], ['StationPicker', { field: 'to' }]);
    const after = navigate(before, 'TrainBooking', { to: 'BD', adult: 2 });
    expect(names(after)).toEqual(['MainMenu', 'TrainBooking']);
    expect(after.index).toBe(1);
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
    expect(after.routes[0].params).toBe(before.routes[0].params);
  });

  it('a navigation to the screen on top merges into its own parameters', () => {
    const after = navigate(stack(['MainMenu'], ['Topup', { page: 1 }]), 'Topup', { page: 2 });
    expect(names(after)).toEqual(['MainMenu', 'Topup']);
    expect(after.routes[1].params).toEqual({ page: 2 });
  });

  it('returns to the lowest screen of the route', () => {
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
    const opened = navigate(stack(['MainMenu']), 'TrainBooking', { from: 'GMR' });
    const back = navigate(opened, 'MainMenu', { menuStatus: 1 });
    const again = navigate(back, 'TrainBooking', { to: 'BD' });
    expect(again.routes[1].params).toEqual({ to: 'BD' });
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
  it.each([
    ['going back closes the top screen', CommonActions.goBack(), ['MainMenu', 'Topup']],
    ['pop to top', StackActions.popToTop(), ['MainMenu']],
  ])('%s', (_label, action, expected) => {
    const after = router.getStateForAction(stack(['MainMenu'], ['Topup'], ['Nicepay']), action, options) as State;
    expect(names(after)).toEqual(expected);
  });

  it('setting parameters merges them into the screen own', () => {
    const before = stack(['MainMenu', { menuStatus: 3, pageName: 'PurchasePulsa', pageData: { a: 1 } }]);
    const after = router.getStateForAction(
      before,
      { ...CommonActions.setParams({ pageName: undefined, pageData: undefined }), source: 'MainMenu-0' },
      options,
    ) as State;
    expect(after.routes[0].params).toEqual({ menuStatus: 3, pageName: undefined, pageData: undefined });
  });
});
