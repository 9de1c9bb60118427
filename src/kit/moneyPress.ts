import { useCallback, useMemo, useRef, useState } from 'react';
import { alert, closeAlert, currentAlerts } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { newIdempotencyKey } from '../service/idempotency';
import type { FetchResult } from '../service/types';
import { useMountedFlag } from './screenState';

const LEAVE_REFUSED_TEXT = 'Request belum sepenuhnya selesai!';

/**
 * What the back key does while the request runs:
 * - `refused`: the screen holds the agent with "Request belum sepenuhnya selesai!" until the
 *   answer is in, so the answer is told on the screen that asked;
 * - `toldAnywhere`: the agent may leave; the answer is told wherever the agent then is.
 * Either way an answer is never dropped: one that lands after the screen closed is told too.
 */
export type LeaveRule = 'refused' | 'toldAnywhere';

/**
 * One confirmation's request. `R` is what its answer is handed on as: the `FetchResult` itself,
 * or what a family's sender has already read of it beside it (the sale's outcome and result).
 */
export interface MoneyRequest<R = FetchResult> {
  /**
   * Sends the request with the confirmation's key (`{ idempotencyKey: key }`); `answer` takes
   * what it ends in. A step of the product's own before the money request (a fare query) that
   * fails and tells the agent itself calls `end` instead, which lets the press go.
   */
  send: (key: string, answer: (result: R) => void, end: () => void) => void;
  /**
   * The answer, once, with the overlay gone and the back key free again. `open` is false when
   * the screen closed meanwhile: only an alert can reach the agent then.
   */
  onAnswer: (result: R, open: boolean) => void;
}

export interface MoneyPress {
  /** The request runs: the screen shows its overlay meanwhile. */
  running: boolean;
  /** The same, read at once (for handlers that run before the next redraw). */
  busy: () => boolean;
  /**
   * A new confirmation by the agent: a new key, one request. Dropped (false) while one runs.
   */
  press: <R = FetchResult>(request: MoneyRequest<R>) => boolean;
  /**
   * The same confirmation sent again (after a captcha, or a retry the agent asks for): the key of
   * the last press, so the back office acts on it once. A new key when there was no press yet.
   */
  again: <R = FetchResult>(request: MoneyRequest<R>) => boolean;
  /**
   * The back rule while the request runs, for a back step the screen runs itself (its header's
   * back, or a key it hooks on its own): "Request belum sepenuhnya selesai!" and true while it
   * runs, whatever the leave rule; false when nothing runs, and the screen's own step goes on.
   */
  holdBack: () => boolean;
}

/**
 * The back key is not given up while a request that moves money runs. One warning at a time: a
 * second press while it is up finds it there (the header's back can be pressed again under it).
 */
function refuseLeave(shown: number | null): number | null {
  if (shown !== null && currentAlerts().some((a) => a.id === shown)) return shown;
  const id = alert('Warning', LEAVE_REFUSED_TEXT, [{ text: 'OK' }], { cancelable: false });
  return typeof id === 'number' ? id : null;
}

/**
 * The one press rule of every request that books, issues, cancels, changes seats, requests a
 * top-up or pays: one idempotency key per confirmation, a second press dropped while the first
 * runs, the overlay ended by every answer, and the back key refused while it runs (unless the
 * screen lets the agent leave, and then the answer follows the agent).
 */
export function useMoneyPress(leave: LeaveRule = 'refused'): MoneyPress {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const lastKey = useRef<string | null>(null);
  // The warning of a back press while the request runs: it is about that request only, so it goes
  // with its answer and never lies under the answer's own alert, waiting to be read afterwards.
  const warning = useRef<number | null>(null);
  const isOpen = useMountedFlag();

  const holdBack = useCallback(() => {
    if (!inFlight.current) return false;
    warning.current = refuseLeave(warning.current);
    return true;
  }, []);
  useBackKey(holdBack, leave === 'refused' && running);

  const run = useCallback(
    <R>(key: string, { send, onAnswer }: MoneyRequest<R>): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      lastKey.current = key;
      setRunning(true);
      let settled = false;
      const settle = () => {
        if (settled) return false;
        settled = true;
        inFlight.current = false;
        if (warning.current !== null) closeAlert(warning.current);
        warning.current = null;
        if (isOpen()) setRunning(false);
        return true;
      };
      send(
        key,
        (result) => {
          if (settle()) onAnswer(result, isOpen());
        },
        () => {
          settle();
        },
      );
      return true;
    },
    [isOpen],
  );

  const press = useCallback(<R>(request: MoneyRequest<R>) => run(newIdempotencyKey(), request), [run]);
  const again = useCallback(
    <R>(request: MoneyRequest<R>) => run(lastKey.current ?? newIdempotencyKey(), request),
    [run],
  );
  const busy = useCallback(() => inFlight.current, []);
  return useMemo(() => ({ running, busy, press, again, holdBack }), [running, busy, press, again, holdBack]);
}
