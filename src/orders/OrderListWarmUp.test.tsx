// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../platform/http';
import { OrderListWarmUp } from './OrderListWarmUp';

afterEach(() => {
  // The fake clock and the spy on http.send are shared by the whole file, so they are undone even
  // when a test stops halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  cleanup();
});

describe('OrderListWarmUp', () => {
  it('draws the list and a row out of sight, sends nothing, and asks to be taken down in the next task', () => {
    // The fake clock must be in place before the render, because the effect sets its zero-delay
    // timer on mounting.
    vi.useFakeTimers();
    const send = vi.spyOn(http, 'send');
    const onDone = vi.fn();
    render(<OrderListWarmUp onDone={onDone} />);
    // Drawn, and hidden from every finger and reader.
    expect(screen.getByTestId('order-list-warm-up-row')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A child's computed display does not tell that a parent is "none", so the check climbs until
    // a hidden element or the root.
    const shown = (el: Element | null): boolean =>
      el === null || (getComputedStyle(el).display !== 'none' && shown(el.parentElement));
    expect(shown(screen.getByTestId('order-list-warm-up-row'))).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });
});
