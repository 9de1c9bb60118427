import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The app is loaded late on 5 March and left open; the agent opens the search after midnight.
beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 2, 5, 23, 50));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('today of the international search', () => {
  it('is read when the search form opens, not when the app started', async () => {
    const { openingState, pickDeparture, todayText } = await import('./searchState');
    vi.setSystemTime(new Date(2027, 2, 6, 0, 10));
    const state = openingState(null);
    expect(todayText()).toBe('2027-03-06');
    // The default departure is tomorrow of the day the form opened.
    expect(state.chosenDepartDate).toBe('2027-03-07');
    expect(state.departDatePH).toBe('07 Mar 2027');
    expect(pickDeparture(state, new Date(2027, 2, 5))).toEqual({
      ok: false,
      message: 'Tidak bisa berangkat di hari kemarin!',
    });
    expect(pickDeparture(state, new Date(2027, 2, 6)).ok).toBe(true);
  });
});
