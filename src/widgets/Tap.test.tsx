// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { Tap } from './Tap';

// Several tests draw a tap under the test id "tile", and getByTestId throws when two elements
// match, so each drawing is removed before the next test.
afterEach(cleanup);

/**
 * Draws one Tap with a fresh spy and hands back both. A prop left out arrives as undefined, so
 * Tap's own default applies: without a role the tap is a button.
 */
function tile(props: { disabled?: boolean; role?: 'button' | 'tab'; selected?: boolean } = {}) {
  const onPress = vi.fn();
  render(
    <Tap
      onPress={onPress}
      disabled={props.disabled}
      role={props.role}
      aria-selected={props.selected}
      testID="tile"
      accessibilityLabel="Pulsa"
    >
      <Text>Pulsa</Text>
    </Tap>,
  );
  return { onPress, el: screen.getByTestId('tile') };
}

describe('Tap', () => {
  it('is a button that can be reached with the keyboard and says what it is', () => {
    const { el } = tile();
    expect(el.getAttribute('role')).toBe('button');
    expect(el.getAttribute('aria-label')).toBe('Pulsa');
    expect(el.getAttribute('tabindex')).toBe('0');
  });

  // The twin draws a real button, whose Enter and Space the browser itself turns into a click.
  browserDrawing('a click, Enter, and Space when let go each press it once', () => {
    const { el, onPress } = tile();
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Enter counts on the way down and its release adds nothing, so the pair takes the count from
    // 1 to 2.
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyUp(el, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
    // Space presses on release, and its press does not scroll the page.
    const down = fireEvent.keyDown(el, { key: ' ' });
    // fireEvent returns false when a handler called preventDefault, which is how the held-back
    // scroll shows here.
    expect(down).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.keyUp(el, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(3);
    // A held Enter does not press again and again.
    fireEvent.keyDown(el, { key: 'Enter', repeat: true });
    // A key that is neither Enter nor Space is ignored, so the count is still 3 after both events.
    fireEvent.keyDown(el, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a disabled one says so, leaves the tab order and does nothing', () => {
    const { el, onPress } = tile({ disabled: true });
    expect(el.getAttribute('aria-disabled')).toBe('true');
    expect(el.getAttribute('tabindex')).toBe('-1');
    // The three ways to press an enabled tap: a click, Enter going down and Space coming up.
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyUp(el, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a click presses it once', () => {
    const { el, onPress } = tile();
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a tab of a tab bar says whether it is the one on show', () => {
    // Tap does not read aria-selected itself; it passes it on with the rest of its props.
    const { el } = tile({ role: 'tab', selected: true });
    expect(el.getAttribute('role')).toBe('tab');
    expect(el.getAttribute('aria-selected')).toBe('true');
  });
});

describe('Tap names', () => {
  // The missing name is caught by the type checker, not by this run: ts-expect-error becomes an
  // error itself once the line under it compiles.
  it('does not compile without a name unless it is marked as not accessible', () => {
    // @ts-expect-error a tap without a name
    const nameless = <Tap onPress={() => {}} />;
    const hidden = <Tap onPress={() => {}} accessible={false} testID="hidden" />;
    render(
      <>
        {nameless}
        {hidden}
      </>,
    );
    const el = screen.getByTestId('hidden');
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.getAttribute('tabindex')).toBe('-1');
  });

  it('a row named by its text is a button in the tab order, named by that text and not by a label', () => {
    const onPress = vi.fn();
    render(
      <Tap onPress={onPress} namedByContent testID="row">
        <Text>Jakarta, Indonesia (CGK)</Text>
      </Tap>,
    );
    // The role query works out the accessible name from the text inside, since no label is given.
    const row = screen.getByRole('button', { name: 'Jakarta, Indonesia (CGK)' });
    expect(row.getAttribute('data-testid')).toBe('row');
    expect(row.hasAttribute('aria-label')).toBe(false);
    // Tap takes namedByContent out of the props it passes on. HTML attribute names are lower case,
    // hence the spelling.
    expect(row.hasAttribute('namedbycontent')).toBe(false);
    expect(row.getAttribute('tabindex')).toBe('0');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
