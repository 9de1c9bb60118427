import type { PopupAnchor, PopupMenuFailure, PopupMenuResult, ShownPopupMenu } from './types';

const ITEM_SELECTED = 'itemSelected';
const DISMISSED = 'dismissed';

type Listener = (menu: ShownPopupMenu | null) => void;

interface OpenMenu {
  shown: ShownPopupMenu;
  onResult: PopupMenuResult;
}

let nextId = 1;
let open: OpenMenu | null = null;
const listeners = new Set<Listener>();

function emit() {
  const shown = open ? open.shown : null;
  for (const l of listeners) l(shown);
}

function isDetached(anchor: PopupAnchor): boolean {
  // In the browser the anchor is the view's element; a removed element has nothing to open beside.
  const connected = (anchor as { isConnected?: unknown }).isConnected;
  return connected === false;
}

/** Opens the menu beside the anchor, closing (as dismissed) a menu that is still open. */
export function showPopupMenu(
  anchor: PopupAnchor | null | undefined,
  items: readonly string[],
  onError: PopupMenuFailure,
  onResult: PopupMenuResult,
): void {
  if (!anchor || typeof anchor.measureInWindow !== 'function' || isDetached(anchor)) {
    onError(new Error('The popup menu has no view to open at'));
    return;
  }
  const id = nextId++;
  const list = [...items];
  anchor.measureInWindow((x, y, width, height) => {
    dismissPopupMenu();
    open = { shown: { id, items: list, anchor: { x, y, width, height } }, onResult };
    emit();
  });
}

/** The user chose an item: the menu closes first, then the result is reported. */
export function choosePopupItem(id: number, index: number): void {
  if (!open || open.shown.id !== id || index < 0 || index >= open.shown.items.length) return;
  const { onResult } = open;
  open = null;
  emit();
  onResult(ITEM_SELECTED, index);
}

/** Closes the open menu without a choice, as a tap outside it or the back key does; false when none was open. */
export function dismissPopupMenu(): boolean {
  if (!open) return false;
  const { onResult } = open;
  open = null;
  emit();
  onResult(DISMISSED);
  return true;
}

export function subscribePopupMenu(listener: Listener): () => void {
  listeners.add(listener);
  listener(open ? open.shown : null);
  return () => {
    listeners.delete(listener);
  };
}

export function currentPopupMenu(): ShownPopupMenu | null {
  return open ? open.shown : null;
}
