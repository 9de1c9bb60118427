import type { TerminalRecord } from '../data/loadTerminalTable';

const lowered = new WeakMap<readonly TerminalRecord[], string[]>();

/**
 * `SearchFilterFunction` of the terminal picker: every record whose name holds the typed text,
 * trimmed and in any case, in table order and without limit; no text lists the whole table. The
 * names are lower-cased once per table, not on every keystroke.
 */
export function searchTerminals(table: readonly TerminalRecord[], query: string): TerminalRecord[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...table];
  let names = lowered.get(table);
  if (names === undefined) {
    names = table.map((t) => t.name.toLowerCase());
    lowered.set(table, names);
  }
  const shown: TerminalRecord[] = [];
  for (let i = 0; i < table.length; i++) if (names[i].includes(needle)) shown.push(table[i]);
  return shown;
}
