/*
 * Checks how parseDataPackages sorts the sandbox catalogue's DATA products into rows per operator.
 * Most cases go through groups(), which fills a fresh map from the shared list, while the repeat
 * case keeps one map across two parses to show that rows don't pile up. The expected values are
 * tied to the sandbox data and to the reference's built-in texts, so a change in either can break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { seedPrepaid } from '../../sandbox/data/ppob-prepaid.js';
import { asListed } from '../kit/testing/sandboxData';
import type { PrepaidProduct } from '../service/Ppob';
import { parseDataPackages, type DataRow } from './dataPackages';

const list: PrepaidProduct[] = asListed(seedPrepaid().catalogue.DATA);

function groups(source: readonly PrepaidProduct[] = list) {
  const parsed = new Map<string, DataRow[]>();
  parseDataPackages(source, parsed);
  return parsed;
}

/**
 * A missing operator gives an empty array here, just as an operator without rows does, so a check
 * that must tell them apart reads the map itself.
 */
const texts = (rows: DataRow[] | undefined) =>
  (rows ?? []).map((r) => [r.productv_name, r.nominalv_value, r.nominalv_desc]);

describe('data packages by operator', () => {
  it('gives each operator its packages with the built-in texts, none for a code or value the table lacks', () => {
    const parsed = groups();
    // Map keys keep insertion order, and the parser adds an entry per operator before it reads a
    // product, so this also pins the order of the reference's dictionary.
    expect([...parsed.keys()]).toEqual(['TELKOMSEL', 'INDOSAT', 'XL', 'SMARTFREN', 'AXIS', 'THREE', 'BOLT']);
    expect(texts(parsed.get('TELKOMSEL')).slice(0, 2)).toEqual([
      ['VDS', '5000', '25MB 7 HARI Sesuai Zona'],
      ['VDS', '10000', '70MB 7 HARI Sesuai Zona'],
    ]);
    // A known code with a value that has no built-in text still yields a row; only its description
    // is undefined.
    expect(texts(parsed.get('TELKOMSEL'))[6]).toEqual(['VDS', '15000', undefined]);
    expect(texts(parsed.get('BOLT'))).toEqual([
      ['BO', '25000', undefined],
      ['BO', '50000', undefined],
    ]);
    expect(parsed.get('SMARTFREN')).toEqual([]);
  });

  it("keeps XL's two codes in the order of the list, and each row knows its own product", () => {
    const xl = groups().get('XL') ?? [];
    expect(xl.map((r) => r.productv_name)).toEqual(['HX', 'HX', 'HX', 'HX', 'HX', 'XLC', 'XLC', 'XLC']);
    // Index 5 is the first XLC row, after the five HX rows at 0 to 4, so these fields must come
    // from the second product.
    expect([xl[5].productv_id, xl[5].productv_desc, xl[5].nominalv_desc]).toEqual([
      '24',
      'XL Combo',
      '5GB Internet + 5GB Youtube + 20min All Operator + Unlimited Youtube 1:00 - 6:00 WIB',
    ]);
  });

  it('leaves out a code of no operator, and a second parse repeats no package', () => {
    const parsed = new Map<string, DataRow[]>();
    parseDataPackages(list, parsed);
    parseDataPackages(list, parsed);
    const all = [...parsed.values()].flat();
    expect(all.some((r) => r.productv_name === 'NTR')).toBe(false);
    // Each nominal of a product that isn't NTR counts once, so the sum also fails if a code is
    // listed under two operators.
    expect(all).toHaveLength(
      list.filter((p) => p.productv_name !== 'NTR').reduce((n, p) => n + (p.nominalv_list?.length ?? 0), 0),
    );
  });

  it('an empty list gives no groups at all', () => {
    // The parser returns before it adds the operator keys, so the map has size 0 rather than a set
    // of empty groups.
    expect(groups([]).size).toBe(0);
  });
});
