import { fieldText } from '../platform/fieldText';

// Whether the user is the guest account, and whether an agent, each asked one way everywhere: a
// screen holds `und` as the session read gave it (a number or its text), the menu as the whole
// number `undOf` reads.

/** The `und` of a session user as a whole number: a missing, null or unreadable one is an agent (0). */
export function undOf(user: { und?: unknown } | null | undefined): number {
  const und = user?.und;
  if (und === undefined || und === null || und === '') return 0;
  const n = parseInt(fieldText(und), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Whether this `und` is the guest account's: 1, as a number or as the text "1". */
export function isGuest(und: unknown): boolean {
  return und === 1 || und === '1';
}

/**
 * Whether the menu's `und` (the whole number `undOf` reads) is an agent's: below 1. It is not just
 * the other side of `isGuest`: a number above 1 is neither the guest nor an agent, so it shows the
 * balance and the histories but gets no profile and no return after a login.
 */
export function isAgent(und: number): boolean {
  return und < 1;
}
