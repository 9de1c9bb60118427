// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from './PagedList';

// Screen queries search the whole document, so a tree left mounted by an earlier test would put a
// second `row-1` there and make getByTestId throw on two matches.
afterEach(cleanup);

/**
 * Ids count from 1 while the array counts from 0: ROWS[0] has id '1' and name 'Baris 1'. 500 rows
 * is far above the default of 10 drawn first, so a list that drew everything would show at once.
 */
const ROWS = Array.from({ length: 500 }, (_, i) => ({ id: String(i + 1), name: `Baris ${i + 1}` }));
type Row = (typeof ROWS)[number];

/**
 * Overrides are spread last, so they win over the defaults. The default renderItem is a new
 * function on every call, which the memoised row takes for another drawing; a test that counts
 * redraws has to pass its own stable one.
 */
function list(props: Partial<Parameters<typeof PagedList<Row>>[0]> = {}) {
  return (
    <PagedList
      items={ROWS}
      keyOf={(row) => row.id}
      renderItem={(row) => <Text testID={`row-${row.id}`}>{row.name}</Text>}
      {...props}
    />
  );
}

describe('PagedList', () => {
  it('draws the first rows of a long list, not all of them', () => {
    render(list());
    expect(screen.getByTestId('row-1').textContent).toBe('Baris 1');
    const drawn = screen.queryAllByTestId(/^row-/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: the default first batch is 10 rows, and the test holds as long as the list
    // stays well short of its 500.
    expect(drawn).toBeLessThan(100);
  });

  it('draws as many rows as the first screen shows before its first paint when told', () => {
    render(list({ firstRows: 7 }));
    // Comparing the names in order checks count, order and starting point together: firstRows 7
    // must give 'Baris 1' to 'Baris 7' and no eighth row.
    expect(screen.queryAllByTestId(/^row-/).map((row) => row.textContent)).toEqual(
      ROWS.slice(0, 7).map((row) => row.name),
    );
  });

  it('offers no refresh control unless the list can refresh', () => {
    render(list());
    expect(screen.queryByTestId('paged-list-refresh')).toBeNull();
  });

  it('refreshes by its control, which takes no press while a refresh runs', () => {
    const onRefresh = vi.fn();
    const view = render(list({ onRefresh, refreshLabel: 'Muat ulang' }));
    expect(screen.getByTestId('paged-list-refresh').textContent).toBe('Muat ulang');
    fireEvent.click(screen.getByTestId('paged-list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The same spy is handed over again, so its count carries on from the first press and must
    // still be 1 after a press on the disabled control.
    view.rerender(list({ onRefresh, refreshLabel: 'Muat ulang', refreshing: true }));
    expect(screen.getByTestId('paged-list-refreshing')).toBeTruthy();
    fireEvent.click(screen.getByTestId('paged-list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its empty text without rows, and a spinner under the rows while the next page comes', () => {
    const view = render(list({ items: [], empty: <Text>Data tidak ditemukan</Text> }));
    expect(screen.getByTestId('paged-list-empty').textContent).toBe('Data tidak ditemukan');
    // `empty` is still passed here, so its absence can only come from the list having rows.
    view.rerender(list({ items: ROWS.slice(0, 3), loadingMore: true, empty: <Text>Data tidak ditemukan</Text> }));
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
  });

  it('draws a row again only for another item or another drawing, never leaving one stale', () => {
    // A running log of renderItem calls by row id. It is not reset between renders, so each
    // expectation shows the earlier draws plus whatever the last render added.
    const drawn: string[] = [];
    const draw = (row: Row) => {
      drawn.push(row.id);
      return <Text testID={`row-${row.id}`}>{row.name}</Text>;
    };
    const rows = ROWS.slice(0, 3);
    const view = render(list({ items: rows, renderItem: draw, loadingMore: false }));
    expect(drawn).toEqual(['1', '2', '3']);
    // The list redrawn with the same rows and drawing (its footer changes): no row is drawn again.
    view.rerender(list({ items: rows, renderItem: draw, loadingMore: true }));
    expect(drawn).toEqual(['1', '2', '3']);
    // One row changed: that row alone.
    const renamed = [rows[0], { ...rows[1], name: 'Baris dua' }, rows[2]];
    // Rows 1 and 3 are the same objects as before and only row 2 is a copy, so the row's shallow
    // comparison lets one draw through: the log grows from 1, 2, 3 to 1, 2, 3, 2.
    view.rerender(list({ items: renamed, renderItem: draw, loadingMore: true }));
    expect(drawn).toEqual(['1', '2', '3', '2']);
    expect(screen.getByTestId('row-2').textContent).toBe('Baris dua');
    // Another drawing (a caller's state it reads has changed): every row.
    const marked = (row: Row) => <Text testID={`row-${row.id}`}>{`${row.name} *`}</Text>;
    // `marked` does not write to the log, so the redraw is read from the text on screen instead.
    view.rerender(list({ items: renamed, renderItem: marked, loadingMore: true }));
    expect(screen.getByTestId('row-1').textContent).toBe('Baris 1 *');
    expect(screen.getByTestId('row-3').textContent).toBe('Baris 3 *');
  });
});
