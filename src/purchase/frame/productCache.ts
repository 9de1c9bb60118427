import { debugLog } from '../../platform/log';
import { storage as deviceStorage, type KeyValueStore } from '../../platform/storage';
import { envelopeContent, isSuccess } from '../../service/envelope';
import type { FetchResult, PendingReply } from '../../service/types';
import type { ServiceBase } from '../../service/ServiceBase';

export interface ProductListLoad<T> {
  service: ServiceBase;
  /** The screen's list operation of `Ppob`, sent without arguments. */
  operation: () => PendingReply;
  /** The storage key of the screen's list. */
  key: string;
  /** The list inside a "success" answer's content; anything but an array means there is none. */
  pick: (content: any) => unknown;
  isMounted: () => boolean;
  /** Takes a list into the screen. */
  use: (list: T[]) => void;
  storage?: KeyValueStore;
}

function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/**
 * The product list of the airtime, phone-and-SMS and data screens: the stored list serves this
 * visit, the server's list (asked for on every visit) is stored for the next, and is used at once
 * only when nothing was stored when it came. Any failure is silent.
 */
export function loadProductList<T>(load: ProductListLoad<T>): void {
  const store = load.storage ?? deviceStorage;
  let stored = false;
  store.getItem(load.key).then(
    (text) => {
      if (text === null || !load.isMounted()) return;
      try {
        const list = listOf<T>(JSON.parse(text));
        // A damaged record does not count as stored: the server's list then serves this visit.
        if (!list) return;
        stored = true;
        load.use(list);
      } catch (error) {
        debugLog.write('stored list ' + load.key + ' is not readable', error);
      }
    },
    (error) => debugLog.write('stored list ' + load.key + ' not read', error),
  );
  load.service.handleFetch(load.operation, (result: FetchResult) => {
    if (!isSuccess(result) || !load.isMounted()) return;
    const content = envelopeContent(result);
    const list = listOf<T>(content && typeof content === 'object' ? load.pick(content) : undefined);
    if (!list) return;
    store.setItem(load.key, JSON.stringify(list)).catch((error) => debugLog.write('list ' + load.key + ' not stored', error));
    if (!stored) load.use(list);
  });
}
