// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { Picture } from './Picture';

// One test below reads every img in the document by position; a picture left over from an earlier
// test would shift which one counts as first.
afterEach(cleanup);

const PIN = { uri: '/assets/pin.png' };

// The box the picture's size is set on: the image itself in the browser, the box
// react-native-web's Image lays out in the twin.
const boxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('Picture', () => {
  it('draws the picture of its source at its size, as decoration a reader passes over', () => {
    const { container } = render(<Picture source={PIN} width={34} height={20} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(PIN.uri);
    expect(img?.getAttribute('alt')).toBe('');
    // An empty alt takes the image out of the accessibility tree, so a query by role finds nothing
    // although the img element is there.
    expect(screen.queryByRole('img')).toBeNull();
    // Computed style is read because react-native-web may put a style in a class rather than on
    // the element, where `style.width` would be empty.
    const box = getComputedStyle(boxOf(container));
    expect([box.width, box.height]).toEqual(['34px', '20px']);
  });

  it('lies where it is put over its parent when given a place', () => {
    // Both offsets are 0, which must come through as '0px' and not be dropped as if no place had
    // been given.
    const { container } = render(<Picture source={PIN} width="100%" height={60} at={{ left: 0, bottom: 0 }} />);
    const box = getComputedStyle(boxOf(container));
    expect([box.position, box.left, box.bottom]).toEqual(['absolute', '0px', '0px']);
  });

  browserDrawing('a tinted picture is its shape cut out of the tint, with no image to fetch twice', () => {
    const { container } = render(<Picture source={PIN} width={32} height={32} tint="#ff0000" fit="stretch" />);
    const box = boxOf(container);
    expect(container.querySelector('img')).toBeNull();
    // The style object hands the colour back in rgb form, so #ff0000 reads as rgb(255, 0, 0).
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(box.style.getPropertyValue('mask-image')).toBe('url("/assets/pin.png")');
  });

  browserDrawing('a picture of the first frame is asked for first and drawn in its frame; the others wait', () => {
    render(
      <>
        <Picture source={PIN} width={10} height={10} first timing="home-group" />
        <Picture source={{ uri: '/assets/other.png' }} width={10} height={10} />
      </>,
    );
    // querySelectorAll returns document order, which here is the order the two pictures are
    // rendered in.
    const [first, other] = Array.from(document.querySelectorAll('img'));
    expect([first.getAttribute('fetchpriority'), first.getAttribute('decoding')]).toEqual(['high', 'sync']);
    expect(first.getAttribute('elementtiming')).toBe('home-group');
    // The second picture gets an undefined fetchPriority, and React writes no attribute for that,
    // hence null rather than 'auto'.
    expect([other.getAttribute('fetchpriority'), other.getAttribute('decoding')]).toEqual([null, 'async']);
  });

  browserDrawing('a source without an address is an empty box of its size', () => {
    const { container } = render(<Picture source={{}} width={34} height={34} />);
    expect(container.querySelector('img')).toBeNull();
    // The box keeps its width without a picture, so what lies beside it does not move.
    expect(boxOf(container).style.width).toBe('34px');
  });
});
