import type { PortList } from './shipState';

export interface PortEntry {
  code: string;
  city: string;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The picker's entries: codes that are plain whole numbers first, rising; the others as received. */
export function portEntries(list: PortList | null | undefined): PortEntry[] {
  if (!list || typeof list !== 'object') return [];
  const entries = Object.entries(list)
    .filter(([code]) => code !== '')
    .map(([code, city]) => ({ code, city: String(city ?? '') }));
  const numbered = entries.filter((e) => WHOLE_NUMBER.test(e.code)).sort((a, b) => Number(a.code) - Number(b.code));
  return [...numbered, ...entries.filter((e) => !WHOLE_NUMBER.test(e.code))];
}

const GROUP = 10;

/** Up to ten ports whose name holds the text, then up to ten whose code holds it. */
export function searchPorts(entries: readonly PortEntry[], query: string): PortEntry[] {
  const needle = query.trim().toLowerCase();
  const byName = entries.filter((e) => e.city.toLowerCase().includes(needle)).slice(0, GROUP);
  const byCode = entries.filter((e) => e.code.toLowerCase().includes(needle)).slice(0, GROUP);
  return [...byName, ...byCode];
}
