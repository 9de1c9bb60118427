// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, LOAD_FAILED } from './lazyScreen';
import type { AppScreenProps } from '../session/navigationTypes';
import { fieldText } from '../platform/fieldText';

afterEach(cleanup);

/**
 * Draws a route parameter, so a test can tell that the wrapper handed its properties on: nominal
 * 5000 must come out as "Pulsa 5000".
 */
function Pulsa({ route }: AppScreenProps<'PurchasePulsa'>) {
  return <Text testID="pulsa">{`Pulsa ${fieldText(route.params?.nominal)}`}</Text>;
}

// The screens under test read their route and call goBack only.
const props = (goBack = vi.fn()): AppScreenProps<'PurchasePulsa'> => ({
  navigation: { goBack } as unknown as AppScreenProps<'PurchasePulsa'>['navigation'],
  route: { key: 'k', name: 'PurchasePulsa', params: { nominal: 5000 } },
});

describe('lazyScreen', () => {
  it('fetches the code on first opening only, and passes the screen its properties', async () => {
    const load = vi.fn(async () => ({ Pulsa }));
    const Screen = lazyScreen(load, 'Pulsa');
    // Making the wrapper must not call `load`; only mounting it or `preload` does.
    expect(load).not.toHaveBeenCalled();
    render(<Screen {...props()} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('pulsa')).toHaveProperty('textContent', 'Pulsa 5000');
    // Unmounting discards the component's state but not `loaded`, which lives in the closure of
    // `lazyScreen`. The second mount therefore draws the screen in its first render, which is why
    // the next query does not wait.
    cleanup();
    render(<Screen {...props()} />);
    expect(screen.getByTestId('pulsa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so, and "Coba Lagi" loads again', async () => {
    // Rejects once and then resolves. The rejection also clears `pending`; if it stayed, the retry
    // would get the same rejected promise back and `load` would be called only once.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Pulsa });
    const goBack = vi.fn();
    const Screen = lazyScreen(load, 'Pulsa');
    render(<Screen {...props(goBack)} />);
    expect((await screen.findByTestId('screen-load-failed')).textContent).toContain(LOAD_FAILED);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The tap sets `failed` to false, and as the effect depends on `failed` it runs again and
    // fetches. The async `act` lets that promise settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByTestId('pulsa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen left while its code loads does not break when the code arrives', async () => {
    // Holds the promise's resolver, which is set when the mounted screen's effect calls the
    // loader, so the test decides when the code arrives.
    let arrive: (m: { Pulsa: typeof Pulsa }) => void = () => {};
    const Screen = lazyScreen(() => new Promise<{ Pulsa: typeof Pulsa }>((r) => (arrive = r)), 'Pulsa');
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<Screen {...props()} />);
    unmount();
    // The code arrives after the unmount, when the effect's cleanup has already turned `live` off:
    // `loaded` is filled but no state is set. The next mount then finds the screen ready.
    await act(async () => arrive({ Pulsa }));
    expect(error).not.toHaveBeenCalled();
    render(<Screen {...props()} />);
    expect(screen.getByTestId('pulsa')).toBeTruthy();
  });

  it('a screen preloaded opens at once; a failed preload leaves the opening to load it', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Pulsa });
    const Screen = lazyScreen(load, 'Pulsa');
    Screen.preload();
    // Lets the rejection be handled, which resets `pending`. Rendered before that, the screen
    // would join the failing preload instead of starting a second load.
    await act(async () => {});
    render(<Screen {...props()} />);
    expect(await screen.findByTestId('pulsa')).toBeTruthy();
    cleanup();
    const Other = lazyScreen(async () => ({ Pulsa }), 'Pulsa');
    Other.preload();
    await act(async () => {});
    render(<Other {...props()} />);
    expect(screen.getByTestId('pulsa')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // One call is the failed preload and one the opening; `Other` has a loader of its own and does
    // not count here.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen of a table fetched later is fetched with the table when preloaded, and opens at once', async () => {
    const loadScreen = vi.fn(async () => ({ Pulsa }));
    // The table's entry is itself a lazy screen, so two fetches stand between the outer wrapper
    // and `Pulsa`: the table, then the screen.
    const table = { Pulsa: lazyScreen(loadScreen, 'Pulsa') };
    const loadTable = vi.fn(async () => table);
    const Screen = lazyScreen(loadTable, 'Pulsa');
    Screen.preload();
    await act(async () => {});
    // Checked before anything is rendered, so the call can only come from the outer `preload`
    // passing on to the entry's own `preload`.
    expect(loadScreen).toHaveBeenCalledTimes(1);
    render(<Screen {...props()} />);
    expect(screen.getByTestId('pulsa')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
