// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { RowText } from './RowText';

// 'Gambir' and '(BD)'-style texts are looked up across the whole document, and 'Gambir' is
// rendered by more than one test, so a leftover would make getByText find two.
afterEach(cleanup);

describe('RowText in the browser', () => {
  it('gives a line height in points as pixels, not as a multiple of the font size', () => {
    render(<RowText style={{ fontSize: 16, lineHeight: 20 }}>Jakarta</RowText>);
    const text = screen.getByText('Jakarta');
    // As a bare number, 20 would mean 20 times the font size to the browser: 320px for a 16px text
    // instead of 20px.
    expect(text.style.lineHeight).toBe('20px');
    expect(text.style.fontSize).toBe('16px');
  });

  // One line is cut by forbidding wrapping and needs no clamp; from two lines on the text must
  // wrap, and the clamp carries the count. An unset property reads as an empty string.
  browserDrawing.each([
    { lines: 1, whiteSpace: 'nowrap', clamp: '' },
    { lines: 2, whiteSpace: 'pre-wrap', clamp: '2' },
  ])('cuts the text after $lines line(s)', ({ lines, whiteSpace, clamp }) => {
    render(<RowText numberOfLines={lines}>Gambir</RowText>);
    const text = screen.getByText('Gambir');
    expect(text.style.whiteSpace).toBe(whiteSpace);
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  browserDrawing('gives two texts of one style sheet entry each its own line count, inner or not', () => {
    // One object is shared by all three texts, because the browser drawing caches its styles per
    // style object. The cache also needs the line count and the inner case in its key, or the
    // second text would be handed the first one's nowrap.
    const style = { fontSize: 16, lineHeight: 20 };
    render(
      <>
        <RowText style={style} numberOfLines={1}>
          Gambir
        </RowText>
        <RowText style={style} numberOfLines={2}>
          Bandung
          <RowText inner style={style}>
            (BD)
          </RowText>
        </RowText>
      </>,
    );
    expect(screen.getByText('Gambir').style.whiteSpace).toBe('nowrap');
    expect(screen.getByText('Bandung').style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    const inner = screen.getByText('(BD)');
    expect(inner.style.lineHeight).toBe('20px');
    // An inner text gets only the styles it sets itself, so the wrapping rule stays with the outer
    // element.
    expect(inner.style.whiteSpace).toBe('');
  });

  it('keeps a text within a text inline, in its own size, as one text to read', () => {
    render(
      <RowText style={{ fontSize: 16 }}>
        Jakarta, Indonesia
        <RowText inner style={{ fontSize: 11 }}>
          (CGK)
        </RowText>
      </RowText>,
    );
    const inner = screen.getByText('(CGK)');
    expect(inner.tagName).toBe('SPAN');
    expect(inner.style.fontSize).toBe('11px');
    // JSX drops the line break and indent before the inner text, so no space stands between
    // 'Indonesia' and '('.
    expect(inner.parentElement?.textContent).toBe('Jakarta, Indonesia(CGK)');
  });
});
