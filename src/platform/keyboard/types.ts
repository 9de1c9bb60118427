export interface KeyboardControl {
  /** Hides the on-screen keyboard; nothing happens when none is up. */
  dismiss(): void;
}
