import { createContext, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { openLayer, type LayerHandle } from './modalStack';
import type { LayerProps, LayerScopeProps } from './types';

export type { LayerProps, LayerScopeProps } from './types';
export { openModalCount } from './modalStack';

const ScreenShown = createContext(true);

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

/** Puts the focus on a screen that has come on show, unless something on it holds the focus already. */
export function focusScreen(screen: unknown): void {
  if (!(screen instanceof HTMLElement) || typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body && focused.isConnected && screen.contains(focused)) return;
  if (focused !== null && focused !== document.body && focused.closest('#app-layers') !== null) return;
  const heading = screen.querySelector<HTMLElement>('[role="heading"], h1, h2');
  const target = heading ?? screen;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
