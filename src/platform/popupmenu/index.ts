import { showPopupMenu } from './store';
import type { PopupMenu } from './types';

export type { PopupAnchor, PopupMenu, PopupMenuFailure, PopupMenuResult, ShownPopupMenu } from './types';
export {
  ITEM_SELECTED,
  DISMISSED,
  showPopupMenu,
  choosePopupItem,
  dismissPopupMenu,
  subscribePopupMenu,
  currentPopupMenu,
} from './store';

export const popupMenu: PopupMenu = {
  show: (anchor, items, onError, onResult) => showPopupMenu(anchor, items, onError, onResult),
};
