// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeFirstSearcher } from './pickerSearch';
import { SearchPickerScreen } from './SearchPickerScreen';

afterEach(cleanup);

interface Station {
  code: string;
  name: string;
}

const STATIONS: Station[] = [
  { code: 'GMR', name: 'Gambir' },
  { code: 'BD', name: 'Bandung' },
  { code: 'BJR', name: 'Banjar' },
  { code: 'YK', name: 'Yogyakarta' },
  { code: 'ML', name: 'Malang' },
];
const search = codeFirstSearcher<Station>({ code: (s) => s.code, text: (s) => s.name });

function picker() {
  // A spy, so that its calls show whether rows were drawn again; the last case relies on this.
  const rowTestID = vi.fn((s: Station) => `station-${s.code}`);
  const onChoose = vi.fn<(s: Station) => void>();
  render(
    <SearchPickerScreen
      testID="screen"
      items={STATIONS}
      search={search}
      placeholder="Cari Stasiun"
      searchTestID="search"
      rowTestID={rowTestID}
      renderRow={(s) => <Text>{s.name}</Text>}
      onChoose={onChoose}
    />,
  );
  const type = (value: string) => fireEvent.change(screen.getByTestId('search'), { target: { value } });
  // Uses the query form because it returns an empty array when nothing matches, which the search
  // for "zz" needs; the get form would throw.
  const rows = () => screen.queryAllByRole('button').map((row) => row.textContent);
  return { rowTestID, onChoose, type, rows };
}

describe('SearchPickerScreen', () => {
  it('lists what each text finds, and a tap hands that item back', () => {
    const { type, rows, onChoose } = picker();
    expect(rows()).toEqual(STATIONS.map((s) => s.name));
    type('ban');
    // Both names contain "ban" and keep the order they have in STATIONS.
    expect(rows()).toEqual(['Bandung', 'Banjar']);
    type('bANDu');
    expect(rows()).toEqual(['Bandung']);
    type('zz');
    expect(rows()).toEqual([]);
    type('');
    expect(rows()).toEqual(STATIONS.map((s) => s.name));
    fireEvent.click(screen.getByRole('button', { name: 'Malang' }));
    expect(onChoose).toHaveBeenCalledWith(STATIONS[4]);
  });

  it('leaves the rows as they are for a key that finds the very items the last one did', () => {
    const { type, rows, rowTestID } = picker();
    type('band');
    expect(rows()).toEqual(['Bandung']);
    // Forgets the calls made while drawing the full list and the first result, so only redraws
    // caused by the following keys count.
    rowTestID.mockClear();
    // Each of these texts finds Bandung alone, as "band" did, and the last differs from the one
    // before only in case.
    for (const text of ['bandu', 'bandun', 'bandung', 'Bandung']) type(text);
    expect(rows()).toEqual(['Bandung']);
    // The field must still follow the typing even though the rows stay untouched.
    expect(screen.getByTestId('search')).toHaveProperty('value', 'Bandung');
    expect(rowTestID).not.toHaveBeenCalled();
    // Another list is drawn again.
    type('banj');
    expect(rows()).toEqual(['Banjar']);
    // Shows that the spy does notice a redraw, so its silence above means the rows were really
    // left alone.
    expect(rowTestID).toHaveBeenCalled();
  });
});
