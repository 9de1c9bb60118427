// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchCriteria } from './SearchPanel';
import { alertLines, clearAlerts } from './testing/screenKit';
import {
  pageNumber,
  usePagedSearch,
  type PagedSearch,
  type PagedSearchOptions,
  type SearchReply,
} from './usePagedSearch';

afterEach(() => {
  cleanup();
  clearAlerts();
});

const day = new Date(2027, 2, 10);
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
function list(mounted = () => true, keepAskedPage = false, pageWithPanel = false) {
  const sent: Sent[] = [];
  const closePanel = vi.fn();
  const hook = renderHook(() =>
    usePagedSearch<string>({
      initialCriteria: () => criteria('*'),
      run: (c, page, reply, opening) => sent.push({ criteria: c, page, reply, opening }),
      isMounted: mounted,
      closePanel,
      keepAskedPage,
      pageWithPanel,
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
    l.answer(1, { rows: ['c'] });
    expect(l.state()).toMatchObject({ rows: ['c'], pageCount: 3, page: 2, shown: { page: 2 } });
  });

  it('returns the header to the page on show when a page brings no rows; the next move pages from there', () => {
    const l = list();
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.goToPage(3));
    l.answer(1, { alert: { title: 'Info', message: 'Gagal' } });
    expect(l.state()).toMatchObject({ page: 1, rows: ['a'], busy: false });
    expect(alertLines()).toEqual(['Info: Gagal']);
  });

  it('keeps the page asked for in the header when it brings no rows, where the list asks it to', () => {
    const l = list(undefined, true);
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.goToPage(2));
    l.answer(1, { rows: ['b'] });
    l.act((h) => h.searchFromPanel());
    l.answer(2, { nothingFound: true, alert: { title: 'Info', message: 'Data tidak ditemukan' } });
    expect(l.state()).toMatchObject({ page: 1, rows: ['b'], pageCount: 3, busy: false });
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
  });

  it.each([
    ['the criteria of the rows on show', false, '*'],
    ['what the panel holds, unsearched, where the list asks it to', true, 'BUDI'],
  ])('pages with %s, and the panel searches page 1 with its own', (_case, pageWithPanel, keyword) => {
    const l = list(undefined, false, pageWithPanel);
    l.act((h) => h.open());
    l.answer(0, { rows: ['a'], pageCount: 3 });
    l.act((h) => h.setCriteria(criteria('BUDI')));
    l.act((h) => h.goToPage(2));
    expect(l.sent[1]).toMatchObject({ page: 2, opening: false, criteria: criteria(keyword) });
    l.act((h) => h.searchFromPanel());
    expect(l.sent[2]).toMatchObject({ page: 1, opening: false, criteria: criteria('BUDI') });
  });

  it.each([
    ['with no rows on show takes page 1 of 0 pages', [] as string[], { pageCount: 0, page: 1, rows: [] }],
    ['with rows on show keeps them and their page count', ['a'], { pageCount: 2, page: 1, rows: ['a'] }],
  ])('a search that finds nothing %s', (_case, rows, expected) => {
    const l = list();
    l.act((h) => h.open());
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
    expect(l.state()).toMatchObject({ busy: true, rows: ['first'] });
    l.answer(1, { rows: ['second'], pageCount: 1, closePanel: true });
    expect(l.state()).toMatchObject({ busy: false, rows: ['second'] });
    expect(l.closePanel).toHaveBeenCalledTimes(1);
  });

  it('an answer after the list closed changes nothing and shows nothing', () => {
    let mounted = true;
    const l = list(() => mounted);
    l.act((h) => h.open());
    mounted = false;
    l.answer(0, { rows: ['a'], pageCount: 1, alert: { title: 'Info', message: 'late' }, closePanel: true });
    expect(l.state()).toMatchObject({ rows: [], busy: true });
    expect(alertLines()).toEqual([]);
    expect(l.closePanel).not.toHaveBeenCalled();
  });
});

describe('pageNumber', () => {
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

interface RawSent {
  criteria: SearchCriteria;
  page: number;
  opening: boolean;
  pageMove: boolean;
  reply: (answer: SearchReply<string, unknown>) => void;
}

/** A list that takes its pages from the answers as they write them, with the options under test. */
function rawList(extra: Partial<PagedSearchOptions<string, SearchCriteria, unknown>> = {}) {
  const sent: RawSent[] = [];
  const hook = renderHook(() =>
    usePagedSearch<string, SearchCriteria, unknown>({
      initialCriteria: () => criteria('*'),
      run: (c, page, reply, opening, pageMove) => sent.push({ criteria: c, page, reply, opening, pageMove }),
      isMounted: () => true,
      closePanel: () => {},
      pagesFromAnswer: true,
      ...extra,
    }),
  );
  return {
    sent,
    state: () => hook.result.current.state,
    answer: (i: number, reply: SearchReply<string, unknown>) => act(() => sent[i].reply(reply)),
    act: (f: (h: typeof hook.result.current) => void) => act(() => f(hook.result.current)),
  };
}

describe('usePagedSearch options', () => {
  it.each([
    ['every answer with rows is taken, the later last', false, ['old'], true],
    ['only the latest search is answered; an earlier answer after it is dropped', true, ['new'], false],
  ])('%s (latestOnly %s)', (_case, latestOnly, rows, busyAfterLatest) => {
    const l = rawList({ latestOnly, pagesFromAnswer: false });
    l.act((h) => h.open());
    l.act((h) => h.searchFromPanel());
    l.answer(1, { rows: ['new'], pageCount: 1, alert: { title: 'Info', message: 'baru' } });
    expect(l.state().busy).toBe(busyAfterLatest);
    l.answer(0, { rows: ['old'], pageCount: 1, alert: { title: 'Info', message: 'lama' } });
    expect(l.state()).toMatchObject({ rows, busy: false });
    expect(alertLines()).toEqual(latestOnly ? ['Info: baru'] : ['Info: baru', 'Info: lama']);
  });

  it.each([
    ['numbers', 2, 4, 2, 4],
    ['texts, kept as written', '2', '4', '2', '4'],
    ['nothing: both unset again', undefined, undefined, undefined, undefined],
  ])(
    "pagesFromAnswer: the header keeps still while a search runs and takes the answer's %s",
    (_c, page, count, shownPage, shownCount) => {
      const l = rawList({ initialList: () => ({ rows: [], page: '1', pageCount: '4', shown: null }) });
      l.act((h) => h.goToPage(2));
      expect(l.state()).toMatchObject({ page: '1', pageCount: '4', busy: true });
      l.answer(0, { rows: ['b'], page, pageCount: count });
      expect(l.state().page).toBe(shownPage);
      expect(l.state().pageCount).toBe(shownCount);
      expect(l.state().shown?.page).toBe(shownPage);
    },
  );

  it('pagesFromAnswer: a list that starts unset stays unset until an answer names its pages', () => {
    const l = rawList({ initialList: () => ({ rows: [], page: undefined, pageCount: undefined, shown: null }) });
    expect(l.state()).toMatchObject({ page: undefined, pageCount: undefined, busy: false });
    l.act((h) => h.open());
    l.answer(0, { failure: 'HTTP 500' });
    expect(l.state()).toMatchObject({ page: undefined, pageCount: undefined, failure: 'HTTP 500' });
  });

  it.each([
    ["the panel's criteria without openingCriteria", undefined, 'BUDI'],
    ['openingCriteria where the list always opens whole', () => criteria('*'), '*'],
  ])('the opening search asks %s, and pages on with them', (_case, openingCriteria, keyword) => {
    const l = rawList({ initialCriteria: () => criteria('BUDI'), openingCriteria });
    l.act((h) => h.open());
    expect(l.sent[0]).toMatchObject({ opening: true, pageMove: false, criteria: criteria(keyword) });
    l.answer(0, { rows: ['a'], page: 1, pageCount: 3 });
    l.act((h) => h.goToPage(2));
    expect(l.sent[1]).toMatchObject({ page: 2, opening: false, pageMove: true, criteria: criteria(keyword) });
    expect(l.state().criteria).toEqual(criteria('BUDI'));
  });

  it.each([
    ['no rows on page 1, not waiting', {}, { rows: [], page: 1, pageCount: null, shown: null, busy: false }],
    [
      'a list brought back as it was left, waiting from the first frame',
      {
        initialList: () => ({ rows: ['x'], page: 2, pageCount: 4, shown: { page: 2, criteria: criteria('DOM') } }),
        waitsFromStart: true,
      },
      { rows: ['x'], page: 2, pageCount: 4, shown: { page: 2, criteria: criteria('DOM') }, busy: true },
    ],
  ])('starts with %s', (_case, extra, expected) => {
    const l = rawList({ pagesFromAnswer: false, ...extra });
    expect(l.state()).toMatchObject(expected);
    l.act((h) => h.goToPage(3));
    expect(l.sent[0].criteria).toEqual(expected.shown?.criteria ?? criteria('*'));
  });

  it.each([
    [
      'the opening',
      (h: PagedSearch<string, SearchCriteria, unknown>) => h.open(),
      { page: 1, opening: true, pageMove: false },
    ],
    [
      'a panel search',
      (h: PagedSearch<string, SearchCriteria, unknown>) => h.searchFromPanel(),
      { page: 1, opening: false, pageMove: false },
    ],
    [
      'a page move',
      (h: PagedSearch<string, SearchCriteria, unknown>) => h.goToPage(3),
      { page: 3, opening: false, pageMove: true },
    ],
  ])('a failure is held until the next search, and retry sends %s again as it went out', (_case, send, asked) => {
    const l = rawList({ latestOnly: true });
    l.act(send);
    l.answer(0, { failure: 'Paket sedang diperbarui' });
    expect(l.state()).toMatchObject({ failure: 'Paket sedang diperbarui', busy: false, rows: [] });
    l.act((h) => h.setCriteria(criteria('LAIN')));
    l.act((h) => h.retry());
    expect(l.sent[1]).toMatchObject({ ...asked, criteria: l.sent[0].criteria });
    expect(l.state()).toMatchObject({ failure: null, busy: true });
    l.answer(1, { rows: ['a'], page: asked.page, pageCount: 3 });
    expect(l.state()).toMatchObject({ failure: null, rows: ['a'], page: asked.page });
  });

  it('retry before any search sends the opening one', () => {
    const l = rawList();
    l.act((h) => h.retry());
    expect(l.sent[0]).toMatchObject({ page: 1, opening: true, pageMove: false });
  });
});
