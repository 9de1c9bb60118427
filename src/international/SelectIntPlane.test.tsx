// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { airportTable } from '../data/AirportTable';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { backKey } from '../platform/backkey';
import { SelectIntPlane } from './SelectIntPlane';

// Alerts live in a module rather than in the rendered tree, so unmounting alone would let one
// test's messages reach the next.
afterEach(() => {
  clearAlerts();
  cleanup();
});

/**
 * Reads the shown codes in screen order. The pattern wants exactly three capitals or digits after
 * the stem, which leaves out the search field "int-airport-search"; the last three characters are
 * then the code.
 */
const rows = () =>
  screen.queryAllByTestId(/^int-airport-[A-Z0-9]{3}$/).map((r) => r.getAttribute('data-testid')!.slice(-3));

/**
 * The search field isn't there on the first render, so every test waits for it before typing or
 * pressing.
 */
async function openPicker(params?: Record<string, unknown>) {
  const shown = renderScreen(SelectIntPlane, 'SelectIntPlane', params);
  await waitFor(() => expect(screen.getByTestId('int-airport-search')).toBeTruthy());
  return shown;
}

const typed = (text: string) => fireEvent.change(screen.getByTestId('int-airport-search'), { target: { value: text } });

describe('the international airport picker', () => {
  // The expected rows are worked out from the real table, so the test survives changes to its
  // data. The groups are joined without removing duplicates: an airport that matches by code and
  // by country is listed twice.
  it('lists the first ten codes that hold the text, then the first ten countries', async () => {
    await openPicker({ from_code_picker: true, to_code_picker: false });
    typed('sin');
    const table = airportTable();
    const byCode = table.filter((r) => r.airport_code.toLowerCase().includes('sin')).slice(0, 10);
    const byCountry = table.filter((r) => r.airport_country.toLowerCase().includes('sin')).slice(0, 10);
    expect(rows()).toEqual([...byCode, ...byCountry].map((r) => r.airport_code));
    expect(rows()[0]).toBe('SIN');
    expect(screen.getByTestId('int-airport-search')).toHaveProperty('value', 'sin');
  });

  // The blanks and capitals around "JAPAN" check that the query is trimmed and compared without
  // regard to case. Five letters can't be part of a three-letter code, so the code group stays
  // empty and the country rows stand alone.
  it('finds by country alone for a text longer than a code, in any case, and nothing for a text no record holds', async () => {
    await openPicker();
    typed('  JAPAN ');
    const japan = airportTable()
      .filter((r) => r.airport_country === 'Japan')
      .slice(0, 10)
      .map((r) => r.airport_code);
    expect(rows()).toEqual(japan);
    typed('qqqqq');
    expect(rows()).toEqual([]);
  });

  // The third row opens the picker without params and expects the origin side. The side becomes
  // the prefix of the keys handed back, such as `to_airport_code`.
  it.each([
    [{ from_code_picker: false, to_code_picker: true }, 'to'],
    [{ from_code_picker: true, to_code_picker: false }, 'from'],
    [undefined, 'from'],
  ])('hands a tapped airport back for the side of %j', async (params, side) => {
    const { navigate } = await openPicker(params);
    typed('NRT');
    // Takes the first match because one airport may have a row in both groups, and a
    // single-element query would then throw.
    fireEvent.click(screen.getAllByTestId('int-airport-NRT')[0]);
    const record = airportTable().find((r) => r.airport_code === 'NRT')!;
    expect(navigate).toHaveBeenCalledWith(
      'AirlinesInternational',
      expect.objectContaining({
        [`${side}_airport_code`]: 'NRT',
        [`${side}_airport_name`]: record.airport_name,
        [`${side}_airport_country`]: record.airport_country,
        [`${side}_airport_city`]: record.airport_city,
        data: record,
      }),
    );
  });

  it('goes back without a choice on the back arrow and the back key', async () => {
    const { goBack, navigate } = await openPicker();
    fireEvent.click(screen.getByTestId('picker-back'));
    // The key press comes from outside React's event handling, so it is wrapped in `act`. With the
    // arrow before it, `goBack` must have run twice.
    act(() => backKey.press());
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the international airport picker without its table', () => {
  it('ends the spinner with a message when the table cannot be loaded', async () => {
    // The picker was already imported at the top with the real loader. Clearing the module cache
    // before `doMock` makes the import below build a fresh picker on the rejecting loader.
    vi.resetModules();
    vi.doMock('../data/loadAirportTable', () => ({ loadAirportTable: () => Promise.reject(new Error('offline')) }));
    const { SelectIntPlane: Picker } = await import('./SelectIntPlane');
    const { AIRPORTS_NOT_LOADED } = await import('../kit/useAirportTable');
    // Imported after the reset too, because the fresh picker reports to the fresh alert module;
    // the copy loaded at the top would hold no message.
    const alerts = await import('../platform/alert');
    renderScreen(Picker, 'SelectIntPlane');
    await waitFor(() => expect(screen.getByTestId('int-airport-search')).toBeTruthy());
    expect(alerts.currentAlerts().map((a) => a.message)).toEqual([AIRPORTS_NOT_LOADED]);
    expect(rows()).toEqual([]);
    // Lifts the mock so that later imports get the real loader again.
    vi.doUnmock('../data/loadAirportTable');
  });
});
