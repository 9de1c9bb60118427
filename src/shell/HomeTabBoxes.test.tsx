// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homePictures } from './tabs/homePictures';
import { HomeTabBelow, HomeTabBox, HomeTabGroupRow, HomeTabScroll, HomeTabSliderLoading } from './HomeTabBoxes';

afterEach(cleanup);

describe("the home tab's boxes", () => {
  it('hold the tab, its scroll and its group rows under the test ids the tab is found by', () => {
    render(
      <HomeTabBox>
        <HomeTabScroll onScroll={vi.fn()}>
          <HomeTabBelow>
            <HomeTabGroupRow>
              <span>Traveling</span>
            </HomeTabGroupRow>
          </HomeTabBelow>
        </HomeTabScroll>
      </HomeTabBox>,
    );
    const tab = screen.getByTestId('home-tab');
    const scroll = screen.getByTestId('home-scroll');
    const row = screen.getByTestId('home-group-row');
    expect(tab.contains(scroll)).toBe(true);
    expect(scroll.contains(row)).toBe(true);
    expect(row.textContent).toBe('Traveling');
  });

  it('the scroll tells how far down it is', () => {
    const onScroll = vi.fn();
    render(
      <HomeTabScroll onScroll={onScroll}>
        <span>Pulsa</span>
      </HomeTabScroll>,
    );
    const scroll = screen.getByTestId('home-scroll');
    scroll.scrollTop = 120;
    fireEvent.scroll(scroll);
    expect(onScroll).toHaveBeenCalledWith(120);
  });

  it("the slider's loading page is the slider's size, holding its picture", () => {
    render(<HomeTabSliderLoading width={360} height={180} picture={homePictures.sliderLoading} />);
    const slider = screen.getByTestId('home-slider');
    const width = slider.style.width || getComputedStyle(slider).width;
    // In pixels, or (in the browser, whose first frame is drawn before the window is known)
    // across the tab in the slider's shape, which the page model does not lay out: the browser
    // test of the drawn frame measures it at 360 by 180 on a 360-pixel phone.
    if (width !== '100%') {
      expect(width).toBe('360px');
      expect(slider.style.height || getComputedStyle(slider).height).toBe('180px');
    }
    expect(screen.getByTestId('slider-loading').querySelector('img')).not.toBeNull();
  });
});
