// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertLines, clearAlerts } from './testing/screenKit';
import { panelTexts, SearchPanel, usePanelToggle, type SearchChoice, type SearchCriteria } from './SearchPanel';

// Alerts and the clock can outlast a case. One case expects no alert lines at all, and the toggle
// cases swap in fake timers that must not reach the cases after them.
afterEach(() => {
  clearAlerts();
  cleanup();
  vi.useRealTimers();
});

const COLUMNS: SearchChoice[] = [
  { label: 'Issued By', value: 'issued_by' },
  { label: 'ID Pelanggan', value: 'number' },
];
const STATUSES: SearchChoice[] = [
  { label: 'Any', value: 'any' },
  { label: 'Pending', value: 'P' },
];
const TEXTS = {
  find: 'Find',
  column: 'Column',
  status: 'Status',
  startDate: 'Start date',
  toDate: 'To date',
  close: 'Tutup',
  search: 'Cari Pembelian',
};
/**
 * Takes the month as people count it, because Date counts from 0: d(3, 10) is 10 March 2027, at
 * local midnight.
 */
const d = (m: number, day: number) => new Date(2027, m - 1, day);
/**
 * A fixed today keeps the picker limits the same whenever the tests run: 10 March can be chosen,
 * 11 March cannot.
 */
const TODAY = d(3, 10);

/** The panel as a list holds it, with the criteria it was last handed. */
function Harness(props: { onSearch: () => void; onClose: () => void; seen: (c: SearchCriteria) => void }) {
  // The range of 4 to 6 March ends before TODAY, which leaves room to choose a start past the end
  // (8 March) that the pickers still offer.
  const [criteria, setCriteria] = useState<SearchCriteria>({
    keyword: '*',
    column: COLUMNS[1],
    status: STATUSES[0],
    startDate: d(3, 4),
    endDate: d(3, 6),
  });
  return (
    <SearchPanel
      criteria={criteria}
      onChange={(next) => {
        // The spy gets the criteria exactly as the panel handed them over; the state update then
        // feeds them back, so the next edit builds on this one.
        props.seen(next);
        setCriteria(next);
      }}
      columns={COLUMNS}
      statuses={STATUSES}
      texts={TEXTS}
      today={() => TODAY}
      onClose={props.onClose}
      onSearch={props.onSearch}
    />
  );
}

function open() {
  const onSearch = vi.fn();
  const onClose = vi.fn();
  const seen = vi.fn();
  render(<Harness onSearch={onSearch} onClose={onClose} seen={seen} />);
  // Reads the newest criteria when called, not when the panel opens. It needs at least one earlier
  // edit: with no recorded call the index is -1 and the lookup throws.
  const last = () => seen.mock.calls[seen.mock.calls.length - 1][0] as SearchCriteria;
  return { onSearch, onClose, last };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).textContent;

describe('SearchPanel', () => {
  it('shows the criteria with the texts it is given', () => {
    open();
    const panel = screen.getByTestId('search-panel').textContent ?? '';
    for (const text of ['Find', 'Column', 'Status', 'Start date', 'To date', 'Tutup', 'Cari Pembelian']) {
      expect(panel).toContain(text);
    }
    expect(screen.getByTestId<HTMLInputElement>('search-panel-keyword').value).toBe('*');
    expect(shown('search-panel-column')).toBe('ID Pelanggan');
    expect(shown('search-panel-status')).toBe('Any');
    expect(shown('search-panel-start-date')).toBe('04 Mar 2027');
    expect(shown('search-panel-end-date')).toBe('06 Mar 2027');
  });

  it('takes the typed keyword and the chosen column and status, label and value', () => {
    const { last } = open();
    fireEvent.change(screen.getByTestId('search-panel-keyword'), { target: { value: '0812' } });
    press('search-panel-column');
    press('search-panel-column-select-item-issued_by');
    press('search-panel-status');
    press('search-panel-status-select-item-P');
    // A choice closes its own selector, with no separate confirm step.
    expect(screen.queryByTestId('search-panel-status-select')).toBeNull();
    expect(shown('search-panel-column')).toBe('Issued By');
    expect(shown('search-panel-status')).toBe('Pending');
    // The panel spreads the current criteria into each edit, so the last call must still hold the
    // keyword and column set by the two edits before it.
    expect(last()).toMatchObject({ keyword: '0812', column: COLUMNS[0], status: STATUSES[1] });
  });

  it('moves the end date to a start date after it, and offers neither picker a day after today', () => {
    const { last } = open();
    press('search-panel-start-date');
    expect(screen.getByTestId('search-panel-start-picker-day-11').getAttribute('aria-disabled')).toBe('true');
    // Pressing a day only marks it inside the picker; the criteria change when OK is pressed.
    press('search-panel-start-picker-day-8');
    press('search-panel-start-picker-ok');
    expect(screen.queryByTestId('search-panel-start-picker')).toBeNull();
    expect(shown('search-panel-start-date')).toBe('08 Mar 2027');
    // The end was 6 March, now before the new start of 8 March, so it moves to the same day and
    // the range stays in order.
    expect(shown('search-panel-end-date')).toBe('08 Mar 2027');
    expect(last()).toMatchObject({ startDate: d(3, 8), endDate: d(3, 8) });
    press('search-panel-end-date');
    // The end picker takes its minimum from the criteria's start date, so day 7 is closed off only
    // because the start has just moved to day 8.
    expect(screen.getByTestId('search-panel-end-picker-day-7').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('search-panel-end-picker-day-11').getAttribute('aria-disabled')).toBe('true');
    press('search-panel-end-picker-day-10');
    press('search-panel-end-picker-ok');
    expect(shown('search-panel-end-date')).toBe('10 Mar 2027');
    // Both dates were within the rules, so neither went down the refusal path, which shows an
    // alert and leaves the criteria alone.
    expect(alertLines()).toEqual([]);
  });

  it('a cancelled picker changes nothing', () => {
    const { last } = open();
    // This edit gives last() a call to read, since a cancelled picker makes none of its own.
    fireEvent.change(screen.getByTestId('search-panel-keyword'), { target: { value: 'x' } });
    press('search-panel-start-date');
    press('search-panel-start-picker-day-1');
    press('search-panel-start-picker-cancel');
    expect(shown('search-panel-start-date')).toBe('04 Mar 2027');
    expect(last().startDate).toEqual(d(3, 4));
  });

  it('hands its two buttons on', () => {
    const { onSearch, onClose } = open();
    press('search-panel-search');
    press('search-panel-close');
    expect([onSearch.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('usePanelToggle', () => {
  it('opens at once, closes 200 ms after a close request, and at once when asked to', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => usePanelToggle());
    act(() => result.current.toggle());
    expect(result.current.open).toBe(true);
    act(() => result.current.toggle());
    // One millisecond short of the 200 ms delay the panel must still be open; the next single
    // millisecond closes it.
    act(() => vi.advanceTimersByTime(199));
    expect(result.current.open).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.open).toBe(false);
    act(() => result.current.show());
    act(() => result.current.closeNow());
    expect(result.current.open).toBe(false);
    // The panel is already closed, so the request returns without starting a timer, and running
    // the clock on changes nothing.
    act(() => result.current.requestClose());
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.open).toBe(false);
  });

  it('a close request that is on its way is dropped when the panel opens again', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => usePanelToggle());
    act(() => result.current.show());
    act(() => result.current.requestClose());
    // The second request finds a timer pending and returns. Had it started another, the first
    // handle would be lost and show() could cancel only one of the two.
    act(() => result.current.requestClose());
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.show());
    // This brings the clock to 400 ms after the request, well past the 200 ms at which the dropped
    // close would have fired.
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.open).toBe(true);
    // isOpen() reads a ref while open is React state, so both are checked to show that they agree.
    expect(result.current.isOpen()).toBe(true);
  });
});

describe('panelTexts', () => {
  it.each([
    ['the histories', panelTexts('Cari Pembelian'), 'Column', 'Cari Pembelian'],
    ['the top-up list', panelTexts('Cari Transaksi'), 'Column', 'Cari Transaksi'],
    ['the order lists', panelTexts('Cari Transaksi', 'Search by'), 'Search by', 'Cari Transaksi'],
  ])('words the panel of %s', (_list, texts, column, search) => {
    // Only the column caption and the search button may differ from the shared words.
    expect(texts).toEqual({ ...TEXTS, column, search });
  });
});
