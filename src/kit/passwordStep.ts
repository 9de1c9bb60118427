import { alert } from '../platform/alert';
import { newIdempotencyKey } from '../service/idempotency';
import type { LeaveGuard } from './LeaveGuard';

export const PASSWORD_MISSING_TEXT = 'Silahkan isi password terlebih dahulu!';

export interface PasswordStep<R> {
  guard: LeaveGuard;
  /** The password as typed in the dialog. */
  password: string;
  /** Shows or hides the screen's loading overlay. */
  setProgress: (on: boolean) => void;
  isMounted: () => boolean;
  /**
   * Sends the request that moves the money, with the confirmation's idempotency key; `answer`
   * takes what it ends in, once. Whoever sends it again for this confirmation sends the same key.
   */
  send: (key: string, answer: (result: R) => void) => void;
  /**
   * The answer, with leaving allowed again and, while the screen is open, the overlay gone.
   * `open` is false when the answer came after the screen had closed.
   */
  onAnswer: (result: R, open: boolean) => void;
}

/**
 * The agent's "Proses" on a confirm dialog: nothing goes out without a password; while the
 * request runs the overlay covers the dialog and leaving the screen is refused. Each press is one
 * confirmation with a key of its own, so the back office acts on it once however often the
 * request reaches it (the browser sends a POST again by itself when its connection drops).
 */
export function runPasswordStep<R>(step: PasswordStep<R>): void {
  // One confirmation moves money once: a second press that lands before the overlay does is dropped.
  if (!step.guard.allowed()) return;
  if (step.password === '') {
    alert('Info', PASSWORD_MISSING_TEXT);
    return;
  }
  step.guard.arm();
  step.setProgress(true);
  step.send(newIdempotencyKey(), (result) => {
    step.guard.disarm();
    const open = step.isMounted();
    if (open) step.setProgress(false);
    step.onAnswer(result, open);
  });
}
