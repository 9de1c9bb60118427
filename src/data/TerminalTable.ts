import { TERMINAL_ROWS } from './terminalRows';

/** One bus terminal: the id the schedule search sends, and its name exactly as shown. */
export interface TerminalRecord {
  id: number;
  name: string;
}

let table: readonly TerminalRecord[] | null = null;

/** `TerminalTable` in its own order, built once and shared (frozen) for the app's run. */
export function terminalTable(): readonly TerminalRecord[] {
  if (table === null) table = Object.freeze(TERMINAL_ROWS.map(([id, name]) => Object.freeze({ id, name })));
  return table;
}
