import { useMemo } from 'react';
import { useBackKey } from '../platform/backkey';
import type { Navigate } from '../session/navigationTypes';
import type { MoneyPress } from './moneyPress';
import { useLatest } from './screenState';

export interface LeaveGuard {
  /** The back step of the header and the hardware key: always taken, never the navigator's own. */
  handleBackPress: () => boolean;
}

export interface LeaveGuardOptions {
  navigate: Navigate;
  /**
   * The screen's money press: while its sale or payment runs, back is refused by the press's
   * own rule (`holdBack`), before any step of the screen's own.
   */
  press: Pick<MoneyPress, 'holdBack'>;
  /** Hook the hardware back key while the screen is open (default true). */
  hardware?: boolean;
  /** A step of the screen's own that comes first (a catalog closes its product); true when it took the press. */
  before?: () => boolean;
}

/**
 * The back rule of the sale and bill screens: while their request runs they refuse to leave with
 * "Request belum sepenuhnya selesai!", otherwise back opens the home tab.
 */
export function useLeaveGuard(options: LeaveGuardOptions): LeaveGuard {
  const latest = useLatest(options);
  const guard = useMemo<LeaveGuard>(
    () => ({
      handleBackPress: () => {
        const o = latest.current;
        if (o.press.holdBack()) return true;
        if (o.before?.()) return true;
        o.navigate('MainMenu', { menuStatus: 1 });
        return true;
      },
    }),
    [latest],
  );
  useBackKey(guard.handleBackPress, options.hardware !== false);
  return guard;
}
