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
  /** The latest needles' hits, oldest first. */
  hits: Map<string, Hits>;
}

/** Every item (by place) whose code, and every one whose text, holds a needle, in list order. */
interface Hits {
  codes: number[];
  texts: number[];
}

/** How many needles' hits are kept: a word typed and taken back again, and a few more. */
const KEPT_HITS = 16;

/**
 * The hits of a needle: the items that hold it are among those that hold any part of it, so a
 * key that lengthens the text scans the last hits, not the list, and a key that takes a letter
 * back finds the hits it had.
 */
function hitsOf(found: Lowered, needle: string): Hits {
  const known = found.hits.get(needle);
  if (known) return known;
  let wider: Hits | null = null;
  let widest = 0;
  for (const [part, hits] of found.hits) {
    if (part.length > widest && needle.includes(part)) {
      wider = hits;
      widest = part.length;
    }
  }
  const scan = (texts: string[], among: number[] | null) => {
    const held: number[] = [];
    if (among) {
      for (const i of among) if (texts[i].includes(needle)) held.push(i);
    } else {
      for (let i = 0; i < texts.length; i++) if (texts[i].includes(needle)) held.push(i);
    }
    return held;
  };
  const hits = { codes: scan(found.codes, wider?.codes ?? null), texts: scan(found.texts, wider?.texts ?? null) };
  found.hits.set(needle, hits);
  if (found.hits.size > KEPT_HITS) found.hits.delete(found.hits.keys().next().value as string);
  return hits;
}

/**
 * `searchCodeFirst` for a long list searched on every keystroke: each item's code and text are
 * lower-cased once per list, the first time the list is searched (`prepare` does it ahead), and
 * each search only scans them, or only the items a shorter text found (`hitsOf`). Gives the same
 * items in the same order.
 */
export function codeFirstSearcher<T>(how: CodeFirstSearch<T>): PickerSearch<T> {
  const prepared = new WeakMap<readonly T[], Lowered>();
  const lowered = (list: readonly T[]): Lowered => {
    let found = prepared.get(list);
    if (found === undefined) {
      found = {
        codes: list.map((item) => lower(how.code(item))),
        texts: list.map((item) => lower(how.text(item))),
        hits: new Map(),
      };
      prepared.set(list, found);
    }
    return found;
  };
  const search: PickerSearch<T> = (list, query) => {
    const needle = lower(query).trim();
    if (needle === '') return [...list];
    const hits = hitsOf(lowered(list), needle);
    const first = hits.codes.slice(0, how.firstPart ?? 10);
    const key = how.dropSameCode ? (i: number) => how.code(list[i]) : (i: number) => i;
    const taken = new Set<unknown>(first.map(key));
    const shown = first.map((i) => list[i]);
    const most = shown.length + (how.textPart ?? list.length);
    for (const i of hits.texts) {
      if (shown.length >= most) break;
      if (!taken.has(key(i))) shown.push(list[i]);
    }
    return shown;
  };
  search.prepare = (list) => {
    lowered(list);
  };
  return search;
}
