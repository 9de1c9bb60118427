import { useCallback, useEffect, useMemo } from 'react';
import type { User } from '../service/User';
import type { Navigate } from '../session/navigationTypes';
import { confirmHandlers, type ConfirmFields, type ConfirmHandlers } from './confirmState';
import { useLeaveGuard, type LeaveGuard } from './LeaveGuard';
import { useMoneyPress, type MoneyPress } from './moneyPress';
import { useLatest, useMountedFlag, useScreenState, type ScreenState } from './screenState';
import { sessionCheck, type SessionCheckOptions } from './SessionCheck';

export interface ConfirmScreenOptions<S extends ConfirmFields> {
  navigate: Navigate;
  user: User;
  /** The state the screen opens with. */
  initial: () => S;
  /** A back step of the screen's own that comes before the home tab (a catalog closes its choice). */
  beforeLeave?: () => boolean;
  /**
   * The hardware back key runs the leave rule too (default true); otherwise only the header's
   * back does, and the hardware key may leave while a sale runs, whose answer is then told
   * wherever the agent is.
   */
  hardwareBack?: boolean;
  /** How the session answer is taken (default: as every sale and bill screen takes it). */
  session?: Pick<SessionCheckOptions, 'successOnly' | 'alertWhenClosed'>;
  /** Runs once when the screen opens, after the session query has gone out. */
  onOpen?: () => void;
}

export interface ConfirmScreen<S extends ConfirmFields> extends ScreenState<S>, ConfirmHandlers {
  navigate: Navigate;
  guard: LeaveGuard;
  /** The press of the dialog's "Proses": the sale or the payment (`runPasswordStep`). */
  money: MoneyPress;
  isMounted: () => boolean;
  /**
   * Asks the server for the session user again (`SessionCheck`): after money has moved, so that
   * "Saldo Deposit" and the next dialog's check use the deposit as it now is.
   */
  readSession: () => void;
}

/**
 * What every screen with a password confirm step does alike: one state record, the session
 * query when it opens, the money press with the leave rule over it, and the dialog's password and
 * cancel.
 */
export function useConfirmScreen<S extends ConfirmFields>(options: ConfirmScreenOptions<S>): ConfirmScreen<S> {
  const latest = useLatest(options);
  const screen = useScreenState<S>(options.initial);
  const isMounted = useMountedFlag();
  const navigate = useMemo<Navigate>(() => (route, params) => latest.current.navigate(route, params), [latest]);
  const hardware = options.hardwareBack !== false;
  const money = useMoneyPress(hardware ? 'refused' : 'toldAnywhere');
  const guard = useLeaveGuard({
    navigate,
    press: money,
    hardware,
    before: () => latest.current.beforeLeave?.() ?? false,
  });
  const { set, current } = screen;

  const readSession = useCallback(() => {
    const o = latest.current;
    sessionCheck({
      user: o.user,
      navigate,
      isMounted,
      userName: () => current().user_name,
      apply: (fields) => set(fields as Partial<S>),
      ...o.session,
    });
  }, [latest, navigate, isMounted, current, set]);

  useEffect(() => {
    readSession();
    latest.current.onOpen?.();
  }, [latest, readSession]);

  const handlers = useMemo(() => confirmHandlers<S>(set), [set]);
  return { ...screen, ...handlers, navigate, guard, money, isMounted, readSession };
}
