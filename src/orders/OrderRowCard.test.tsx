// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissPopupMenu } from '../platform/popupmenu';
import { PopupMenuHost } from '../platform/popupmenu/PopupMenuHost';
import { PlaneIcon } from '../widgets/travelIcons';
import { OrderRowCard, StatusBadge } from './OrderRowCard';

// The popup is dismissed while its host is still mounted, before cleanup takes the tree down, so
// an open menu is not carried into the next test. The act wrapper lets React apply any update the
// dismissal causes before cleanup runs.
afterEach(() => {
  act(() => {
    dismissPopupMenu();
  });
  cleanup();
});

const ROW = { id: '77', code: 'XK12AB', price: 1250000, route: 'CGK - DPS', status: 'S' };

/**
 * Draws one card with the given fields laid over ROW, and the popup host beside it, where the menu
 * test looks for its items. The two spies are returned so that a test can tell a tap on the card
 * from a choice in the menu.
 */
function card(row: Partial<typeof ROW> & Record<string, unknown> = {}) {
  const onOpen = vi.fn();
  const onMenu = vi.fn();
  render(
    <>
      <OrderRowCard row={{ ...ROW, ...row }} icon={PlaneIcon} onOpen={onOpen} onMenu={onMenu} testID="order-0" />
      <PopupMenuHost />
    </>,
  );
  return { onOpen, onMenu };
}

describe('OrderRowCard', () => {
  it('is one button named by what it shows: code, price, route and status', () => {
    card();
    const button = screen.getByRole('button', { name: /Booking Code XK12AB/ });
    expect(button.getAttribute('data-testid')).toBe('order-0');
    // textContent joins the pieces with nothing between them, so the code runs straight into "Rp"
    // and the route into "success". The icon adds no text.
    expect(button.textContent).toBe('Booking Code XK12ABRp 1,250,000CGK - DPSsuccess');
    expect(screen.getByTestId('order-0-price').textContent).toBe('Rp 1,250,000');
    expect(screen.getByTestId('order-0-route').textContent).toBe('CGK - DPS');
    expect(screen.getByTestId('order-0-status').textContent).toBe('success');
  });

  it('a tap on the card opens the order, and on the menu does not', () => {
    const { onOpen, onMenu } = card();
    fireEvent.click(screen.getByTestId('order-0'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The count of onOpen stays at 1 after this second click, and opening the menu is not yet a
    // choice, so onMenu stays silent.
    fireEvent.click(screen.getByRole('button', { name: 'Menu lainnya' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onMenu).not.toHaveBeenCalled();
  });

  it('its menu is a button beside the card, not inside it, and reports the action chosen', async () => {
    const { onMenu } = card();
    const menu = screen.getByTestId('order-0-menu');
    expect(screen.getByTestId('order-0').contains(menu)).toBe(false);
    fireEvent.click(menu);
    const items = within(await screen.findByTestId('popup-menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['View Details', 'Cancel Purchase']);
    fireEvent.click(items[1]);
    // The index counts from zero: 1 is "Cancel Purchase", the second item.
    expect(onMenu).toHaveBeenCalledWith('itemSelected', 1);
  });
});

describe('StatusBadge', () => {
  // A letter without a text of its own is shown after "Undefined ". With no letter the trailing
  // space stays, and textContent is not trimmed, so the expected text must keep it.
  it.each([
    ['S', 'success'],
    ['U', 'canceled'],
    ['Q', 'Undefined Q'],
    [undefined, 'Undefined '],
  ])('letter %s reads "%s"', (letter, badge) => {
    render(<StatusBadge letter={letter} testID="badge" />);
    expect(screen.getByTestId('badge').textContent).toBe(badge);
  });
});
