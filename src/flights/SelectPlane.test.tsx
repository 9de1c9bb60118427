// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { renderScreen } from '../kit/testing/screenKit';
import { findAirport } from '../data/AirportTable';
import { SelectPlane } from './SelectPlane';

// Unmounts the screen after each test, so that queries do not find rows left by the one before.
afterEach(cleanup);

/**
 * Waits for the search box before returning, since the table loads asynchronously and the tests
 * use the box at once. `params` stay undefined when left out, which the default side depends on.
 */
async function openPicker(params?: Record<string, unknown>) {
  const shown = renderScreen(SelectPlane, 'SelectPlane', params);
  await waitFor(() => expect(screen.getByTestId('airport-search')).toBeTruthy());
  return shown;
}
const search = (query: string) => fireEvent.change(screen.getByTestId('airport-search'), { target: { value: query } });
/**
 * The three capitals or digits keep `airport-search` out of the result, so an empty list means
 * that no airport row is drawn.
 */
const rows = () => screen.queryAllByTestId(/^airport-[A-Z0-9]{3}$/).map((row) => row.getAttribute('data-testid'));

describe('the airport picker', () => {
  // The last two searches go from no rows to an empty query, showing that the full list returns
  // after a search without matches.
  it('lists the table from Jakarta on and narrows it as the agent types', async () => {
    await openPicker({ from_code_picker: true, to_code_picker: false });
    expect(screen.getByTestId<HTMLInputElement>('airport-search').placeholder).toBe('Cari Bandara');
    expect(rows().slice(0, 3)).toEqual(['airport-CGK', 'airport-SUB', 'airport-DPS']);
    expect(screen.getByTestId('airport-CGK').textContent).toBe(
      'Jakarta, Indonesia  (CGK) \nSoekarno Hatta Intl Airport',
    );
    search('jakarta');
    expect(rows()).toEqual(['airport-CGK', 'airport-JOG', 'airport-HLP']);
    search('zzzzqqq');
    expect(rows()).toEqual([]);
    search('');
    expect(rows()[0]).toBe('airport-CGK');
  });

  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['the departure', { from_code_picker: true, to_code_picker: false }, 'from', 'AirlinesBooking'],
    ['the arrival', { from_code_picker: false, to_code_picker: true }, 'to', 'AirlinesBooking'],
    ['no side named', undefined, 'from', 'AirlinesBooking'],
    ['the international origin', { from_code_picker: true, flighttype: 'international' }, 'from', 'International'],
    ['a capital International', { from_code_picker: false, flighttype: 'International' }, 'to', 'AirlinesBooking'],
  ])('hands %s back to its caller', async (_n, params, side, target) => {
    const { navigate } = await openPicker(params);
    search('dpm');
    fireEvent.click(screen.getByTestId('airport-DPM'));
    // Where no params were given, both picker flags are expected as undefined; the matcher treats
    // such a key like an absent one.
    expect(navigate).toHaveBeenCalledWith(target, {
      [`${side}_continent`]: 'Asia',
      [`${side}_airport_code`]: 'DPM',
      [`${side}_airport_country`]: 'Indonesia',
      [`${side}_airport_city`]: '',
      [`${side}_airport_name`]: 'Atung Bungsu Airport',
      data: findAirport('DPM'),
      from_code_picker: params?.from_code_picker,
      to_code_picker: params?.to_code_picker,
    });
  });

  it('goes back without a choice on the back arrow and the back key', async () => {
    const { goBack, navigate } = await openPicker();
    fireEvent.click(screen.getByTestId('picker-back'));
    // The key press does not come through a Testing Library event, so it needs its own `act`.
    // `goBack` is a mock that leaves the screen mounted, which lets one test use both ways back.
    act(() => backKey.press());
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the airport picker without its table', () => {
  it('ends the spinner with a message when the table cannot be loaded', async () => {
    // `doMock` affects later imports only, so the module cache is emptied first and the picker is
    // then imported dynamically. The alert module must be imported after the reset as well: a copy
    // loaded earlier would keep its own list and not see the alert raised by this picker.
    vi.resetModules();
    vi.doMock('../data/loadAirportTable', () => ({ loadAirportTable: () => Promise.reject(new Error('offline')) }));
    const { SelectPlane: Picker, AIRPORTS_NOT_LOADED } = await import('./SelectPlane');
    const alerts = await import('../platform/alert');
    renderScreen(Picker, 'SelectPlane');
    await waitFor(() => expect(screen.getByTestId('airport-search')).toBeTruthy());
    expect(alerts.currentAlerts().map((a) => a.message)).toEqual([AIRPORTS_NOT_LOADED]);
    expect(rows()).toEqual([]);
    // Ends the replacement, so that later imports can reach the real loader again.
    vi.doUnmock('../data/loadAirportTable');
  });
});
