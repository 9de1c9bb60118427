// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from './PagedList';

afterEach(cleanup);

const ROWS = Array.from({ length: 500 }, (_, i) => ({ id: String(i + 1), name: `Baris ${i + 1}` }));
type Row = (typeof ROWS)[number];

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
    expect(drawn).toBeLessThan(100);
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
    view.rerender(list({ onRefresh, refreshLabel: 'Muat ulang', refreshing: true }));
    expect(screen.getByTestId('paged-list-refreshing')).toBeTruthy();
    fireEvent.click(screen.getByTestId('paged-list-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its empty text without rows, and a spinner under the rows while the next page comes', () => {
    const view = render(list({ items: [], empty: <Text>Data tidak ditemukan</Text> }));
    expect(screen.getByTestId('paged-list-empty').textContent).toBe('Data tidak ditemukan');
    view.rerender(list({ items: ROWS.slice(0, 3), loadingMore: true, empty: <Text>Data tidak ditemukan</Text> }));
    expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    expect(screen.getByTestId('paged-list-loading-more')).toBeTruthy();
  });
});
