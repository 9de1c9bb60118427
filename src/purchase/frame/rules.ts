import type { PrepaidNominal } from '../../service/Ppob';
import { numberFits, type LengthRule } from '../../kit/numberCheck';
import { fieldText } from '../../platform/fieldText';

/** The customer number lengths a screen accepts, and what it says otherwise. */
interface NumberRule extends LengthRule {
  message: string;
}

const lengthText = (min: number, max: number) =>
  `Panjang nomor pelanggan ${min} - ${max} digit. Silahkan isi nomor valid pelanggan!`;

const NUMBER_RULES = {
  airtime: { min: 10, max: 13, message: lengthText(10, 13) },
  electricity: {
    min: 10,
    max: Infinity,
    message: 'Panjang nomor pelanggan minimal 10 digit. Silahkan isi nomor valid pelanggan!',
  },
  ewallet: { min: 10, max: 16, message: lengthText(10, 16) },
  voucher: { min: 8, max: 32, message: lengthText(8, 32) },
} as const satisfies Record<string, NumberRule>;

/** A row without a nominal id (the empty text or zero) cannot be bought. */
export function hasNominalId(id: unknown): boolean {
  if (id === null || id === undefined) return false;
  const text = fieldText(id).trim();
  return text !== '' && text !== '0';
}

/**
 * How a screen checks a tapped row: which check comes first, and what a row without a nominal
 * id says (null: nothing happens).
 */
export interface RowRule {
  number: NumberRule;
  lengthFirst: boolean;
  emptyNominal: string | null;
}

const EMPTY_NOMINAL_TEXT = 'Terjadi kesalahan. Nominal kosong';

export const ROW_RULES = {
  PurchasePulsa: { number: NUMBER_RULES.airtime, lengthFirst: false, emptyNominal: EMPTY_NOMINAL_TEXT },
  PurchaseTeleponSms: { number: NUMBER_RULES.airtime, lengthFirst: false, emptyNominal: EMPTY_NOMINAL_TEXT },
  PurchasePaketData: { number: NUMBER_RULES.airtime, lengthFirst: true, emptyNominal: null },
  PurchasePln: { number: NUMBER_RULES.electricity, lengthFirst: true, emptyNominal: null },
  PurchaseTopup: { number: NUMBER_RULES.ewallet, lengthFirst: false, emptyNominal: EMPTY_NOMINAL_TEXT },
  PurchaseVoucher: { number: NUMBER_RULES.voucher, lengthFirst: true, emptyNominal: 'Nominal kosong!' },
} as const satisfies Record<string, RowRule>;

export type RowVerdict =
  | { kind: 'choose' }
  /** The number's length is wrong: alert, focus the number field. */
  | { kind: 'length'; message: string }
  /** The row has no nominal id: alert with the message, or nothing when it is null. */
  | { kind: 'empty'; message: string | null };

/** The checks on a tapped row, in the screen's order. */
export function checkTappedRow(row: Pick<PrepaidNominal, 'nominalv_id'>, number: string, rule: RowRule): RowVerdict {
  const lengthWrong = !numberFits(number, rule.number);
  const empty = !hasNominalId(row?.nominalv_id);
  const length: RowVerdict = { kind: 'length', message: rule.number.message };
  const none: RowVerdict = { kind: 'empty', message: rule.emptyNominal };
  if (rule.lengthFirst) {
    if (lengthWrong) return length;
    if (empty) return none;
  } else {
    if (empty) return none;
    if (lengthWrong) return length;
  }
  return { kind: 'choose' };
}

/** What choosing a nominal keeps for the dialog: its id, its value and its two prices. */
export function chosenNominal(row: PrepaidNominal) {
  return {
    nominalv_id: row.nominalv_id,
    nta_price: row.nta_price ?? '',
    publish_price: row.publish_price ?? '',
    nominalv_value: row.nominalv_value,
  };
}
