export interface Links {
  /** Opens an address outside the app (a web page, the store page); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** The same, where the platform knows it at once (a browser's address); undefined where it must be awaited. */
  initialURLNow(): string | null | undefined;
  /** Links handed to the app while it runs; gives the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
  /** Shows the path of the screen on show where the platform has an address bar (nothing else). */
  showPath(path: string): void;
}
