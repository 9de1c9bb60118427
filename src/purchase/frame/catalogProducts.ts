import { buildCatalogRows, type CatalogEntry } from '../../kit/catalogRows';
import { showCatalogFailed, startCatalogWait } from '../../kit/CatalogWait';
import { fetchListToStore, readStoredList } from '../../kit/storedList';
import type { PrepaidNominal, PrepaidProduct } from '../../service/Ppob';
import type { CatalogFields, CatalogSaleConfig } from './catalogSaleTypes';
import type { PrepaidSale } from './usePrepaidSale';
import type { Ppob } from '../../service/Ppob';

/** A table entry, with the nominals that the list gave its product. */
export interface LoadedEntry extends CatalogEntry {
  nominalv_list?: PrepaidNominal[];
  productv_desc?: string;
  productv_id?: string | number;
}

/**
 * The catalog's product list: the stored one at once, the server's when it comes (with the
 * deposit it carries), and the catalog built from the first list held, its nominals noted on the
 * table's entries; a wait that finds none ends with its message.
 */
export function fetchCatalogProducts(
  sale: PrepaidSale<CatalogFields>,
  config: CatalogSaleConfig,
  table: Record<string, LoadedEntry>,
) {
  const { set, current } = sale;
  set({ is_progress: true });
  void readStoredList<PrepaidProduct>(config.storageKey).then((list) => {
    if (list !== null && sale.isMounted()) set({ my_array: list });
  });
  fetchListToStore<PrepaidProduct, Ppob>({
    service: config.ppob,
    operation: config.listOperation,
    key: config.storageKey,
    // The answer's deposit is taken whether or not it carries this screen's list.
    pick: (content) => {
      if (content.user_deposit !== undefined) set({ user_deposit: content.user_deposit });
      return content.productv_list?.[config.listType];
    },
    isMounted: sale.isMounted,
    use: (list) => set({ my_array: list }),
  });
  startCatalogWait<PrepaidProduct>({
    held: () => current().my_array,
    isOpen: sale.isMounted,
    onFound: (list) => {
      set({
        products: buildCatalogRows(list, (p) => String(p?.productv_desc ?? ''), config.table),
        is_progress: false,
      });
      loadNominal(table, list);
    },
    onGiveUp: () => {
      set({ is_progress: false });
      showCatalogFailed(() => sale.guard.handleBackPress());
    },
  });
}

function loadNominal(table: Record<string, LoadedEntry>, list: readonly PrepaidProduct[]) {
  for (const product of list) {
    const key = String(product?.productv_desc ?? '');
    const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (!entry || !Array.isArray(product.nominalv_list) || product.nominalv_list.length === 0) continue;
    entry.nominalv_list = product.nominalv_list;
    entry.productv_desc = product.productv_desc;
    entry.productv_id = product.productv_id;
  }
}
