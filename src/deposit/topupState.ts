// The top-up screen's one state record, and what a bank-transfer list answer brings.
import type { Picture } from '../assets/images';
import { today } from '../kit/dateText';
import type { SearchCriteria } from '../kit/SearchPanel';
import { envelopeContent } from '../service/envelope';
import type { FetchResult } from '../service/types';
import type {
  BankTransferRequest,
  TopupBank,
  TopupBankAccount,
  TransferListContent,
  VaTopupTransaction,
} from './records';
import { VA_COLUMNS, VA_STATUSES } from './texts';

type TopupView = 'main' | 'bank_transfer' | 'nicepay';
type Sheet = 'method' | 'request' | 'va' | null;

export interface TopupState {
  screen: TopupView;
  bank: TopupBank[];
  selected2: number | null;
  selectedbank: TopupBank | null;
  akun: TopupBankAccount | null;
  /**
   * Taken from the first account the lookup returns and sent with the top-up request; an empty
   * lookup sets it to null together with `akun`.
   */
  accId: number | string | null;
  other: boolean;
  rek: string;
  name: string;
  /**
   * Turned on together with `inputammount` by the tick, and both are cleared whenever a bank is
   * chosen, so the amount has to be opened again for each choice.
   */
  checked: boolean;
  inputammount: boolean;
  /**
   * Digits only, kept as a string. Empty means no amount yet, which stops "Top Up" with an alert;
   * a quiet reload of the list empties it again.
   */
  nominal: string;
  phone_code: string;
  iconOperator: Picture | null;
  /** Which of the three sheets is open; the header bar hides while one is. */
  sheet: Sheet;
  isProgress: boolean;
  isRefreshing: boolean;
  chooser: boolean;
  detail: BankTransferRequest | null;
  va_nicepay_source: VaTopupTransaction[];
  detail_nicepay: VaTopupTransaction | null;
  criteria: SearchCriteria;
}

/**
 * A function rather than a constant, so that the day is read on each call. Start and end share
 * that day, making the first search a one-day one.
 */
export function initialState(): TopupState {
  const day = today();
  return {
    screen: 'main',
    bank: [],
    selected2: null,
    selectedbank: null,
    akun: null,
    accId: null,
    other: false,
    rek: '',
    name: '',
    checked: false,
    inputammount: false,
    nominal: '',
    phone_code: '62',
    iconOperator: null,
    sheet: null,
    isProgress: false,
    isRefreshing: false,
    chooser: false,
    detail: null,
    va_nicepay_source: [],
    detail_nicepay: null,
    criteria: {
      keyword: '*',
      column: VA_COLUMNS[2],
      status: VA_STATUSES[0],
      startDate: day,
      endDate: day,
    },
  };
}

/**
 * Anything but an array becomes an empty list, so callers can map or search without a check. The
 * elements themselves are not checked; the cast only names their type.
 */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** What a bank-transfer list answer brings: the banks, the page's requests and the page count. */
export function transferList(result: FetchResult): {
  bank: TopupBank[];
  requests: BankTransferRequest[];
  pageCount: number | null;
} {
  const content = envelopeContent<TransferListContent>(result) ?? {};
  // `Number('')` and `Number(null)` are both 0, so a missing total is first made '' and then
  // caught as "no count" below. "12" gives 12, while null or "abc" gives null.
  const total = content.page_list ?? '';
  const count = Number(total);
  return {
    bank: listOf<TopupBank>(content.bank),
    requests: listOf<BankTransferRequest>(content.list),
    pageCount: total === '' || !Number.isFinite(count) ? null : count,
  };
}
