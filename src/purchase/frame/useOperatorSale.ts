import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { alert } from '../../platform/alert';
import type { StorageKey } from '../../platform/storage';
import type { ProviderEntry } from '../../service/GeneralReference';
import type { Ppob, PrepaidNominal, PrepaidProduct } from '../../service/Ppob';
import type { User } from '../../service/User';
import type { PendingReply } from '../../service/types';
import type { Navigate, Params } from '../../session/navigationTypes';
import type { Picture } from '../../assets/images';
import { pickContact } from '../../kit/contactPick';
import type { ContactNameCache } from '../../kit/ContactNameCache';
import { loadProductList } from '../../kit/storedList';
import { useWindowWidth } from '../../widgets/window';
import { readCustomerNumber } from '../../widgets/writtenNumber';
import { checkTappedRow, ROW_RULES } from './rules';
import { dismissKeyboard, SALE_DEFAULTS, usePrepaidSale, type PrepaidSale, type SaleFields } from './usePrepaidSale';

/** The state of a screen that finds the operator from the number. */
export interface OperatorFields extends SaleFields {
  contact_name: string;
  icon_operator: Picture | null;
  data_source: PrepaidNominal[];
  productv_desc: string;
  is_fetching: boolean;
  s_width: number;
  s_height: number;
}

const OPERATOR_DEFAULTS: Omit<OperatorFields, keyof SaleFields> = {
  contact_name: '',
  icon_operator: null,
  data_source: [],
  productv_desc: '',
  is_fetching: false,
  s_width: 0,
  s_height: 0,
};

/** Contact names are looked up for numbers of this many characters. */
const CACHED_NAME_LENGTHS = [10, 13] as const;
const POLL_MS = 1000;

export interface OperatorSaleConfig<S extends OperatorFields, E> {
  route: 'PurchasePulsa' | 'PurchaseTeleponSms' | 'PurchasePaketData';
  navigate: Navigate;
  params: Params | undefined;
  ppob: Ppob;
  user: User;
  /** The screen's own fields besides the operator screens' ones. */
  extra: Omit<S, keyof OperatorFields>;
  /** The list operation, the list's type in the answer and its storage key. */
  listOperation: (ppob: Ppob) => PendingReply;
  listType: 'PULSA' | 'DATA';
  storageKey: StorageKey;
  /** Parses a product list into the screen's product map. */
  parse: (list: PrepaidProduct[], parsed: Map<string, E>) => void;
  /** The operator of a number, or none. */
  lookup: (number: string) => ProviderEntry | undefined;
  /** The key of the operator's products in the map; null when it has none. */
  keyOf: (operator: ProviderEntry) => string | null;
  /** What showing the operator's products sets. */
  show: (entry: E) => Partial<S>;
  /** How many polls of 1 s the operator wait makes before it gives up. */
  polls: number;
  contactNames: ContactNameCache;
  /** The data screen never measures the window. */
  measuresWindow: boolean;
  /** What choosing a row keeps for the dialog. */
  chosen: (row: PrepaidNominal) => Partial<S>;
}

export interface OperatorSale<S extends OperatorFields> extends PrepaidSale<S> {
  route: OperatorSaleConfig<S, unknown>['route'];
  onChangeText: (text: string) => void;
  GetItem: (row: PrepaidNominal) => void;
  OpenContact: () => void;
  resetState: () => void;
}

/**
 * The airtime, phone-and-SMS and data screens on the sale frame: the operator is found from the
 * number's first four characters and its products are shown, at once when they are in the
 * product map and otherwise after a wait that looks for them once a second. The list on show
 * always belongs to the number in the field: a change of those four characters finds the
 * operator again, and a wait that no longer fits the number ends without showing anything.
 */
export function useOperatorSale<S extends OperatorFields, E>(config: OperatorSaleConfig<S, E>): OperatorSale<S> {
  const parsed = useRef(new Map<string, E>()).current;
  const windowWidth = useWindowWidth();
  // The height is only kept with the state, as it was when the screen was created.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const size = config.measuresWindow ? { width: windowWidth, height: windowHeight } : { width: 0, height: 0 };
  const waitTurn = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const sale: PrepaidSale<S> = usePrepaidSale<S>({
    route: config.route,
    navigate: config.navigate,
    params: config.params,
    ppob: config.ppob,
    user: config.user,
    initial: () =>
      ({ ...SALE_DEFAULTS, ...OPERATOR_DEFAULTS, ...config.extra, s_width: size.width, s_height: size.height }) as S,
    loadProducts: fetchProductList,
    resetAfterSale: () => {
      stopWait();
      sale.set({ number_telp: '' } as unknown as Partial<S>);
      resetState();
    },
  });
  const { set, current } = sale;

  useEffect(() => stopWait, []);

  function fetchProductList() {
    loadProductList<PrepaidProduct, Ppob>({
      service: config.ppob,
      operation: config.listOperation,
      key: config.storageKey,
      pick: (content) => content?.productv_list?.[config.listType],
      isMounted: sale.isMounted,
      use: (list) => config.parse(list, parsed),
    });
  }

  function stopWait() {
    waitTurn.current += 1;
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }

  function resetState() {
    set({ nominalv_id: '', icon_operator: null, data_source: [], status_issued: false } as unknown as Partial<S>);
  }

  function startWait(key: string | null) {
    stopWait();
    const turn = waitTurn.current;
    let polls = 0;
    timer.current = setInterval(() => {
      if (turn !== waitTurn.current || !sale.isMounted()) return stopWait();
      polls += 1;
      const entry = key === null || polls > config.polls ? undefined : parsed.get(key);
      if (entry !== undefined) {
        stopWait();
        set({ ...config.show(entry), nominalv_id: '', is_fetching: false });
      } else if (polls > config.polls) {
        // Given up: the spinner stops too, so the agent is not left waiting for nothing.
        stopWait();
        set({ is_fetching: false } as unknown as Partial<S>);
      }
    }, POLL_MS);
  }

  function onChangeText(text: string) {
    // The operator comes from the digits the number holds, however it is written.
    const before = readCustomerNumber(current().number_telp);
    const digits = readCustomerNumber(text);
    if (digits.length < 4) {
      stopWait();
      set({ number_telp: text, nominalv_id: '', is_fetching: false } as unknown as Partial<S>);
      resetState();
      return;
    }
    const contact_name = config.contactNames.nameFor(text, ...CACHED_NAME_LENGTHS);
    if (before.length >= 4 && before.slice(0, 4) === digits.slice(0, 4)) {
      set({ number_telp: text, nominalv_id: '', contact_name } as unknown as Partial<S>);
      return;
    }
    stopWait();
    const operator = config.lookup(digits);
    const cleared = {
      number_telp: text,
      nominalv_id: '',
      contact_name,
      data_source: [],
      status_issued: false,
      is_fetching: false,
    };
    if (!operator) {
      set({ ...cleared, icon_operator: null } as unknown as Partial<S>);
      return;
    }
    const key = config.keyOf(operator);
    const entry = key === null ? undefined : parsed.get(key);
    if (entry !== undefined) {
      set({ ...cleared, icon_operator: operator.img, ...config.show(entry) });
      return;
    }
    set({ ...cleared, icon_operator: operator.img, is_fetching: true } as unknown as Partial<S>);
    startWait(key);
  }

  function GetItem(row: PrepaidNominal) {
    dismissKeyboard();
    const verdict = checkTappedRow(row, current().number_telp, ROW_RULES[config.route]);
    if (verdict.kind === 'length') {
      sale.refuseNumber(verdict.message);
      return;
    }
    if (verdict.kind === 'empty') {
      if (verdict.message !== null) alert('Info', verdict.message);
      return;
    }
    sale.openDialog(config.chosen(row));
  }

  function OpenContact() {
    const width = config.contactNames.width(current().s_width);
    void pickContact({
      width,
      setProgress: (on) => {
        if (sale.isMounted()) set({ is_progress: on } as unknown as Partial<S>);
      },
      apply: (number, name) => {
        if (!sale.isMounted()) return;
        onChangeText('');
        onChangeText(number);
        set({ contact_name: name } as unknown as Partial<S>);
        config.contactNames.remember(number, name);
      },
    });
  }

  return { ...sale, route: config.route, onChangeText, GetItem, OpenContact, resetState };
}
