import { isGuest } from '../session/guest';
import { fieldText } from '../platform/fieldText';

/** The whole rupiah an amount begins with; NaN when it holds none. */
function wholeRupiah(amount: unknown): number {
  if (typeof amount === 'number') return Math.trunc(amount);
  return parseInt(fieldText(amount), 10);
}

/**
 * The confirm dialog's OK: always live for the guest (it leads to the login); for an agent only
 * while the deposit is above the agent's price, as amounts. A missing price leaves it inert.
 */
export function okEnabled(und: unknown, deposit: unknown, nta: unknown): boolean {
  if (isGuest(und)) return true;
  const have = wholeRupiah(deposit);
  const need = wholeRupiah(nta);
  return Number.isFinite(have) && Number.isFinite(need) && have > need;
}
