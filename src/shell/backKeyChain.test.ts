/*
 * Presses the back key against a chain built from the real registry, stack rule and main menu
 * handler, and checks which of them answers. Every test starts from `app`, whose closure holds the
 * route state and the update flag; `open` navigates through the reducer and may add a screen's
 * handler. A press goes to the latest handler first and stops at one that returns true, so the
 * main menu's, added first, is reached last. Alerts live outside that closure and are closed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAlert, currentAlerts, pressAlertButton } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { createBackKeyRegistry } from '../platform/backkey/registry';
import { mainMenuBackHandler } from './mainMenuBackKey';
import { ROUTE_NAMES } from '../session/routeNames';
import { stackReducer, startState, type StackAction } from '../session/stackRule';

afterEach(() => {
  for (const a of currentAlerts()) closeAlert(a.id);
  vi.restoreAllMocks();
});

/** The app's chain as it stands once screens have opened: MainMenu's handler, the stack's, then the screens'. */
function app(updateOpen = false) {
  let state = startState([{ name: 'MainMenu' }]);
  const act = (action: StackAction) => {
    // When the reducer gives null or undefined the old state stays, so `top` and `stack` can read
    // it at any time.
    state = stackReducer(state, action, ROUTE_NAMES) ?? state;
  };
  const keys = createBackKeyRegistry({ exit: () => {} });
  // `getState` reads the parameter afresh on each call, so once `closeUpdate` has set it to false
  // the next press finds no offer.
  const session = { getState: () => ({ updateOpen }), closeUpdate: vi.fn(() => (updateOpen = false)) };
  const top = () => state.routes[state.index].name;
  keys.add(mainMenuBackHandler(session, () => top() === 'MainMenu'));
  keys.add(() => {
    // With one route left there is nothing to pop; false hands the press on to the main menu's
    // handler.
    if (state.routes.length < 2) return false;
    act({ type: 'GO_BACK' });
    return true;
  });
  return {
    keys,
    session,
    open: (name: string, handler?: () => boolean) => {
      act({ type: 'NAVIGATE', name });
      if (handler) keys.add(handler);
    },
    toMainMenu: () => act({ type: 'NAVIGATE', name: 'MainMenu', params: { menuStatus: 1 } }),
    stack: () => state.routes.map((r) => r.name),
  };
}

describe('the back key across the stack', () => {
  it('with MainMenu alone asks whether to leave the app, and "Keluar" closes it', () => {
    const exit = vi.spyOn(backKey, 'exitApp').mockImplementation(() => {});
    const a = app();
    expect(a.keys.press()).toBe(true);
    const [asked] = currentAlerts();
    expect(asked).toMatchObject({
      title: 'Peringatan',
      message: 'Ingin keluar dari aplikasi ?',
      options: { cancelable: false },
    });
    expect(asked.buttons.map((b) => b.text)).toEqual(['Batal', 'Keluar']);
    pressAlertButton(asked.id, 1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a screen without a handler of its own above MainMenu is simply closed', () => {
    const a = app();
    a.open('Topup');
    a.keys.press();
    expect(a.stack()).toEqual(['MainMenu']);
    expect(currentAlerts()).toHaveLength(0);
  });

  it('a screen without a handler above one whose handler goes to the main menu is sent to the main menu', () => {
    const a = app();
    a.open('PurchasePulsa', () => {
      a.toMainMenu();
      return true;
    });
    a.open('PurchaseManage');
    // PurchasePulsa's handler answers although its screen is covered: had the stack's gone first,
    // GO_BACK would have left MainMenu and PurchasePulsa.
    a.keys.press();
    expect(a.stack()).toEqual(['MainMenu']);
  });

  it('an open update offer closes first, and nothing else happens', () => {
    const a = app(true);
    a.keys.press();
    expect(a.session.closeUpdate).toHaveBeenCalledTimes(1);
    expect(currentAlerts()).toHaveLength(0);
    a.keys.press();
    expect(currentAlerts().map((x) => x.title)).toEqual(['Peringatan']);
  });
});
