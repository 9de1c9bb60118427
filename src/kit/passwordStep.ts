import { alert } from '../platform/alert';
import type { MoneyPress } from './moneyPress';

export const PASSWORD_MISSING_TEXT = 'Silahkan isi password terlebih dahulu!';

export interface PasswordStep<R> {
  /** The screen's money press: the key, the dropped second press and the back rule are its. */
  press: Pick<MoneyPress, 'press' | 'busy'>;
  /** The password as typed in the dialog. */
  password: string;
  /** Shows or hides the screen's loading overlay. */
  setProgress: (on: boolean) => void;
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
 * The agent's "Proses" on a confirm dialog: nothing goes out without a password; the rest is the
 * money press's (one key per press, a second press dropped, the back key held while it runs), with
 * the overlay of the screen's state over the dialog from the press to the answer.
 */
export function runPasswordStep<R>(step: PasswordStep<R>): void {
  // A press that lands while the first one runs is dropped before anything is checked or shown.
  if (step.press.busy()) return;
  if (step.password === '') {
    alert('Info', PASSWORD_MISSING_TEXT);
    return;
  }
  step.press.press<R>({
    send: (key, answer) => {
      step.setProgress(true);
      step.send(key, answer);
    },
    onAnswer: (result, open) => {
      if (open) step.setProgress(false);
      step.onAnswer(result, open);
    },
  });
}
