// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, StorageKeys } from '../platform/storage';
import type { FetchResult } from '../service/types';
import { sandboxOfEachTest } from '../../test/sandbox';
import { HomeTab, type HomeTabProps } from './HomeTab';
import type { Navigate } from '../session/navigationTypes';
import { sliderExpiry, type SliderRecord } from './tabs/sliderCache';

const box = sandboxOfEachTest();
const SLIDER = '/api/news/getsliderencode';
/** Answers travel over real HTTP to the sandbox, which a busy machine slows down. */
const WAIT = { timeout: 5000 };
const slideDir = path.join(process.cwd(), 'sandbox', 'images', 'slider');
/**
 * Sorted by file name, because the comparisons go by position, and put in the data URI form in
 * which the slider's pictures are expected.
 */
const serverPictures = readdirSync(slideDir)
  .filter((f) => f.endsWith('.jpg'))
  .sort()
  .map((f) => 'data:image/jpeg;base64,' + readFileSync(path.join(slideDir, f)).toString('base64'));

/**
 * Wraps the menu switches as the query's result; `success` false stands for a query that failed.
 */
const switches = (json: unknown, success = true): FetchResult<unknown> => ({
  success,
  error_message: '',
  response_json: json,
});

/**
 * Draws the tab for the guest unless told otherwise. The two callbacks cannot be passed in, so the
 * mocks returned are the ones the tab was drawn with.
 */
function tab(props: Partial<Omit<HomeTabProps, 'navigation' | 'onrefresh'>> = {}) {
  const navigation = vi.fn<Navigate>();
  const onrefresh = vi.fn<() => void>();
  const all: HomeTabProps = { navigation, und: 1, deposit: '', onrefresh, list_menu: null, ...props };
  const view = render(<HomeTab {...all} />);
  return { ...all, ...view, navigation, onrefresh };
}

/**
 * The sources in drawing order; an empty list means that no slide is drawn.
 */
const pictures = () =>
  screen.queryAllByTestId('slider-picture').map((el) => el.querySelector('img')?.getAttribute('src'));
/**
 * A missing record is read as the text `null`, so the parse gives null instead of failing.
 */
const stored = async () => JSON.parse((await storage.getItem(StorageKeys.newsSlider)) ?? 'null') as SliderRecord | null;
/** The stored slider record, failing the check when there is none. */
const storedRecord = async (): Promise<SliderRecord> => {
  const record = await stored();
  if (record === null) throw new Error('no slider record is stored');
  return record;
};

/** The window width as the platform reads it (the document's client width in a browser without a visual viewport). */
function setWidth(width: number) {
  // jsdom does no layout and would report 0. `configurable` lets the next call define the property
  // again.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
  // Stops at once if the new width has not reached the platform, before a layout check can fail
  // for a less obvious reason.
  expect(Dimensions.get('window').width).toBe(width);
}

beforeEach(async () => {
  // A slider record that counts: a tab made without one sends a request 2000 ms later, which
  // would land in a later test's record of requests.
  await storage.setItem(StorageKeys.newsSlider, JSON.stringify({ list: [], created_time: sliderExpiry(new Date()) }));
  // The width stays on the document between tests, so each one starts from 400 again; a leftover
  // 481 would bring the wide layout into the next test.
  setWidth(400);
});

afterEach(() => {
  cleanup();
  // The slider tests put in fake timeouts; left in place, they would stall later tests that wait
  // in real time.
  vi.useRealTimers();
});

describe('the balance card', () => {
  it('is not drawn for the guest account', () => {
    // A deposit is given all the same, so the missing card can be due to `und` alone.
    tab({ und: 1, deposit: 2500000 });
    expect(screen.queryByTestId('balance-card')).toBeNull();
    expect(screen.getByTestId('quick-row')).toBeTruthy();
  });

  // Text is read as a number, fractions are cut and not rounded (1234.56 gives 1,234, not 1,235),
  // and an empty or null deposit shows as 0.
  it.each([
    { deposit: 2500000, shown: 'Rp 2,500,000' },
    { deposit: '1500000', shown: 'Rp 1,500,000' },
    { deposit: 1234.56, shown: 'Rp 1,234' },
    { deposit: 999, shown: 'Rp 999' },
    { deposit: 0, shown: 'Rp 0' },
    { deposit: '', shown: 'Rp 0' },
    { deposit: null, shown: 'Rp 0' },
  ])('shows an agent deposit of $deposit as "$shown"', ({ deposit, shown }) => {
    tab({ und: 0, deposit });
    expect(screen.getByTestId('balance-amount').textContent?.trim()).toBe(shown);
  });

  it('the amount line reloads the user, and "Topup" opens the top-up', () => {
    const { onrefresh, navigation } = tab({ und: 0, deposit: 5000 });
    // Only the amount line reloads: the "Saldo" caption over it is no button.
    fireEvent.click(screen.getByText('Saldo'));
    expect(onrefresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('balance-amount'));
    expect(onrefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('balance-topup'));
    // The mock's whole record is compared, so this also shows that tapping the amount line opened
    // no screen.
    expect(navigation.mock.calls).toEqual([['Topup']]);
  });
});

describe("the tab's heading", () => {
  it.each([
    ['the guest', 1],
    ['an agent', 0],
  ])('for %s is "Beranda", the tab bar\'s name, heading the tab out of sight and out of the layout', (_, und) => {
    tab({ und, deposit: 5000 });
    const heading = screen.getByRole('heading', { name: 'Beranda' });
    expect(screen.getAllByRole('heading')).toEqual([heading]);
    // The first thing a screen reader meets on the tab.
    expect(screen.getByTestId('home-tab').firstElementChild).toBe(heading);
    // The heading has to stay rendered for screen readers, so it is clipped to nothing: an inset
    // of 50% from each side leaves no visible area, where `display: none` would take it from them
    // too.
    expect(heading.style).toMatchObject({ position: 'absolute', width: '1px', height: '1px', overflow: 'hidden' });
    expect(heading.style.clipPath).toBe('inset(50%)');
  });
});

describe('the tiles', () => {
  it.each([
    ['quick-Pulsa', 'PurchasePulsa'],
    ['quick-PDAM', 'PaymentPdam'],
    ['tile-traveling-Pesawat', 'AirlinesBooking'],
    ['tile-traveling-Int. Flight', 'AirlinesInternational'],
    ['tile-listrik-Tagihan PLN', 'PaymentPln'],
    ['tile-pulsa-e-Wallet', 'PurchaseTopup'],
    ['tile-tagihan-Pajak PBB', 'PaymentPbb'],
  ])('%s opens %s with no parameters', async (id, route) => {
    const { navigation } = tab();
    // Waits for the tile, since the rows below the first two are drawn after the first paint: at
    // 400 points the `listrik` and `tagihan` tiles are not there at once.
    fireEvent.click(await screen.findByTestId(id));
    expect(navigation.mock.calls).toEqual([[route]]);
  });

  // The boolean true alone makes the tile live: no answer, a failed one, a missing switch and the
  // text 'true' leave it dimmed and dead.
  it.each([
    { name: 'no switches yet', list_menu: null, live: false },
    { name: 'a failed query', list_menu: switches(null, false), live: false },
    { name: 'switches without hotel', list_menu: switches({ umrah: { value: true } }), live: false },
    { name: 'hotel off', list_menu: switches({ hotel: { value: false } }), live: false },
    { name: 'hotel "true" as text', list_menu: switches({ hotel: { value: 'true' } }), live: false },
    { name: 'hotel on', list_menu: switches({ hotel: { value: true } }), live: true },
  ])('the hotel tile with $name: live $live', ({ list_menu, live }) => {
    const { navigation } = tab({ list_menu });
    const hotel = screen.getByTestId('tile-traveling-Hotel');
    expect(getComputedStyle(hotel).opacity).toBe(live ? '1' : '0.5');
    // Clicked in both states, because a dimmed tile must also open nothing.
    fireEvent.click(hotel);
    expect(navigation.mock.calls).toEqual(live ? [['Hotel']] : []);
  });

  it('follows a new list_menu from MainMenu', () => {
    // `navigation` is taken out of the rest and so has to be passed again below; the new
    // `list_menu` comes after the spread and replaces the old one.
    const { navigation, rerender, ...props } = tab({ list_menu: switches({ hotel: { value: false } }) });
    rerender(<HomeTab {...props} navigation={navigation} list_menu={switches({ hotel: { value: true } })} />);
    fireEvent.click(screen.getByTestId('tile-traveling-Hotel'));
    expect(navigation.mock.calls).toEqual([['Hotel']]);
  });

  // The two widths sit on either side of the limit: 480 still gives four rows of one card, 481
  // gives three, with `pulsa` and `tagihan` sharing the last.
  it.each([
    { width: 480, order: [['traveling'], ['pulsa'], ['listrik'], ['tagihan']] },
    { width: 481, order: [['traveling'], ['listrik'], ['pulsa', 'tagihan']] },
  ])('a window $width points wide orders the cards $order', async ({ width, order }) => {
    // Set before the tab is drawn, so that the first frame already has the layout under test.
    setWidth(width);
    tab();
    // The rows below the first two come once the first frame has been painted.
    expect(screen.getAllByTestId('home-group-row')).toHaveLength(2);
    await vi.waitFor(() => expect(screen.getAllByTestId('home-group-row')).toHaveLength(order.length));
    // Reads each row's cards from their test ids; `slice(6)` takes off the six characters of
    // `group-`, so `group-traveling` becomes `traveling`.
    const rows = screen
      .getAllByTestId('home-group-row')
      .map((row) =>
        [...row.querySelectorAll('[data-testid^="group-"]')].map((g) => g.getAttribute('data-testid')!.slice(6)),
      );
    expect(rows).toEqual(order);
  });
});

describe('the slider', () => {
  beforeEach(async () => {
    // Runs after the outer setup, which stored a record that still counts; these tests begin with
    // none.
    await storage.removeItem(StorageKeys.newsSlider);
    // Only the timeouts are faked. Dates stay real, so expiry times can be compared with the
    // clock, and so do intervals, which `realDelay` is built on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  /** Real time, for an answer on its way over HTTP (the fake clock leaves intervals alone). */
  function realDelay(ms: number) {
    return new Promise<void>((resolve) => {
      // An interval used as a one-time timer: it clears itself on its first tick.
      const timer = setInterval(() => {
        clearInterval(timer);
        resolve();
      }, ms);
    });
  }

  /** Lets the stored record be read and the wait of 2000 ms pass. */
  async function pass(ms: number) {
    // The async form lets promises settle between timers, so the storage read can finish; `act`
    // applies the state changes that follow.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('without a record shows the loading picture for 2000 ms, then the server pictures, and keeps them for a day', async () => {
    tab();
    // One millisecond short of the wait: the loading picture is still up and no request has gone
    // out. The next step supplies the last millisecond.
    await pass(1999);
    expect(screen.getByTestId('slider-loading')).toBeTruthy();
    expect(box.sent(SLIDER)).toHaveLength(0);
    await pass(1);
    await vi.waitFor(() => expect(pictures()).toEqual(serverPictures), WAIT);
    expect(box.sent(SLIDER)).toHaveLength(1);
    const record = await storedRecord();
    expect(record.list).toEqual(serverPictures);
    // The exact moment of saving is unknown, so the stored time must lie between the expiry
    // reckoned from five seconds ago and the one reckoned from now. Despite its name,
    // `created_time` holds an expiry.
    expect(record.created_time >= sliderExpiry(new Date(Date.now() - 5000))).toBe(true);
    expect(record.created_time <= sliderExpiry(new Date())).toBe(true);
  });

  it('a record that still counts shows at once and asks nothing', async () => {
    await storage.setItem(
      StorageKeys.newsSlider,
      JSON.stringify({ list: ['data:image/jpeg;base64,QUJD'], created_time: sliderExpiry(new Date()) }),
    );
    tab();
    // No time passes on the fake clock; this just lets the stored record be read, which shows that
    // the pictures do not wait for the 2000 ms.
    await pass(0);
    expect(pictures()).toEqual(['data:image/jpeg;base64,QUJD']);
    await pass(5000);
    // A request sent by mistake would need real time to reach the sandbox; without this pause the
    // count could be 0 merely because it was taken too soon.
    await realDelay(300);
    expect(box.sent(SLIDER)).toHaveLength(0);
  });

  it('an expired record shows at once and is replaced 2000 ms later', async () => {
    // Twenty-five hours back, an hour more than the day a record is kept.
    const yesterday = new Date(Date.now() - 25 * 3600 * 1000);
    await storage.setItem(
      StorageKeys.newsSlider,
      JSON.stringify({ list: ['data:image/jpeg;base64,T0xE'], created_time: sliderExpiry(yesterday) }),
    );
    tab();
    await pass(0);
    expect(pictures()).toEqual(['data:image/jpeg;base64,T0xE']);
    await pass(2000);
    await vi.waitFor(() => expect(pictures()).toEqual(serverPictures), WAIT);
    expect((await storedRecord()).list).toEqual(serverPictures);
  });

  it.each([
    { name: 'HTTP 500', fault: { kind: 'http500' } },
    { name: 'status "failed"', fault: { kind: 'status', status: 'failed' } },
    { name: 'a JSON null body', fault: { kind: 'null' } },
    { name: '"success" without a slider list', fault: { kind: 'status', status: 'success', content: {} } },
  ])('an answer of $name changes nothing', async ({ fault }) => {
    // Set before the tab is drawn, so that its first request already meets the fault.
    box.faults.set({ path: SLIDER, ...fault });
    tab();
    await pass(2000);
    await vi.waitFor(() => expect(box.sent(SLIDER)).toHaveLength(1), WAIT);
    // The request having arrived does not mean that its answer has been handled; the pause gives a
    // wrong update time to show.
    await act(() => realDelay(300));
    expect(screen.getByTestId('slider-loading')).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it('an empty list keeps the loading picture and is kept for a day', async () => {
    box.faults.set({ path: SLIDER, kind: 'status', status: 'success', content: { slider: [] } });
    tab();
    await pass(2000);
    // Waits on storage, because the screen looks the same before and after. Unlike an answer with
    // no list at all, an empty list is saved.
    await vi.waitFor(async () => expect((await stored())?.list).toEqual([]), WAIT);
    expect(screen.getByTestId('slider-loading')).toBeTruthy();
  });

  it('a tab that went away still sends its request, and drops the answer', async () => {
    const { unmount } = tab();
    await pass(500);
    unmount();
    // 500 ms passed before the tab went away, so these 1500 complete the 2000: the timer outlives
    // the tab.
    await pass(1500);
    await vi.waitFor(() => expect(box.sent(SLIDER)).toHaveLength(1), WAIT);
    // Leaves time for the answer to come back, so that the empty storage below means it was
    // dropped and not merely late.
    await realDelay(300);
    expect(await stored()).toBeNull();
  });
});
