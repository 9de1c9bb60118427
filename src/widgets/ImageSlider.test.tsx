// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageSlider } from './ImageSlider';

// Steps a fake clock through the slider's interval and tells the picture on show by the number in
// its test id. The real timers come back after each test, even a failed one, so the fake clock of
// the first test does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Gives a list, so two pictures shown at once would fail the comparison; with no picture at all
 * `getAllByTestId` throws.
 */
const shownPicture = () => screen.getAllByTestId(/^slider-picture-/).map((p) => p.getAttribute('data-testid'));

describe('the picture slider', () => {
  it('moves on by itself, round to the first, and to the picture of a pressed dot', () => {
    vi.useFakeTimers();
    render(<ImageSlider testID="slider" pictures={['a.png', 'b.png', 'c.png']} height={250} intervalMs={1000} />);
    expect(shownPicture()).toEqual(['slider-picture-0']);
    act(() => vi.advanceTimersByTime(1000));
    expect(shownPicture()).toEqual(['slider-picture-1']);
    // Two ticks from picture 1 of three: (1 + 1) % 3 = 2, then (2 + 1) % 3 = 0.
    act(() => vi.advanceTimersByTime(2000));
    expect(shownPicture()).toEqual(['slider-picture-0']);
    fireEvent.click(screen.getByTestId('slider-dot-2'));
    expect(shownPicture()).toEqual(['slider-picture-2']);
    // A pressed dot gives its picture the whole time before the next.
    act(() => vi.advanceTimersByTime(999));
    expect(shownPicture()).toEqual(['slider-picture-2']);
  });

  it('is empty without pictures, and shows one picture without dots', () => {
    const { rerender } = render(<ImageSlider testID="slider" pictures={[]} height={250} />);
    expect(screen.queryAllByTestId(/^slider-picture-/)).toHaveLength(0);
    rerender(<ImageSlider testID="slider" pictures={['a.png']} height={250} />);
    expect(shownPicture()).toEqual(['slider-picture-0']);
    expect(screen.queryByTestId('slider-dot-0')).toBeNull();
  });
});
