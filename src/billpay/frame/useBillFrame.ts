import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { alert } from '../../platform/alert';
import { envelopeContent, isSuccess } from '../../service/envelope';
import type { GeneralReference } from '../../service/GeneralReference';
import type { Ppob } from '../../service/Ppob';
import type { User } from '../../service/User';
import { readLoginReturn, startLoginReturn } from '../../session/LoginReturn';
import type { AppScreenProps } from '../../session/navigationTypes';
import { pickContact } from '../../kit/contactPick';
import type { ContactNameCache } from '../../kit/ContactNameCache';
import type { ListContent } from '../../kit/storedList';
import { alertAtNumber, numberFits } from '../../kit/numberCheck';
import type { BillFrameState } from './frameState';
import { showPaymentDone } from './payment';
import type { FrameScreenConfig } from './screens';
import { useBillSession, type BillSession } from './steps';
import { PRODUCT_LOADING } from './texts';
import { fieldText } from '../../platform/fieldText';

/** The service objects of one screen module, made once when it loads. */
export interface BillServices {
  ppob: Ppob;
  user: User;
  reference: GeneralReference;
}

export interface BillFrameOptions<S extends BillFrameState> {
  config: FrameScreenConfig;
  services: BillServices;
  contacts: ContactNameCache;
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
  initial: () => S;
  /** The product of the inquiry and the payment (default `product_id`). */
  productOf?: (state: S) => string | number;
  /** What "Cek Tagihan" says while there is no product (default: it is still loading). */
  missingProduct?: (state: S) => string;
  /** Runs on every "success" list reply, after `product_id` has been taken. */
  onListReply?: (content: ListContent) => void;
  /** Runs on every list reply that is not a "success", a failed request among them. */
  onListFailed?: () => void;
  /** More changes that a new number brings. */
  numberPatch?: (text: string, state: S) => Partial<S>;
  /** More fields a paid bill clears. */
  resetAfterPayment?: Partial<S>;
  /** The overlay shows from the press of the phone-book button on (the vehicle-tax screen). */
  contactOverlayFirst?: boolean;
}

export interface BillFrame<S extends BillFrameState> extends BillSession<S> {
  numberRef: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /** The phone-book button: the contact picker. */
  OpenContact: () => void;
  /** Puts a picked contact's number and name into the field and the screen's name cache. */
  setNumberByContact: (number: string, name: string) => void;
  cekTagihan: () => void;
  issuedData: () => void;
  getLogin: () => void;
  /** Asks for the bill type's product list again. */
  fetchProductList: () => void;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

/** The state a screen opens with: after a guest's login, the state it left with, for the agent. */
function openingState<S extends BillFrameState>(options: BillFrameOptions<S>): { state: S; restored: boolean } {
  const params = options.screen.route.params;
  const back = options.config.loginReturn ? readLoginReturn<S>(params) : null;
  if (!back) return { state: options.initial(), restored: false };
  const state = {
    ...options.initial(),
    ...back.state,
    user_name: text(back.user_real_name),
    user_deposit: back.user_deposit,
    und: back.und,
    password: '',
    is_progress: false,
  };
  return { state, restored: true };
}

/**
 * The bill frame: the session and the product, the number checks, the inquiry with the paid
 * rule, the "Detail Tagihan" step with the password, the payment and its prompt, the guest's
 * way to the login and the back rule. Each screen passes only what is its own.
 */
export function useBillFrame<S extends BillFrameState>(options: BillFrameOptions<S>): BillFrame<S> {
  const { config, services, contacts } = options;
  const { ppob } = services;
  const latest = useRef(options);
  latest.current = options;
  const opening = useRef<{ state: S; restored: boolean } | null>(null);
  if (opening.current === null) opening.current = openingState(options);
  const session = useBillSession<S>({
    screen: options.screen,
    user: services.user,
    initial: () => opening.current!.state,
  });
  const { set, current, isMounted, navigate } = session;
  const numberRef = useRef<TextInput | null>(null);
  const productOf = (s: S) => (latest.current.productOf ? latest.current.productOf(s) : s.product_id);

  const fetchProductList = useCallback(() => {
    ppob.handleFetch(config.list, (result) => {
      if (!isMounted()) return;
      if (!isSuccess(result)) {
        latest.current.onListFailed?.();
        return;
      }
      const content = envelopeContent<ListContent>(result) ?? {};
      set({ product_id: (content.product_id as string | number | undefined) ?? '' } as Partial<S>);
      latest.current.onListReply?.(content);
    });
  }, [config, ppob, isMounted, set]);

  useEffect(() => {
    // Reopened after a login, the product is asked for once for the restore and once more below.
    if (opening.current!.restored) fetchProductList();
    fetchProductList();
  }, [fetchProductList]);

  const onChangeText = useCallback(
    (value: string) => {
      const s = current();
      // A name stays beside the number only while the number is the one it was picked with.
      const patch = {
        number_telp: value,
        contact_name: contacts.nameFor(value, 1, Number.MAX_SAFE_INTEGER),
      } as Partial<S>;
      set({ ...patch, ...(latest.current.numberPatch?.(value, s) ?? {}) });
    },
    [contacts, current, set],
  );

  const setNumberByContact = useCallback(
    (number: string, name: string) => {
      onChangeText('');
      onChangeText(number);
      contacts.remember(number, name);
      set({ contact_name: name } as Partial<S>);
    },
    [contacts, onChangeText, set],
  );

  // The bill screens never measure the window: the name takes the narrow width.
  const OpenContact = () => {
    const setProgress = (on: boolean) => {
      if (isMounted()) set({ is_progress: on } as Partial<S>);
    };
    if (latest.current.contactOverlayFirst) setProgress(true);
    void pickContact({ width: contacts.width(0), setProgress, apply: setNumberByContact });
  };

  const cekTagihan = () => {
    const s = current();
    const productId = productOf(s);
    const number = s.number_telp;
    if (!numberFits(number, config)) {
      alertAtNumber(config.lengthText, numberRef);
      return;
    }
    if (productId === '' || productId === null || productId === undefined) {
      alert('Info', latest.current.missingProduct ? latest.current.missingProduct(s) : PRODUCT_LOADING);
      return;
    }
    session.inquire(ppob, productId, number);
  };

  const issuedData = () => {
    session.pay(ppob, productOf(current()), {
      paid: () => {
        // The name of a picked contact goes with the number it was picked for.
        set({
          status_issued: false,
          number_telp: '',
          contact_name: '',
          password: '',
          ...(latest.current.resetAfterPayment ?? {}),
        } as Partial<S>);
        showPaymentDone(navigate);
      },
    });
  };

  const getLogin = () => {
    if (config.loginReturn) startLoginReturn(navigate, config.route, current());
    else navigate('MainMenu', { menuStatus: 3 });
  };

  return {
    ...session,
    numberRef,
    onChangeText,
    OpenContact,
    setNumberByContact,
    cekTagihan,
    issuedData,
    getLogin,
    fetchProductList,
  };
}
