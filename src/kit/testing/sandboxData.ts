import type { PrepaidProduct } from '../../service/Ppob';

/** The sandbox's seeded products as the server lists them: without the operator it files them under. */
export function asListed(products: ReadonlyArray<PrepaidProduct & { operator?: unknown }>): PrepaidProduct[] {
  return products.map((product) => {
    const listed = { ...product };
    delete listed.operator;
    return listed;
  });
}
