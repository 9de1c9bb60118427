// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchCriteria } from './SearchPanel';
import { alertLines, clearAlerts } from './testing/screenKit';
import { pageNumber, usePagedSearch, type SearchReply } from './usePagedSearch';

afterEach(() => {
  cleanup();
  clearAlerts();
});

/**
 * Months count from 0, so this is 10 March 2027; a fixed day keeps separately built criteria
 * equal.
 */
const day = new Date(2027, 2, 10);
/**
 * Only the keyword differs between calls, so it tells whose criteria a search went out with: '*'
 * for the opening ones, 'BUDI' for the panel's.
 */
const criteria = (keyword: string): SearchCriteria => ({
  keyword,
  column: { label: 'Ref', value: 'ref' },
  status: { label: 'Any', value: 'any' },
  startDate: day,
  endDate: day,
});

interface Sent {
  criteria: SearchCriteria;
  page: number;
  opening: boolean;
  reply: (answer: SearchReply<string>) => void;
}

/** The hook over a list whose searches wait until the test answers them. */
function list(mounted = () => true, keepAskedPage = false) {
  // In the order the searches went out; `answer(i, ...)` picks one by that index, so replies can
  // come late or overlap.
  const sent: Sent[] = [];
  const closePanel = vi.fn();
  // The options are built anew on each render, so the hook's callbacks change too; `state` and
  // `act` therefore read `hook.result.current` at each call instead of keeping it.
  const hook = renderHook(() =>
    usePagedSearch<string>({
      initialCriteria: () => criteria('*'),
      run: (c, page, reply, opening) => sent.push({ criteria: c, page, reply, opening }),
      isMounted: mounted,
      closePanel,
      keepAskedPage,
    }),
  );
  const state = () => hook.result.current.state;
  const answer = (i: number, reply: SearchReply<string>) => act(() => sent[i].reply(reply));
  return {
    hook,
    sent,
    closePanel,
    state,
    answer,
    act: (f: (h: typeof hook.result.current) => void) => act(() => f(hook.result.current)),
  };
}

describe('usePagedSearch', () => {
  it('shows the page asked for at once, and the rows with their page and criteria when they come', () => {
    const l = list();
    l.act((h) => h.open());
    expect(l.sent[0]).toMatchObject({ page: 1, opening: true, criteria: criteria('*') });
    expect(l.state()).toMatchObject({ page: 1, busy: true });
    l.answer(0, { rows: ['a', 'b'], pageCount: 3 });
    expect(l.state()).toMatchObject({ rows: ['a', 'b'], pageCount: 3, page: 1, busy: false });
    l.act((h) => h.goToPage(2));
    expect(l.state().page).toBe(2);
    // This reply carries no page count, so the 3 from the first answer stays.
    l.answer(1, { rows: ['c'] });
    expect(l.state()).toMatchObject({ rows: ['c'], pageCount: 3, page: 2, shown: { page: 2 } });
  });

  it('returns the header to the page on show when a page brings no rows; the next move pages from there', () => {
    const l = list();
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.goToPage(3));
    // A reply with neither rows nor `nothingFound`: the header had moved to 3 and goes back to 1,
    // the page of the rows still on show.
    l.answer(1, { alert: { title: 'Info', message: 'Gagal' } });
    expect(l.state()).toMatchObject({ page: 1, rows: ['a'], busy: false });
    expect(alertLines()).toEqual(['Info: Gagal']);
  });

  it('keeps the page asked for in the header when it brings no rows, where the list asks it to', () => {
    // `undefined` takes the default, a list that stays mounted.
    const l = list(undefined, true);
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.goToPage(2));
    l.answer(1, { rows: ['b'] });
    l.act((h) => h.searchFromPanel());
    l.answer(2, { nothingFound: true, alert: { title: 'Info', message: 'Data tidak ditemukan' } });
    // The rows are still those of page 2, yet the header stays at the 1 the panel search asked
    // for; without `keepAskedPage` it would return to 2.
    expect(l.state()).toMatchObject({ page: 1, rows: ['b'], pageCount: 3, busy: false });
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
  });

  it('pages with the criteria of the rows on show, and the panel searches page 1 with its own', () => {
    const l = list();
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.setCriteria(criteria('BUDI')));
    // The panel already holds 'BUDI', but the rows on show were found with '*', so the page move
    // must send '*'.
    l.act((h) => h.goToPage(2));
    expect(l.sent[1]).toMatchObject({ page: 2, opening: false, criteria: criteria('*') });
    l.act((h) => h.searchFromPanel());
    expect(l.sent[2]).toMatchObject({ page: 1, opening: false, criteria: criteria('BUDI') });
  });

  it.each([
    ['with no rows on show takes page 1 of 0 pages', [] as string[], { pageCount: 0, page: 1, rows: [] }],
    ['with rows on show keeps them and their page count', ['a'], { pageCount: 2, page: 1, rows: ['a'] }],
  ])('a search that finds nothing %s', (_case, rows, expected) => {
    const l = list();
    l.act((h) => h.open());
    // The empty case opens with nothing found, which leaves page 1 of 0; the second search then
    // meets a list with no rows and takes the same branch again.
    l.answer(0, rows.length > 0 ? { rows, pageCount: 2 } : { nothingFound: true });
    l.act((h) => h.searchFromPanel());
    l.answer(1, { nothingFound: true });
    expect(l.state()).toMatchObject({ ...expected, busy: false });
    expect(l.closePanel).not.toHaveBeenCalled();
  });

  it('stays busy until the last of two searches has answered, and the later answer wins', () => {
    const l = list();
    l.act((h) => h.open());
    l.act((h) => h.searchFromPanel());
    l.answer(0, { rows: ['first'], pageCount: 1 });
    // Two searches were out, so one answer brings `pending` from 2 to 1 and the list is still
    // busy, though the first rows already show.
    expect(l.state()).toMatchObject({ busy: true, rows: ['first'] });
    l.answer(1, { rows: ['second'], pageCount: 1, closePanel: true });
    expect(l.state()).toMatchObject({ busy: false, rows: ['second'] });
    expect(l.closePanel).toHaveBeenCalledTimes(1);
  });

  it('an answer after the list closed changes nothing and shows nothing', () => {
    let mounted = true;
    const l = list(() => mounted);
    l.act((h) => h.open());
    // Only the flag changes; the hook itself stays rendered, so its state can still be read
    // afterwards.
    mounted = false;
    l.answer(0, { rows: ['a'], pageCount: 1, alert: { title: 'Info', message: 'late' }, closePanel: true });
    // The reply is dropped before the pending count is touched, so `busy` stays true.
    expect(l.state()).toMatchObject({ rows: [], busy: true });
    expect(alertLines()).toEqual([]);
    expect(l.closePanel).not.toHaveBeenCalled();
  });
});

describe('pageNumber', () => {
  // '12' parses to 12; 'x' gives no number and -2 lies below zero, so both become 0.
  it.each([
    [3, 3],
    ['12', 12],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [-2, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(pageNumber(value)).toBe(expected);
  });
});
