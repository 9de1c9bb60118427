// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../kit/testing/screenKit';
import { PortPicker } from './PortPicker';

// Each test renders its own screen, so the last one is taken down before the next and its rows
// can't be counted twice.
afterEach(cleanup);

/**
 * Row ids in display order. The lookahead skips `port-search`, the input whose id shares the
 * prefix.
 */
const rows = () => screen.queryAllByTestId(/^port-(?!search)/).map((r) => r.getAttribute('data-testid'));
const type = (value: string) => fireEvent.change(screen.getByTestId('port-search'), { target: { value } });

describe('the port picker', () => {
  it('lists every port in number order on opening and hands the origin back', () => {
    const shown = renderScreen(PortPicker, 'PortPicker', {
      from_list: { 144: 'BELAWAN', 7: 'TUJUH', 52: 'LIMA', '': 'X' },
    });
    expect(rows()).toEqual(['port-7', 'port-52', 'port-144']);
    fireEvent.click(screen.getByTestId('port-144'));
    expect(shown.navigate).toHaveBeenCalledWith('PelniBooking', {
      from_station_code: '144',
      from_station_name: 'BELAWAN',
      sep: true,
    });
  });

  // Code 14 is named "KOTA 14", so typing "14" finds it once by name and once by code. An emptied
  // field then gives both ports in both groups, four rows.
  it('chooses the destination from its own list and lists name and code matches', () => {
    const list = { 14: 'KOTA 14', 2: 'DUA' };
    const shown = renderScreen(PortPicker, 'PortPicker', { from_station_picker: false, destination_list: list });
    type('14');
    expect(rows()).toEqual(['port-14', 'port-14']);
    type('');
    expect(rows()).toEqual(['port-2', 'port-14', 'port-2', 'port-14']);
    // Port 2 stands in both groups here, so a single-element query would throw; either row hands
    // back the same port.
    fireEvent.click(screen.getAllByTestId('port-2')[0]);
    expect(shown.navigate).toHaveBeenCalledWith('PelniBooking', {
      to_station_code: '2',
      to_station_name: 'DUA',
      sep: false,
    });
  });

  it('shows no rows for a missing list', () => {
    renderScreen(PortPicker, 'PortPicker', { from_station_picker: true });
    expect(rows()).toEqual([]);
  });
});
