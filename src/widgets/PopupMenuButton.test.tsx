// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '../platform/log';
import { dismissPopupMenu, popupMenu } from '../platform/popupmenu';
import { PopupMenuHost } from '../platform/popupmenu/PopupMenuHost';
import { PopupMenuButton, type PopupMenuButtonProps } from './PopupMenuButton';

// The menu is opened through the platform module, so it is closed while its host is still mounted,
// inside act so that the host's update is flushed. Restoring the mocks last gives the following
// tests the real `show` and `write` again.
afterEach(() => {
  act(() => {
    dismissPopupMenu();
  });
  cleanup();
  vi.restoreAllMocks();
});

const ACTIONS = ['View Details', 'Cancel Purchase'];

/**
 * The button and the menu host are mounted side by side, because the button only asks for the menu
 * and does not draw it. The returned spy is the row's handler.
 */
function renderRow() {
  const onPress = vi.fn<PopupMenuButtonProps['onPress']>();
  render(
    <>
      <PopupMenuButton actions={ACTIONS} onPress={onPress} />
      <PopupMenuHost />
    </>,
  );
  return onPress;
}

/**
 * findByTestId waits for the menu, which need not be there yet when the click returns; callers
 * must await this before they touch an item.
 */
async function openMenu() {
  fireEvent.click(screen.getByTestId('popup-menu-button'));
  return screen.findByTestId('popup-menu');
}

describe('PopupMenuButton', () => {
  it('opens the menu with the actions in their order', async () => {
    renderRow();
    const menu = await openMenu();
    expect(Array.from(menu.querySelectorAll('[role="menuitem"]')).map((n) => n.textContent)).toEqual(ACTIONS);
  });

  // Index 0 is tried as well as 1 because it is falsy: a check such as `if (index)` on the way
  // would lose the first action.
  it.each([0, 1])('choosing item %i reports "itemSelected" with that index and closes the menu', async (index) => {
    const onPress = renderRow();
    await openMenu();
    fireEvent.click(screen.getByTestId(`popup-menu-item-${index}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('itemSelected', index);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('a tap outside the menu reports another event name and no index', async () => {
    const onPress = renderRow();
    await openMenu();
    fireEvent.click(screen.getByTestId('popup-menu-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The name of the dismiss event is left open. What callers may rely on is that it differs from
    // 'itemSelected' and brings no index, so they must test the name before using the index.
    const [eventName, index] = onPress.mock.calls[0];
    expect(eventName).not.toBe('itemSelected');
    expect(index).toBeUndefined();
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('hands the platform menu the icon and the actions', () => {
    // `show` is replaced by an empty function: no menu opens, and only the arguments it was given
    // are examined.
    const show = vi.spyOn(popupMenu, 'show').mockImplementation(() => {});
    renderRow();
    fireEvent.click(screen.getByTestId('popup-menu-button'));
    expect(show).toHaveBeenCalledTimes(1);
    const [anchor, items] = show.mock.calls[0];
    expect(typeof anchor.measureInWindow).toBe('function');
    // In the browser the ref is a DOM node, hence the cast. It must lie within the button, since
    // the menu is placed by measuring it.
    expect(screen.getByTestId('popup-menu-button').contains(anchor as unknown as Node)).toBe(true);
    expect(items).toEqual(ACTIONS);
  });

  it('a menu that cannot open writes "Popup Error" and reports nothing', () => {
    vi.spyOn(popupMenu, 'show').mockImplementation((_anchor, _items, onError) => onError(new Error('no view')));
    const write = vi.spyOn(debugLog, 'write').mockImplementation(() => {});
    const onPress = renderRow();
    fireEvent.click(screen.getByTestId('popup-menu-button'));
    expect(write).toHaveBeenCalledWith('Popup Error');
    // A failed opening must not look like a dismissal, which would have called onPress with its
    // own event name.
    expect(onPress).not.toHaveBeenCalled();
  });
});
