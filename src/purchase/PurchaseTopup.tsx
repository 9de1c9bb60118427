import { StorageKeys } from '../platform/storage';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { CATALOG_NAME_WIDTHS, ContactNameCache } from '../kit/ContactNameCache';
import { EWalletTable } from './catalogTables';
import { CatalogSaleScreen, ROW_RULES, useCatalogSale } from './frame';

const ppob = new Ppob();
const user = new User();
const contactNames = new ContactNameCache(CATALOG_NAME_WIDTHS);

/** E-wallet top-ups: a catalog of e-wallets, each with its nominals. */
export function PurchaseTopup({ navigation, route }: AppScreenProps<'PurchaseTopup'>) {
  const sale = useCatalogSale({
    route: 'PurchaseTopup',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    table: EWalletTable,
    listOperation: (s: Ppob) => s.fetchListTopUp(),
    listType: 'TOPUP',
    storageKey: StorageKeys.ppobTopup,
    rowRule: ROW_RULES.PurchaseTopup,
    contactNames,
  });
  return (
    <CatalogSaleScreen
      sale={sale}
      title="E-Wallet"
      placeholder="ex. 081234567890"
      maxLength={{ wide: 15, narrow: 17 }}
      productPrefix="TOPUP "
    />
  );
}
