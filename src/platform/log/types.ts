export interface DebugLog {
  /** One line to the platform's debug output; nothing is kept in a file. */
  write(...parts: unknown[]): void;
}
