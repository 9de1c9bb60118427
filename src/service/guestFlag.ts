import { fieldText } from '../platform/fieldText';

// Apart from the User service, so that what reads a stored session user needs no request code.

/** The guest flag of a session user: a missing or null `und` is an agent (0). */
export function guestFlag(user: { und?: unknown } | null | undefined): number {
  const und = user?.und;
  if (und === undefined || und === null || und === '') return 0;
  const n = parseInt(fieldText(und), 10);
  return Number.isNaN(n) ? 0 : n;
}
