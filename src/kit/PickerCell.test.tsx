// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickerCells, PickerRowTap } from './PickerCell';

// Each case looks for buttons on the whole screen, so a list left mounted by the first kind would
// add its rows to the three the second one expects.
afterEach(cleanup);

const CITIES = ['Gambir', 'Bandung', 'Yogyakarta'];

/**
 * Draws the cities through one kind of row holder and returns the spy that taps reach. Only the
 * fixed kind gives the list its geometry in advance: 48 per row, so index 2 starts at 96.
 */
function list(kind: 'fixed' | 'measured') {
  const onPick = vi.fn<(city: string) => void>();
  const fixed = kind === 'fixed';
  render(
    <FlatList
      data={CITIES}
      keyExtractor={(city) => city}
      initialNumToRender={CITIES.length}
      getItemLayout={fixed ? (_data, index) => ({ length: 48, offset: 48 * index, index }) : undefined}
      CellRendererComponent={fixed ? pickerCells.fixed : pickerCells.measured}
      renderItem={({ item }) => (
        <PickerRowTap testID={`city-${item}`} onPress={() => onPick(item)}>
          <Text>{item}</Text>
        </PickerRowTap>
      )}
    />,
  );
  return onPick;
}

describe("a picker's row holders and rows", () => {
  it.each(['fixed', 'measured'] as const)(
    '%s rows are drawn in order, each a button named by its text that a tap chooses once',
    (kind) => {
      const onPick = list(kind);
      const rows = screen.getAllByRole('button');
      expect(rows.map((row) => row.textContent)).toEqual(CITIES);
      expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(CITIES.map((c) => `city-${c}`));
      expect(rows.map((row) => row.getAttribute('tabindex'))).toEqual(['0', '0', '0']);
      fireEvent.click(screen.getByRole('button', { name: 'Bandung' }));
      // The count matters as well as the argument: a tap that ran the handler twice would still
      // pass the check on the next line.
      expect(onPick).toHaveBeenCalledTimes(1);
      expect(onPick).toHaveBeenCalledWith('Bandung');
    },
  );
});
