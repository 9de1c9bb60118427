import type { TerminalRecord } from './TerminalTable';

export type { TerminalRecord } from './TerminalTable';

/** The terminal table, loaded with the picker: a static import would put it into the first screen's JavaScript. */
export function loadTerminalTable(): Promise<readonly TerminalRecord[]> {
  return import('./TerminalTable').then((m) => m.terminalTable());
}
