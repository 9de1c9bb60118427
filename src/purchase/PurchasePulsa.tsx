import { StorageKeys } from '../platform/storage';
import { GeneralReference, Ppob, User } from '../service/ServiceFacade';
import { navigateOf, type AppScreenProps } from '../shell/navigationTypes';
import { AIRTIME_NAME_WIDTHS, ContactNameCache } from '../kit/ContactNameCache';
import { ListLabel } from '../widgets/ListLabel';
import { numberWithContact } from '../kit/customerNumber';
import { groupComma, rupiah } from '../kit/money';
import { OperatorSaleScreen, useOperatorSale, type OperatorFields } from './frame';
import { parseProductMap, type ProductEntry } from './productMap';

const ppob = new Ppob();
const user = new User();
const reference = new GeneralReference();
const contactNames = new ContactNameCache(AIRTIME_NAME_WIDTHS);

/** The airtime sale: the operator comes from the number, its airtime nominals follow. */
export function PurchasePulsa({ navigation, route }: AppScreenProps<'PurchasePulsa'>) {
  const sale = useOperatorSale<OperatorFields, ProductEntry>({
    route: 'PurchasePulsa',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    extra: {},
    listOperation: ppob.fetchListPulsa,
    listType: 'PULSA',
    storageKey: StorageKeys.ppobPulsapra,
    parse: parseProductMap,
    lookup: (number) => reference.getProviderByNumber(number),
    keyOf: (operator) => operator.code_pulsa,
    show: (entry) => ({
      productv_id: entry.productv_id,
      productv_desc: entry.productv_desc,
      data_source: entry.nominalv_list,
    }),
    polls: 20,
    contactNames,
    measuresWindow: true,
    chosen: (row) => ({
      nominalv_id: row.nominalv_id,
      nta_price: row.nta_price ?? '',
      publish_price: row.publish_price ?? '',
      nominalv_value: row.nominalv_value,
    }),
  });
  return (
    <OperatorSaleScreen
      sale={sale}
      title="Pulsa"
      label={<ListLabel text="Nominal" />}
      firstLine={(row) => groupComma(row.nominalv_value)}
      rows={(s) => [
        ['Produk', `Pulsa ${groupComma(s.nominalv_value)} (${s.productv_desc})`],
        ['Nomor Pelanggan', numberWithContact(s.number_telp, s.contact_name)],
        ['Harga', rupiah(s.publish_price)],
        ['NTA', rupiah(s.nta_price)],
      ]}
      zeroDepositAsRp0
    />
  );
}
