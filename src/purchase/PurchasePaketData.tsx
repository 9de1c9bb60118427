/*
 * Sells data packages for a phone number. The screen itself holds little: it gives
 * `useOperatorSale` the parts that belong to data packages (the list request, its parser, the
 * operator lookup and the fields kept from a tapped row) and hands the resulting `sale` to
 * `OperatorSaleScreen` to draw. `packageText` names a package both in the list and in the dialog
 * rows, so the two agree.
 */
import { StorageKeys } from '../platform/storage';
import { GeneralReference } from '../service/GeneralReference';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { ContactNameCache, FIXED_NAME_WIDTHS } from '../kit/ContactNameCache';
import { numberWithContact } from '../kit/customerNumber';
import { groupComma, rupiah } from '../service/reference/money';
import { ListLabel } from '../widgets/ListLabel';
import { parseDataPackages, type DataRow } from './dataPackages';
import { chosenNominal, OperatorSaleScreen, useOperatorSale, type OperatorFields } from './frame';

/**
 * Made once with the module, so every mount of the screen shares these services and the name
 * cache.
 */
const ppob = new Ppob();
const user = new User();
const reference = new GeneralReference();
const contactNames = new ContactNameCache(FIXED_NAME_WIDTHS);

interface DataFields extends OperatorFields {
  nominalv_desc: string;
}

/** A package's text: the built-in description, else its face value grouped. */
function packageText(row: { nominalv_desc?: string; nominalv_value: string | number }): string {
  // An empty description counts as none: a face value of 20000 then reads "20,000".
  return row.nominalv_desc ? row.nominalv_desc : groupComma(row.nominalv_value);
}

/** Data packages, gathered by the operator found from the number. */
export function PurchasePaketData({ navigation, route }: AppScreenProps<'PurchasePaketData'>) {
  const sale = useOperatorSale<DataFields, DataRow[]>({
    route: 'PurchasePaketData',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    extra: { nominalv_desc: '' },
    listOperation: (s: Ppob) => s.fetchListPaketData(),
    listType: 'DATA',
    storageKey: StorageKeys.ppobPaketdata,
    parse: (list, parsed) => parseDataPackages(list, parsed),
    // Only the first four characters decide the operator: "081234567890" is looked up as "0812".
    lookup: (number) => reference.getProviderByNumber(number.slice(0, 4)),
    keyOf: (operator) => operator.name,
    show: (group) => ({ data_source: group }),
    polls: 5,
    contactNames,
    measuresWindow: false,
    // Adds the description and product that the "Produk" row reads. A package without a
    // description stores the empty text, so an earlier choice's words do not linger and
    // `packageText` falls back to the face value.
    chosen: (row) => ({
      ...chosenNominal(row),
      nominalv_desc: row.nominalv_desc ?? '',
      productv_id: (row as DataRow).productv_id,
      productv_desc: (row as DataRow).productv_desc,
    }),
  });
  return (
    <OperatorSaleScreen
      sale={sale}
      title="Paket Data"
      label={<ListLabel text="Nominal" />}
      firstLine={packageText}
      rows={(s) => [
        ['Produk', `${s.productv_desc} (${packageText(s)})`],
        ['Nomor Pelanggan', numberWithContact(s.number_telp, s.contact_name)],
        ['Harga', rupiah(s.publish_price)],
        ['NTA', rupiah(s.nta_price)],
      ]}
      zeroDepositAsRp0={false}
    />
  );
}
