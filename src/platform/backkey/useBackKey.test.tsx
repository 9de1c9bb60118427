// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey, useBackKey } from './index';

// Unmounting takes the hooks' handlers out of the chain that all these tests share, so none hears
// a later test's presses.
afterEach(cleanup);

describe('useBackKey', () => {
  it('hears the key while mounted, and nothing after unmounting', () => {
    const handler = vi.fn(() => true);
    // Takes the second press, which would otherwise find no handler and close the app.
    const outer = backKey.addEventListener(() => true);
    const { unmount } = renderHook(() => useBackKey(handler));
    backKey.press();
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    backKey.press();
    expect(handler).toHaveBeenCalledTimes(1);
    outer.remove();
  });

  it('hears nothing while inactive, and comes in as the newest handler once active', () => {
    const heard: string[] = [];
    const older = backKey.addEventListener(() => (heard.push('older'), true));
    // The hook's handler answers false, so an active press goes on to the older one and records
    // both names.
    const { rerender } = renderHook(({ active }) => useBackKey(() => (heard.push('hook'), false), active), {
      initialProps: { active: false },
    });
    backKey.press();
    expect(heard).toEqual(['older']);
    rerender({ active: true });
    backKey.press();
    expect(heard).toEqual(['older', 'hook', 'older']);
    rerender({ active: false });
    // Emptied in place, because both handlers push to this same array.
    heard.length = 0;
    backKey.press();
    expect(heard).toEqual(['older']);
    older.remove();
  });

  it('keeps its place in the chain across redraws and calls the latest handler', () => {
    const heard: string[] = [];
    const { rerender } = renderHook(({ name }) => useBackKey(() => (heard.push(name), true)), {
      initialProps: { name: 'first' },
    });
    // Subscribed after the hook, so it is asked first and passes the press on. Had the redraw
    // subscribed the hook again, the hook would be the newest, take the press, and leave just
    // "second" in the list.
    const newer = backKey.addEventListener(() => (heard.push('newer'), false));
    rerender({ name: 'second' });
    backKey.press();
    expect(heard).toEqual(['newer', 'second']);
    newer.remove();
  });

  it('of two components, the one mounted later hears the key first', () => {
    const heard: string[] = [];
    const first = renderHook(() => useBackKey(() => (heard.push('first'), true)));
    renderHook(() => useBackKey(() => (heard.push('second'), false)));
    backKey.press();
    expect(heard).toEqual(['second', 'first']);
    first.unmount();
  });
});
