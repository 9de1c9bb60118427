// In the browser a row's text is a plain element with its styles as given: react-native-web
// resolves a Text's styles and gives it a context of its own each time it is drawn, and a list
// redraws the texts of every row it holds with each keystroke in its search.
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { RowTextProps } from './rowTextProps';

export type { RowTextProps } from './rowTextProps';

const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** What a text of its own starts from: the app's font, the browser's line height, no alignment inherited. */
const TEXT: CSSProperties = {
  boxSizing: 'border-box',
  display: 'inline',
  position: 'relative',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  fontFamily: FONT,
  fontSize: 14,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  textAlign: 'start',
  color: 'black',
  margin: 0,
  padding: 0,
};

const ONE_LINE: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

const MANY_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
};

/**
 * A row text's styles hold text properties only (size, line height, colour, weight, margins),
 * which the browser reads as they stand but for a line height in points: a bare number there is a
 * multiple of the font size to the browser.
 */
function cssOf(style: RowTextProps['style']): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return typeof flat.lineHeight === 'number' ? { ...flat, lineHeight: `${flat.lineHeight}px` } : flat;
}

export function RowText({ style, numberOfLines, inner, children }: RowTextProps) {
  // A text within a text takes its look from the outer one, but for what it sets itself.
  if (inner) return <span style={cssOf(style)}>{children}</span>;
  const lines =
    numberOfLines === 1
      ? ONE_LINE
      : numberOfLines && numberOfLines > 1
        ? { ...MANY_LINES, WebkitLineClamp: numberOfLines }
        : null;
  return (
    <div dir="auto" style={{ ...TEXT, ...lines, ...cssOf(style) }}>
      {children}
    </div>
  );
}
