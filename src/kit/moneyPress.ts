import { useCallback, useMemo, useRef, useState } from 'react';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { newIdempotencyKey } from '../service/idempotency';
import type { FetchResult } from '../service/types';
import { LEAVE_REFUSED_TEXT } from './LeaveGuard';
import { useMountedFlag } from './screenState';

/**
 * What the back key does while the request runs:
 * - `refused`: the screen holds the agent with "Request belum sepenuhnya selesai!" until the
 *   answer is in, so the answer is told on the screen that asked;
 * - `toldAnywhere`: the agent may leave; the answer is told wherever the agent then is.
 * Either way an answer is never dropped: one that lands after the screen closed is told too.
 */
export type LeaveRule = 'refused' | 'toldAnywhere';

export interface MoneyRequest {
  /**
   * Sends the request with the confirmation's key (`{ idempotencyKey: key }`); `answer` takes
   * what it ends in. A step of the product's own before the money request (a fare query) that
   * fails and tells the agent itself calls `end` instead, which lets the press go.
   */
  send: (key: string, answer: (result: FetchResult) => void, end: () => void) => void;
  /**
   * The answer, once, with the overlay gone and the back key free again. `open` is false when
   * the screen closed meanwhile: only an alert can reach the agent then.
   */
  onAnswer: (result: FetchResult, open: boolean) => void;
}

export interface MoneyPress {
  /** The request runs: the screen shows its overlay meanwhile. */
  running: boolean;
  /** The same, read at once (for handlers that run before the next redraw). */
  busy: () => boolean;
  /**
   * A new confirmation by the agent: a new key, one request. Dropped (false) while one runs.
   */
  press: (request: MoneyRequest) => boolean;
  /**
   * The same confirmation sent again (after a captcha, or a retry the agent asks for): the key of
   * the last press, so the back office acts on it once. A new key when there was no press yet.
   */
  again: (request: MoneyRequest) => boolean;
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
  const isOpen = useMountedFlag();

  useBackKey(
    () => {
      if (!inFlight.current) return false;
      alert('Warning', LEAVE_REFUSED_TEXT, [{ text: 'OK' }], { cancelable: false });
      return true;
    },
    leave === 'refused' && running,
  );

  const run = useCallback(
    (key: string, { send, onAnswer }: MoneyRequest): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      lastKey.current = key;
      setRunning(true);
      let settled = false;
      const settle = () => {
        if (settled) return false;
        settled = true;
        inFlight.current = false;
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

  const press = useCallback((request: MoneyRequest) => run(newIdempotencyKey(), request), [run]);
  const again = useCallback((request: MoneyRequest) => run(lastKey.current ?? newIdempotencyKey(), request), [run]);
  const busy = useCallback(() => inFlight.current, []);
  return useMemo(() => ({ running, busy, press, again }), [running, busy, press, again]);
}
