// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tap } from '../widgets/Tap';
import { pickerCells } from './PickerCell';

afterEach(cleanup);

const CITIES = ['Gambir', 'Bandung', 'Yogyakarta'];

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
        <Tap namedByContent testID={`city-${item}`} onPress={() => onPick(item)}>
          <Text>{item}</Text>
        </Tap>
      )}
    />,
  );
  return onPick;
}

describe("a picker's row holders", () => {
  it.each(['fixed', 'measured'] as const)('%s rows are drawn in order, each a button named by its text', (kind) => {
    const onPick = list(kind);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(CITIES);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(CITIES.map((c) => `city-${c}`));
    fireEvent.click(screen.getByRole('button', { name: 'Bandung' }));
    expect(onPick).toHaveBeenCalledWith('Bandung');
  });
});
