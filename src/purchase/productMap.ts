import type { PrepaidNominal, PrepaidProduct } from '../service/Ppob';

/** A product of the airtime list under its code ("SD", "SDT", ...). */
export interface ProductEntry {
  productv_id: string | number;
  productv_desc: string;
  productv_name: string;
  nominalv_list: PrepaidNominal[];
}

/**
 * `parseArray` of the airtime and phone-and-SMS screens: every product under its code; a later
 * product of the same code replaces an earlier one, and a second list overwrites the codes it has.
 */
export function parseProductMap(list: readonly PrepaidProduct[], parsed: Map<string, ProductEntry>): void {
  for (const product of list) {
    if (!product || typeof product !== 'object') continue;
    const name = String(product.productv_name);
    parsed.set(name, {
      productv_id: product.productv_id,
      productv_desc: product.productv_desc,
      productv_name: name,
      nominalv_list: Array.isArray(product.nominalv_list) ? product.nominalv_list : [],
    });
  }
}
