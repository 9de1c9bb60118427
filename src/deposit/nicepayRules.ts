// The virtual-account top-up form's rules: its fields, the checks before a top-up and the bank list.
import { groupComma } from '../service/reference/money';
import { fieldText } from '../platform/fieldText';

export interface NicepayFields {
  amount: string;
  reference: string;
  name: string;
  address: string;
  email: string;
  post_cd: string;
  phone: string;
  country: string;
  state: string;
  city: string;
}

export type FieldName = keyof NicepayFields;

export interface BankOption {
  key: string;
  label: string;
}

export interface FieldSpec {
  name: Exclude<FieldName, 'reference'> | 'reference';
  label: string;
  /** No limit when absent; the reference is never typed. */
  maxLength?: number;
  placeholder?: string;
  keyboard?: 'numeric' | 'email';
}

export const FIELDS: Record<FieldName, FieldSpec> = {
  amount: { name: 'amount', label: 'Jumlah Top Up', maxLength: 16, placeholder: 'ex. 250,000', keyboard: 'numeric' },
  reference: { name: 'reference', label: 'Reference Number' },
  name: { name: 'name', label: 'Nama', maxLength: 16, placeholder: 'Nama Contoh' },
  address: { name: 'address', label: 'Alamat', maxLength: 16 },
  email: { name: 'email', label: 'Email', maxLength: 36, keyboard: 'email' },
  post_cd: { name: 'post_cd', label: 'Kode Pos', maxLength: 16, keyboard: 'numeric' },
  phone: { name: 'phone', label: 'Nomor Telp.', maxLength: 14, keyboard: 'numeric' },
  country: { name: 'country', label: 'Negara' },
  state: { name: 'state', label: 'Provinsi', maxLength: 16 },
  city: { name: 'city', label: 'Kota', maxLength: 16 },
};

/** The wide layout's rows, each field with its share of the row. */
export const WIDE_ROWS: ReadonlyArray<ReadonlyArray<readonly [FieldName, number]>> = [
  [
    ['amount', 30],
    ['reference', 70],
  ],
  [
    ['name', 40],
    ['address', 60],
  ],
  [
    ['email', 34],
    ['post_cd', 32],
    ['phone', 34],
  ],
  [
    ['country', 34],
    ['state', 32],
    ['city', 34],
  ],
];

/** The narrow layout: one field a row. */
export const NARROW_ORDER: readonly FieldName[] = [
  'reference',
  'amount',
  'name',
  'address',
  'email',
  'phone',
  'country',
  'state',
  'city',
  'post_cd',
];

/** The amount as shown: digits grouped with ","; what the agent typed with its separators dropped. */
export function shownAmount(typed: string): string {
  return groupComma(typed.replace(/,/g, ''));
}

const CHECKS: ReadonlyArray<readonly [FieldName, string]> = [
  ['amount', 'Mohon isikan nominal Top Up dengan benar'],
  ['reference', 'Nomor referensi tidak valid'],
  ['name', 'Mohon isikan nama dengan benar'],
  ['address', 'Mohon isikan alamat'],
  ['email', 'Mohon isikan alamat email dengan benar'],
  ['post_cd', 'Mohon isikan kode pos'],
  ['phone', 'Mohon isikan nomor telepon dengan benar'],
  ['country', 'Mohon isikan nama negara'],
  ['state', 'Mohon isikan nama provinsi'],
  ['city', 'Mohon isikan nama kota'],
];

const NO_BANK_TEXT = 'Mohon pilih bank tujuan transfer';

/** The first check that fails, as its message; null when the top-up may go. Presence only. */
export function topUpController(fields: NicepayFields, bank: BankOption | null): string | null {
  for (const [name, message] of CHECKS) if (fields[name] === '') return message;
  if (!bank || !bank.key) return NO_BANK_TEXT;
  return null;
}

/** The gateway's banks as options; an entry without a code or a name is not offered. */
export function parseDataBankList(list: unknown): BankOption[] {
  if (!Array.isArray(list)) return [];
  const options: BankOption[] = [];
  for (const entry of list as Array<{ bank_code?: unknown; bank_name?: unknown } | null>) {
    const key = entry?.bank_code;
    const label = entry?.bank_name;
    if (key !== undefined && key !== null && key !== '' && label !== undefined && label !== null && label !== '') {
      options.push({ key: fieldText(key), label: fieldText(label) });
    }
  }
  return options;
}
