// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertLines, clearAlerts } from './testing/screenKit';
import { PageBar, PageHeader } from './PageBar';
import type { PageRules } from './pageInput';

// Recorded alerts outlive a rendered bar, so they are cleared too; otherwise the exact lists of
// alert lines would include those of earlier tests.
afterEach(() => {
  clearAlerts();
  cleanup();
});

const RULES: PageRules = {
  firstPageText: 'Halaman Pertama',
  lastPageText: 'Tidak dapat melebihi halaman maksimal',
  invalidText: 'Silahkan masukkan nomor halaman yang valid',
  reading: 'digits',
};

/**
 * Reads the computed colour of a button, which is the only sign of a live or grey one here: a grey
 * button is not disabled.
 */
const fill = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
const BLUE = 'rgb(46, 136, 232)';

/**
 * Hands back `view` because the bar keeps no page of its own; a test moves it to another page by
 * rendering it again with new props.
 */
function bar(page: number, pageCount: number | null) {
  const onPage = vi.fn();
  const view = render(<PageBar page={page} pageCount={pageCount} onPage={onPage} rules={RULES} />);
  return { onPage, view };
}

describe('PageBar', () => {
  // A null count is taken as 0 pages, so on page 1 neither arrow is blue.
  it.each([
    [1, 3, false, true],
    [2, 3, true, true],
    [3, 3, true, false],
    [1, null, false, false],
  ])('on page %i of %s: previous blue %s, next blue %s', (page, count, previousBlue, nextBlue) => {
    bar(page, count);
    expect(fill('page-bar-previous') === BLUE).toBe(previousBlue);
    expect(fill('page-bar-next') === BLUE).toBe(nextBlue);
    expect(fill('page-bar-go')).toBe(BLUE);
  });

  it('moves to the next and previous page, and says why at either end', () => {
    const { onPage, view } = bar(2, 3);
    fireEvent.click(screen.getByTestId('page-bar-next'));
    fireEvent.click(screen.getByTestId('page-bar-previous'));
    // Both presses start from page 2, since `onPage` is a spy and the `page` prop stays as it was:
    // 2 + 1 = 3, then 2 - 1 = 1.
    expect(onPage.mock.calls).toEqual([[3], [1]]);
    view.rerender(<PageBar page={3} pageCount={3} onPage={onPage} rules={RULES} />);
    // On page 3 of 3 the arrow is grey but still takes the press, and answers with the reason.
    fireEvent.click(screen.getByTestId('page-bar-next'));
    view.rerender(<PageBar page={1} pageCount={3} onPage={onPage} rules={RULES} />);
    fireEvent.click(screen.getByTestId('page-bar-previous'));
    expect(alertLines()).toEqual(['info: Tidak dapat melebihi halaman maksimal', 'info: Halaman Pertama']);
    // Still the two calls from before: a refused move raises an alert and does not reach `onPage`.
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it('goes to the typed page, refuses a bad one, and keeps the text it was given', () => {
    const { onPage } = bar(1, 5);
    const input = screen.getByTestId('page-bar-input');
    expect(input.getAttribute('placeholder')).toBe('Masukkan Halaman');
    expect(input.getAttribute('maxlength')).toBe('3');
    // Three tries against 5 pages: 9 is out of range, the empty field is no valid number, and 4 is
    // accepted. Each refusal has its own text.
    fireEvent.change(input, { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('page-bar-go'));
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('page-bar-go'));
    fireEvent.change(input, { target: { value: '4' } });
    fireEvent.click(screen.getByTestId('page-bar-go'));
    expect(alertLines()).toEqual([
      'info: Kisaran halaman yang diterima adalah 1 - 5',
      'info: Silahkan masukkan nomor halaman yang valid',
    ]);
    expect(onPage.mock.calls).toEqual([[4]]);
    // The field is not emptied by a successful move, so the page typed last can still be read or
    // edited.
    expect((input as HTMLInputElement).value).toBe('4');
  });
});

describe('PageHeader', () => {
  it('shows the page under the title, and nothing in the count while there is none', () => {
    const onBack = vi.fn();
    const onSearch = vi.fn();
    const view = render(
      <PageHeader title="Manage Pembelian" page={1} pageCount={null} onBack={onBack} onSearch={onSearch} />,
    );
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Pembelian');
    expect(screen.getByTestId('header-page').textContent).toBe('Halaman ke 1');
    // The two spaces are intended: "dari " and " halaman" keep their own blanks around an empty
    // count.
    expect(screen.getByTestId('header-page-count').textContent).toBe('dari  halaman');
    view.rerender(<PageHeader title="Manage Pembelian" page={2} pageCount={0} onBack={onBack} onSearch={onSearch} />);
    // Zero is a count that has come, so it is printed; only a missing count leaves the gap.
    expect(screen.getByTestId('header-page-count').textContent).toBe('dari 0 halaman');
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId('header-search'));
    expect([onBack.mock.calls.length, onSearch.mock.calls.length]).toEqual([1, 1]);
  });
});
