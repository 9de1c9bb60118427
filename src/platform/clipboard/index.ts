/*
 * Copies through React Native's clipboard, which reports no outcome, so success is assumed.
 */
import { Clipboard } from 'react-native';
import type { ClipboardControl } from './types';

export type { ClipboardControl } from './types';

export const clipboard: ClipboardControl = {
  setString(text) {
    Clipboard.setString(text);
    return Promise.resolve(true);
  },
};
