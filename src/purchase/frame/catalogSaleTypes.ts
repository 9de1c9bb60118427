import type { Picture } from '../../assets/images';
import type { CatalogEntry, CatalogRow } from '../../kit/catalogRows';
import type { ContactNameCache } from '../../kit/ContactNameCache';
import type { StorageKey } from '../../platform/storage';
import type { Ppob, PrepaidNominal, PrepaidProduct } from '../../service/Ppob';
import type { PendingReply } from '../../service/types';
import type { User } from '../../service/User';
import type { Navigate, Params } from '../../session/navigationTypes';
import type { RowRule } from './rules';
import type { SaleFields } from './usePrepaidSale';

// The catalog sale's fields and settings, which its hook and its product fetch both read.

export interface SelectedProduct {
  key: string | null;
  /** Null while no product is chosen. */
  label: string | null;
  icon: Picture | null;
}

export interface CatalogFields extends SaleFields {
  /** The product list held; the empty text until one is. */
  my_array: PrepaidProduct[] | '';
  products: CatalogRow[];
  selected_product: SelectedProduct;
  data_source: PrepaidNominal[];
  productv_desc: string;
  number_telp: string;
  contact_name: string;
  s_width: number;
}

export interface CatalogSaleConfig {
  route: 'PurchaseTopup' | 'PurchaseVoucher';
  navigate: Navigate;
  params: Params | undefined;
  ppob: Ppob;
  user: User;
  table: Readonly<Record<string, CatalogEntry>>;
  listOperation: (ppob: Ppob) => PendingReply;
  listType: 'TOPUP' | 'GAME';
  storageKey: StorageKey;
  rowRule: RowRule;
  /** The screen's contact names; none: no contact picker. */
  contactNames: ContactNameCache | null;
  /** A number that differs from the one held closes an open dialog (game vouchers); otherwise typing leaves it. */
  numberChangeClosesDialog?: boolean;
}
