import { fieldText } from '../platform/fieldText';

// Whether the user is the guest account, asked one way everywhere: a screen holds `und` as the
// session read gave it (a number or its text), the menu as the whole number `undOf` reads.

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
