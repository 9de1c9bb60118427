/*
 * Hides the phone's on-screen keyboard through React Native's Keyboard module.
 */
import { Keyboard } from 'react-native';
import type { KeyboardControl } from './types';

export type { KeyboardControl } from './types';

export const keyboard: KeyboardControl = {
  dismiss: () => Keyboard.dismiss(),
};
