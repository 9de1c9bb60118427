// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tabPictures } from '../../assets/images';
import { TabBar } from './TabBar';

// Unmounts the bar after each test; a leftover one would give getByTestId two elements with the
// same id, and it throws on more than one match.
afterEach(cleanup);

const LABEL: Record<number, string> = { 1: 'Beranda', 2: 'Transaksi', 3: 'Akun', 4: 'News' };
const tabOf = (v: number) => screen.getByTestId(`tab-${LABEL[v]}`);
/**
 * Reads the labels in display order, which is not numeric: News has the value 4 yet stands third,
 * before Akun with 3.
 */
const labels = () => [1, 2, 4, 3].map((v) => screen.getByTestId(`tab-label-${LABEL[v]}`).textContent);
/**
 * Goes by the stripe element alone and yields values in ascending order, so an expected list has
 * to be ascending too.
 */
const striped = () => [1, 2, 3, 4].filter((v) => tabOf(v).querySelector('[data-testid="tab-stripe"]'));
const colour = (v: number) => getComputedStyle(screen.getByTestId(`tab-label-${LABEL[v]}`)).color;
const iconOf = (v: number) => tabOf(v).querySelector('img');

describe('TabBar', () => {
  it('lays the tabs out as Beranda, Transaksi, News, Akun', () => {
    render(<TabBar menuStatus={1} onChange={() => {}} />);
    expect(labels()).toEqual(['Beranda', 'Transaksi', 'News', 'Akun']);
    // labels() looks each tab up by its name and so cannot tell where it stands; the order of the
    // bar's children can.
    const order = [...screen.getByTestId('tab-bar').children].map((c) => c.getAttribute('data-testid'));
    expect(order).toEqual(['tab-Beranda', 'tab-Transaksi', 'tab-News', 'tab-Akun']);
  });

  // A status marks a tab only when it is that tab's number. The text '3' is not converted, and 0,
  // 7 or undefined leave the bar with no mark instead of falling back to the first tab.
  it.each<{ menuStatus: unknown; marked: number[] }>([
    { menuStatus: 1, marked: [1] },
    { menuStatus: 2, marked: [2] },
    { menuStatus: 3, marked: [3] },
    { menuStatus: 4, marked: [4] },
    { menuStatus: 0, marked: [] },
    { menuStatus: 7, marked: [] },
    { menuStatus: '3', marked: [] },
    { menuStatus: undefined, marked: [] },
  ])('menuStatus $menuStatus marks $marked', ({ menuStatus, marked }) => {
    render(<TabBar menuStatus={menuStatus} onChange={() => {}} />);
    expect(striped()).toEqual(marked);
    for (const v of [1, 2, 3, 4]) {
      const on = marked.includes(v);
      // The computed style gives colours in rgb() form, so the theme's values are written that way
      // here.
      expect(colour(v)).toBe(on ? 'rgb(0, 119, 191)' : 'rgb(107, 107, 107)');
      expect(tabOf(v).getAttribute('aria-selected')).toBe(String(on));
    }
  });

  it('shows the active icon larger on the marked tab only', () => {
    render(<TabBar menuStatus={2} onChange={() => {}} />);
    expect(iconOf(2)?.getAttribute('src')).toBe(tabPictures['icon/tab-menu/transaction-active.png'].uri);
    expect(iconOf(1)?.getAttribute('src')).toBe(tabPictures['icon/tab-menu/home-inactive.png'].uri);
    // The picture's box: the image itself in the browser, the box react-native-web's Image
    // sets the size on (its image filling it) in the twin.
    const box = (v: number) => {
      const img = tabOf(v).querySelector('img')!;
      const own = getComputedStyle(img).height;
      // jsdom does no layout, so a percentage height comes back as written, not in pixels, and the
      // parent has to be asked.
      return own === '100%' ? getComputedStyle(img.parentElement!).height : own;
    };
    expect(box(2)).toBe('25px');
    expect(box(1)).toBe('19px');
  });

  it('each tab reports its own value, the marked one too', () => {
    const onChange = vi.fn();
    render(<TabBar menuStatus={3} onChange={onChange} />);
    // The mock never changes menuStatus, so tab 3 stays marked throughout and its own click must
    // still report 3. Comparing the whole call lists also shows that no press event is passed
    // along with the value.
    for (const v of [1, 2, 4, 3]) fireEvent.click(tabOf(v));
    expect(onChange.mock.calls).toEqual([[1], [2], [4], [3]]);
  });
});
