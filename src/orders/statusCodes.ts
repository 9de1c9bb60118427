// `BookingStatusCode`: the one-letter status of every travel order, with the look of its badge on
// a list row and of its strip on the order screen, and the actions an order screen offers by it.
import type { SearchChoice } from '../kit/SearchPanel';
import { colors } from '../style/theme';
import { fieldText } from '../platform/fieldText';

export interface StatusLook {
  /** The badge on a list row. */
  badge: string;
  /** The strip under the order screen's top bar. */
  strip: string;
  color: string;
  /** The badge's text colour and whether it is bold; a border for the pale yellow one. */
  badgeText: string;
  badgeBold: boolean;
  badgeBorder?: string;
}

const plain = (badge: string, strip: string, color: string): StatusLook => ({
  badge,
  strip,
  color,
  badgeText: colors.textOnPrimary,
  badgeBold: true,
});

const LOOKS: Record<string, StatusLook> = {
  A: plain('waiting', 'Waiting', colors.statusWaiting),
  S: plain('success', 'Success', colors.statusSuccess),
  P: plain('pending', 'Pending', colors.statusPending),
  E: plain('expired', 'Expired', colors.statusUnknown),
  U: plain('canceled', 'Canceled', colors.statusCanceled),
  O: {
    badge: 'in progress',
    strip: 'In Progress',
    color: colors.statusInProgress,
    badgeText: colors.statusInProgressText,
    badgeBold: true,
    badgeBorder: colors.statusUndefined,
  },
};

/** The look of a letter, compared exactly: a lower-case "a" is none of ours. */
export function statusLook(letter: unknown): StatusLook {
  const known = typeof letter === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, letter);
  if (known) return LOOKS[letter];
  const shown = letter === null || letter === undefined ? '' : fieldText(letter);
  return {
    badge: 'Undefined ' + shown,
    strip: 'Undefined',
    color: colors.statusUndefined,
    badgeText: colors.textOnPrimary,
    badgeBold: false,
  };
}

/** The status choices of an order list's search; "O" has a badge but no choice. */
export const STATUS_CHOICES: readonly SearchChoice[] = [
  { value: 'any', label: 'Any' },
  { value: 'A', label: 'Waiting' },
  { value: 'S', label: 'Success' },
  { value: 'P', label: 'Pending' },
  { value: 'E', label: 'Expired' },
  { value: 'U', label: 'Canceled' },
];

/** Only a waiting order can be issued or cancelled. */
export function offersIssue(letter: unknown): boolean {
  return letter === 'A';
}
