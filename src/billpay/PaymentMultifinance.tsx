/*
 * Lets the agent pick a finance company from a catalogue, enter the customer's number, inquire the
 * bill and pay it from the deposit. On opening, the stored list and the server's are both
 * requested, and a wait turns the list it finds into rows. Choosing a row sets the product id that
 * both the inquiry and the payment use. The bill session holds the state, and late callbacks read
 * it through `current()` instead of a render's copy.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { alert } from '../platform/alert';
import { StorageKeys } from '../platform/storage';
import type { BillProduct } from '../service/Ppob';
import { converterToFormatPhone } from '../service/reference/text';
import type { AppScreenProps } from '../session/navigationTypes';
import { showCatalogFailed, startCatalogWait } from '../kit/CatalogWait';
import { LOADING_TEXT } from '../kit/confirmState';
import { pickContact } from '../kit/contactPick';
import { CATALOG_NAME_WIDTHS, ContactNameCache } from '../kit/ContactNameCache';
import { DepositConfirmDialog } from '../kit/DepositConfirmDialog';
import { rupiah } from '../service/reference/money';
import { alertAtNumber, numberFits } from '../kit/numberCheck';
import { fetchListToStore, readStoredList } from '../kit/storedList';
import { isWide, useWindowWidth } from '../widgets/window';
import { BillCatalogScreen } from './catalog/BillCatalogScreen';
import { showPaymentDone } from './frame/payment';
import { initialStepState, useBillSession, type BillStepState } from './frame/steps';
import { companyUnavailable, LENGTH_9_13, PRODUCT_LOADING } from './frame/texts';
import { financeRows, type FinanceRow } from './multifinance/financeCompanies';
import { billServices } from './services';
import type { Ppob } from '../service/Ppob';

const services = billServices();
const { ppob } = services;
/**
 * Lives at module level, so names remembered from picked contacts outlast a single opening of the
 * screen.
 */
const contacts = new ContactNameCache(CATALOG_NAME_WIDTHS);

interface FinanceState extends BillStepState {
  /** The list held, from the device or the server; the empty text until one is. */
  my_array: BillProduct[] | '';
  /**
   * Built from `my_array` when the wait finds a list; setting `my_array` alone does not change
   * what the catalogue shows.
   */
  rows: FinanceRow[];
  chosen: FinanceRow | null;
  /** The id of the company last chosen; null for a company the app has no id for. */
  product_id: number | null | '';
  /**
   * Stays when the company is closed, so another can be tried with the same number; a finished
   * payment clears it.
   */
  number_telp: string;
  contact_name: string;
}

function initial(): FinanceState {
  return {
    ...initialStepState(),
    my_array: '',
    rows: [],
    chosen: null,
    product_id: '',
    number_telp: '',
    contact_name: '',
  };
}

/** Consumer-finance instalments: the company from a catalogue, the customer's number, the bill. */
export function PaymentMultifinance(props: AppScreenProps<'PaymentMultifinance'>) {
  const width = useWindowWidth();
  const wide = isWide(width);
  const numberRef = useRef<TextInput | null>(null);
  const stopWait = useRef<(() => void) | null>(null);
  const bill = useBillSession<FinanceState>({
    screen: props,
    user: services.user,
    initial,
    // These callbacks use `bill` and the values taken from it below, so they work only when called
    // after the hook has returned. With a company open, going back closes that company and returns
    // true; with none it returns false.
    beforeLeave: () => {
      if (bill.current().chosen === null) return false;
      closeChoice();
      return true;
    },
    onOpen: () => fetchProductList(),
  });
  const { set, current, isMounted, navigate } = bill;

  // Reads the ref at unmount, not at mount, so it stops the wait started later by the opening; if
  // none was started, the call is skipped.
  useEffect(() => () => stopWait.current?.(), []);

  // The list found first by the wait is the one shown: the stored one, unless the server's came before.
  function fetchProductList() {
    set({ is_progress: true });
    void readStoredList<BillProduct>(StorageKeys.ppobMultifinance).then((list) => {
      // Null means no stored list: `my_array` is then left alone and the wait goes on for the
      // server's.
      if (list !== null && isMounted()) set({ my_array: list });
    });
    fetchListToStore<BillProduct, Ppob>({
      service: ppob,
      operation: (s) => s.fetchListMultifinance(),
      key: StorageKeys.ppobMultifinance,
      pick: (content) => content.product_list,
      isMounted,
      use: (list, content) => {
        // A reply without a deposit keeps the figure already held; a deposit of 0 is still taken,
        // since just undefined is skipped.
        if (content.user_deposit !== undefined) set({ user_deposit: content.user_deposit });
        set({ my_array: list });
      },
    });
    stopWait.current = startCatalogWait<BillProduct>({
      // Reads the state anew at each call; a captured `my_array` would stay the empty text.
      held: () => current().my_array,
      isOpen: isMounted,
      onFound: (list) => set({ rows: financeRows(list), is_progress: false }),
      onGiveUp: () => {
        set({ is_progress: false });
        showCatalogFailed(() => bill.guard.handleBackPress());
      },
    });
  }

  function choose(row: FinanceRow) {
    // A company the table lacks has no id: it must never be inquired under the one chosen before.
    set({ chosen: row, product_id: row.productId });
  }

  // The dialog belongs to the company on show: it goes with it.
  function closeChoice() {
    // Clearing `chosen` alone would leave `status_issued` true, and the next company chosen would
    // open with the confirm dialog already up.
    set({ chosen: null, status_issued: false });
  }

  function onChangeText(text: string) {
    // Number and name change together, so a name never stays beside a number it was not looked up
    // for.
    set({ number_telp: text, contact_name: contacts.nameFor(text, 10, 16) });
  }

  function openContact() {
    set({ is_progress: true });
    void pickContact({
      width: contacts.width(width),
      setProgress: (on) => {
        if (isMounted()) set({ is_progress: on });
      },
      apply: (number, name) => {
        // Order matters: `onChangeText` replaces the contact name with a looked-up one, so the
        // picked name has to be set after it. Remembering the pair lets a later lookup of this
        // number find the name.
        onChangeText('');
        onChangeText(number);
        contacts.remember(number, name);
        set({ contact_name: name });
      },
    });
  }

  function cekTagihan() {
    const s = current();
    // The number is checked before the company: '081234567890' has 12 digits and fits 9 to 13,
    // while an 8-digit one stops here and nothing is sent.
    if (!numberFits(s.number_telp, { min: 9, max: 13 })) {
      alertAtNumber(LENGTH_9_13, numberRef);
      return;
    }
    if (s.product_id === '' || s.product_id === null) {
      // A chosen company without an id is reported by its label as unavailable; the empty id,
      // before any choice, gives the loading text.
      alert('Info', s.chosen && s.chosen.productId === null ? companyUnavailable(s.chosen.label) : PRODUCT_LOADING);
      return;
    }
    bill.inquire(ppob, s.product_id, s.number_telp);
  }

  // Paid like every other bill: the inquiry's bill reference with the company's id.
  function issuedData() {
    const productId = current().product_id;
    // Repeats the inquiry's check because the id is read afresh; it also narrows the type to a
    // number for `pay`.
    if (productId === '' || productId === null) return;
    // The reset after payment drops the company, the dialog and the password but keeps the rows,
    // so the catalogue is there for the next bill without another fetch.
    bill.pay(ppob, productId, {
      paid: () =>
        showPaymentDone(navigate, () =>
          set({ number_telp: '', contact_name: '', chosen: null, status_issued: false, password: '' }),
        ),
    });
  }

  const s = bill.state;
  // Only a narrow window with a company chosen shows the bill-checking text; a wide one shows the
  // general loading text throughout.
  const progress = s.is_progress ? (!wide && s.chosen ? 'Memeriksa Tagihan' : LOADING_TEXT) : null;
  return (
    <BillCatalogScreen
      route="PaymentMultifinance"
      title="Multifinance"
      wide={wide}
      rows={s.rows}
      chosen={s.chosen}
      onSelect={(row) => choose(row as FinanceRow)}
      onClose={closeChoice}
      onBack={bill.guard.handleBackPress}
      number={s.number_telp}
      onChangeText={onChangeText}
      numberRef={numberRef}
      placeholder="ex. 081234567890"
      contactName={wide ? s.contact_name : undefined}
      onOpenContact={openContact}
      onCheck={cekTagihan}
      progress={progress}
      dialog={
        s.status_issued && s.chosen ? (
          <DepositConfirmDialog
            rows={[
              ...(wide ? ([['Produk', s.chosen.key]] as const) : []),
              ['Nomor Pengguna', converterToFormatPhone(s.number_telp)],
              ['Harga', rupiah(s.nta_price)],
              ['NTA', rupiah(s.nta_price)],
            ]}
            {...bill.dialogProps()}
            title="Detail Pembelian"
            cancelTitle={wide ? 'Tutup' : 'Batal'}
            onProcess={issuedData}
            onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          />
        ) : null
      }
    />
  );
}
