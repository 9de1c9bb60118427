export interface ClipboardControl {
  /** Puts the text on the clipboard; resolves true when it got there, false when the platform refused. */
  setString(text: string): Promise<boolean>;
}
