// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert, closeAlert, currentAlerts } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { chain } from '../platform/backkey/chain';
import { lazyPart } from './lazyPart';
import { retryDelay, retryingLoad, sharedRetryingLoad } from './retryingLoad';

afterEach(() => {
  for (const shown of currentAlerts()) closeAlert(shown.id);
  cleanup();
  vi.useRealTimers();
});

const offline = () => new Error('Failed to fetch dynamically imported module');

/** A loader that fails `failures` times, then gives `module`. */
function flaky<M>(failures: number, module: M) {
  let calls = 0;
  // The counter goes up before the comparison: with `failures` at 2, calls 1 and 2 reject and call
  // 3 gives the module.
  const load = vi.fn(() => (++calls <= failures ? Promise.reject(offline()) : Promise.resolve(module)));
  return load;
}

/**
 * Lets pending promises and the React updates they cause finish without moving the fake clock.
 */
const flush = () => act(async () => {});

describe('a code load tried again', () => {
  it('waits 1, 2, 4, then 8 seconds between tries, never longer', () => {
    // The wait doubles up to a cap: index 3 gives 8000, and index 4 would give 16000 but stays at
    // 8000.
    expect([0, 1, 2, 3, 4, 10].map(retryDelay)).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('comes on the try after the failures, and only rejects once the one who asked has gone', async () => {
    vi.useFakeTimers();
    const load = flaky(2, 'code');
    const got = vi.fn();
    void retryingLoad(load).then(got);
    await flush();
    expect([load.mock.calls.length, got.mock.calls.length]).toEqual([1, 0]);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    // The tries fall at 0, 1 and 3 seconds; the third is the first to succeed.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(got).toHaveBeenCalledWith('code');

    let gone = false;
    const never = flaky(99, 'code');
    const failed = vi.fn();
    void retryingLoad(never, () => gone).catch(failed);
    // Three seconds cover the tries at 0, 1 and 3 seconds; the fourth is due at 7.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(never).toHaveBeenCalledTimes(3);
    gone = true;
    // The try already scheduled still runs and makes the fourth call. It fails with `gone` now
    // true, so the load rejects instead of waiting another 8 seconds.
    await act(async () => vi.advanceTimersByTimeAsync(8000));
    expect([never.mock.calls.length, failed.mock.calls.length]).toEqual([4, 1]);
  });

  it('the hosts after the first frame: one failed fetch, then the alerts show; meanwhile an unseen alert leaves the back key to the screens', async () => {
    vi.useFakeTimers();
    const unhandled = vi.fn();
    // Two callers share the failing fetch, and neither may leave a rejection that nobody handles.
    process.on('unhandledRejection', unhandled);
    const hosts = await import('./afterFirstFrame');
    // The real module is already imported, so the loader delays only its arrival: the first call
    // rejects, the second hands it over.
    const load = flaky(1, hosts);
    const shared = sharedRetryingLoad(load);
    const RootHosts = lazyPart<object, typeof hosts>(shared, 'RootHosts', { failed: () => null });
    // The services and the background task ask for the same code: still one fetch at a time.
    void shared().then(() => undefined);
    // Plays the back handler of an open screen; returning true reports the key as handled, and the
    // call count tells who received it.
    const screenBack = vi.fn(() => true);
    const sub = chain.add(screenBack);
    try {
      render(<RootHosts />);
      // The alert is raised while no host is drawn, so it has to wait in the alert list until the
      // code arrives.
      act(() => alert('Warning', 'Request belum sepenuhnya selesai!', [{ text: 'OK' }], { cancelable: false }));
      await flush();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Not drawn: the alert is no window above the screen yet, so the screen hears the key.
      act(() => void backKey.press());
      expect(screenBack).toHaveBeenCalledTimes(1);

      await act(async () => vi.advanceTimersByTimeAsync(1000));
      // The failed fetch and one retry make two. Had both callers fetched for themselves there
      // would be three: the failure, the other caller's fetch and the retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('alertdialog').textContent).toContain('Request belum sepenuhnya selesai!');
      // Drawn, it holds the key as an alert that must be answered does.
      act(() => void backKey.press());
      expect(screenBack).toHaveBeenCalledTimes(1);
      // Gives a late rejection the chance to be reported before the check.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The handler and the process listener are outside React, so `cleanup` does not remove them;
      // `finally` does so even when an expectation fails.
      sub.remove();
      process.off('unhandledRejection', unhandled);
    }
  });
});
