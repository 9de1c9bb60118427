import type { KeyboardControl } from './types';

export type { KeyboardControl } from './types';

/** A phone's browser hides its keyboard when the focused field loses the focus. */
export const keyboard: KeyboardControl = {
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
};
