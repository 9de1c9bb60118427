import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { openLayer, setFocusFallback, type LayerHandle } from './modalStack';
import type { LayerProps, LayerScopeProps } from './types';

export type { LayerProps, LayerScopeProps } from './types';
export { openModalCount } from './modalStack';

const ScreenShown = createContext(true);

/** Whether the screen this is drawn on is the one on show. */
export function useScreenShown(): boolean {
  return useContext(ScreenShown);
}

/** Tells the layers a screen draws whether that screen is on show: a hidden screen's layers hide with it. */
export function LayerScope({ shown, children }: LayerScopeProps) {
  return <ScreenShown.Provider value={shown}>{children}</ScreenShown.Provider>;
}

/**
 * Draws its content in a layer of its own above every screen, wherever in the tree it is
 * rendered: a sheet opened from a card inside a scroll view lies over the whole page, not under
 * the page's later parts.
 */
export function Layer({ order, modal = true, children }: LayerProps) {
  const shown = useContext(ScreenShown);
  // What had the focus when the layer was asked for, before anything in it can take it.
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const [handle, setHandle] = useState<LayerHandle | null>(null);
  useLayoutEffect(() => {
    const opened = openLayer(order, modal, shown, opener);
    setHandle(opened);
    return () => opened.close();
    // A layer keeps its element for its life; only its showing follows the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => handle?.setShown(shown), [handle, shown]);
  useEffect(() => handle?.opened(), [handle]);
  return handle ? createPortal(children, handle.element) : null;
}

// The control each screen last had the focus on: going back to a screen puts the focus back on
// it (the row that opened the next screen), as a phone's screen reader does.
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
const watchedScreens = new Set<HTMLElement>();
let watching = false;

function watchFocus() {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const screen of watchedScreens) {
        if (!screen.isConnected) watchedScreens.delete(screen);
        else if (screen.contains(target)) lastFocused.set(screen, target);
      }
    },
    true,
  );
}

/** Puts the focus on a screen that has come on show, unless something on it holds the focus already. */
export function focusScreen(screen: unknown): void {
  if (!(screen instanceof HTMLElement) || typeof document === 'undefined') return;
  watchFocus();
  watchedScreens.add(screen);
  // Once the screen has settled on show: a list that measures itself as it comes back would
  // stop drawing its rows if the focus moved in the middle of it.
  setTimeout(() => focusShown(screen), 250);
}

// A layer that closes with nothing left to give the focus back to (its opener went with the view
// it was on) gives it to the screen on show, as a screen coming back takes it.
setFocusFallback(() => {
  for (const screen of watchedScreens) {
    if (!screen.isConnected) watchedScreens.delete(screen);
    else if (screen.closest('[inert]') === null && shows(screen)) {
      focusShown(screen);
      return;
    }
  }
});

function shows(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  return el.offsetParent !== null;
}

function focusShown(screen: HTMLElement): void {
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body && focused.isConnected && screen.contains(focused)) return;
  if (focused !== null && focused !== document.body && focused.closest('#app-layers') !== null) return;
  const last = lastFocused.get(screen);
  if (last && last.isConnected && screen.contains(last) && last.closest('[inert]') === null) {
    last.focus({ preventScroll: true });
    if (document.activeElement === last) return;
  }
  const heading = screen.querySelector<HTMLElement>('[role="heading"], h1, h2');
  const target = heading ?? screen;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Starts keeping track of where the focus was on a screen, before it is first left. */
export function watchScreen(screen: unknown): void {
  if (!(screen instanceof HTMLElement) || typeof document === 'undefined') return;
  watchFocus();
  watchedScreens.add(screen);
}
