import { bankPictures, type Picture } from '../../assets/images';
import type { ProfileRecord } from '../../service/User';
import { fieldText } from '../../platform/fieldText';

const b = bankPictures;

/**
 * The square logo of a bank account line, by the bank's name as the server writes it: compared
 * in full, case and blanks included ("Bank Panin " carries its trailing blank).
 */
const BANK_LOGOS: ReadonlyMap<string, Picture> = new Map([
  ['Mandiri', b['bank/square/mandiri_grey.png']],
  ['OCBC', b['bank/square/ocbc_grey.png']],
  ['BRI Syariah', b['bank/square/BRI_Syariah.png']],
  ['Bank Syariah Mandiri', b['bank/square/Mandiri_syariah.png']],
  ['Bank Sumut', b['bank/square/Sumut.png']],
  ['BNI', b['bank/square/bni.png']],
  ['BTPN', b['bank/square/BTPN.png']],
  ['Bank Panin ', b['bank/square/panin.png']],
  ['BCA', b['bank/square/bca.png']],
  ['BRI', b['bank/square/bri.png']],
  ['Bank Muamalat Indonesia', b['bank/square/Muamalat.png']],
]);

/** The logo of a bank name, or null: an unknown bank's line keeps its place without one. */
export function bankLogo(bankName: unknown): Picture | null {
  return typeof bankName === 'string' ? (BANK_LOGOS.get(bankName) ?? null) : null;
}

const isNull = (v: unknown) => v === null || v === undefined;
const isEmpty = (v: unknown) => isNull(v) || v === '';

/** The address line of "Info User": all four parts, or "Belum dilengkapi" while one is missing. */
export function addressText(address: Partial<ProfileRecord['address']> | null | undefined): string {
  const a = address ?? {};
  if (isNull(a.address_detail) || isNull(a.address_city) || isEmpty(a.address_state) || isEmpty(a.address_postcode)) {
    return 'Belum dilengkapi';
  }
  return [a.address_detail, a.address_city, a.address_state, a.address_postcode].join(', ');
}

export function emailText(contact: Partial<ProfileRecord['contact']> | null | undefined): string {
  const detail = contact?.contact_detail;
  return isEmpty(detail) ? 'Belum Dilengkapi' : String(detail);
}

/**
 * A virtual-account or account number as it is held, for the clipboard. It is a text: a number
 * that came as a JSON number has already lost its leading zeros, and nothing can bring them back.
 */
export function heldNumber(value: unknown): string {
  return isNull(value) ? '' : fieldText(value);
}
