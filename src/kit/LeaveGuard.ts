import { useMemo, useRef } from 'react';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import type { Navigate } from '../shell/navigationTypes';
import { useLatest } from './screenState';

export const LEAVE_REFUSED_TEXT = 'Request belum sepenuhnya selesai!';

export interface LeaveGuard {
  /** A sale or payment has gone out: leaving is refused until `disarm`. */
  arm(): void;
  disarm(): void;
  /** True while the screen may be left (`_umount_allowed`). */
  allowed(): boolean;
  /** The back step of the header and the hardware key: always taken, never the navigator's own. */
  handleBackPress(): boolean;
}

export interface LeaveGuardOptions {
  navigate: Navigate;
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
  const allowedRef = useRef(true);
  const guard = useMemo<LeaveGuard>(
    () => ({
      arm: () => {
        allowedRef.current = false;
      },
      disarm: () => {
        allowedRef.current = true;
      },
      allowed: () => allowedRef.current,
      handleBackPress: () => {
        if (latest.current.before?.()) return true;
        if (!allowedRef.current) {
          alert('Warning', LEAVE_REFUSED_TEXT, [{ text: 'OK' }], { cancelable: false });
          return true;
        }
        latest.current.navigate('MainMenu', { menuStatus: 1 });
        return true;
      },
    }),
    [latest],
  );
  useBackKey(guard.handleBackPress, options.hardware !== false);
  return guard;
}
