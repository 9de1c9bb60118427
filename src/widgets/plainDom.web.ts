// Where the browser draws plain elements in place of react-native-web's (the home tab's first
// frame, the shell's boxes, a picker's rows): react-native-web works out every View's and Text's
// style on each render, which for the hundred elements of the home tab and its bar was most of
// the first frame. These looks give a plain element what a View or a Text starts from, so that
// the picture stays the same.
import { createElement, type CSSProperties, type KeyboardEvent } from 'react';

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

/** A look as the body of a style rule (its numbers are all unitless or 0). */
const ruleBody = (look: CSSProperties) =>
  Object.entries(look)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`)
    .join(';');

const RULES =
  `.hv{${ruleBody(VIEW_LOOK)}}` +
  '.hr{flex-direction:row}' +
  `.ht{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${SYSTEM_FONT};` +
  'list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;' +
  'white-space:pre-wrap;word-wrap:break-word}' +
  '.h1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}' +
  '.h2{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2}' +
  '.hb{cursor:pointer;touch-action:manipulation}';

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
 * What makes a plain element a button as `Tap` makes one: the click, Enter at once and Space when
 * let go (without scrolling the page), its role, name and place in the focus order.
 */
export function domTap({ onPress, label, testID, disabled, role = 'button', selected }: DomTapOptions) {
  const onKey = (event: KeyboardEvent, release: boolean) => {
    if (disabled) return;
    const space = event.key === ' ' || event.key === 'Spacebar';
    if (space) event.preventDefault();
    if ((event.key === 'Enter' && !release && !event.repeat) || (space && release)) onPress();
  };
  return {
    role,
    'aria-label': label,
    'aria-disabled': disabled || undefined,
    'aria-selected': selected,
    tabIndex: disabled ? -1 : 0,
    'data-testid': testID,
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      if (!disabled) onPress();
    },
    onKeyDown: (event: KeyboardEvent) => onKey(event, false),
    onKeyUp: (event: KeyboardEvent) => onKey(event, true),
  };
}
