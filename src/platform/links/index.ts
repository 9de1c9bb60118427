/*
 * Connects the app to the device's links through React Native's `Linking`, handing listeners the
 * bare address instead of the event.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  getInitialURL: () => Linking.getInitialURL(),
  initialURLNow: () => undefined,
  addListener(listener) {
    const sub = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => sub.remove();
  },
  showPath() {},
};
