// Where the browser draws plain elements in place of react-native-web's (the home tab's first
// frame, the shell's boxes, a picker's rows, a list's row texts and order cards): react-native-web
// works out every View's and Text's style on each render, which for the hundred elements of the
// home tab and its bar was most of the first frame. These looks give a plain element what a View
// or a Text starts from, so that the picture stays the same; they are react-native-web 0.21.4's
// own reset styles (its View's and Text's), and follow it when it is upgraded. One tap, one text
// look, one font and one key handling serve every plain piece and `Tap`.
import { createElement, type CSSProperties, type KeyboardEvent } from 'react';

/** The font react-native-web draws its "System" font with. */
export const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** What react-native-web gives a View: a column box that neither shrinks nor collapses. */
export const VIEW_LOOK: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/**
 * What react-native-web gives a Text of its own: the app's font at 14 pixels, the browser's line
 * height, black, wrapped, inheriting no alignment. Written out property by property, so that a
 * text's own size, weight or border set after it never meets a shorthand.
 */
export const TEXT_LOOK: CSSProperties = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  fontFamily: SYSTEM_FONT,
  fontSize: 14,
  fontStyle: 'normal',
  fontWeight: 'normal',
  lineHeight: 'normal',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecorationLine: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A Text cut at one line. */
export const ONE_LINE_LOOK: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

/** A Text cut after some lines (the count is its `WebkitLineClamp`). */
export const MANY_LINES_LOOK: CSSProperties = {
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
};

/** What marks a thing to tap: the finger's pointer, and no wait for a double tap. */
export const TAP_LOOK: CSSProperties = { cursor: 'pointer', touchAction: 'manipulation' };

/** A look as the body of a style rule (its numbers are all unitless or 0). */
const ruleBody = (look: CSSProperties) =>
  Object.entries(look)
    .map(([name, value]) => {
      // A vendor's name (WebkitBoxOrient) begins with its capital, and so with its dash.
      const property = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const written = name === 'fontSize' && typeof value === 'number' ? `${value}px` : String(value);
      return `${property}:${written}`;
    })
    .join(';');

const RULES =
  `.hv{${ruleBody(VIEW_LOOK)}}` +
  '.hr{flex-direction:row}' +
  `.ht{${ruleBody(TEXT_LOOK)}}` +
  `.h1{${ruleBody(ONE_LINE_LOOK)}}` +
  `.h2{${ruleBody({ ...MANY_LINES_LOOK, WebkitLineClamp: 2 })}}` +
  `.hb{${ruleBody(TAP_LOOK)}}`;

/**
 * The rules as an element for the parts drawn with these classes: React puts it in the page's
 * head once, however many parts render it.
 */
export const plainRules = createElement('style', { href: 'plain-rules', precedence: 'plain' }, RULES);

/** A View's class; a row's when `row`. */
export const VIEW = 'hv';
export const ROW = 'hv hr';
/** A Text's class, cut at one line or at two. */
export const TEXT = 'ht';
export const TEXT_ONE_LINE = 'ht h1';
export const TEXT_TWO_LINES = 'ht h2';

export interface DomTapOptions {
  onPress: () => void;
  label: string;
  testID: string;
  disabled?: boolean;
  role?: 'button' | 'tab';
  selected?: boolean;
}

/**
 * How a thing to tap answers, as a button does: the click, Enter at once (not again while held)
 * and Space when let go, without Space scrolling the page. A click goes no further than the
 * thing tapped.
 */
export function pressHandlers(onPress: () => void, disabled: boolean | undefined) {
  const onKey = (event: KeyboardEvent, release: boolean) => {
    if (disabled) return;
    const space = event.key === ' ' || event.key === 'Spacebar';
    if (space) event.preventDefault();
    if ((event.key === 'Enter' && !release && !event.repeat) || (space && release)) onPress();
  };
  return {
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      if (!disabled) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => onKey(event, false),
    onKeyUp: (event: KeyboardEvent) => onKey(event, true),
  };
}

/**
 * What makes a plain element a button as `Tap` makes one: its presses, role, name and place in
 * the focus order.
 */
export function domTap({ onPress, label, testID, disabled, role = 'button', selected }: DomTapOptions) {
  return {
    role,
    'aria-label': label,
    'aria-disabled': disabled || undefined,
    'aria-selected': selected,
    tabIndex: disabled ? -1 : 0,
    'data-testid': testID,
    ...pressHandlers(onPress, disabled),
  };
}
