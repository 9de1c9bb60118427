import { basePictures, type Picture } from '../assets/images';

/** One row of a catalog: the server's product description as key, the label and the icon shown. */
export interface CatalogRow {
  key: string;
  label: string;
  icon: Picture;
}

/** A built-in table entry: keyed by the exact description the server gives the product. */
export interface CatalogEntry {
  label: string;
  icon: Picture | null;
}

export const NO_IMAGE: Picture = basePictures['NOIMAGE.png'];

/**
 * A row for every product of the list, in the list's order; a product that the table lacks is
 * listed under its own description with the no-image picture.
 */
export function buildCatalogRows<T>(
  list: readonly T[],
  keyOf: (item: T) => string,
  table: Readonly<Record<string, CatalogEntry>>,
): CatalogRow[] {
  return list.map((item) => {
    const key = keyOf(item);
    const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    return entry ? { key, label: entry.label, icon: entry.icon ?? NO_IMAGE } : { key, label: key, icon: NO_IMAGE };
  });
}
