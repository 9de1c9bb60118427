// The order's cancel: the question, then the cancel with its key, which may ask for a captcha first.
import { moneyAnswerKind, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { alert } from '../platform/alert';
import { failureText } from '../service/failure';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';
import type { OrderScreenParts } from './orderScreenParts';

export function useOrderCancel({ product, set, current, load, takeCaptcha }: OrderScreenParts) {
  const { cancelling } = product;
  // The cancel holds the back key until its answer is in.
  const cancelPress = useMoneyPress('refused');

  // Runs from the question's OK button. The order id is read at that moment through `current()`,
  // and a product without a cancelling service sends nothing.
  const cancelConfirmed = () => {
    if (!cancelling) return;
    const { idUser } = current();
    cancelPress.press({
      send: (key, answer) => {
        set({ overlay: true });
        cancelling.handleFetch((s) => s.fetchCancelBooking(idUser), answer, { idempotencyKey: key });
      },
      // `open` decides what may still be touched: without it the result is told by an alert alone,
      // with no overlay change, captcha or reload.
      onAnswer: (result, open) => {
        if (open) set({ overlay: false });
        const kind = moneyAnswerKind(result);
        // With no clear answer the cancel may have gone through, so it is not reported as failed.
        if (kind === 'unknown') {
          alert('Info', unknownResultText(T.cancelUnknown, result));
          return;
        }
        if (kind === 'notSent') {
          alert('Info', failureText(result));
          return;
        }
        if (kind === 'refused') {
          alert('Info', T.cancelFailed);
          return;
        }
        if (!open) {
          alert('Info', T.cancelled);
          return;
        }
        // Has to come before the success alert: when a captcha is taken up, the order is not
        // cancelled yet.
        if (takeCaptcha(result, 'cancel')) return;
        alert('Info', T.cancelled);
        load(false);
      },
    });
  };

  const askCancel = () => {
    // Before the order has loaded there is no view, and the question is asked with an empty code.
    alert('Konfirmasi', T.cancelQuestion(current().view?.cancelCode ?? ''), [
      { text: T.cancelClose },
      { text: 'OK', onPress: cancelConfirmed },
    ]);
  };

  return { askCancel };
}
