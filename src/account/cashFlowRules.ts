import { fieldText } from '../platform/fieldText';

export interface CashFlowChoice {
  code: string;
  name: string;
}

export const CASH_FLOW_TEXT = {
  noSearchText: 'Silahkan memasukan text pada kolom pencarian',
  noOption: 'Harap memilih opsi terlebih dahulu',
  noUser: 'User tidak ditemukan, silahkan lakukan pencarian ulang',
  failed: 'Terjadi kesalahan, silahkan lakukan pencarian ulang',
  untilBeforeFrom: 'Tanggal pulang tidak boleh sebelum tanggal berangkat!',
} as const;

/** The action types of the ledger: `code` is sent, `name` shown. */
export const CASH_FLOW_ACTIONS: readonly CashFlowChoice[] = [
  { code: 'Any', name: 'Any' },
  { code: 'SubDeposit', name: 'Withdrawal' },
  { code: 'Transaction', name: 'Transaction' },
  { code: 'AddRefund', name: 'Refund' },
  { code: 'AddBonus', name: 'Bonus Special' },
  { code: 'NTA', name: 'NTA Bonus' },
  { code: 'AddOther', name: 'Other' },
];

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Whole numbers without leading zeros compare by length first, then digit by digit, at any size.
function byNumber(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The users of a search's `user_list` (an object from user id to name, or an array): ids that
 * are whole numbers first, in rising order, then the others in the answer's order. Null when
 * the list is no list at all.
 */
export function userEntries(userList: unknown): CashFlowChoice[] | null {
  if (userList === null || typeof userList !== 'object') return null;
  const keys = Object.keys(userList);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort(byNumber);
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  const record = userList as Record<string, unknown>;
  return [...numeric, ...others].map((code) => ({ code, name: fieldText(record[code]) }));
}

/** The users whose name holds the filter, case and outer blanks aside; all for an empty filter. */
export function filterUsers(users: readonly CashFlowChoice[], text: string): CashFlowChoice[] {
  const needle = text.trim().toLowerCase();
  return users.filter((u) => u.name.toLowerCase().includes(needle));
}

/** The rows a choice list shows: never one named "Select". */
export function listedChoices(choices: readonly CashFlowChoice[]): CashFlowChoice[] {
  return choices.filter((c) => c.name !== 'Select');
}
