import { GeneralReference } from '../service/GeneralReference';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { AIRTIME_NAME_WIDTHS, ContactNameCache } from '../kit/ContactNameCache';
import { numberWithContact } from '../kit/customerNumber';
import { groupComma, rupiah } from '../service/reference/money';
import { ListLabel } from '../widgets/ListLabel';
import { chosenNominal, OperatorSaleScreen, useOperatorSale, type OperatorFields } from './frame';
import { airtimeList, type ProductEntry } from './productMap';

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
    ...airtimeList(),
    lookup: (number) => reference.getProviderByNumber(number),
    show: (entry) => ({
      productv_id: entry.productv_id,
      productv_desc: entry.productv_desc,
      data_source: entry.nominalv_list,
    }),
    contactNames,
    chosen: chosenNominal,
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
