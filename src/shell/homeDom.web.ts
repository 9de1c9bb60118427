// The home tab's first frame in the browser is drawn with plain elements: react-native-web works
// out every View's and Text's style on each render, which for the hundred elements of the tab
// and its bar was most of the first frame. These few rules give a plain element what a View or
// a Text starts from, so that the picture stays the same.
import { createElement, type KeyboardEvent } from 'react';

const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const RULES =
  '.hv{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}' +
  '.hr{flex-direction:row}' +
  `.ht{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;font:14px ${SYSTEM_FONT};` +
  'list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;' +
  'white-space:pre-wrap;word-wrap:break-word}' +
  '.h1{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}' +
  '.h2{display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2}' +
  '.hb{cursor:pointer;touch-action:manipulation}';

/**
 * The rules as an element for the parts that draw the tab's first frame: React puts it in the
 * page's head once, however many parts render it.
 */
export const homeRules = createElement('style', { href: 'home-rules', precedence: 'home' }, RULES);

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
