// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPopupMenu, dismissPopupMenu, popupMenu } from './index';
import { PopupMenuHost } from './PopupMenuHost';
import type { PopupAnchor } from './index';

// The open menu is module state in the store, so one left open here would still be open in the
// next test. It is dismissed inside `act` while a host may still be mounted, so that the host
// handles the update before `cleanup` unmounts it.
afterEach(() => {
  act(() => {
    dismissPopupMenu();
  });
  cleanup();
});

/** An anchor that reports its box at once. */
const at = (x: number, y: number, width = 24, height = 24): PopupAnchor => ({
  // Answers synchronously, so the menu is already in the store when `show` returns and the tests
  // need not wait.
  measureInWindow: (cb) => cb(x, y, width, height),
});

describe('popup menu', () => {
  it('a second menu closes the first as dismissed', () => {
    const first = vi.fn();
    const second = vi.fn();
    popupMenu.show(at(10, 10), ['A'], vi.fn(), first);
    popupMenu.show(at(10, 60), ['B'], vi.fn(), second);
    expect(first).toHaveBeenCalledWith('dismissed');
    expect(second).not.toHaveBeenCalled();
    expect(currentPopupMenu()?.items).toEqual(['B']);
  });

  it('each menu reports exactly once', () => {
    const onResult = vi.fn();
    popupMenu.show(at(10, 10), ['A', 'B'], vi.fn(), onResult);
    render(<PopupMenuHost />);
    fireEvent.click(screen.getByTestId('popup-menu-item-1'));
    // The choice has already cleared the open menu, so there is nothing left to dismiss and
    // `onResult` gets no second call.
    expect(dismissPopupMenu()).toBe(false);
    expect(onResult.mock.calls).toEqual([['itemSelected', 1]]);
  });

  // Each case fails a different part of the guard in `showPopupMenu`: a null anchor, an object
  // without `measureInWindow`, and a div whose `isConnected` is false because it was never put
  // into the document.
  it.each([
    { name: 'no anchor', anchor: null },
    { name: 'an anchor that cannot be measured', anchor: {} as PopupAnchor },
    { name: 'a removed element', anchor: Object.assign(document.createElement('div'), { measureInWindow: () => {} }) },
  ])('fails with $name and opens nothing', ({ anchor }) => {
    const onError = vi.fn();
    const onResult = vi.fn();
    popupMenu.show(anchor as PopupAnchor, ['A'], onError, onResult);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(currentPopupMenu()).toBeNull();
  });

  it('opens under an anchor near the top, above one near the bottom, on the side of the anchor', () => {
    // jsdom lays nothing out: give the window a phone's size.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 700, configurable: true });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    render(<PopupMenuHost />);
    const box = () => getComputedStyle(screen.getByTestId('popup-menu'));
    act(() => popupMenu.show(at(340, 100), ['A', 'B'], vi.fn(), vi.fn()));
    // The top edge is the anchor's y plus its height, 100 + 24 = 124. The right inset is the
    // window's width less the anchor's right edge, 400 - (340 + 24) = 36.
    expect([box().top, box().right]).toEqual(['124px', '36px']);
    act(() => popupMenu.show(at(20, 660), ['A', 'B'], vi.fn(), vi.fn()));
    // The bottom inset is measured up to the anchor's top, 700 - 660 = 40, and the left edge is
    // the anchor's x. `top` must be back to auto, or the position of the first menu would still
    // apply.
    expect([box().bottom, box().left, box().top]).toEqual(['40px', '20px', 'auto']);
  });
});
