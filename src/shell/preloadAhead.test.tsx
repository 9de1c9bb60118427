// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAirportTable } from '../kit/useAirportTable';
import { preloadAhead, SCREENS_AHEAD } from './stackScreens';
import { SCREENS } from './routes';

afterEach(() => vi.useRealTimers());

/**
 * Gives the part of a navigation state the preload needs, with the last name as the route on show:
 * two names give index 1.
 */
const stackOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('preloadAhead', () => {
  // The last column is in sorted order because `fetched` sorts. With a picker on top of the train
  // form nothing is fetched, so the route on show counts and not the ones below it.
  it.each([
    ['the flight form', ['MainMenu', 'AirlinesBooking'], ['SelectPlane']],
    ['the train form', ['MainMenu', 'TrainBooking'], ['StationPicker', 'TrainItinerary']],
    ['the menu alone', ['MainMenu'], []],
    ['a picker over the train form', ['MainMenu', 'TrainBooking', 'StationPicker'], []],
  ])('fetches at idle the screens %s leads to, and no other', (_, names, expected) => {
    // The clock must be faked before `preloadAhead` schedules its work, or `runAllTimers` would
    // not reach it.
    vi.useFakeTimers();
    // Each route gets a mock, so fetching a wrong screen would show up in the list too.
    const screens = Object.fromEntries(Object.keys(SCREENS).map((name) => [name, { preload: vi.fn() }]));
    preloadAhead(stackOf(...names), screens);
    const fetched = () =>
      Object.entries(screens)
        .filter(([, screen]) => screen.preload.mock.calls.length > 0)
        .map(([name]) => name)
        .sort();
    // Not in the frame that opened the screen: only once the page is idle.
    expect(fetched()).toEqual([]);
    vi.runAllTimers();
    expect(fetched()).toEqual(expected);
  });

  it('a screen closed before the page was idle fetches nothing', () => {
    vi.useFakeTimers();
    const screens = { SelectPlane: { preload: vi.fn() } };
    const cancel = preloadAhead(stackOf('MainMenu', 'AirlinesBooking'), screens);
    cancel();
    vi.runAllTimers();
    expect(screens.SelectPlane.preload).not.toHaveBeenCalled();
  });

  it('names only routes that are screens of their own', () => {
    for (const ahead of Object.values(SCREENS_AHEAD)) {
      for (const name of ahead ?? []) {
        // The tests above use mocks only; this one checks that the real screens named in the table
        // can be fetched ahead.
        expect(typeof (SCREENS[name] as unknown as { preload?: unknown }).preload).toBe('function');
      }
    }
  });

  it("the airport picker fetched ahead brings its table, which the picker's first drawing then holds", async () => {
    // Starts the real fetch. The imports below ask for the same modules, and as a module is loaded
    // once, awaiting them waits for the load already under way.
    (SCREENS.SelectPlane as unknown as { preload: () => void }).preload();
    // The screen's code, then the table's; then what their arrival sets.
    await import('../flights/SelectPlane');
    await import('../data/AirportTable');
    await new Promise((settled) => setTimeout(settled, 50));
    const drawn: unknown[] = [];
    // Each render pushes the hook's value, so `drawn[0]` is what the very first drawing got. A
    // table that arrived by a later effect would leave null there and fail the test.
    renderHook(() => drawn.push(useAirportTable(true)));
    expect(drawn[0]).not.toBeNull();
    const { result } = renderHook(() => useAirportTable(true));
    expect(result.current?.length).toBeGreaterThan(1000);
  });
});
