// How the customer-number field reads what is typed or pasted into it.

/** Blanks, dashes, dots and brackets that people write a number with, and a "+" before its country code. */
const WRITTEN_NUMBER = /^\+?[\d\s\-.()]*$/;

/**
 * The digits a customer number holds when it is written as people write phone numbers (blanks,
 * dashes, dots, brackets), a "+62" start read as "0"; any other text as it is.
 */
export function readCustomerNumber(text: string): string {
  const trimmed = text.trim();
  if (!WRITTEN_NUMBER.test(trimmed)) return text;
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+62') ? '0' + digits.slice(2) : digits;
}

/**
 * What a number field that reads digits hands on for its text. A written number that fills the
 * field may have been cut at the field's limit (a pasted "+62 812-3456-7890"), so its digits
 * cannot be trusted: it stays as typed, and the screen's length check refuses it.
 */
export function fieldNumber(text: string, maxLength: number): string {
  const read = readCustomerNumber(text);
  return read !== text && text.length >= maxLength ? text : read;
}
