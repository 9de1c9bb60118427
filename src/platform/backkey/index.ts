import { BackHandler } from 'react-native';
import { dismissTopAlert } from '../alert';
import { createBackKeyRegistry } from './registry';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

const registry = createBackKeyRegistry({ overlay: dismissTopAlert, exit: () => BackHandler.exitApp() });

export const backKey: BackKey = {
  addEventListener: (handler) => registry.add(handler),
  press: () => registry.press(),
  exitApp: () => BackHandler.exitApp(),
  install() {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      registry.press();
      return true;
    });
    return () => sub.remove();
  },
};
