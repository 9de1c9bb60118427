/** A mounted view the menu opens beside (a View's ref). */
export interface PopupAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Called when the menu cannot open. */
export type PopupMenuFailure = (error: Error) => void;

/** "itemSelected" with the zero-based index of the chosen item, or "dismissed" without one. */
export type PopupMenuResult = (eventName: string, index?: number) => void;

export interface PopupMenu {
  /** Opens the menu at the anchor; exactly one of the two completions is called, once. */
  show(anchor: PopupAnchor, items: readonly string[], onError: PopupMenuFailure, onResult: PopupMenuResult): void;
}

export interface ShownPopupMenu {
  id: number;
  items: readonly string[];
  /** The anchor's box in window coordinates. */
  anchor: { x: number; y: number; width: number; height: number };
}
