import { StorageKeys } from '../platform/storage';
import type { ProviderEntry } from '../service/GeneralReference';
import type { Ppob, PrepaidNominal, PrepaidProduct } from '../service/Ppob';

/** A product of the airtime list under its code ("SD", "SDT", ...). */
export interface ProductEntry {
  productv_id: string | number;
  productv_desc: string;
  productv_name: string;
  nominalv_list: PrepaidNominal[];
}

/**
 * The product map of the airtime and phone-and-SMS screens: every product under its code; a later
 * product of the same code replaces an earlier one, and a second list overwrites the codes it has.
 */
function parseProductMap(list: readonly PrepaidProduct[], parsed: Map<string, ProductEntry>): void {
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

/**
 * What the airtime and phone-and-SMS screens take alike from the one airtime list: its request,
 * its stored copy, its product map by operator code and the twenty-second operator wait.
 */
export function airtimeList() {
  return {
    listOperation: (s: Ppob) => s.fetchListPulsa(),
    listType: 'PULSA' as const,
    storageKey: StorageKeys.ppobPulsapra,
    parse: parseProductMap,
    keyOf: (operator: ProviderEntry) => operator.code_pulsa,
    polls: 20,
    measuresWindow: true,
  };
}
