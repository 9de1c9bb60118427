import { chain } from './chain';
import { exitApp } from './exitApp';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';
export { useBackKey } from './useBackKey';

const GUARD = 'agenpos-back-guard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { [GUARD]?: boolean })[GUARD] === true;
}

/**
 * The browser has no back key of its own: the Escape key presses it, and so does the browser's
 * Back button, through one guard entry kept on top of the page's history. Going back from the
 * guard lands on the page's own entry; the guard is put back at once and the key is pressed, so
 * the page never leaves by Back unless the app closes itself.
 */
function install(): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
    event.preventDefault();
    chain.press();
  };
  const onPop = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    window.history.pushState({ [GUARD]: true }, '', window.location.href);
    chain.press();
  };
  if (!isGuard(window.history.state)) {
    // The page's own entry keeps its path only: a link's query never comes back by Back.
    window.history.replaceState(window.history.state, '', window.location.pathname);
    window.history.pushState({ [GUARD]: true }, '', window.location.pathname);
  }
  // Heard on the way down: a text field stops its keys from rising to the page, and the key must
  // still work while the agent types in one (the password of a confirm dialog).
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('popstate', onPop);
  };
}

export const backKey: BackKey = {
  addEventListener: (handler) => chain.add(handler),
  press: () => chain.press(),
  exitApp,
  install,
};
