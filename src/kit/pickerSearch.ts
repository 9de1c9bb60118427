import { fieldText } from '../platform/fieldText';

const lower = (value: unknown) => (value === null || value === undefined ? '' : fieldText(value)).toLowerCase();

export interface CodeFirstSearch<T> {
  /** The short code an item is found by first. */
  code: (item: T) => unknown;
  /** The whole text an item is found by after that. */
  text: (item: T) => unknown;
  /** How many code matches lead the list (default 10). */
  firstPart?: number;
  /** The second part also leaves out every item that shares a code with one of the first part. */
  dropSameCode?: boolean;
  /** How many text matches follow them at most (default: all). */
  textPart?: number;
}

/**
 * The items shown for a query: first the first few items whose code holds it, in list order;
 * then every other item whose text holds it, in list order. Codes may repeat across items, so an
 * item is left out of the second part only when it is itself in the first. An empty query (or
 * blanks) gives the whole list. Case does not count.
 */
export function searchCodeFirst<T>(list: readonly T[], query: string, how: CodeFirstSearch<T>): T[] {
  const needle = lower(query).trim();
  if (needle === '') return [...list];
  const limit = how.firstPart ?? 10;
  const first: T[] = [];
  for (const item of list) {
    if (first.length >= limit) break;
    if (lower(how.code(item)).includes(needle)) first.push(item);
  }
  const key = how.dropSameCode ? (item: T) => how.code(item) : (item: T) => item;
  const taken = new Set<unknown>(first.map(key));
  const rest = list.filter((item) => !taken.has(key(item)) && lower(how.text(item)).includes(needle));
  return [...first, ...rest.slice(0, how.textPart ?? rest.length)];
}

/** A picker's search; one over a long list may ready its index ahead of the first key. */
export type PickerSearch<T> = ((list: readonly T[], query: string) => T[]) & {
  /** Lower-cases the list's codes and texts now, so that the first key does not. */
  prepare?: (list: readonly T[]) => void;
};

interface Lowered {
  codes: string[];
  texts: string[];
}

/**
 * `searchCodeFirst` for a long list searched on every keystroke: each item's code and text are
 * lower-cased once per list, the first time the list is searched, and each search only scans
 * them (`prepare` does it ahead). Gives the same items in the same order.
 */
export function codeFirstSearcher<T>(how: CodeFirstSearch<T>): PickerSearch<T> {
  const prepared = new WeakMap<readonly T[], Lowered>();
  const lowered = (list: readonly T[]): Lowered => {
    let found = prepared.get(list);
    if (found === undefined) {
      found = { codes: list.map((item) => lower(how.code(item))), texts: list.map((item) => lower(how.text(item))) };
      prepared.set(list, found);
    }
    return found;
  };
  const search: PickerSearch<T> = (list, query) => {
    const needle = lower(query).trim();
    if (needle === '') return [...list];
    const { codes, texts } = lowered(list);
    const limit = how.firstPart ?? 10;
    const first: number[] = [];
    for (let i = 0; i < list.length && first.length < limit; i++) if (codes[i].includes(needle)) first.push(i);
    const key = how.dropSameCode ? (i: number) => how.code(list[i]) : (i: number) => i;
    const taken = new Set<unknown>(first.map(key));
    const shown = first.map((i) => list[i]);
    const most = shown.length + (how.textPart ?? list.length);
    for (let i = 0; i < list.length && shown.length < most; i++) {
      if (texts[i].includes(needle) && !taken.has(key(i))) shown.push(list[i]);
    }
    return shown;
  };
  search.prepare = (list) => {
    lowered(list);
  };
  return search;
}
