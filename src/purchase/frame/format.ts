import { GeneralReference } from '../../service/GeneralReference';

/** The sale frame's own reference object, made once when it loads. */
export const reference = new GeneralReference();

/** "Rp " and the amount grouped with ","; nothing after "Rp " for zero or no amount. */
export function rupiah(amount: unknown): string {
  return 'Rp ' + reference.converterToFormatRits(amount as string | number | null | undefined);
}

/** The deposit row's value: "Rp 0" on the screens that show it so, else as `rupiah`. */
export function depositText(deposit: unknown, zeroAsRp0: boolean): string {
  const grouped = reference.converterToFormatRits(deposit as string | number | null | undefined);
  return 'Rp ' + (grouped === '' && zeroAsRp0 ? '0' : grouped);
}

export function phoneText(number: unknown): string {
  return reference.converterToFormatPhone(number as string | number | null | undefined);
}

export function grouped(amount: unknown): string {
  return reference.converterToFormatRits(amount as string | number | null | undefined);
}

/** The number grouped, and the picked contact's name in brackets when there is one. */
export function numberWithContact(number: unknown, contactName: string): string {
  const shown = phoneText(number);
  return contactName ? `${shown} (${contactName})` : shown;
}
