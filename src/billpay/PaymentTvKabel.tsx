/*
 * Takes a pay-TV bill from provider choice to payment on one screen, with its state held in the
 * bill session. Opening the screen loads the provider list into rows; tapping a row sets chosen,
 * whose key both the inquiry and the payment send. The confirm dialog is drawn only while
 * status_issued and chosen are both set, so clearing either one takes the bill off the screen.
 * Callbacks read the session through current(), while the JSX is drawn from the bill.state
 * snapshot.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { StorageKeys } from '../platform/storage';
import type { BillProduct } from '../service/Ppob';
import { converterToFormatPhone } from '../service/reference/text';
import type { AppScreenProps } from '../session/navigationTypes';
import { showCatalogFailed, startCatalogWait } from '../kit/CatalogWait';
import { LOADING_TEXT } from '../kit/confirmState';
import { DepositConfirmDialog } from '../kit/DepositConfirmDialog';
import { rupiah } from '../service/reference/money';
import { alertAtNumber } from '../kit/numberCheck';
import { loadProductList } from '../kit/storedList';
import { isWide, useWindowWidth } from '../widgets/window';
import { BillCatalogScreen } from './catalog/BillCatalogScreen';
import { showPaymentDone } from './frame/payment';
import { initialStepState, useBillSession, type BillStepState } from './frame/steps';
import { TV_NO_NUMBER } from './frame/texts';
import { billServices } from './services';
import { payTvRows, type PayTvRow } from './tvkabel/payTvProviders';
import type { Ppob } from '../service/Ppob';

const services = billServices();
const { ppob } = services;

interface PayTvState extends BillStepState {
  rows: PayTvRow[];
  /**
   * Null means that no provider pane is open; cekTagihan and issuedData both do nothing then.
   */
  chosen: PayTvRow | null;
  number_telp: string;
}

/**
 * Handed to the session as a function; each call builds a fresh object with its own rows array.
 */
function initial(): PayTvState {
  return { ...initialStepState(), rows: [], chosen: null, number_telp: '' };
}

/** Pay-TV bills: the provider from a catalogue, then the subscriber's number. */
export function PaymentTvKabel(props: AppScreenProps<'PaymentTvKabel'>) {
  const wide = isWide(useWindowWidth());
  const numberRef = useRef<TextInput | null>(null);
  const stops = useRef<Array<() => void>>([]);
  const bill = useBillSession<PayTvState>({
    screen: props,
    user: services.user,
    initial,
    // An open pane closes first, also while a payment runs; its bill goes with it.
    beforeLeave: () => {
      // Refers to bill inside its own initializer, which works only because this callback runs
      // after useBillSession has returned. With no provider chosen it returns false and changes
      // nothing; otherwise it drops the choice and the bill but leaves the typed number in state.
      if (bill.current().chosen === null) return false;
      bill.set({ chosen: null, status_issued: false });
      return true;
    },
    // Also has to run after the hook returns, since fetchProductList uses set and isMounted, which
    // are assigned below.
    onOpen: () => fetchProductList(),
  });
  const { set, current, isMounted, navigate } = bill;

  // The ref is read at unmount, so waits pushed long after the first render are stopped too.
  useEffect(() => () => stops.current.forEach((stop) => stop()), []);

  function build(list: BillProduct[]) {
    if (list.length > 0) {
      set({ rows: payTvRows(list), is_progress: false });
      return;
    }
    // A list without rows never gets any: the wait looks at this one list until it gives up.
    stops.current.push(
      startCatalogWait<BillProduct>({
        held: () => list,
        isOpen: isMounted,
        onFound: (found) => set({ rows: payTvRows(found), is_progress: false }),
        onGiveUp: () => {
          set({ is_progress: false });
          showCatalogFailed(() => bill.guard.handleBackPress());
        },
      }),
    );
  }

  // The stored list serves this visit; the server's is stored for the next and shown only when none was stored.
  function fetchProductList() {
    set({ is_progress: true });
    loadProductList<BillProduct, Ppob>({
      service: ppob,
      operation: (s) => s.fetchOrderPpobListTv(),
      key: StorageKeys.ppobTvkabel,
      pick: (content) => content.product_list,
      isMounted,
      use: (list) => {
        // Cleared before build runs, because build on an empty list does not clear the flag itself
        // until its wait ends.
        set({ is_progress: false });
        build(list);
      },
      answered: () => set({ is_progress: false }),
    });
  }

  function cekTagihan() {
    // Without a provider the check ends silently; an empty number raises an alert tied to the
    // input, and neither case sends an inquiry.
    const s = current();
    if (!s.chosen) return;
    if (s.number_telp === '') {
      alertAtNumber(TV_NO_NUMBER, numberRef);
      return;
    }
    bill.inquire(ppob, s.chosen.key, s.number_telp);
  }

  function issuedData() {
    // The row must still be chosen here, since its key tells the payment which product the bill
    // belongs to.
    const chosen = current().chosen;
    if (!chosen) return;
    bill.pay(ppob, chosen.key, {
      paid: () => {
        // Choice, number and password are reset together before the done message, so the next bill
        // starts from the catalogue with an empty form.
        set({ status_issued: false, chosen: null, number_telp: '', password: '' });
        showPaymentDone(navigate);
      },
    });
  }

  const s = bill.state;
  return (
    <BillCatalogScreen
      route="PaymentTvKabel"
      title="TV Kabel"
      wide={wide}
      rows={s.rows}
      chosen={s.chosen}
      onSelect={(row) => set({ chosen: row })}
      onClose={() => set({ chosen: null, status_issued: false })}
      onBack={bill.guard.handleBackPress}
      number={s.number_telp}
      onChangeText={(text) => set({ number_telp: text })}
      numberRef={numberRef}
      placeholder="ex. 401234567890"
      onCheck={cekTagihan}
      progress={s.is_progress ? LOADING_TEXT : null}
      dialog={
        s.status_issued && s.chosen ? (
          <DepositConfirmDialog
            rows={[
              ['No Ref', `Ref: ${s.inquiry_ref}, Bill Ref: ${s.inquiry_billref}`],
              ['Nomor Pengguna', converterToFormatPhone(s.inquiry_custid)],
              ['Atas nama', String(s.inquiry_name ?? '')],
              ['Bulan', String(s.inquiry_month ?? '')],
              ['Admin', rupiah(s.inquiry_admin)],
              ['Total', rupiah(s.inquiry_total)],
            ]}
            {...bill.dialogProps()}
            cancelTitle={wide ? 'Tutup' : 'Batal'}
            onProcess={issuedData}
            onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          />
        ) : null
      }
    />
  );
}
