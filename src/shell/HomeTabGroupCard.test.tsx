// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeTabGroupCard } from './HomeTabGroupCard';
import { TILE_GROUPS } from './tabs/homeTiles';

// Unmounts what the test before drew. Both tests below draw the same traveling group, so without
// this the lookup of "Pesawat" or "Bus" by role would match two buttons and throw.
afterEach(cleanup);

describe('HomeTabGroupCard', () => {
  it('shows its title and sub-title, and each tile as a button named by its label', () => {
    render(<HomeTabGroupCard group={TILE_GROUPS.traveling} navigation={vi.fn()} isLive={() => true} />);
    const card = screen.getByTestId('group-traveling');
    expect(within(card).getByText('Traveling')).toBeTruthy();
    expect(within(card).getByText('TRANSPORTASI & HOTEL')).toBeTruthy();
    const tiles = within(card).getAllByRole('button');
    // Taken from the group's own rows, flattened in drawing order, so the three comparisons below
    // check the order and number of the tiles as well as their names.
    const labels = TILE_GROUPS.traveling.rows.flat().map((tile) => tile.label);
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(labels);
    expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
    expect(tiles.map((tile) => tile.getAttribute('data-testid'))).toEqual(labels.map((l) => `tile-traveling-${l}`));
  });

  it('a live tile opens its product; one waiting for its switch says it is off and does nothing', () => {
    const navigation = vi.fn();
    // One tile is held back and the others are live, so a single card shows both cases.
    render(
      <HomeTabGroupCard
        group={TILE_GROUPS.traveling}
        navigation={navigation}
        isLive={(tile) => tile.label !== 'Bus'}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pesawat' }));
    expect(navigation).toHaveBeenCalledWith('AirlinesBooking');
    const bus = screen.getByRole('button', { name: 'Bus' });
    expect(bus.getAttribute('aria-disabled')).toBe('true');
    // Out of the keyboard's tab order, yet still found by its role and name.
    expect(bus.getAttribute('tabindex')).toBe('-1');
    fireEvent.click(bus);
    // Still the one call from "Pesawat": had "Bus" opened anything, the count would be 2.
    expect(navigation).toHaveBeenCalledTimes(1);
  });
});
