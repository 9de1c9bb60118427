import { debugLog } from '../platform/log';
import { storage as deviceStorage, type KeyValueStore, type StorageKey } from '../platform/storage';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { PrepaidProductType } from '../service/Ppob';
import type { ServiceBase } from '../service/ServiceBase';
import type { PendingReply } from '../service/types';

/** The `content` of a product-list answer, as far as the list screens read it. */
export interface ListContent {
  /** The prepaid lists, one array per product type. */
  productv_list?: Partial<Record<PrepaidProductType, unknown>>;
  /** The bill lists. */
  product_list?: unknown;
  user_deposit?: unknown;
  [field: string]: unknown;
}

/**
 * The list stored under a key; null when there is none. A record that is not the JSON text of a
 * list counts as none (and is logged), so a damaged record never hides the server's list.
 */
export async function readStoredList<T>(key: StorageKey, store: KeyValueStore = deviceStorage): Promise<T[] | null> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (error) {
    debugLog.write('stored list ' + key + ' not read', error);
    return null;
  }
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value as T[];
    debugLog.write('stored list ' + key + ' is not a list');
  } catch (error) {
    debugLog.write('stored list ' + key + ' is not readable', error);
  }
  return null;
}

/** Stores a list for the next visit; a failed write is only logged. */
export function writeStoredList(key: StorageKey, list: readonly unknown[], store: KeyValueStore = deviceStorage): void {
  store.setItem(key, JSON.stringify(list)).catch((error) => debugLog.write('list ' + key + ' not stored', error));
}

export interface ListRequest<T, S extends ServiceBase = ServiceBase> {
  service: S;
  /** The screen's list request, run on the service: `(s) => s.fetchListPulsa()`. */
  operation: (service: S) => PendingReply;
  key: StorageKey;
  /** The list inside a "success" answer's content; anything but an array means there is none. */
  pick: (content: ListContent) => unknown;
  isMounted: () => boolean;
  /** Takes the server's list into the screen, after it has been stored. */
  use: (list: T[], content: ListContent) => void;
  /** Runs on every answer that comes while the screen is open, a list or not. */
  answered?: () => void;
  storage?: KeyValueStore;
}

/**
 * Asks for a list screen's list: the list of a "success" answer is stored under the screen's key
 * for the next visit and handed to the screen. An answer that comes after the screen has closed
 * changes nothing; any other answer is only logged.
 */
export function fetchListToStore<T, S extends ServiceBase = ServiceBase>(request: ListRequest<T, S>): void {
  request.service.handleFetch(request.operation, (result) => {
    if (!request.isMounted()) return;
    request.answered?.();
    const content = envelopeContent<ListContent>(result);
    const list = isSuccess(result) && content && typeof content === 'object' ? request.pick(content) : undefined;
    if (!Array.isArray(list)) {
      debugLog.write('list ' + request.key + ' not given', result.error_message);
      return;
    }
    writeStoredList(request.key, list, request.storage);
    request.use(list as T[], content as ListContent);
  });
}

/**
 * A list screen's list when the stored list serves the visit: the stored list is used when there
 * is one, the server's list (asked for on every visit) is stored for the next visit and used at
 * once only when nothing was stored by the time it came.
 */
export function loadProductList<T, S extends ServiceBase = ServiceBase>(request: ListRequest<T, S>): void {
  let stored = false;
  void readStoredList<T>(request.key, request.storage).then((list) => {
    if (list === null || !request.isMounted()) return;
    stored = true;
    request.use(list, {});
  });
  fetchListToStore<T, S>({
    ...request,
    use: (list, content) => {
      if (!stored) request.use(list, content);
    },
  });
}
