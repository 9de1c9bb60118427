// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { SlidePanel } from './SlidePanel';

afterEach(cleanup);

const ROWS = [
  { key: 'a', label: 'Satu' },
  { key: 'b', label: 'Dua' },
];

/**
 * Renders an open panel with a filter; `extra` is spread last and overrides any of it. The
 * filter's value stays "du" whatever is typed, so a change shows only in the `onChangeText` mock.
 */
function show(extra: Partial<Parameters<typeof SlidePanel>[0]> = {}) {
  const onPick = vi.fn();
  const onBack = vi.fn();
  const onChangeText = vi.fn();
  render(
    <SlidePanel
      testID="panel"
      visible
      rows={ROWS}
      onPick={onPick}
      onBack={onBack}
      filter={{ value: 'du', onChangeText, placeholder: 'Cari', maxLength: 30 }}
      {...extra}
    />,
  );
  return { onPick, onBack, onChangeText };
}

describe('SlidePanel', () => {
  it('shows the rows given, and a tap on one hands back its key', () => {
    const { onPick } = show();
    // "Satu" is listed although the filter reads "du": the panel draws the rows it is given and
    // leaves the filtering to its caller.
    expect(screen.queryAllByTestId(/^panel-row-/).map((r) => r.textContent)).toEqual(['Satu', 'Dua']);
    fireEvent.click(screen.getByTestId('panel-row-b'));
    expect(onPick).toHaveBeenCalledWith('b');
  });

  it('a tap beside the list closes nothing; the back key does, before any screen hears it', () => {
    const screenHeard = vi.fn(() => true);
    // Added before the panel is rendered, as a screen's own listener would be, so the panel has to
    // hear the key ahead of an older listener.
    const sub = backKey.addEventListener(screenHeard);
    try {
      const { onBack } = show();
      fireEvent.click(screen.getByTestId('panel-backdrop'));
      expect(onBack).not.toHaveBeenCalled();
      act(() => {
        backKey.press();
      });
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screenHeard).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave this listener to take key
      // presses in later tests.
      sub.remove();
    }
  });

  it('the filter holds the text the caller keeps; its search icon puts the focus into it', () => {
    const { onChangeText } = show();
    const input = screen.getByTestId<HTMLInputElement>('panel-filter');
    expect([input.value, input.placeholder, input.maxLength]).toEqual(['du', 'Cari', 30]);
    fireEvent.change(input, { target: { value: 'dua' } });
    expect(onChangeText).toHaveBeenCalledWith('dua');
    fireEvent.click(screen.getByTestId('panel-search'));
    // The icon does no searching itself; it only moves the focus to the text field.
    expect(document.activeElement).toBe(input);
  });

  it('draws nothing while closed, and no filter when none is given', () => {
    const { rerender } = render(
      <SlidePanel testID="shut" visible={false} rows={ROWS} onPick={() => {}} onBack={() => {}} />,
    );
    expect(screen.queryByTestId('shut')).toBeNull();
    // The same tree turns visible, which mounts the inner panel for the first time. With no
    // `filter` prop, the whole filter row is left out, icon included.
    rerender(<SlidePanel testID="shut" visible rows={ROWS} onPick={() => {}} onBack={() => {}} />);
    expect(screen.getByTestId('shut')).toBeTruthy();
    expect(screen.queryByTestId('shut-filter')).toBeNull();
  });
});
