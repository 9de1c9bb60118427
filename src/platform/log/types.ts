export interface DebugLog {
  /** Whether lines are written at all: off in a production build unless VITE_DEBUG_LOG=1. */
  on: boolean;
  /**
   * One line to the platform's debug output; nothing is kept in a file. A plain function that
   * reads no `this`, so it may be handed on by itself.
   */
  write: (...parts: unknown[]) => void;
}
