// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { usePanelToggle, type PanelToggle } from './SearchPanel';
import { SearchedListFrame, type SearchedListFrameProps } from './SearchedListFrame';

// Runs after a failed test too, so the fake timers of one test can't carry over into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * One choice stands in for both the column and the status, in the criteria as well as in the two
 * lists, since no test here changes a criterion.
 */
const CHOICE = { label: 'Any', value: 'any' };
const TEXTS = {
  find: 'Find',
  column: 'Column',
  status: 'Status',
  startDate: 'Start',
  toDate: 'To',
  close: 'Tutup',
  search: 'Cari',
};
const RULES = { firstPageText: 'first', lastPageText: 'last', invalidText: 'bad', reading: 'digits' as const };

/**
 * Builds a complete set of props on page 2 of 3 with a focused screen. The overrides are spread
 * last and so win, but the returned `navigation` and `onPage` are the default mocks, even when a
 * test passes its own in `props`.
 */
function frame(panel: PanelToggle, props: Partial<SearchedListFrameProps<string>> = {}) {
  const navigation = { isFocused: vi.fn(() => true), goBack: vi.fn() };
  const onPage = vi.fn();
  const all: SearchedListFrameProps<string> = {
    testID: 'list',
    title: 'Daftar',
    page: 2,
    pageCount: 3,
    rows: ['a', 'b'],
    criteria: { keyword: '*', column: CHOICE, status: CHOICE, startDate: new Date(), endDate: new Date() },
    busy: false,
    loadingText: 'Memuat',
    panel,
    columns: [CHOICE],
    statuses: [CHOICE],
    panelTexts: TEXTS,
    pageRules: RULES,
    onCriteria: vi.fn(),
    onSearch: vi.fn(),
    onPage,
    keyOf: (row) => row,
    renderRow: (row) => <Text testID={`row-${row}`}>{row}</Text>,
    navigation,
    ...props,
  };
  return { all, navigation, onPage };
}

describe('SearchedListFrame', () => {
  it('shows the title, the page, the rows and the page bar, and the overlay while busy', () => {
    const { result } = renderHook(() => usePanelToggle());
    const { all, onPage } = frame(result.current);
    const view = render(<SearchedListFrame {...all} />);
    expect(screen.getByTestId('header-title').textContent).toBe('Daftar');
    expect(screen.getByTestId('header-page').textContent).toBe('Halaman ke 2');
    expect(screen.getByTestId('header-page-count').textContent).toBe('dari 3 halaman');
    expect(screen.getByTestId('row-b').textContent).toBe('b');
    // From page 2 of 3 the next page is 3, within the page count, so the move reaches `onPage`.
    fireEvent.click(screen.getByTestId('page-bar-next'));
    expect(onPage).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The same props with only `busy` changed bring up the overlay; the dots after "Memuat" are
    // not part of `loadingText`.
    view.rerender(<SearchedListFrame {...all} busy />);
    expect(screen.getByTestId('loading-message').textContent).toBe('Memuat...');
  });

  it("the panel takes the page bar's place; back closes it 200 ms later, then leaves", () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => usePanelToggle());
    const { all, navigation } = frame(result.current);
    const view = render(<SearchedListFrame {...all} />);
    // The toggle hook lives in a render tree of its own, so its state changes don't redraw the
    // frame. Each change needs this call, which reads `result.current` afresh; the object in `all`
    // is the one from before the toggle.
    const redraw = () => view.rerender(<SearchedListFrame {...all} panel={result.current} />);
    act(() => result.current.toggle());
    redraw();
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    expect(screen.queryByTestId('page-bar')).toBeNull();
    act(() => {
      backKey.press();
    });
    // The close asked for by the back key only takes effect once its delay has run, so the clock
    // moves on 200 ms before the frame is redrawn with the closed panel.
    act(() => vi.advanceTimersByTime(200));
    redraw();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With the panel closed, the top bar's arrow goes through the same `back` step and now leaves.
    // One call in total shows that the earlier key press only closed the panel.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the stack while another screen lies over it', () => {
    const { result } = renderHook(() => usePanelToggle());
    const { all, navigation } = frame(result.current);
    // An unfocused screen makes the frame's key handler return false before it reaches `back`, so
    // the press passes on to the other listener.
    navigation.isFocused.mockReturnValue(false);
    const stack = vi.fn(() => true);
    const below = backKey.addEventListener(stack);
    render(<SearchedListFrame {...all} />);
    expect(backKey.press()).toBe(true);
    // Taken off before the expectations, so that a failing one can't leave this listener behind
    // for later tests.
    below.remove();
    expect(stack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
