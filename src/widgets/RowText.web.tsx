// In the browser a row's text is a plain element with its styles as given: react-native-web
// resolves a Text's styles and gives it a context of its own each time it is drawn, and a list
// redraws the texts of every row it holds with each keystroke in its search.
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { MANY_LINES_LOOK, ONE_LINE_LOOK, TEXT_LOOK } from './plainDom.web';
import type { RowTextProps } from './rowTextProps';

export type { RowTextProps } from './rowTextProps';

/**
 * A row text's styles hold text properties only (size, line height, colour, weight, margins),
 * which the browser reads as they stand but for a line height in points: a bare number there is a
 * multiple of the font size to the browser.
 */
function cssOf(style: RowTextProps['style']): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return typeof flat.lineHeight === 'number' ? { ...flat, lineHeight: `${flat.lineHeight}px` } : flat;
}

function outerCss(style: RowTextProps['style'], numberOfLines: number | undefined): CSSProperties {
  const lines =
    numberOfLines === 1
      ? ONE_LINE_LOOK
      : numberOfLines && numberOfLines > 1
        ? { ...MANY_LINES_LOOK, WebkitLineClamp: numberOfLines }
        : null;
  return { ...TEXT_LOOK, ...lines, ...cssOf(style) };
}

/**
 * The element styles of a list's row texts, one object per style sheet entry and line count: a
 * row redrawn with another item hands its elements the very styles they hold, which the browser's
 * renderer then does not compare property by property.
 */
const made = new WeakMap<object, Map<string, CSSProperties>>();
function cached(style: RowTextProps['style'], key: string, make: () => CSSProperties): CSSProperties {
  // Only a style sheet's own entry is the same object from one drawing to the next.
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return make();
  let byKey = made.get(style);
  if (byKey === undefined) {
    byKey = new Map();
    made.set(style, byKey);
  }
  let css = byKey.get(key);
  if (css === undefined) {
    css = make();
    byKey.set(key, css);
  }
  return css;
}

export function RowText({ style, numberOfLines, inner, children }: RowTextProps) {
  // A text within a text takes its look from the outer one, but for what it sets itself.
  if (inner) return <span style={cached(style, 'inner', () => cssOf(style))}>{children}</span>;
  return (
    <div dir="auto" style={cached(style, String(numberOfLines), () => outerCss(style, numberOfLines))}>
      {children}
    </div>
  );
}
