// The text helpers behind GeneralReference: phone numbers and names as the screens show them
// (money and grouped numbers are in money.ts beside it).

/** Every run of 4 + 4 + more digits becomes "4-4-rest"; shorter runs stay as they are. */
export function converterToFormatPhone(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/(\d{4})(\d{4})(\d+)/g, '$1-$2-$3');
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
