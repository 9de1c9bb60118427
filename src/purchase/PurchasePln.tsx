/*
 * Sells prepaid electricity tokens. `usePrepaidSale` holds the sale's state and dialog, while this
 * screen adds the nominal list, the meter check and the price request. On opening, the stored list
 * and the server's list are both asked for. Tapping a nominal checks the row and the number, asks
 * the server for the price, and only a usable price opens the confirmation dialog. Callbacks run
 * later than the render that made them, so they read the number through `sale.current()` and not
 * through `s`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alert } from '../platform/alert';
import { StorageKeys } from '../platform/storage';
import { envelopeContent, envelopeMessage, envelopeStatus, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import { Ppob } from '../service/Ppob';
import { User } from '../service/User';
import type { PrepaidNominal } from '../service/Ppob';
import { converterToFormatPhone } from '../service/reference/text';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { DepositConfirmDialog } from '../kit/DepositConfirmDialog';
import { groupComma, rupiah } from '../service/reference/money';
import { readStoredList, writeStoredList } from '../kit/storedList';
import { colors } from '../style/theme';
import { ListLabel } from '../widgets/ListLabel';
import { NumberField } from '../widgets/NumberField';
import { fieldText } from '../platform/fieldText';
import {
  checkTappedRow,
  dismissKeyboard,
  NominalList,
  ROW_RULES,
  SALE_DEFAULTS,
  SaleLayout,
  usePrepaidSale,
  type SaleFields,
} from './frame';

/**
 * Made once with the module and shared by every mount of the screen.
 */
const ppob = new Ppob();
const user = new User();

/** Every token is a nominal of this one product. */
export const PLN_PRODUCT_ID = 11;
/**
 * Shown for a failed request and for an answer without meter data alike.
 */
export const METER_FAILED_TEXT = 'Gagal mendapatkan nama pelanggan';
/**
 * The last resort, for when the server did answer but gave neither a price nor a failure message
 * of its own.
 */
export const PRICE_FAILED_TEXT = 'Gagal mendapatkan harga token, silahkan coba lagi';

interface PlnFields extends SaleFields {
  /** The nominals shown; the empty text until a list is there. */
  my_array: PrepaidNominal[] | '';
  /** The meter check runs. */
  cekId: boolean;
  is_fetching: boolean;
}

/** Prepaid electricity tokens: a meter number, an optional meter check, a nominal. */
export function PurchasePln({ navigation, route }: AppScreenProps<'PurchasePln'>) {
  const sale = usePrepaidSale<PlnFields>({
    route: 'PurchasePln',
    navigate: navigateOf(navigation),
    params: route.params,
    ppob,
    user,
    // The empty text in `my_array` means that no list has come yet; `fetchProductList` tests for
    // it to decide whether a stored list may still be shown.
    initial: () => ({ ...SALE_DEFAULTS, my_array: '', cekId: false, is_fetching: false }),
    loadProducts: fetchProductList,
    // `sale` is used inside its own set-up, which works only because this function runs after the
    // hook has returned.
    resetAfterSale: () => sale.set({ nominalv_id: null, status_issued: false, number_telp: '' }),
    // This screen guards only its header's back, takes the user only from a "success" session
    // answer and finishes a sale it has sent even after it has closed.
    hardwareBack: false,
    session: { successOnly: true, alertWhenClosed: true },
    resetBeforePrompt: true,
    answersAfterClose: true,
  });
  const s = sale.state;

  /**
   * The stored list shows first; the server's list, asked for on every opening, replaces it when
   * it comes and is stored for the next one. An empty server list replaces nothing.
   */
  function fetchProductList() {
    void readStoredList<PrepaidNominal>(StorageKeys.ppobPlnpra).then((list) => {
      // The function form looks at the state at the moment of the update. If the server's list
      // came first, `my_array` is no longer the empty text and the empty patch leaves it alone.
      // Testing `s.my_array` instead would use the value of an older render.
      if (list !== null && sale.isMounted()) sale.set((now) => (now.my_array === '' ? { my_array: list } : {}));
    });
    ppob.handleFetch(
      (s) => s.fetchListPlnPra(),
      (result) => {
        // A failed list request ends without an alert; whatever list is on show stays.
        if (!isSuccess(result)) return;
        const list = envelopeContent<{ nominalv_list?: unknown }>(result)?.nominalv_list;
        // An empty list replaces nothing: a stored list, even one read after this answer, stays.
        if (!Array.isArray(list) || list.length === 0) return;
        writeStoredList(StorageKeys.ppobPlnpra, list);
        sale.set({ my_array: list as PrepaidNominal[] });
      },
    );
  }

  function onChangeText(text: string) {
    // A price belongs to one meter, so editing the number also drops the nominal chosen for the
    // old one.
    sale.set({ number_telp: text, nominalv_id: null });
  }

  function cekId() {
    sale.set({ cekId: true });
    ppob.handleFetch(
      (s) => s.fetchPelanggan(sale.current().number_telp),
      (result) => {
        // The content is looked at as `unknown` first: an answer marked as a success may still
        // carry none, or a plain text, and both end in the failure alert.
        const content = envelopeContent<unknown>(result);
        if (isSuccess(result) && content && typeof content === 'object') {
          const meter = content as { name?: unknown; tarif?: unknown };
          alert('Info', `Nama: ${fieldText(meter.name)}\nTarif: ${fieldText(meter.tarif)}`);
        } else {
          alert('Info', METER_FAILED_TEXT);
        }
        // Stands after both branches, so the progress text goes away whether or not a name was
        // found.
        sale.set({ cekId: false });
      },
    );
  }

  /** A tapped nominal is priced by the server for this meter before the dialog opens. */
  function GetItem(row: PrepaidNominal) {
    dismissKeyboard();
    // Read once, so the number that passes the check is the same one that the price is asked for.
    const number = sale.current().number_telp;
    // The outcome has two refusals: "length" says why through `refuseNumber`, while "empty", a row
    // without a nominal id, stops silently. For example, "140123456" has nine characters and is
    // refused before any request.
    const verdict = checkTappedRow(row, number, ROW_RULES.PurchasePln);
    if (verdict.kind === 'length') {
      sale.refuseNumber(verdict.message);
      return;
    }
    if (verdict.kind === 'empty') return;
    sale.set({ is_progress: true });
    ppob.handleFetch(
      (s) => s.fetchGetPrice(PLN_PRODUCT_ID, row.nominalv_id, number),
      (result) => {
        // A price that comes after the screen has closed is dropped, with neither a dialog nor an
        // alert.
        if (!sale.isMounted()) return;
        // Cleared before the answer is judged, so the overlay goes on success and on failure
        // alike.
        sale.set({ is_progress: false });
        const price = envelopeContent<{ publish_price?: string | number; nta_price?: string | number }>(result);
        if (isSuccess(result) && price && typeof price === 'object') {
          // The face value comes from the tapped row, the two prices from the server's answer. A
          // price missing there becomes the empty text, so the fields are never undefined.
          sale.openDialog({
            nominalv_id: row.nominalv_id,
            productv_id: PLN_PRODUCT_ID,
            nominalv_value: row.nominalv_value,
            publish_price: price.publish_price ?? '',
            nta_price: price.nta_price ?? '',
          });
          return;
        }
        // Without a usable answer, `failureText` words the alert. Otherwise the server's own
        // message is shown if its status is "failed" and the message is not empty, and
        // `PRICE_FAILED_TEXT` in the remaining cases.
        if (!result.success) alert('Info', failureText(result));
        else
          alert(
            'Info',
            envelopeStatus(result) === 'failed' && envelopeMessage(result)
              ? envelopeMessage(result)
              : PRICE_FAILED_TEXT,
          );
      },
    );
  }

  // One text at a time: the meter check's comes first if a price is being fetched too, and null
  // stands for no work under way.
  const progress = s.cekId ? 'Mendapatkan data pelanggan' : s.is_progress ? 'Memuat data' : null;
  return (
    <SaleLayout
      route="PurchasePln"
      title="Token PLN"
      onBack={sale.guard.handleBackPress}
      field={
        <View>
          <NumberField
            inputRef={sale.numberInput}
            value={s.number_telp}
            onChangeText={onChangeText}
            maxLength={15}
            placeholder="ex. 14012345678"
          />
          <Pressable testID="meter-check" accessibilityRole="button" onPress={cekId} style={styles.check}>
            <Text style={styles.checkText}>Cek</Text>
          </Pressable>
        </View>
      }
      label={<ListLabel text="Nominal" />}
      list={
        <NominalList
          rows={s.my_array === '' ? [] : s.my_array}
          selectedId={s.nominalv_id}
          firstLine={(row) => groupComma(row.nominalv_value)}
          secondLine={(row) => rupiah(row.nominalv_value)}
          onPress={GetItem}
        />
      }
      dialog={
        s.status_issued ? (
          <DepositConfirmDialog
            rows={[
              ['Produk', `Token PLN ${groupComma(s.nominalv_value)}`],
              ['Nomor Pengguna', converterToFormatPhone(s.number_telp)],
              ['Harga', rupiah(s.nominalv_value)],
            ]}
            {...sale.dialogProps(true)}
          />
        ) : null
      }
      progress={progress}
    />
  );
}

const styles = StyleSheet.create({
  check: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 40,
    borderRadius: 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
