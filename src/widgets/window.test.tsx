// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWide, useWindowWidth, WIDE_ABOVE } from './window';

// The spy on `Dimensions.get` would otherwise keep its faked width for the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function windowOf(width: number) {
  return { width, height: 800, scale: 1, fontScale: 1 };
}

describe('the wide-window rule', () => {
  // 480 and 481 sit on either side of the strict `>`: a change to `>=` would fail the 480 row.
  it.each([
    [320, false],
    [480, false],
    [481, true],
    [1024, true],
  ])('a window %i points wide is wide: %s', (width, wide) => {
    expect(isWide(width)).toBe(wide);
  });

  it('is drawn at 480 points', () => {
    expect(WIDE_ABOVE).toBe(480);
  });
});

describe('useWindowWidth', () => {
  it('gives the width at creation and keeps it when the window changes', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400));
    const { result, rerender } = renderHook(() => useWindowWidth());
    expect(result.current).toBe(400);
    // The rerender calls the hook again, but `useState` runs its initializer on the first render
    // only, so 900 is not read until the second `renderHook` mounts a new component.
    get.mockReturnValue(windowOf(900));
    rerender();
    expect(result.current).toBe(400);
    expect(renderHook(() => useWindowWidth()).result.current).toBe(900);
  });
});
