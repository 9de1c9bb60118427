import type { ProviderDictionary, ProviderEntry } from '../../service/GeneralReference';
import type { BillProduct } from '../../service/Ppob';
import { readCustomerNumber } from '../../widgets/writtenNumber';

/** The postpaid product chosen for each operator, by the operator's name. */
export type OperatorProducts = Map<string, BillProduct>;

/**
 * Maps the server's postpaid products onto the operators: a product belongs to every operator
 * whose postpaid code contains the product's code (an empty code belongs to all of them, one
 * without a code to none); of several products for one operator, the last in the list stays.
 * The map is added to, never emptied.
 */
export function mapOperatorProducts(
  map: OperatorProducts,
  list: readonly BillProduct[],
  operators: ProviderDictionary,
): void {
  for (const product of list) {
    const code = product?.ppobproduct_parsing;
    if (typeof code !== 'string') continue;
    for (const operator of Object.values(operators)) {
      if (operator.postpaid.includes(code)) {
        map.set(operator.name, {
          ppobproduct_id: product.ppobproduct_id,
          ppobproduct_parsing: product.ppobproduct_parsing,
          ppobproduct_desc: product.ppobproduct_desc,
          ppobproduct_net: product.ppobproduct_net,
        });
      }
    }
  }
}

/** The operator of a number, known once it holds four digits, however it is written. */
export function operatorOf(
  number: string,
  lookup: (number: string) => ProviderEntry | undefined,
): ProviderEntry | undefined {
  const digits = readCustomerNumber(String(number ?? ''));
  return digits.length >= 4 ? lookup(digits) : undefined;
}
