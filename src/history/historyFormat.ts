import dayjs from 'dayjs';
import { whiteIcons, type Picture } from '../assets/images';
import { colors } from '../style/theme';
import { fieldText } from '../platform/fieldText';

/** The mark of a sale's or payment's one-letter status: its label and colours. */
export interface StatusMark {
  label: string;
  fill: string;
  text: string;
}

const UNKNOWN_STATUS: StatusMark = { label: 'Undefined', fill: colors.statusUnknown, text: colors.textOnPrimary };

// The lists spell the in-progress mark their own way; the details spell it right.
const LIST_MARKS: Record<string, StatusMark> = {
  S: { label: 'Success', fill: colors.statusSuccess, text: colors.textOnPrimary },
  P: { label: 'Pending', fill: colors.statusPending, text: colors.textOnPrimary },
  U: { label: 'Canceled', fill: colors.statusCanceled, text: colors.textOnPrimary },
  O: { label: 'In Progerss', fill: colors.statusInProgress, text: colors.statusInProgressText },
};

/** The strip of a list row. */
export function listStatusMark(status: unknown): StatusMark {
  return (typeof status === 'string' && Object.hasOwn(LIST_MARKS, status) && LIST_MARKS[status]) || UNKNOWN_STATUS;
}

const DETAIL_MARKS: Record<string, { label: string; color: string }> = {
  S: { label: 'Success', color: colors.statusSuccess },
  P: { label: 'Pending', color: colors.statusPending },
  U: { label: 'Canceled', color: colors.statusCanceled },
  O: { label: 'In Progress', color: colors.statusInProgress },
};

/** The status line of a detail screen: its label and colour. */
export function detailStatusMark(status: unknown): { label: string; color: string } {
  return (
    (typeof status === 'string' && Object.hasOwn(DETAIL_MARKS, status) && DETAIL_MARKS[status]) || {
      label: 'Undefined',
      color: colors.statusUnknown,
    }
  );
}

const APP_ICON = whiteIcons['icon/white/icon-velko.png'];

const PURCHASE_ICONS: Record<string, Picture> = {
  PLN: whiteIcons['icon/white/pln-bill.png'],
  PULSA: whiteIcons['icon/white/phone-bill.png'],
  TOPUP: whiteIcons['icon/white/e-wallet.png'],
  DATA: whiteIcons['icon/white/data.png'],
};

const BILL_ICONS: Record<string, Picture> = {
  'PLN POSTPAID': whiteIcons['icon/white/pln-bill.png'],
  TELEKOMUNIKASI: whiteIcons['icon/white/phone-bill.png'],
  BPJSKS: whiteIcons['icon/white/health.png'],
  PDAM: whiteIcons['icon/white/pdam.png'],
  'TV BERLANGGANAN': whiteIcons['icon/white/tv-cable.png'],
  TELKOM: whiteIcons['icon/white/telkom.png'],
};

function byCode(table: Record<string, Picture>, code: unknown): Picture {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : APP_ICON;
}

/** The white product icon of a purchase row, by `productv_type`; the app's own icon for any other kind. */
export function purchaseIcon(productType: unknown): Picture {
  return byCode(PURCHASE_ICONS, productType);
}

/** The white bill icon of a payment row, by `ppobproduct_type`; the app's own icon for any other type. */
export function billIcon(billType: unknown): Picture {
  return byCode(BILL_ICONS, billType);
}

function unixSeconds(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
}

/** A row's time in local time: "07 Mar 2027 9:05"; nothing for a missing time. */
export function rowTime(value: unknown): string {
  const seconds = unixSeconds(value);
  return seconds === null ? '' : dayjs.unix(seconds).format('DD MMM YYYY H:mm');
}

/** A detail's purchase time in local time: "03/07/2027 9:05"; nothing for a missing time. */
export function detailTime(value: unknown): string {
  const seconds = unixSeconds(value);
  return seconds === null ? '' : dayjs.unix(seconds).format('MM/DD/YYYY H:mm');
}

/** A value as text: nothing for a missing one. */
export function text(value: unknown): string {
  return value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : fieldText(value);
}

/** A customer number with its digit groups run together. */
export function runTogether(value: unknown): string {
  return text(value).replace(/\s+/g, '');
}
