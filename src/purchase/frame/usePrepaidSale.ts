import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { alert } from '../../platform/alert';
import { keyboard } from '../../platform/keyboard';
import type { Ppob } from '../../service/Ppob';
import type { User } from '../../service/User';
import { readLoginReturn, startLoginReturn } from '../../shell/LoginReturn';
import type { Navigate, Params, RouteName } from '../../shell/navigationTypes';
import { useLeaveGuard, type LeaveGuard } from './LeaveGuard';
import { sendSale, PASSWORD_MISSING_TEXT, SALE_UNKNOWN_TEXT, SOLD_TEXT } from './saleRequest';
import { sessionCheck } from './SessionCheck';
import { useMountedFlag, useScreenState, type ScreenState } from './screenState';
import { useLatest } from './screenState';
import { depositText } from './format';
import type { PurchaseDialogProps } from './PurchaseDialog';
import { isGuest, okEnabled } from './rules';

/** The state fields every prepaid sale screen has, under the names a login return carries. */
export interface SaleFields {
  number_telp: string;
  productv_id: string | number;
  nominalv_id: string | number | null;
  nominalv_value: string | number;
  publish_price: string | number;
  nta_price: string | number;
  password: string;
  status_issued: boolean;
  hide_password: boolean;
  is_progress: boolean;
  und: unknown;
  user_name: string;
  user_deposit: unknown;
}

export const SALE_DEFAULTS: SaleFields = {
  number_telp: '',
  productv_id: '',
  nominalv_id: '',
  nominalv_value: '',
  publish_price: '',
  nta_price: '',
  password: '',
  status_issued: false,
  hide_password: true,
  is_progress: false,
  // The user counts as the guest until the session answer says otherwise.
  und: 1,
  user_name: '',
  user_deposit: '',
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
  /**
   * The prepaid electricity screen's ways: the user only from a "success" session answer, the
   * sale's answer acted on after the screen has closed, reset before the prompt, and the header's
   * back alone guarded.
   */
  electricity?: boolean;
  /** A back step of the screen's own that comes before `LeaveGuard`. */
  beforeLeave?: () => boolean;
}

export interface PrepaidSale<S extends SaleFields> extends ScreenState<S> {
  isMounted: () => boolean;
  guard: LeaveGuard;
  numberInput: { current: TextInput | null };
  focusNumber: () => void;
  /** The dialog's "Proses" (`IssuedData`). */
  issue: () => void;
  /** The dialog's "Login" (`getLogin`). */
  login: () => void;
  closeDialog: () => void;
  togglePassSec: () => void;
  /** The number's length is wrong: "Info" with the screen's text, the dialog closed, the focus in the number field. */
  refuseNumber: (message: string) => void;
  /** Opens the dialog on a chosen nominal, with an empty password. */
  openDialog: (chosen: Partial<S>) => void;
  /** The dialog's buttons, password and deposit row as the frame has them; the screen adds its rows. */
  dialogProps: (zeroDepositAsRp0: boolean) => Omit<PurchaseDialogProps, 'rows'>;
}

function restoredState<S extends SaleFields>(initial: S, params: Params | undefined): S {
  const back = readLoginReturn<Partial<S>>(params);
  if (!back) return initial;
  const transient = Object.fromEntries(Object.keys(TRANSIENT).filter((k) => k in initial).map((k) => [k, false]));
  return {
    ...initial,
    ...back.state,
    ...transient,
    password: '',
    user_name: back.user_real_name === null || back.user_real_name === undefined ? '' : String(back.user_real_name),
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
  const latest = useLatest(options);
  const screen = useScreenState<S>(() => restoredState(options.initial(), options.params));
  const isMounted = useMountedFlag();
  const numberInput = useRef<TextInput | null>(null);
  const electricity = options.electricity === true;
  const guard = useLeaveGuard({ navigate: options.navigate, hardware: !electricity, before: options.beforeLeave });
  const { set, current } = screen;

  useEffect(() => {
    const o = latest.current;
    sessionCheck({
      user: o.user,
      navigate: (route, params) => latest.current.navigate(route, params),
      isMounted,
      userName: () => current().user_name,
      apply: (fields) => set(fields as Partial<S>),
      successOnly: electricity,
      alertWhenClosed: electricity,
    });
    o.loadProducts();
  }, [latest, isMounted, current, set, electricity]);

  const focusNumber = () => numberInput.current?.focus();
  const refuseNumber = (message: string) => {
    set({ status_issued: false } as Partial<S>);
    focusNumber();
    // In a browser the alert's button takes the focus: it goes back to the field when the alert closes.
    alert('Info', message, [{ text: 'OK', onPress: focusNumber }]);
  };

  const showSold = () => {
    const navigate = latest.current.navigate;
    if (electricity) {
      latest.current.resetAfterSale();
      alert('Konfirmasi', SOLD_TEXT, [{ text: 'OK', onPress: () => navigate('PurchaseManage') }, { text: 'Lain kali' }]);
      return;
    }
    alert('Konfirmasi', SOLD_TEXT, [
      {
        text: 'OK',
        onPress: () => {
          latest.current.resetAfterSale();
          navigate('PurchaseManage');
        },
      },
      { text: 'Lain kali', onPress: () => latest.current.resetAfterSale() },
    ]);
  };

  const issue = () => {
    // One confirmation sells once: a second press that lands before the overlay does is dropped.
    if (!guard.allowed()) return;
    const s = current();
    if (s.password === '') {
      alert('Info', PASSWORD_MISSING_TEXT);
      return;
    }
    guard.arm();
    set({ is_progress: true } as Partial<S>);
    sendSale(latest.current.ppob, { productv_id: s.productv_id, nominalv_id: s.nominalv_id, number: s.number_telp, password: s.password }, (outcome) => {
      const open = isMounted();
      if (open) set({ is_progress: false } as Partial<S>);
      guard.disarm();
      const shown = open || electricity;
      switch (outcome.kind) {
        case 'sold':
          if (shown) showSold();
          break;
        case 'refused':
          if (shown) alert('Info', outcome.message);
          break;
        case 'unknown':
          // The sale may have gone through: no dialog stays ready for a second one.
          if (open) set({ status_issued: false, password: '' } as Partial<S>);
          if (shown) alert('Info', outcome.detail ? `${SALE_UNKNOWN_TEXT}\n\n${outcome.detail}` : SALE_UNKNOWN_TEXT);
          break;
        case 'error':
          alert('Info', outcome.message);
          break;
      }
    });
  };

  const login = () => startLoginReturn(latest.current.navigate, latest.current.route, { ...current(), password: '' });
  const closeDialog = () => set({ status_issued: false } as Partial<S>);
  const toggle = () => set((s) => ({ hide_password: !s.hide_password }) as Partial<S>);

  return {
    ...screen,
    isMounted,
    guard,
    numberInput,
    focusNumber,
    refuseNumber,
    issue,
    login,
    closeDialog,
    togglePassSec: toggle,
    openDialog: (chosen) => set({ ...chosen, password: '', status_issued: true } as Partial<S>),
    dialogProps: (zeroDepositAsRp0) => {
      const s = screen.state;
      return {
        guest: isGuest(s.und),
        depositText: depositText(s.user_deposit, zeroDepositAsRp0),
        password: s.password,
        onPassword: (password) => set({ password } as Partial<S>),
        hidePassword: s.hide_password,
        onTogglePassword: toggle,
        okEnabled: okEnabled(s.und, s.user_deposit, s.nta_price),
        onProcess: issue,
        onLogin: login,
        onCancel: closeDialog,
      };
    },
  };
}

/** Hides the keyboard, as every nominal tap does first. */
export function dismissKeyboard(): void {
  keyboard.dismiss();
}
