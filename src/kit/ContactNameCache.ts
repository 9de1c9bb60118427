import { isWide } from '../widgets/window';

/** Over this many points a window takes the widest contact names. */
const WIDER_ABOVE = 680;

/** The name widths of a screen, in characters: window up to 480 points, over 480, over 680. */
export type NameWidths = readonly [narrow: number, wide: number, wider: number];

/** The airtime, phone-and-SMS screens. */
export const AIRTIME_NAME_WIDTHS: NameWidths = [13, 17, 26];
/** The e-wallet and consumer-finance screens. */
export const CATALOG_NAME_WIDTHS: NameWidths = [15, 19, 28];
/** Screens that never measure the window: the data screen and the bill screens. */
export const FIXED_NAME_WIDTHS: NameWidths = [13, 13, 13];

/**
 * The names of picked contacts by their cleaned number, for one screen. Each screen module makes
 * one when it loads, so the names last for the app's run, are shared by every opening of that
 * screen and are never written to the device. A later pick of the same number replaces the name.
 */
export class ContactNameCache {
  private readonly names = new Map<string, string>();

  constructor(readonly widths: NameWidths = FIXED_NAME_WIDTHS) {}

  /** How many characters a contact name may take on a window this wide. */
  width(windowWidth: number): number {
    const [narrow, wide, wider] = this.widths;
    if (windowWidth > WIDER_ABOVE) return wider;
    if (isWide(windowWidth)) return wide;
    return narrow;
  }

  remember(number: string, name: string): void {
    this.names.set(number, name);
  }

  /** The name cached for a number whose length lies in [min, max]; the empty text otherwise. */
  nameFor(number: string, min: number, max: number): string {
    const text = String(number ?? '');
    if (text.length < min || text.length > max) return '';
    return this.names.get(text) ?? '';
  }
}
