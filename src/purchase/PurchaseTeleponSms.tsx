import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { keyboard } from '../platform/keyboard';
import { GeneralReference } from '../service/GeneralReference';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { AIRTIME_NAME_WIDTHS, ContactNameCache } from '../kit/ContactNameCache';
import { numberWithContact } from '../kit/customerNumber';
import { groupComma, rupiah } from '../service/reference/money';
import { ListLabel } from '../widgets/ListLabel';
import { colors } from '../style/theme';
import { chosenNominal, OperatorSaleScreen, useOperatorSale, type OperatorFields } from './frame';
import { airtimeList, type ProductEntry } from './productMap';
import { RegionPrices, type Region } from './RegionPrices';

const ppob = new Ppob();
const user = new User();
const reference = new GeneralReference();
const contactNames = new ContactNameCache(AIRTIME_NAME_WIDTHS);

interface PackageFields extends OperatorFields {
  /** The code of the product shown; a reset leaves it, so "Region" stays for the last Telkomsel list. */
  productv_name: string;
  nominalv_desc: string;
  reg: Region;
}

/** Voice and SMS packages of Telkomsel and Indosat, found from the number like airtime. */
export function PurchaseTeleponSms({ navigation, route }: AppScreenProps<'PurchaseTeleponSms'>) {
  const sale = useOperatorSale<PackageFields, ProductEntry>({
    route: 'PurchaseTeleponSms',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    extra: { productv_name: '', nominalv_desc: '', reg: 1 },
    ...airtimeList(),
    lookup: (number) => reference.getProviderByNumberOther(number),
    show: (entry) => ({
      productv_id: entry.productv_id,
      productv_desc: entry.productv_desc,
      productv_name: entry.productv_name,
      data_source: entry.nominalv_list,
    }),
    contactNames,
    chosen: (row) => ({ ...chosenNominal(row), nominalv_desc: row.nominalv_desc ?? '' }),
  });
  const [regionOpen, setRegionOpen] = useState(false);
  const closeRegion = useCallback(() => setRegionOpen(false), []);
  const region = () => {
    keyboard.dismiss();
    setRegionOpen(true);
  };
  const s = sale.state;
  return (
    <OperatorSaleScreen
      sale={sale}
      title="Telepon dan SMS"
      listName="Daftar Paket"
      label={
        <ListLabel
          text="Daftar Paket"
          right={
            s.productv_name === 'SDT' ? (
              <Pressable testID="region-button" accessibilityRole="button" onPress={region} style={styles.region}>
                <Text style={styles.regionText}>Region</Text>
              </Pressable>
            ) : null
          }
        />
      }
      firstLine={(row) => String(row.nominalv_desc ?? '')}
      rows={(now) => [
        ['Produk', `Pulsa ${groupComma(now.nominalv_value)} (${now.productv_desc})`],
        ['Detail Produk', String(now.nominalv_desc ?? '')],
        ['Nomor Pelanggan', numberWithContact(now.number_telp, now.contact_name)],
        ['Harga', rupiah(now.publish_price)],
        ['NTA', rupiah(now.nta_price)],
      ]}
      zeroDepositAsRp0={false}
    >
      {regionOpen ? <RegionPrices reg={s.reg} changeReg={(reg) => sale.set({ reg })} onClose={closeRegion} /> : null}
    </OperatorSaleScreen>
  );
}

const styles = StyleSheet.create({
  region: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 3, borderWidth: 1, borderColor: colors.primary },
  regionText: { color: colors.primary, fontSize: 12 },
});
