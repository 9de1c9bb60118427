import { StorageKeys } from '../platform/storage';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { GamePublisherTable } from './catalogTables';
import { CatalogSaleScreen, ROW_RULES, useCatalogSale } from './frame';

const ppob = new Ppob();
const user = new User();

/** Game vouchers: a catalog of publishers, each with its vouchers. */
export function PurchaseVoucher({ navigation, route }: AppScreenProps<'PurchaseVoucher'>) {
  const sale = useCatalogSale({
    route: 'PurchaseVoucher',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    table: GamePublisherTable,
    listOperation: (s: Ppob) => s.fetchListGame(),
    listType: 'GAME',
    storageKey: StorageKeys.ppobGame,
    rowRule: ROW_RULES.PurchaseVoucher,
    contactNames: null,
    numberChangeClosesDialog: true,
  });
  return (
    <CatalogSaleScreen
      sale={sale}
      title="Voucher Game"
      placeholder="ex. 1234567890"
      maxLength={{ wide: 15, narrow: 15 }}
      productPrefix="Voucher "
    />
  );
}
