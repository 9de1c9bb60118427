// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransactionsTab } from './TransactionsTab';

// Unmounting comes before the real timers return, so that the effect's cleanup runs on the same
// clock its wait was set on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const preloaded = vi.hoisted(() => [] as string[]);
vi.mock('../stackScreens', () => ({
  preloadScreens: (routes: string[]) => preloaded.push(...routes),
}));

/**
 * The expected order of the cards, used for their test ids, their navigation calls and the
 * preloading alike.
 */
const ROUTES = [
  'PurchaseManage',
  'PaymentManage',
  'AirlinesManage',
  'InternationalManage',
  'TrainManage',
  'BusManage',
  'PelniManage',
  'TourManage',
];

describe('TransactionsTab', () => {
  it('asks the guest account to log in, with no cards', () => {
    render(<TransactionsTab und={1} navigation={vi.fn()} />);
    expect(screen.getByTestId('header-title').textContent).toBe('Riwayat Transaksi');
    expect(screen.getByTestId('transactions-login-notice').textContent).toBe(
      'Silahkan Login Untuk Mengakses Halaman Ini',
    );
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^history-/)).toHaveLength(0);
  });

  it('gives an agent the eight cards in order, each opening its list without parameters', () => {
    const navigation = vi.fn();
    render(<TransactionsTab und={0} navigation={navigation} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('transactions-login-notice')).toBeNull();
    const cards = screen.getAllByTestId(/^history-/);
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual(ROUTES.map((r) => `history-${r}`));
    // The Pelni card has no subtitle, so its whole text is the title.
    expect(cards[6].textContent).toBe('Riwayat Reservasi Tiket Pelni');
    cards.forEach((c) => fireEvent.click(c));
    // Each call is compared as its full argument list, so a second argument beside the route would
    // fail here.
    expect(navigation.mock.calls).toEqual(ROUTES.map((r) => [r]));
  });

  it.each([
    ['an agent', 0, ROUTES],
    ['the guest account', 1, []],
  ])("fetches the lists' code once idle for %s", async (_who, und, fetched) => {
    // Emptied in place, because the mock keeps pushing into this same array and earlier cases may
    // have filled it.
    preloaded.length = 0;
    // The fake clock has to be in place before render, since the mount effect starts the idle
    // wait.
    vi.useFakeTimers();
    render(<TransactionsTab und={und} navigation={vi.fn()} />);
    // Right after mounting nothing may be fetched yet; only the advanced clock below lets the wait
    // end.
    expect(preloaded).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(preloaded).toEqual(fetched);
  });
});
