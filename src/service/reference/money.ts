// Money and grouped numbers as the screens show them. Amounts are whole rupiah: a fraction is
// cut off, and a minus sign stays in front of the digits, never grouped.

export type Amount = number | string | null | undefined;

// Made once, on first use: a pattern made on every call costs more than the figure it gives, and
// a list of many amounts asks for one a row.
const GROUPS = new Map<number, RegExp>();

/** The whole number that an amount begins with, as a sign and digits; null when it has none. */
function leadingWhole(amount: Amount): { sign: string; digits: string } | null {
  if (amount === null || amount === undefined) return null;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    const whole = Math.trunc(amount);
    // A safe integer's own digits; the number formatter (whose first use costs a balance card's
    // first frame some tens of milliseconds on a slow phone) only for the far larger ones.
    const digits = Number.isSafeInteger(whole)
      ? String(Math.abs(whole))
      : Math.abs(whole).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
    return { sign: whole < 0 ? '-' : '', digits };
  }
  const match = /^\s*([+-]?)(\d+)/.exec(String(amount));
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return { sign: match[1] === '-' && digits !== '0' ? '-' : '', digits };
}

function groupDigits(digits: string, size: number, separator: string): string {
  let pattern = GROUPS.get(size);
  if (pattern === undefined) {
    pattern = new RegExp(`\\B(?=(\\d{${size}})+(?!\\d))`, 'g');
    GROUPS.set(size, pattern);
  }
  return digits.replace(pattern, separator);
}

/**
 * The amount with "," before every group of three digits: 2500000 gives "2,500,000". The number
 * 0, the empty text and a missing amount give the empty text (the text "0" gives "0"); so does a
 * text that does not begin with a number.
 */
export function groupComma(amount: Amount): string {
  if (amount === 0 || amount === '') return '';
  const whole = leadingWhole(amount);
  return whole ? whole.sign + groupDigits(whole.digits, 3, ',') : '';
}

/** The amount with "." between the groups of three digits: "2.500.000"; 0 gives "0", nothing gives "". */
export function groupDot(amount: Amount): string {
  const whole = leadingWhole(amount);
  return whole ? whole.sign + groupDigits(whole.digits, 3, '.') : '';
}

/**
 * The digits a number begins with, in groups of four counted from the right and joined by "-".
 * Account and virtual-account numbers are texts: their leading zeros are part of the number.
 */
export function groupFours(value: string | number | null | undefined): string {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? groupDigits(match[1], 4, '-') : '';
}

/** "Rp 2,500,000"; "Rp " alone for zero or no amount. */
export function rupiah(amount: Amount): string {
  return 'Rp ' + groupComma(amount);
}

/** "Rp 2,500,000", and "Rp 0" for zero or no amount: a balance always shows a figure. */
export function rupiahOrZero(amount: Amount): string {
  return 'Rp ' + (groupComma(amount) || '0');
}

/** "Rp. 2.500.000" (the account tab, the bill-payment history, receipts); "Rp. 0" for 0. */
export function rupiahDot(amount: Amount): string {
  return 'Rp. ' + groupDot(amount);
}

/** "Rp. 2,500,000": the purchase history's form, "." after "Rp" and "," between the groups. */
export function rupiahDotComma(amount: Amount): string {
  const whole = leadingWhole(amount);
  return 'Rp. ' + (whole ? whole.sign + groupDigits(whole.digits, 3, ',') : '');
}
