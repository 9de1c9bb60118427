import { alertsDrawn, dismissTopAlert } from '../alert';
import { dismissPopupMenu } from '../popupmenu';
import { exitApp } from './exitApp';
import { createBackKeyRegistry } from './registry';

// An alert lies above an open popup menu; either is a window of its own, which hears the key first.
// An alert no host draws yet is no window: the key goes on to the screens.
const dismissOverlay = () => (alertsDrawn() && dismissTopAlert()) || dismissPopupMenu();

/** The app's one handler chain, which the platform's back key and the components share. */
export const chain = createBackKeyRegistry({ overlay: dismissOverlay, exit: exitApp });
