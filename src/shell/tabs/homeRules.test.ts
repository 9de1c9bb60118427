/*
 * Checks the pure rules behind the home tabs with tables of inputs and expected results, without
 * rendering anything. The first block covers which tab is marked and which content shows, the
 * second the card rows per window width together with the tile data, the third the logo bar at
 * given scroll offsets. The rows sit on both sides of each threshold, so moving a limit by one
 * point fails a row.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../../session/routeNames';
import { isWide } from '../../widgets/window';
import { groupLayout, QUICK_ROW, TILE_GROUPS } from './homeTiles';
import { logoBarLayout } from './logoBar';
import { markedTab, tabContent } from './menuTabs';

describe('menuStatus', () => {
  // Marking and content differ for odd values: 0, 5, '', undefined and null mark no tab, yet still
  // show the news.
  it.each([
    { menuStatus: 1, marked: 1, content: 'home' },
    { menuStatus: 2, marked: 2, content: 'transactions' },
    { menuStatus: 3, marked: 3, content: 'account' },
    { menuStatus: 4, marked: 4, content: 'news' },
    { menuStatus: 0, marked: null, content: 'news' },
    { menuStatus: 5, marked: null, content: 'news' },
    { menuStatus: '', marked: null, content: 'news' },
    { menuStatus: undefined, marked: null, content: 'news' },
    { menuStatus: null, marked: null, content: 'news' },
  ])('$menuStatus marks tab $marked and shows $content', ({ menuStatus, marked, content }) => {
    expect(markedTab(menuStatus)).toBe(marked);
    expect(tabContent(menuStatus)).toBe(content);
  });
});

describe('the home tab layout by window width', () => {
  it.each([
    { width: 320, wide: false, rows: [['traveling'], ['pulsa'], ['listrik'], ['tagihan']] },
    { width: 480, wide: false, rows: [['traveling'], ['pulsa'], ['listrik'], ['tagihan']] },
    { width: 481, wide: true, rows: [['traveling'], ['listrik'], ['pulsa', 'tagihan']] },
    { width: 1024, wide: true, rows: [['traveling'], ['listrik'], ['pulsa', 'tagihan']] },
  ])('$width points: wide $wide', ({ width, wide, rows }) => {
    expect(isWide(width)).toBe(wide);
    expect(groupLayout(width)).toEqual(rows);
  });

  it('every tile opens a route of the stack, and only the hotel tile waits for a switch', () => {
    const tiles = [...QUICK_ROW, ...Object.values(TILE_GROUPS).flatMap((g) => g.rows.flat())];
    // The terms are the quick row, then traveling, listrik, pulsa and tagihan; a tile added to a
    // group changes its term here.
    expect(tiles).toHaveLength(4 + 8 + 2 + 6 + 8);
    for (const t of tiles) expect(ROUTE_NAMES).toContain(t.route);
    expect(tiles.filter((t) => t.feature).map((t) => [t.label, t.route, t.feature])).toEqual([
      ['Hotel', 'Hotel', 'hotel'],
    ]);
  });
});

describe('the floating logo bar', () => {
  // The width grows by 2 percent per point beyond 100: offset 151 gives 2 * 51 = 102, while 200
  // would give 200 and is capped at 125.
  it.each([
    { offset: 0, shown: false, widthPercent: 0, edge: false },
    { offset: 100, shown: false, widthPercent: 0, edge: false },
    { offset: 101, shown: true, widthPercent: 2, edge: false },
    { offset: 150, shown: true, widthPercent: 100, edge: false },
    { offset: 151, shown: true, widthPercent: 102, edge: true },
    { offset: 200, shown: true, widthPercent: 125, edge: true },
    { offset: 5000, shown: true, widthPercent: 125, edge: true },
    { offset: -40, shown: false, widthPercent: 0, edge: false },
  ])('offset $offset', ({ offset, shown, widthPercent, edge }) => {
    expect(logoBarLayout(offset)).toEqual({ shown, widthPercent, minWidth: 120, edge });
  });
});
