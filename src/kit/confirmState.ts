import type { Patch } from './screenState';
import type { SessionFields } from './SessionCheck';

/**
 * What every screen with a password confirm step holds (a sale, a bill payment, an order's
 * issue): the session user, the agent's price, and the dialog with its password.
 */
export interface ConfirmFields extends SessionFields {
  nta_price: string | number;
  /** The dialog is open. */
  status_issued: boolean;
  password: string;
  hide_password: boolean;
  /** The loading overlay shows. */
  is_progress: boolean;
}

export const CONFIRM_DEFAULTS: ConfirmFields = {
  user_name: '',
  user_deposit: '',
  // The user counts as the guest until the session answer says otherwise.
  und: 1,
  nta_price: '',
  status_issued: false,
  password: '',
  hide_password: true,
  is_progress: false,
};

/** The dialog's own handlers over a screen's state: the password, its visibility, the cancel. */
export interface ConfirmHandlers {
  setPassword: (text: string) => void;
  togglePassSec: () => void;
  closeDialog: () => void;
}

export function confirmHandlers<S extends ConfirmFields>(set: (patch: Patch<S>) => void): ConfirmHandlers {
  return {
    setPassword: (password) => set({ password } as Partial<S>),
    togglePassSec: () => set((s) => ({ hide_password: !s.hide_password }) as Partial<S>),
    closeDialog: () => set({ status_issued: false } as Partial<S>),
  };
}

/** The loading overlay's message while a sale, an inquiry or a payment runs. */
export const LOADING_TEXT = 'Memuat data';
