/*
 * Checks that the menu session works before its login flows have loaded: tab changes reach the
 * state directly, while other calls queue until `start` has fetched and opened the flows. The fake
 * flows write each call into a shared log, so one comparison covers both what ran and in which
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MainMenuSession } from './mainMenuSession';
import { laterSession } from './mainMenuLater';
import { createMenuState } from './mainMenuSessionState';

// `settle` needs the real `setTimeout`, so fake timers must not outlast their test.
afterEach(() => {
  vi.useRealTimers();
});

/** A session's flows that write down what they were asked, in order. */
function flows(log: string[]): MainMenuSession {
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args].join(' '));
  return {
    open: note('open'),
    close: note('close'),
    cekUserLogin: note('cekUserLogin'),
    login: note('login'),
    logout: note('logout'),
    closeUpdate: note('closeUpdate'),
    openStore: note('openStore'),
    // Written as JSON because joining an object into a string would lose its contents.
    paramsChanged: (params: unknown) => void log.push('params ' + JSON.stringify(params)),
  } as unknown as MainMenuSession;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the load and the work waiting on it
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the menu session whose flows come after the first frame', () => {
  it('changes the tab at once, and runs the presses made meanwhile after the session opened, in order', async () => {
    const log: string[] = [];
    const menuState = createMenuState();
    const session = laterSession(menuState, async () => flows(log));
    session.menuChange(3);
    expect(session.getState().menuStatus).toBe(3);
    session.cekUserLogin();
    session.login('agen01', 'rahasia01');
    session.paramsChanged({ menuStatus: 1 });
    expect(log).toEqual([]);
    session.start();
    await settle();
    expect(log).toEqual(['open', 'cekUserLogin', 'login agen01 rahasia01', 'params {"menuStatus":1}']);
    session.logout();
    expect(log.at(-1)).toBe('logout');
  });

  it('a menu closed before its flows came never opens them; reopened, it does', async () => {
    const log: string[] = [];
    const session = laterSession(createMenuState(), async () => flows(log));
    session.start();
    // Closing while the load is pending skips `open`, but the loaded flows are kept, so the later
    // `start` opens them in the same tick, with no `settle` needed.
    session.close();
    await settle();
    expect(log).toEqual([]);
    session.start();
    expect(log).toEqual(['open']);
  });

  it('flows whose code failed to come are fetched again, and the presses still run', async () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const load = vi.fn<() => Promise<MainMenuSession>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(flows(log));
    const session = laterSession(createMenuState(), load);
    session.start();
    session.cekUserLogin();
    // Advancing by 0 ms lets the first load's rejection be handled without reaching the retry,
    // which comes within the next 1000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['open', 'cekUserLogin']);
  });
});
