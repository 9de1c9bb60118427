/** A back-key handler: true when it has taken the press, false to pass it on to older ones. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

export interface BackKey {
  /** Adds a handler; the most recently added one hears the key first. */
  addEventListener(handler: BackKeyHandler): BackKeySubscription;
  /**
   * Presses the key as the device would: an open alert takes it first (a cancelable one closes),
   * then the handlers from the newest to the oldest until one takes it; when none does, the app
   * closes. False when the press closed the app.
   */
  press(): boolean;
  /** Closes the app. */
  exitApp(): void;
  /** Connects the platform's own back key to `press`; gives the function that disconnects it. */
  install(): () => void;
}
