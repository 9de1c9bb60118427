import { BackHandler } from 'react-native';
import { dismissTopAlert } from '../alert';
import { dismissPopupMenu } from '../popupmenu';
import { createBackKeyRegistry } from './registry';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

// An alert lies above an open popup menu; either is a window of its own, which hears the key first.
const dismissOverlay = () => dismissTopAlert() || dismissPopupMenu();

const registry = createBackKeyRegistry({ overlay: dismissOverlay, exit: () => BackHandler.exitApp() });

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
