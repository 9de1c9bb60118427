/*
 * Checks how `mapOperatorProducts` assigns products to operators, using the real
 * `provider_dictionary`, so a changed postpaid code there can change the results here. Matching
 * asks whether the operator's code contains the product's, which is why short and empty codes
 * reach several operators.
 */
import { describe, expect, it } from 'vitest';
import { GeneralReference } from '../../service/GeneralReference';
import type { BillProduct } from '../../service/Ppob';
import { mapOperatorProducts, type OperatorProducts } from './operatorProducts';

const reference = new GeneralReference();
const product = (id: number, code: string | undefined): BillProduct => ({
  ppobproduct_id: id,
  ppobproduct_parsing: code as string,
  ppobproduct_desc: 'P' + id,
  ppobproduct_net: 0,
});

/**
 * Reduces the map to operator name and product id, so that one `toEqual` also catches operators
 * that should have no entry.
 */
function mapped(list: BillProduct[]): Record<string, unknown> {
  const map: OperatorProducts = new Map();
  mapOperatorProducts(map, list, reference.provider_dictionary);
  return Object.fromEntries([...map].map(([name, p]) => [name, p.ppobproduct_id]));
}

describe('mapping postpaid products onto operators', () => {
  // XPLOR and XPL are both pieces of XL's code, so id 2 overwrites id 1.
  it.each([
    ['a code belongs to its operator only', [product(1, 'HALO')], { TELKOMSEL: 1 }],
    ['the later of two products for one operator stays', [product(1, 'XPLOR'), product(2, 'XPL')], { XL: 2 }],
    ['a piece of several codes matches each', [product(1, 'T')], { INDOSAT: 1, SMARTFREN: 1, THREE: 1 }],
    [
      'an empty code matches every operator, Bolt included',
      [product(7, '')],
      { TELKOMSEL: 7, INDOSAT: 7, XL: 7, SMARTFREN: 7, AXIS: 7, THREE: 7, BOLT: 7 },
    ],
    ['a product without a code matches none', [product(1, undefined)], {}],
  ])('%s', (_case, list, expected) => {
    expect(mapped(list)).toEqual(expected);
  });

  it('adds to the map and keeps what a later list does not replace', () => {
    const map: OperatorProducts = new Map();
    mapOperatorProducts(map, [product(1, 'HALO'), product(2, 'MATRIX')], reference.provider_dictionary);
    // The second list names just one operator; INDOSAT's product must outlive it.
    mapOperatorProducts(map, [product(3, 'HALO')], reference.provider_dictionary);
    expect(map.get('TELKOMSEL')?.ppobproduct_id).toBe(3);
    expect(map.get('INDOSAT')?.ppobproduct_id).toBe(2);
  });
});
