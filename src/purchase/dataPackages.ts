import { GeneralReference } from '../service/GeneralReference';
import type { PrepaidNominal, PrepaidProduct } from '../service/Ppob';

const reference = new GeneralReference();

/** A package row: the nominal with its product's id, name and code, and the built-in text. */
export type DataRow = PrepaidNominal & { productv_id: string | number; productv_desc: string; productv_name: string };

/**
 * The packages gathered by operator, each with the built-in description of its code
 * and face value. Every parse starts afresh from its own list, so a list parsed twice gives each
 * package once; a code that belongs to no operator is left out.
 */
export function parseDataPackages(
  list: readonly PrepaidProduct[],
  parsed: Map<string, DataRow[]>,
  ref: GeneralReference = reference,
): void {
  parsed.clear();
  if (list.length === 0) return;
  const operators = Object.values(ref.provider_dictionary);
  for (const operator of operators) parsed.set(operator.name, []);
  for (const product of list) {
    if (!product || typeof product !== 'object') continue;
    const code = String(product.productv_name);
    for (const operator of operators) {
      if (!operator.code_data.includes(code)) continue;
      const group = parsed.get(operator.name) as DataRow[];
      for (const nominal of Array.isArray(product.nominalv_list) ? product.nominalv_list : []) {
        group.push({
          ...nominal,
          productv_id: product.productv_id,
          productv_desc: product.productv_desc,
          productv_name: code,
          nominalv_desc: ref.getDescPaketData(code, nominal.nominalv_value),
        });
      }
    }
  }
}
