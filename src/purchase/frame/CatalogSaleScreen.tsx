/*
 * Draws the sale page of a catalog screen from the sale object it is given, and holds no state of
 * its own. Picking a catalog row goes to the sale, whose new state fills the panel with the number
 * field and the nominals; tapping a nominal goes back the same way, and the confirm dialog appears
 * once the state says so. The wide flag switches the layout and several texts together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { converterToFormatPhone } from '../../service/reference/text';
import { CatalogLayout } from '../../kit/CatalogLayout';
import { CatalogList } from '../../kit/CatalogList';
import { DepositConfirmDialog } from '../../kit/DepositConfirmDialog';
import { groupComma, rupiah } from '../../service/reference/money';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ListLabel } from '../../widgets/ListLabel';
import { NumberField } from '../../widgets/NumberField';
import { colors } from '../../style/theme';
import { NominalList } from './NominalList';
import type { CatalogSale } from './useCatalogSale';

/**
 * The maxLength pair only caps what can be typed; no minimum length is checked here. The
 * productPrefix is joined straight to the nominal, so it must bring its own trailing space.
 */
export interface CatalogSaleScreenProps {
  sale: CatalogSale;
  /**
   * Shown in the header and also passed as the catalog list's label.
   */
  title: string;
  placeholder: string;
  /** The number field's most characters in each layout. */
  maxLength: { wide: number; narrow: number };
  /** The dialog's product line starts with this ("TOPUP ", "Voucher "). */
  productPrefix: string;
}

/** The page of a catalog screen in either layout. */
export function CatalogSaleScreen({ sale, title, placeholder, maxLength, productPrefix }: CatalogSaleScreenProps) {
  const s = sale.state;
  const wide = sale.wide;
  // Null alone means that nothing is chosen, so an empty label would still count as a choice. The
  // dialog needs this flag as well as status_issued, and so isn't rendered without a product.
  const chosen = s.selected_product.label !== null;
  // Used in the dialog's product line only; the rows of the nominal list are grouped in both
  // layouts. In the narrow layout a value of 25000 with the prefix "TOPUP " reads "TOPUP 25000"
  // before the description, and a null value leaves that place blank.
  const nominal = wide ? groupComma(s.nominalv_value) : String(s.nominalv_value ?? '');
  // The loading overlay comes after the layout because later siblings are painted on top. A sale
  // without OpenContact also turns off readsDigits.
  return (
    <View style={styles.screen} testID={`screen-${sale.route}`}>
      <CatalogLayout
        wide={wide}
        header={<HeaderBar title={title} backbutton onback={sale.guard.handleBackPress} />}
        catalog={
          <CatalogList
            label={title}
            rows={s.products}
            selectedLabel={s.selected_product.label}
            onSelect={sale.onValueChange}
          />
        }
        chosen={chosen}
        panelTitle={s.selected_product.label ?? ''}
        onClose={sale.closeProductModal}
        panel={
          <>
            {s.selected_product.icon ? (
              <Image testID="product-icon" source={s.selected_product.icon} style={styles.icon} resizeMode="contain" />
            ) : null}
            <NumberField
              inputRef={sale.numberInput}
              value={s.number_telp}
              onChangeText={sale.onChangeText}
              maxLength={wide ? maxLength.wide : maxLength.narrow}
              placeholder={placeholder}
              contactName={wide ? s.contact_name : undefined}
              onOpenContact={sale.OpenContact}
              // A field that takes a contact's number reads a copied one too.
              readsDigits={sale.OpenContact !== undefined}
            />
            <ListLabel text="Nominal" />
            <NominalList
              rows={s.data_source}
              selectedId={s.nominalv_id}
              firstLine={(row) => groupComma(row.nominalv_value)}
              onPress={sale.GetItem}
            />
          </>
        }
        dialog={
          s.status_issued && chosen ? (
            <DepositConfirmDialog
              rows={[
                ['Produk', `${productPrefix}${nominal} (${s.productv_desc})`],
                ['Nomor Pengguna', converterToFormatPhone(s.number_telp)],
                ['Harga', rupiah(s.publish_price)],
                ['NTA', rupiah(s.nta_price)],
              ]}
              cancelTitle={wide ? 'Tutup' : 'Batal'}
              {...sale.dialogProps(false)}
            />
          ) : null
        }
      />
      {s.is_progress ? <LoadingOverlay message="Memuat data" /> : null}
    </View>
  );
}

/**
 * The icon's box has a fixed height and the full width; with resizeMode "contain" the picture is
 * scaled to fit inside it, not cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  icon: { height: 70, width: '100%', marginTop: 16 },
});
