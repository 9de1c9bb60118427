// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lazyPart, lazyScreen, LOAD_FAILED, type LazyPart } from './lazyPart';
import type { AppScreenProps } from '../session/navigationTypes';
import { fieldText } from '../platform/fieldText';

// The spinner and the header bar come in a module of their own; here it is fetched ahead, as the
// app does once its first screen is idle.
beforeAll(() => import('./lazyViews'), 30000);

// Unmounts what a test drew, so that the next one's lookups by testID find its own elements alone.
afterEach(cleanup);

type Props = AppScreenProps<'PurchasePulsa'>;

/**
 * Puts a route parameter into its text, so a test that reads 'Pulsa 5000' also proves that the
 * properties came through the lazy wrapper.
 */
function Pulsa({ route }: Props) {
  return <Text testID="loaded">{`Pulsa ${fieldText(route.params?.nominal)}`}</Text>;
}
type Module = { Pulsa: typeof Pulsa };
type Load = () => Promise<Module>;

// The parts under test read their route and call goBack only.
const props = (goBack = vi.fn()): Props => ({
  navigation: { goBack } as unknown as Props['navigation'],
  route: { key: 'k', name: 'PurchasePulsa', params: { nominal: 5000 } },
});

const offline = () => new Error('Failed to fetch dynamically imported module');

/** The two kinds the one loader makes: a part (a tab, a dialog) and a screen of the stack. */
const KINDS: Array<{
  kind: string;
  /**
   * Each call makes a new part with its own `loaded` and `pending`, so the load counts of one test
   * do not depend on another.
   */
  make: (load: Load) => LazyPart<Props>;
  waiting: (container: HTMLElement) => void;
  failed: string;
  retry: string;
}> = [
  {
    kind: 'part',
    make: (load) => lazyPart<Props, Module>(load, 'Pulsa'),
    waiting: (container) => expect(container.textContent).toBe(''),
    failed: 'part-load-failed',
    retry: 'part-load-retry',
  },
  {
    kind: 'screen',
    // `lazyScreen` is typed for the properties of any screen; the cast narrows it to this route's,
    // so both kinds fit one table.
    make: (load) => lazyScreen(load, 'Pulsa') as LazyPart<Props>,
    waiting: () => expect(screen.getByTestId('screen-loading')).toBeTruthy(),
    failed: 'screen-load-failed',
    retry: 'screen-load-retry',
  },
];

describe.each(KINDS)('a lazy $kind', ({ make, waiting, failed, retry }) => {
  it('fetches the code on first showing only, shows its wait meanwhile and passes its properties', async () => {
    const load = vi.fn(async () => ({ Pulsa }));
    const Lazy = make(load);
    // Making the part must not fetch anything; the load starts in the effect of the first showing.
    expect(load).not.toHaveBeenCalled();
    const { container } = render(<Lazy {...props()} />);
    waiting(container);
    expect((await screen.findByTestId('loaded')).textContent).toBe('Pulsa 5000');
    cleanup();
    render(<Lazy {...props()} />);
    // Read without waiting: the second showing finds the component in the closure and draws it in
    // its first render.
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and "Coba Lagi" loads again; a failed preload leaves the showing to try', async () => {
    const load = vi.fn<Load>().mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline());
    // Answers every call after the two rejections above: the preload takes the first, the showing
    // the second, and "Coba Lagi" gets the module, three calls in all.
    load.mockResolvedValue({ Pulsa });
    const Lazy = make(load);
    Lazy.preload();
    // Lets the preload's rejection land and clear `pending`. Otherwise the showing would share
    // that promise, and the retry would meet the second rejection.
    await act(async () => {});
    render(<Lazy {...props()} />);
    expect((await screen.findByTestId(failed)).textContent).toContain(LOAD_FAILED);
    await act(async () => fireEvent.click(screen.getByTestId(retry)));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('preloaded, it is drawn at its first showing, and fetched once however often preloaded', async () => {
    const load = vi.fn(async () => ({ Pulsa }));
    const Lazy = make(load);
    Lazy.preload();
    // The second call finds `pending` set and shares its promise, so `load` runs once.
    Lazy.preload();
    await act(async () => {});
    render(<Lazy {...props()} />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('left while its code loads, it does not break when the code arrives', async () => {
    // A placeholder until the first showing's effect calls the loader and hands over the real
    // resolver; `arrive` is therefore of use only after the render.
    let arrive: (m: Module) => void = () => {};
    const Lazy = make(() => new Promise<Module>((resolve) => (arrive = resolve)));
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<Lazy {...props()} />);
    unmount();
    await act(async () => arrive({ Pulsa }));
    expect(error).not.toHaveBeenCalled();
    // The unmounted showing ignored the arrival, but the component was still stored, so a new
    // showing draws it at once.
    render(<Lazy {...props()} />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it('code that comes between its first drawing and that drawing’s effects is drawn, not waited for', () => {
    // A preload whose code is in hand already (the idle fetch of a list beside the tap that opens
    // it) lands after the part drew its wait and before its effects ran.
    const inHand = { then: (take: (m: Module) => unknown) => Promise.resolve(take({ Pulsa })) };
    const Lazy = make(() => inHand as unknown as Promise<Module>);
    function PreloadAfterDrawing() {
      // Layout effects run before the passive effects of the same commit. The part has thus drawn
      // its wait with nothing loaded, and its own effect then finds the code there and must
      // redraw.
      useLayoutEffect(() => Lazy.preload(), []);
      return null;
    }
    render(
      <>
        <Lazy {...props()} />
        <PreloadAfterDrawing />
      </>,
    );
    expect(screen.getByTestId('loaded').textContent).toBe('Pulsa 5000');
  });

  it('a module without the export counts as a failed load', async () => {
    // The load itself succeeds; the check for the export then throws, which reaches the showing as
    // a rejection like any failed fetch.
    const Lazy = make(async () => ({}) as Module);
    render(<Lazy {...props()} />);
    expect((await screen.findByTestId(failed)).textContent).toContain(LOAD_FAILED);
  });
});

describe('the lazy loader', () => {
  it('a screen that failed to come can be left with the back button', async () => {
    const goBack = vi.fn();
    const Screen = lazyScreen(() => Promise.reject(offline()), 'Pulsa');
    render(<Screen {...props(goBack)} />);
    await screen.findByTestId('screen-load-failed');
    // Waited for, since the header bar is a lazy part too: even with its module already fetched,
    // it is drawn only after its own load has resolved.
    fireEvent.click(await screen.findByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a part given its own wait and failure shows those instead', async () => {
    // Filled in when the showing calls the loader, so the test decides how long the wait lasts and
    // can check it before failing the load.
    let fail: (error: Error) => void = () => {};
    const own = (testID: string): ReactNode => <Text testID={testID}>{testID}</Text>;
    const Lazy = lazyPart<Props, Module>(() => new Promise<Module>((_, reject) => (fail = reject)), 'Pulsa', {
      loading: () => own('own-wait'),
      failed: () => own('own-failure'),
    });
    render(<Lazy {...props()} />);
    expect(screen.getByTestId('own-wait')).toBeTruthy();
    await act(async () => fail(offline()));
    expect(screen.getByTestId('own-failure')).toBeTruthy();
    expect(screen.queryByTestId('part-load-failed')).toBeNull();
  });

  it('a screen of a table fetched later is fetched with the table when preloaded, and opens at once', async () => {
    const loadScreen = vi.fn(async () => ({ Pulsa }));
    const table = { Pulsa: lazyScreen(loadScreen, 'Pulsa') };
    // The outer screen's loaded component is itself a lazy screen. Preloading the outer one
    // fetches the table and then calls `preload` on the entry, so both layers are ready and the
    // first render goes straight through to the text.
    const Screen = lazyScreen(async () => table, 'Pulsa');
    Screen.preload();
    // Both loads must have settled before the render, or one of the two layers would still show
    // its spinner.
    await act(async () => {});
    expect(loadScreen).toHaveBeenCalledTimes(1);
    render(<Screen {...props()} />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
