// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { HomeTabBalance, HomeTabHeading, HomeTabQuickRow } from './HomeTabHead';

// Without this, rows and cards from earlier tests would stay in the document, and the balance
// cases, which draw the same test ids four times over, would find several elements where one is
// expected.
afterEach(cleanup);

describe("the home tab's head", () => {
  it('names the tab with a heading a reader finds', () => {
    render(<HomeTabHeading title="Beranda" />);
    // Found by role, so the heading may be invisible but must stay in the accessibility tree:
    // hiding it with display none would fail here.
    const heading = screen.getByRole('heading', { name: 'Beranda' });
    expect(heading.getAttribute('data-testid')).toBe('home-heading');
  });

  it('the quick row is four buttons named by their labels, each opening its product', () => {
    const navigation = vi.fn();
    render(<HomeTabQuickRow navigation={navigation} />);
    const row = screen.getByTestId('quick-row');
    const tiles = within(row).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['Pulsa', 'Paket Data', 'Token PLN', 'PDAM']);
    expect(tiles.map((tile) => tile.getAttribute('data-testid'))).toEqual([
      'quick-Pulsa',
      'quick-Paket Data',
      'quick-Token PLN',
      'quick-PDAM',
    ]);
    // The label is the only text in a tile; its picture must add none.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Pulsa', 'Paket Data', 'Token PLN', 'PDAM']);
    for (const tile of tiles) fireEvent.click(tile);
    // Compares the whole list of calls, so each click must open one route, in the row's order,
    // with the route as the only argument.
    expect(navigation.mock.calls).toEqual([['PurchasePulsa'], ['PurchasePaketData'], ['PurchasePln'], ['PaymentPdam']]);
  });

  // The balance may come as a number or as a string of digits, and both get the same thousands
  // grouping: '2500' reads "Rp 2,500". A balance not yet there, null or undefined, reads as zero
  // rather than as blank.
  it.each([
    [150000, 'Rp 150,000'],
    ['2500', 'Rp 2,500'],
    [null, 'Rp 0'],
    [undefined, 'Rp 0'],
  ])('the balance of %s reads "%s", and its line reloads it', (deposit, amount) => {
    const onrefresh = vi.fn();
    const navigation = vi.fn();
    render(<HomeTabBalance navigation={navigation} deposit={deposit} onrefresh={onrefresh} />);
    expect(screen.getByTestId('balance-label').textContent).toBe('Saldo');
    // The two spaces after the amount are part of the drawn text, and textContent keeps them, so
    // 150000 must give "Rp 150,000" followed by both.
    expect(screen.getByTestId('balance-amount').textContent).toBe(`${amount}  `);
    // The spoken name is built from the amount without those spaces, followed by what a press
    // does.
    const reload = screen.getByRole('button', { name: `${amount}, muat ulang saldo` });
    expect(reload.getAttribute('data-testid')).toBe('balance-refresh');
    fireEvent.click(reload);
    expect(onrefresh).toHaveBeenCalledTimes(1);
    // The reload line and "Topup" share one card, so a press on the line must not reach the
    // top-up.
    expect(navigation).not.toHaveBeenCalled();
  });

  it('"Topup" opens the top-up', () => {
    const navigation = vi.fn();
    // A zero balance still offers the top-up.
    render(<HomeTabBalance navigation={navigation} deposit={0} onrefresh={vi.fn()} />);
    const topup = screen.getByRole('button', { name: 'Topup' });
    expect(topup.getAttribute('data-testid')).toBe('balance-topup');
    expect(topup.textContent).toBe('Topup');
    fireEvent.click(topup);
    expect(navigation).toHaveBeenCalledWith('Topup');
  });

  // The twin's buttons are real ones, whose keys the browser turns into a click.
  browserDrawing('Enter on a quick tile opens its product', () => {
    // Nothing is clicked in this test, so a call on this mock can come only from the key.
    const navigation = vi.fn();
    render(<HomeTabQuickRow navigation={navigation} />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'PDAM' }), { key: 'Enter' });
    expect(navigation).toHaveBeenCalledWith('PaymentPdam');
  });
});
