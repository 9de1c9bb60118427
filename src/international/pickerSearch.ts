import { fieldText } from '../platform/fieldText';

const lower = (value: unknown) => fieldText(value).toLowerCase();

/**
 * The international pickers' search: the first ten records whose code holds the text, then the
 * first ten whose name (or country) holds it, each in list order; a record may stand in both.
 * An empty text gives the whole list.
 */
export function twoGroupSearch<T>(
  list: readonly T[],
  query: string,
  code: (item: T) => unknown,
  text: (item: T) => unknown,
): T[] {
  const needle = lower(query).trim();
  if (needle === '') return [...list];
  const first: T[] = [];
  const second: T[] = [];
  for (const item of list) {
    if (first.length < 10 && lower(code(item)).includes(needle)) first.push(item);
    if (second.length < 10 && lower(text(item)).includes(needle)) second.push(item);
    if (first.length >= 10 && second.length >= 10) break;
  }
  return [...first, ...second];
}
