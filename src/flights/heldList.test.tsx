// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLD_AFTER_RELEASE_MS, useHeldList } from './heldList';

// The hook ends a hold through a timeout, so fake timers let these tests step past the delay
// without waiting for it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back, so that faked timers do not leak into a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('useHeldList', () => {
  // Both arrays are built once and compared with `toBe`, which checks identity: the hook must hand
  // back the very list it was given, not a copy.
  const first = ['citilink-1', 'citilink-2'];
  // The new rows land in between, so index 0 goes from citilink-1 to sriwijaya-1: the shift under
  // a finger that a hold has to prevent.
  const sorted = ['sriwijaya-1', 'citilink-1', 'sriwijaya-2', 'citilink-2'];

  it('follows the list while no press is held', () => {
    const { result, rerender } = renderHook(({ list }) => useHeldList(list), { initialProps: { list: first } });
    expect(result.current.shown).toBe(first);
    rerender({ list: sorted });
    expect(result.current.shown).toBe(sorted);
  });

  it('keeps the drawn order through a press and draws the new one shortly after it ends', () => {
    const { result, rerender } = renderHook(({ list }) => useHeldList(list), { initialProps: { list: first } });
    act(() => result.current.hold(true));
    rerender({ list: sorted });
    expect(result.current.shown).toBe(first);
    act(() => result.current.hold(false));
    // The tap that ends the press still finds the rows where they were.
    expect(result.current.shown).toBe(first);
    // Runs the release timeout inside `act`, so the state change it makes is rendered before the
    // next check.
    act(() => vi.advanceTimersByTime(HOLD_AFTER_RELEASE_MS));
    expect(result.current.shown).toBe(sorted);
  });

  it('a new press right after the last one keeps the order still', () => {
    const { result, rerender } = renderHook(({ list }) => useHeldList(list), { initialProps: { list: first } });
    act(() => result.current.hold(true));
    rerender({ list: sorted });
    act(() => result.current.hold(false));
    // This press has to cancel the timeout started by the release just before it.
    act(() => result.current.hold(true));
    // Twice the delay is 300 ms, well past the 150 ms at which an uncancelled release would have
    // let the sorted list through.
    act(() => vi.advanceTimersByTime(HOLD_AFTER_RELEASE_MS * 2));
    expect(result.current.shown).toBe(first);
  });
});
