// The text helpers behind GeneralReference: money, numbers and names as the screens show them.

type Amount = number | string | null | undefined;

/** The whole number that an amount begins with, as a sign and digits; null when it has none. */
function leadingWhole(amount: Amount): { sign: string; digits: string } | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    const whole = Math.trunc(amount);
    const digits = Math.abs(whole).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
    return { sign: whole < 0 ? '-' : '', digits };
  }
  const match = /^\s*([+-]?)(\d+)/.exec(String(amount));
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return { sign: match[1] === '-' && digits !== '0' ? '-' : '', digits };
}

function groupDigits(digits: string, size: number, separator: string): string {
  const pattern = new RegExp(`\\B(?=(\\d{${size}})+(?!\\d))`, 'g');
  return digits.replace(pattern, separator);
}

/**
 * Whole rupiah with "," before every group of three digits. The number 0, the empty text and a
 * missing amount give the empty text (the text "0" gives "0"); so does a text that does not
 * begin with a number. A minus sign stays in front of the digits and is never grouped.
 */
export function converterToFormatRits(amount: Amount): string {
  if (amount === 0 || amount === '') return '';
  const whole = leadingWhole(amount);
  return whole ? whole.sign + groupDigits(whole.digits, 3, ',') : '';
}

/** Whole rupiah with "." between the groups of three digits; 0 gives "0", nothing gives "". */
export function converterToFormatDot(amount: Amount): string {
  const whole = leadingWhole(amount);
  return whole ? whole.sign + groupDigits(whole.digits, 3, '.') : '';
}

/** Every run of 4 + 4 + more digits becomes "4-4-rest"; shorter runs stay as they are. */
export function converterToFormatPhone(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/(\d{4})(\d{4})(\d+)/g, '$1-$2-$3');
}

/**
 * The digits a number begins with, in groups of four counted from the right and joined by "-".
 * Account and virtual-account numbers are texts: their leading zeros are part of the number.
 */
export function converterToFormatGroups(value: string | number | null | undefined): string {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? groupDigits(match[1], 4, '-') : '';
}

/** A number as picked from the contacts, in its national form: digits only, "62" in front becomes "0". */
export function filterPhoneNumber(number: string | null | undefined): string {
  const digits = String(number ?? '').replace(/\D/g, '');
  return digits.startsWith('62') ? '0' + digits.slice(2) : digits;
}

/** The first character of every blank-separated word in upper case, the rest unchanged. */
export function capitalizeString(text: string | null | undefined): string {
  return String(text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A name fitted into `limit` characters: a single long word is cut and ends in "...", a long
 * last word stands alone, otherwise the leading words shrink to their initials one by one until
 * the name fits (or only the last word is left).
 */
export function capitalizeName(name: string | null | undefined, limit = 13): string {
  const text = String(name ?? '');
  if (text.length <= limit) return capitalizeString(text);
  const words = text.split(' ');
  if (words.length === 1) return capitalizeString(text.slice(0, Math.max(0, limit - 3))) + '...';
  const last = words[words.length - 1];
  if (last.length >= limit) return capitalizeString(last).slice(0, limit);
  const current = [...words];
  for (let i = 0; i < words.length - 1; i++) {
    current[i] = current[i].charAt(0).toUpperCase();
    const shortened = current.join(' ');
    if (shortened.length <= limit) return capitalizeString(shortened);
  }
  return capitalizeString(last);
}
