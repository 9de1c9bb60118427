import type { BackKeyHandler, BackKeySubscription } from './types';

export interface BackKeyRegistry {
  add(handler: BackKeyHandler): BackKeySubscription;
  press(): boolean;
  /** How many handlers are registered (for the tests of screens that register one). */
  size(): number;
}

/**
 * The handler chain of Android's back key: last in, first asked. `overlay` stands for a dialog
 * window above the activity (an alert), which hears the key before any handler; `exit` runs when
 * nothing takes the key.
 */
export function createBackKeyRegistry(options: { overlay?: () => boolean; exit: () => void }): BackKeyRegistry {
  const handlers: BackKeyHandler[] = [];
  return {
    add(handler) {
      handlers.push(handler);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    press() {
      if (options.overlay?.()) return true;
      // A handler may add or remove handlers while it runs; the chain of this press is fixed first.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      options.exit();
      return false;
    },
    size: () => handlers.length,
  };
}
