/*
 * Checks which day the bus search takes as today when the app stays open past midnight. Each test
 * loads the module at 23:50 on 5 March, moves the fake clock to 00:10 and compares the days that
 * come out of openingState and startDay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The app is loaded late on 5 March and left open; the agent opens the bus search after midnight.
beforeEach(() => {
  // Empties the module registry, so that the import inside a test evaluates busState again under
  // that test's fake clock.
  vi.resetModules();
  vi.useFakeTimers();
  // Months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2027, 2, 5, 23, 50));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('today of the bus search', () => {
  it('is read when the search form opens, not when the app started', async () => {
    const { openingState, startDay, latestDay } = await import('./busState');
    vi.setSystemTime(new Date(2027, 2, 6, 0, 10));
    const state = openingState(null, null);
    expect(state.departDatePH).toBe('06 Mar 2027');
    expect(state.chosenDepartDate).toBe(new Date(2027, 2, 6).getTime());
    expect(startDay()).toEqual(new Date(2027, 2, 6));
    expect(latestDay()).toEqual(new Date(2029, 2, 6));
  });

  it('stays the day the form opened while it stays open', async () => {
    const { openingState, startDay } = await import('./busState');
    openingState(null, null);
    vi.setSystemTime(new Date(2027, 2, 6, 0, 10));
    expect(startDay()).toEqual(new Date(2027, 2, 5));
    openingState(null, null);
    expect(startDay()).toEqual(new Date(2027, 2, 6));
  });
});
