/*
 * Offers the menu store to the rest of the app as a `PopupMenu` object, handing `show` straight to
 * `showPopupMenu`.
 */
import { showPopupMenu } from './store';
import type { PopupMenu } from './types';

export type { PopupAnchor, PopupMenu } from './types';
export { dismissPopupMenu, currentPopupMenu } from './store';

export const popupMenu: PopupMenu = {
  show: (anchor, items, onError, onResult) => showPopupMenu(anchor, items, onError, onResult),
};
