import type { BillProduct } from '../../service/Ppob';

const FIRST_PART = 10;

const lower = (value: unknown) => (value === null || value === undefined ? '' : String(value)).toLowerCase();

/** The text an area is found by: "name, id (code)"; the name and its comma left out when it has none. */
export function areaText(area: BillProduct): string {
  const name = area.ppobproduct_desc ? `${area.ppobproduct_desc}, ` : '';
  const code = area.ppobproduct_parsing ? ` (${area.ppobproduct_parsing})` : '';
  return `${name}${area.ppobproduct_id ?? ''}${code}`;
}

/**
 * The areas shown for a query: first the first ten areas whose code matches, in list order;
 * then every other area whose text matches, in list order. Codes repeat across areas, so an
 * area is left out of the second part only when it is itself in the first. An empty query gives
 * the whole list. An area without a code is found by its name and id alone.
 */
export function searchAreas(list: readonly BillProduct[], query: string): BillProduct[] {
  const needle = lower(query).trim();
  if (needle === '') return [...list];
  const first: BillProduct[] = [];
  for (const area of list) {
    if (first.length >= FIRST_PART) break;
    if (lower(area.ppobproduct_parsing).includes(needle)) first.push(area);
  }
  const taken = new Set(first);
  const rest = list.filter((area) => !taken.has(area) && lower(areaText(area)).includes(needle));
  return [...first, ...rest];
}
