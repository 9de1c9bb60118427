/*
 * Pins down which list a screen is given and what stays in storage for its next opening. `visit`
 * plays one opening against the sandbox's server and returns the lists handed to `use`, while the
 * store comes from the test and outlives the visit. Two visits on one store therefore show what
 * the first left for the second.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import type { KeyValueStore } from '../platform/storage';
import { Ppob, type PrepaidProduct } from '../service/Ppob';
import type { FetchCallback } from '../service/types';
import { loadProductList } from './storedList';

const box = sandboxOfEachTest();
const KEY = 'ppob_pulsapra';

function memoryStore(seed?: string): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  // Without a seed the key is absent and reads as null, which is the "nothing stored" case.
  if (seed !== undefined) map.set(KEY, seed);
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

/** One opening of a screen: which lists it took, in order, once the list answer is in. */
async function visit(store: KeyValueStore, isMounted = () => true): Promise<string[][]> {
  const used: string[][] = [];
  const ppob = new Ppob();
  // Taken before the method is replaced below; the wrapper would otherwise end up calling itself.
  const send = ppob.handleFetch.bind(ppob);
  const answered = new Promise<void>((resolve) => {
    ppob.handleFetch = ((
      operation: Parameters<typeof send>[0],
      callback: FetchCallback,
      args: Parameters<typeof send>[2],
    ) =>
      send(
        operation,
        (result) => {
          // The loader's own callback runs first, so it has seen the answer, good or failed, by
          // the time `answered` resolves.
          callback(result);
          resolve();
        },
        args,
      )) as typeof ppob.handleFetch;
  });
  loadProductList<PrepaidProduct, Ppob>({
    service: ppob,
    operation: (s) => s.fetchListPulsa(),
    key: KEY,
    // Gives undefined when the answer lacks the product type; the table expects such a success to
    // be neither used nor stored.
    pick: (content) => content?.productv_list?.PULSA,
    isMounted,
    use: (list) => used.push(list.map((p) => p.productv_name)),
    storage: store,
  });
  await answered;
  // Storage works through promises, so reads and writes may still be under way when the answer is
  // in. The short wait lets them finish before the test looks at the store.
  await new Promise((r) => setTimeout(r, 10));
  return used;
}

/**
 * Null means that nothing is stored. Damaged text would throw here, so the "{not json" case also
 * relies on the server list having replaced it.
 */
const storedNames = (store: { map: Map<string, string> }) =>
  (JSON.parse(store.map.get(KEY) ?? 'null') as PrepaidProduct[] | null)?.map((p) => p.productv_name) ?? null;
/**
 * The names in the sandbox's PULSA catalogue, in its order; a change there must be made here too.
 */
const SERVER = ['SD', 'IN', 'X', 'SM', 'AX', 'T', 'SDT', 'INT'];
const OLD = JSON.stringify([{ productv_id: '1', productv_name: 'OLD', productv_desc: 'Lama', nominalv_list: [] }]);

describe('the stored list serves this visit, the server list the next', () => {
  it.each([
    ['nothing stored', undefined, null, [SERVER], SERVER],
    ['a stored list and a newer server list', OLD, null, [['OLD']], SERVER],
    ['a stored list and a failed list request', OLD, { kind: 'http500' }, [['OLD']], ['OLD']],
    [
      'a stored list and a "failed" answer',
      OLD,
      { kind: 'status', status: 'failed', message: 'x' },
      [['OLD']],
      ['OLD'],
    ],
    [
      'nothing stored and a success without the product type',
      undefined,
      { kind: 'status', status: 'success', content: { productv_list: {} } },
      [],
      null,
    ],
    ['a damaged stored list: the server list serves at once', '{not json', null, [SERVER], SERVER],
  ])('%s', async (_case, seed, fault, used, storedAfter) => {
    // A null fault leaves the sandbox to answer with its full catalogue.
    if (fault) box.faults.set({ path: '/api/orderqpm/list', ...fault });
    const store = memoryStore(seed);
    expect(await visit(store)).toEqual(used);
    expect(storedNames(store)).toEqual(storedAfter);
  });

  it('the next visit shows the list the server sent on the one before', async () => {
    const store = memoryStore(OLD);
    await visit(store);
    // The server now has two products, yet the second visit still shows all eight, stored by the
    // first. Only the third shows the short list.
    box.state.ppob.catalogue.PULSA = box.state.ppob.catalogue.PULSA.slice(0, 2);
    expect(await visit(store)).toEqual([SERVER]);
    expect(await visit(store)).toEqual([['SD', 'IN']]);
  });

  it('a screen closed before the answers takes and stores nothing', async () => {
    const store = memoryStore();
    expect(await visit(store, () => false)).toEqual([]);
    // An empty list of uses is not enough: the answer of a closed screen must not reach the store
    // either.
    expect(store.map.size).toBe(0);
  });
});
