// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { terminalTable } from '../data/TerminalTable';
import { backKey } from '../platform/backkey';
import { renderScreen } from '../kit/testing/screenKit';
import { TerminalPicker } from './TerminalPicker';
import { searchTerminals } from './terminalSearch';

// Unmounts the screen after each test; a leftover one would give getByTestId two matches, and it
// throws on more than one.
afterEach(cleanup);

/**
 * Read once and shared by all the tests here, which only read it.
 */
const table = terminalTable();
const ids = (list: readonly { id: number }[]) => list.map((t) => t.id);

describe('the terminal search', () => {
  // Letter case and outer blanks must not matter. 27355 is the code a new booking state starts
  // with as its origin.
  it.each(['JAKARTA', 'jakarta', '  Jakarta  '])('"%s" finds the default origin', (query) => {
    expect(ids(searchTerminals(table, query))).toContain(27355);
  });

  // The length is checked first because every() is true for an empty list. For the order, the
  // table is filtered down to the found records, which keeps table order, and the ids must match
  // one by one.
  it('finds a text anywhere in a name, in table order; none for a text no name holds; all for blanks', () => {
    const found = searchTerminals(table, 'rekaan,');
    expect(found.length).toBeGreaterThan(98);
    expect(found.every((t) => t.name.toLowerCase().includes('rekaan,'))).toBe(true);
    expect(ids(found)).toEqual(ids(table.filter((t) => found.includes(t))));
    expect(searchTerminals(table, 'zzzz')).toEqual([]);
    expect(searchTerminals(table, '   ')).toEqual([...table]);
  });
});

/**
 * Resolves once the search field is there, so a test can type straight away; gives back the
 * navigation mocks.
 */
async function open(params?: Record<string, unknown>) {
  const shown = renderScreen(TerminalPicker, 'TerminalPicker', params);
  await waitFor(() => expect(screen.getByTestId('terminal-search')).toBeTruthy());
  return shown;
}

/**
 * Sets the whole text in one change, so a second call replaces the first query.
 */
const type = (value: string) => fireEvent.change(screen.getByTestId('terminal-search'), { target: { value } });

describe('the terminal picker', () => {
  // Only from_station_picker decides the side: true or missing fills the origin, false the
  // destination. The last case has no parameters at all and so lands on the origin.
  it.each([
    [
      { from_station_picker: true, to_station_picker: false },
      { from_station_code: 27410, from_station_name: 'Bandung' },
    ],
    [
      { from_station_picker: false, to_station_picker: true },
      { to_station_code: 27410, to_station_name: 'Bandung' },
    ],
    [undefined, { from_station_code: 27410, from_station_name: 'Bandung' }],
  ])('opened with %o hands back %o', async (params, back) => {
    const { navigate } = await open(params);
    expect(screen.getByTestId('terminal-search').getAttribute('placeholder')).toBe('Cari Stasiun');
    type('bandung');
    fireEvent.click(screen.getByTestId('terminal-27410'));
    expect(navigate).toHaveBeenCalledWith('BusBooking', back);
  });

  it('lists both records of a shared name, each handing back its own id, and a name with its end blank', async () => {
    // Gathers the ids under each name, so the test needs no fixed id for a shared name.
    const counts = new Map<string, number[]>();
    for (const t of table) counts.set(t.name, [...(counts.get(t.name) ?? []), t.id]);
    // Takes the first name held by exactly two records; the test fails here if the table has none.
    const [name, twins] = [...counts].find(([, list]) => list.length === 2)!;
    const { navigate } = await open({ from_station_picker: false });
    type(name);
    // navigate is a mock and leaves the screen mounted, so the second twin can be clicked after
    // the first.
    for (const id of twins) fireEvent.click(screen.getByTestId(`terminal-${id}`));
    expect(navigate.mock.calls.map((c) => c[1].to_station_code)).toEqual(twins);
    // A name ending in a blank is searched without it, yet must be handed back with the blank
    // still in place.
    const padded = table.find((t) => t.name !== t.name.trimEnd())!;
    type(padded.name.trim());
    fireEvent.click(screen.getByTestId(`terminal-${padded.id}`));
    expect(navigate.mock.calls.at(-1)?.[1].to_station_name).toBe(padded.name);
  });

  it('leaves on the back key without a choice', async () => {
    const { navigate, goBack } = await open();
    // The press comes from outside React, so act lets the updates it causes settle before the
    // checks.
    act(() => backKey.press());
    expect(goBack).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
