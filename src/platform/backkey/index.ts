/*
 * Connects the device's back button to the shared handler chain, which components also reach
 * through backKey.
 */
import { BackHandler } from 'react-native';
import { chain } from './chain';
import { exitApp } from './exitApp';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';
export { useBackKey } from './useBackKey';

export const backKey: BackKey = {
  addEventListener: (handler) => chain.add(handler),
  press: () => chain.press(),
  exitApp,
  install() {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Always taken, because the chain closes the app itself when no handler wants the key.
      chain.press();
      return true;
    });
    return () => sub.remove();
  },
};
