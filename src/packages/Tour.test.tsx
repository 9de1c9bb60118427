// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { loginAgent } from '../kit/testing/login';
import { Tour } from './Tour';
import { startState, type TourState } from './tourList';
import { REGION_LIST } from './tourPackage';

const box = sandboxOfEachTest();

beforeEach(async () => {
  await loginAgent();
});

afterEach(() => {
  clearAlerts();
  // Unmounts the screen, so that the next test's `getByTestId` does not meet the same id twice.
  cleanup();
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The paths of the package requests in the order they were sent. `includes` also lets the region
 * and page paths through, and leaves out other requests such as the login's.
 */
const asked = () =>
  box
    .sent()
    .filter((r) => r.path.includes('/api/tour/package'))
    .map((r) => r.path);
const pageBar = async (expected: string) => waitFor(() => expect(text('tour-page')).toBe(expected));

describe('the tour list pages', () => {
  it('shows no page before the first answer: "Selanjutnya" does nothing, "Sebelumnya" asks the first list', async () => {
    // The delay holds back one answer only, which leaves time to look at the bar while page and
    // total are still empty.
    box.faults.set({ path: '/api/tour/package', kind: 'delay', ms: 300, times: 1 });
    renderScreen(Tour, 'Tour');
    expect(text('tour-page')).toBe('Halaman ke  dari  halaman');
    expect(screen.getByTestId('tour-list-waiting')).toBeTruthy();
    tap('tour-next');
    // Going back is allowed with no page on show and asks for the first list again, hence the two
    // equal paths below; going on is refused and adds none.
    tap('tour-prev');
    await pageBar('Halaman ke 1 dari 4 halaman');
    expect(asked()).toEqual(['/api/tour/package', '/api/tour/package']);
  });

  it('takes only the answer to the latest request: a slow opening list does not replace a region searched since', async () => {
    box.faults.set({ path: '/api/tour/package', kind: 'delay', ms: 400, times: 1 });
    renderScreen(Tour, 'Tour');
    tap('tour-region');
    tap('tour-region-panel-row-dom');
    tap('tour-search');
    await pageBar('Halaman ke 1 dari 2 halaman');
    // Waits past the 400 ms delay, so the opening answer has arrived by now. Without this pause
    // the next check could pass before the late answer had its chance to replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The region has 2 pages and the whole list 4, so the total tells which answer was taken.
    expect(text('tour-page')).toBe('Halaman ke 1 dari 2 halaman');
    tap('tour-next');
    await pageBar('Halaman ke 2 dari 2 halaman');
    expect(asked()).toEqual([
      '/api/tour/package',
      '/api/tour/package/tag/domestik',
      '/api/tour/package/tag/domestik/page/2',
    ]);
  });

  it('back from a login shows the saved region and pages at once, and opens on the whole first list', async () => {
    // `loadList` is false in the saved state, yet the screen must show the wait: opening starts a
    // request of its own.
    const saved: TourState = {
      ...startState(),
      selectedRegion: REGION_LIST[2],
      listRegion: 'int',
      page: 2,
      totalPage: 4,
      loadList: false,
    };
    const userData = { data: { user: { und: 0, user_real_name: 'Budi', user_deposit: '0' } } };
    box.faults.set({ path: '/api/tour/package', kind: 'delay', ms: 300, times: 1 });
    renderScreen(Tour, 'Tour', { data: saved, userData });
    expect(text('tour-page')).toBe('Halaman ke 2 dari 4 halaman');
    expect(text('tour-region-label')).toBe('Interna...');
    expect(screen.getByTestId('tour-list-waiting')).toBeTruthy();
    await pageBar('Halaman ke 1 dari 4 halaman');
    tap('tour-next');
    await pageBar('Halaman ke 2 dari 4 halaman');
    // The second path has no region tag although the saved `listRegion` was "int": page moves
    // follow the list that was loaded, not the restored picker.
    expect(asked()).toEqual(['/api/tour/package', '/api/tour/package/page/2']);
  });

  it('a failure shows its reason, and "Reload" sends the failed page move again', async () => {
    renderScreen(Tour, 'Tour');
    await pageBar('Halaman ke 1 dari 4 halaman');
    // The fault is used up by the first request for page 2, so the same path succeeds on "Reload".
    box.faults.set({ path: '/api/tour/package/page/2', kind: 'http500', times: 1 });
    tap('tour-next');
    await waitFor(() => expect(screen.getByTestId('tour-list-failure-detail').textContent).toContain('HTTP 500'));
    // The page number moves only with a successful answer, so the bar still names page 1 after the
    // failure.
    expect(text('tour-page')).toBe('Halaman ke 1 dari 4 halaman');
    tap('tour-list-reload');
    await pageBar('Halaman ke 2 dari 4 halaman');
    expect(asked()).toEqual(['/api/tour/package', '/api/tour/package/page/2', '/api/tour/package/page/2']);
  });
});
