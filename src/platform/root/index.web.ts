// In the browser the root screen is drawn by React DOM itself. react-native-web's registry wraps
// it in a view of its own, and with that view comes react-native-web's style sheet and views:
// about a quarter of the first frame's time, for a frame whose boxes are plain elements.
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { takeEarlyTap } from './earlyTaps';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

const registered = new Map<string, () => ComponentType>();

/** Once the app has taken over the drawn frame, the tap made on it meanwhile is made again. */
function TakenOver({ tap, children }: { tap: HTMLElement | null; children?: ReactNode }) {
  useEffect(() => {
    if (tap?.isConnected) tap.click();
  }, [tap]);
  return children;
}

export const rootRegistry: RootRegistry = {
  registerComponent(name, provider) {
    registered.set(name, provider);
  },
  runApplication(name, { rootTag }) {
    const provider = registered.get(name);
    if (!provider) throw new Error(`No root screen is registered as "${name}"`);
    if (!rootTag) throw new Error('The page has no element to draw the app into');
    const screen = createElement(provider());
    // The page drew the root screen's first frame before the script came (the same markup the
    // screen's first render makes): the screen takes those elements over instead of making them anew.
    if (rootTag.firstChild) {
      hydrateRoot(rootTag, createElement(TakenOver, { tap: takeEarlyTap() }, screen));
      return;
    }
    createRoot(rootTag).render(screen);
  },
};
