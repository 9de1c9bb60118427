// In the browser the root screen is drawn by React DOM itself. react-native-web's registry wraps
// it in a view of its own, and with that view comes react-native-web's style sheet and views:
// about a quarter of the first frame's time, for a frame whose boxes are plain elements.
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

const registered = new Map<string, () => ComponentType>();

export const rootRegistry: RootRegistry = {
  registerComponent(name, provider) {
    registered.set(name, provider);
  },
  runApplication(name, { rootTag }) {
    const provider = registered.get(name);
    if (!provider) throw new Error(`No root screen is registered as "${name}"`);
    if (!rootTag) throw new Error('The page has no element to draw the app into');
    createRoot(rootTag).render(createElement(provider()));
  },
};
