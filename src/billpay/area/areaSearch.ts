import type { BillProduct } from '../../service/Ppob';
import { searchCodeFirst } from '../../kit/pickerSearch';

/** The text an area is found by: "name, id (code)"; the name and its comma left out when it has none. */
export function areaText(area: BillProduct): string {
  const name = area.ppobproduct_desc ? `${area.ppobproduct_desc}, ` : '';
  const code = area.ppobproduct_parsing ? ` (${area.ppobproduct_parsing})` : '';
  return `${name}${area.ppobproduct_id ?? ''}${code}`;
}

/**
 * The areas shown for a query: the first ten whose code matches, then every other area whose
 * text matches. An area without a code is found by its name and id alone.
 */
export function searchAreas(list: readonly BillProduct[], query: string): BillProduct[] {
  return searchCodeFirst(list, query, { code: (area) => area.ppobproduct_parsing, text: areaText });
}
