import { converterToFormatPhone } from '../service/reference/text';

/** The customer number grouped for a dialog, and the picked contact's name in brackets when there is one. */
export function numberWithContact(number: unknown, contactName: string): string {
  const shown = converterToFormatPhone(number as string | number | null | undefined);
  return contactName ? `${shown} (${contactName})` : shown;
}
