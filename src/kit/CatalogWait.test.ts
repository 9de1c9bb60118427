/*
 * Checks the catalog's polling wait on a fake clock, and how a product list and a table become
 * rows. The wait tests move time by whole poll intervals, so each step equals a known number of
 * looks. The row test needs no clock of its own and compares the complete result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCatalogRows, NO_IMAGE } from './catalogRows';
import { CATALOG_MAX_POLLS, CATALOG_POLL_MS, startCatalogWait } from './CatalogWait';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `held` and `isOpen` are functions, so a test can change what the next look finds while the wait
 * runs.
 */
function wait(held: () => unknown, isOpen = () => true) {
  const onFound = vi.fn();
  const onGiveUp = vi.fn();
  const stop = startCatalogWait({ held, isOpen, onFound, onGiveUp });
  return { onFound, onGiveUp, stop };
}

describe('CatalogWait', () => {
  it('builds once from the list held at the first look that finds one', () => {
    let held: unknown = '';
    const w = wait(() => held);
    // Three looks find an empty text, which is no list and so counts as an empty look.
    vi.advanceTimersByTime(CATALOG_POLL_MS * 3);
    expect(w.onFound).not.toHaveBeenCalled();
    held = [{ productv_desc: 'GOPAY' }];
    vi.advanceTimersByTime(CATALOG_POLL_MS);
    // Swapped in after the fourth look has taken GOPAY; a wait still running would report DANA as
    // well.
    held = [{ productv_desc: 'DANA' }];
    vi.advanceTimersByTime(CATALOG_POLL_MS * 10);
    expect(w.onFound.mock.calls).toEqual([[[{ productv_desc: 'GOPAY' }]]]);
  });

  it('gives up after 240 empty looks, a minute, and not before', () => {
    const w = wait(() => []);
    // 239 looks take 59,750 ms; the next interval brings the 240th look, at 60,000 ms.
    vi.advanceTimersByTime(CATALOG_POLL_MS * (CATALOG_MAX_POLLS - 1));
    expect(w.onGiveUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CATALOG_POLL_MS);
    expect(w.onGiveUp).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(CATALOG_POLL_MS * 10);
    expect(w.onGiveUp).toHaveBeenCalledTimes(1);
    expect(CATALOG_POLL_MS * CATALOG_MAX_POLLS).toBe(60000);
  });

  it('a closed screen stops the wait at its next look, with nothing shown', () => {
    let open = true;
    const w = wait(
      () => '',
      () => open,
    );
    vi.advanceTimersByTime(CATALOG_POLL_MS * 2);
    open = false;
    vi.advanceTimersByTime(CATALOG_POLL_MS * CATALOG_MAX_POLLS);
    expect(w.onFound).not.toHaveBeenCalled();
    expect(w.onGiveUp).not.toHaveBeenCalled();
    // No timer left proves that the interval itself was cleared, beyond the callbacks staying
    // silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('catalog rows', () => {
  const table = { GOPAY: { label: 'Gopay', icon: { uri: 'gopay.png' } }, ITUNES: { label: 'Itunes', icon: null } };
  it('keep the list order; a product the table lacks is listed under its own description without a picture', () => {
    // The lookup minds upper and lower case: 'Gopay' misses the key 'GOPAY' and gets no picture,
    // though both rows end up with the same label. ITUNES is in the table, but its null icon also
    // becomes NO_IMAGE.
    const rows = buildCatalogRows([{ d: 'DANA' }, { d: 'GOPAY' }, { d: 'Gopay' }, { d: 'ITUNES' }], (p) => p.d, table);
    expect(rows).toEqual([
      { key: 'DANA', label: 'DANA', icon: NO_IMAGE },
      { key: 'GOPAY', label: 'Gopay', icon: { uri: 'gopay.png' } },
      { key: 'Gopay', label: 'Gopay', icon: NO_IMAGE },
      { key: 'ITUNES', label: 'Itunes', icon: NO_IMAGE },
    ]);
  });
});
