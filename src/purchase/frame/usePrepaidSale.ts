import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { alert } from '../../platform/alert';
import { keyboard } from '../../platform/keyboard';
import { envelopeMessage } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { Ppob } from '../../service/Ppob';
import type { FetchResult } from '../../service/types';
import type { User } from '../../service/User';
import { readLoginReturn, startLoginReturn } from '../../session/LoginReturn';
import type { Navigate, Params, RouteName } from '../../session/navigationTypes';
import { CONFIRM_DEFAULTS, type ConfirmFields } from '../../kit/confirmState';
import type { DepositConfirmDialogProps } from '../../kit/DepositConfirmDialog';
import { showDonePrompt } from '../../kit/donePrompt';
import { moneyAnswerKind } from '../../kit/moneyOutcome';
import { alertAtNumber } from '../../kit/numberCheck';
import { runPasswordStep } from '../../kit/passwordStep';
import type { SessionCheckOptions } from '../../kit/SessionCheck';
import { useConfirmScreen, type ConfirmScreen } from '../../kit/useConfirmScreen';
import { rupiah, rupiahOrZero, type Amount } from '../../service/reference/money';
import { sendSale, SALE_UNKNOWN_TEXT } from './saleRequest';
import { fieldText } from '../../platform/fieldText';

/** The state fields every prepaid sale screen has, under the names a login return carries. */
export interface SaleFields extends ConfirmFields {
  number_telp: string;
  productv_id: string | number;
  nominalv_id: string | number | null;
  nominalv_value: string | number;
  publish_price: string | number;
}

export const SALE_DEFAULTS: SaleFields = {
  ...CONFIRM_DEFAULTS,
  number_telp: '',
  productv_id: '',
  nominalv_id: '',
  nominalv_value: '',
  publish_price: '',
};

/** Flags of work that a restored state cannot have running any more. */
const TRANSIENT = { is_progress: false, is_fetching: false, cekId: false } as const;

export interface PrepaidSaleOptions<S extends SaleFields> {
  route: RouteName;
  navigate: Navigate;
  params: Params | undefined;
  initial: () => S;
  ppob: Ppob;
  user: User;
  /** `fetchProductList`: run when the screen opens, after the session query is sent. */
  loadProducts: () => void;
  /** What a sold sale clears: the number field and the screen's `resetState`. */
  resetAfterSale: () => void;
  /** The hardware back key is guarded too (default true); otherwise only the header's back. */
  hardwareBack?: boolean;
  /** How the session answer is taken (default: as the frame takes it). */
  session?: Pick<SessionCheckOptions, 'successOnly' | 'alertWhenClosed'>;
  /** A sold sale resets the screen before its prompt, rather than on the prompt's buttons. */
  resetBeforePrompt?: boolean;
  /** The sale's answer is shown also after the screen has closed. */
  answersAfterClose?: boolean;
  /** A back step of the screen's own that comes before the home tab of `LeaveGuard`. */
  beforeLeave?: () => boolean;
}

export interface PrepaidSale<S extends SaleFields> extends ConfirmScreen<S> {
  numberInput: { current: TextInput | null };
  focusNumber: () => void;
  /** The dialog's "Proses" (`IssuedData`). */
  issue: () => void;
  /** The dialog's "Login" (`getLogin`). */
  login: () => void;
  /** The number's length is wrong: "Info" with the screen's text, the dialog closed, the focus in the number field. */
  refuseNumber: (message: string) => void;
  /** Opens the dialog on a chosen nominal, with an empty password. */
  openDialog: (chosen: Partial<S>) => void;
  /** The "Detail Pembelian" dialog as the frame has it; the screen adds its rows. */
  dialogProps: (zeroDepositAsRp0: boolean) => Omit<DepositConfirmDialogProps, 'rows'>;
}

function restoredState<S extends SaleFields>(initial: S, params: Params | undefined): S {
  const back = readLoginReturn<Partial<S>>(params);
  if (!back) return initial;
  const transient = Object.fromEntries(
    Object.keys(TRANSIENT)
      .filter((k) => k in initial)
      .map((k) => [k, false]),
  );
  return {
    ...initial,
    ...back.state,
    ...transient,
    password: '',
    user_name: back.user_real_name === null || back.user_real_name === undefined ? '' : fieldText(back.user_real_name),
    user_deposit: back.user_deposit,
    und: back.und,
  };
}

/**
 * The prepaid sale frame: the state (restored from a login return when the screen is reopened
 * with `data` and `userData`), the session check and the product load at opening, `LeaveGuard`,
 * the dialog's buttons and the issue pair with its answer.
 */
export function usePrepaidSale<S extends SaleFields>(options: PrepaidSaleOptions<S>): PrepaidSale<S> {
  const screen = useConfirmScreen<S>({
    navigate: options.navigate,
    user: options.user,
    initial: () => restoredState(options.initial(), options.params),
    beforeLeave: options.beforeLeave,
    hardwareBack: options.hardwareBack,
    session: options.session,
    onOpen: () => options.loadProducts(),
  });
  const latest = useRef(options);
  latest.current = options;
  const numberInput = useRef<TextInput | null>(null);
  const { set, current, money, navigate, readSession } = screen;

  const focusNumber = () => numberInput.current?.focus();
  const refuseNumber = (message: string) => {
    set({ status_issued: false } as Partial<S>);
    alertAtNumber(message, numberInput);
  };

  const showSold = () => {
    const reset = () => latest.current.resetAfterSale();
    const openHistory = () => navigate('PurchaseManage');
    if (latest.current.resetBeforePrompt) {
      reset();
      showDonePrompt(openHistory);
    } else {
      showDonePrompt(openHistory, reset);
    }
  };

  const showAnswer = (result: FetchResult, open: boolean) => {
    const shown = open || latest.current.answersAfterClose === true;
    switch (moneyAnswerKind(result)) {
      case 'done':
        if (open) readSession();
        if (shown) showSold();
        break;
      case 'refused':
        if (shown) alert('Info', envelopeMessage(result));
        break;
      case 'unknown':
        // The sale may have gone through: no dialog stays ready for a second one.
        if (open) set({ status_issued: false, password: '' } as Partial<S>);
        // What came back is told in words of ours, never as the result record itself.
        if (shown) alert('Info', result.success ? SALE_UNKNOWN_TEXT : `${SALE_UNKNOWN_TEXT}\n\n${failureText(result)}`);
        break;
      case 'notSent':
        alert('Info', result.error_message);
        break;
    }
  };

  const issue = () => {
    const s = current();
    runPasswordStep<FetchResult>({
      press: money,
      password: s.password,
      setProgress: (on) => set({ is_progress: on } as Partial<S>),
      send: (key, answer) =>
        sendSale(
          latest.current.ppob,
          { productv_id: s.productv_id, nominalv_id: s.nominalv_id, number: s.number_telp, password: s.password },
          key,
          answer,
        ),
      onAnswer: showAnswer,
    });
  };

  const login = () => startLoginReturn(navigate, latest.current.route, { ...current(), password: '' });

  return {
    ...screen,
    numberInput,
    focusNumber,
    refuseNumber,
    issue,
    login,
    openDialog: (chosen) => set({ ...chosen, password: '', status_issued: true }),
    dialogProps: (zeroDepositAsRp0) => ({
      title: 'Detail Pembelian',
      detailID: 'purchase-detail',
      state: screen.state,
      handlers: screen,
      depositText: (zeroDepositAsRp0 ? rupiahOrZero : rupiah)(screen.state.user_deposit as Amount),
      onProcess: issue,
      onLogin: login,
    }),
  };
}

/** Hides the keyboard, as every nominal tap does first. */
export function dismissKeyboard(): void {
  keyboard.dismiss();
}
