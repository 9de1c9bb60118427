/** The booker's number in the three parts the booking forms send. */
export interface PhoneParts {
  phone_code: string;
  phone_area: string;
  phone_number: string;
}

/**
 * The number with its "+62" or "0" start turned into "62", cut into country code (two
 * characters), area (the next two) and the rest. A number with any other start gives three
 * empty parts, which the request layer refuses, so no ticket goes out with a wrong number.
 */
export function phoneSplit(typed: string | null | undefined): PhoneParts {
  const number = String(typed ?? '');
  let normal = '';
  if (number.startsWith('+62')) normal = '62' + number.slice(3);
  else if (number.startsWith('0')) normal = '62' + number.slice(1);
  else if (number.startsWith('62')) normal = number;
  normal = normal.replace('+', '');
  return { phone_code: normal.slice(0, 2), phone_area: normal.slice(2, 4), phone_number: normal.slice(4) };
}
