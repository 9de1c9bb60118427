// The order's issue: the password sheet's rounds, the issue with the confirmation's key and the
// issue again after a passed captcha.
import { useCallback, useRef } from 'react';
import { moneyAnswerKind, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeMessage, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import type { OrderScreenProduct } from './orderFamily';
import { record } from './orderReading';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';
import { captchaOf, messageOr, type OrderScreenParts } from './orderScreenParts';

/**
 * What an issue answer says:
 * - `captcha`: the ticketing side asks a captcha first; nothing was issued yet;
 * - `issued`: the ticket was issued;
 * - `refused`: the back office refused it, and says why;
 * - `notSent`: the request layer refused the form (an empty password): nothing left the phone;
 * - `unknown`: no readable answer (an error page, a body that is not JSON or is `null`, the
 *   time-out, a lost connection, another status): the ticket may well have been issued.
 */
type IssueAnswerKind = 'captcha' | 'issued' | 'refused' | 'notSent' | 'unknown';

export interface IssueAnswerReading {
  kind: IssueAnswerKind;
  /** What the agent is told; empty for a captcha that the screen asks next. */
  text: string;
  /** The order is read again, so that the screen shows what the back office did. */
  reread: boolean;
}

/** How the order screen reads an issue answer, and what it tells. */
export function readIssueAnswer(
  result: FetchResult,
  product: Pick<OrderScreenProduct, 'issuedText' | 'issueFailedText' | 'cancelling'>,
): IssueAnswerReading {
  const kind = moneyAnswerKind(result);
  if (kind === 'done' && captchaOf(result) !== '') {
    // Without a captcha step nothing was issued: the agent is told so, not that it was.
    return { kind: 'captcha', text: product.cancelling ? '' : T.captchaNotIssued, reread: false };
  }
  if (kind === 'done') return { kind: 'issued', text: product.issuedText, reread: true };
  if (kind === 'notSent') return { kind, text: failureText(result), reread: false };
  if (kind === 'refused') {
    const message = envelopeMessage(result);
    const content = record(envelopeContent(result));
    return { kind, text: product.issueFailedText ? product.issueFailedText(content, message) : message, reread: false };
  }
  return { kind: 'unknown', text: unknownResultText(T.issueUnknown, result), reread: true };
}

export function useOrderIssue({ product, set, current, isMounted, load, takeCaptcha }: OrderScreenParts) {
  const { service } = product;
  // Each opening of the sheet is one round: a confirmation answer of an earlier round is stale.
  const sheetRound = useRef(0);
  // The issue may be left while it runs (its answer is told wherever the agent then is). The
  // issue repeated after a captcha is the same confirmation as the agent's "Konfirmasi": it
  // carries that same key.
  const issuePress = useMoneyPress('toldAnywhere');

  const closeSheet = useCallback(() => {
    sheetRound.current += 1;
    set({ sheet: 'closed' });
  }, [set]);

  const issueAnswer = (result: FetchResult, open: boolean) => {
    const reading = readIssueAnswer(result, product);
    if (!open) {
      // The agent has gone on: what became of the issue is still told, over whatever is open.
      alert('Info', reading.kind === 'captcha' ? T.captchaNotIssued : reading.text);
      return;
    }
    set({ overlay: false });
    closeSheet();
    if (reading.kind === 'captcha' && product.cancelling) {
      takeCaptcha(result, 'issued');
      return;
    }
    alert('Info', reading.text);
    if (reading.kind === 'issued') set({ issued: true });
    // An answer that was lost is followed by the order itself: issued, or still waiting.
    if (reading.reread) load(true);
  };

  const sendIssue = (key: string, answer: (result: FetchResult) => void) => {
    const { view, password } = current();
    service.handleFetch((s) => s.fetchIssued(view?.id ?? '', password), answer, { idempotencyKey: key });
  };

  const issuedModal = () => {
    const { view } = current();
    if (!view || view.id === '') {
      alert('Info', T.notLoaded);
      return;
    }
    sheetRound.current += 1;
    if (product.confirmsPassword === false) {
      set({ sheet: 'entry' });
      return;
    }
    const round = sheetRound.current;
    set({ sheet: 'waiting' });
    service.handleFetch(
      (s) => s.fetchTAConfirmPass(view.id),
      (result) => {
        if (!isMounted() || round !== sheetRound.current || current().sheet !== 'waiting') return;
        if (isSuccess(result)) {
          set({ sheet: 'entry' });
          return;
        }
        closeSheet();
        alert('Info', result.success ? messageOr(result, T.confirmRefused) : failureText(result));
      },
    );
  };

  const issued = () => {
    const { password, view } = current();
    if (password === '') {
      // Nothing leaves without a password: the request layer refuses it and says why.
      set({ sheet: 'issuing' });
      service.handleFetch(
        (s) => s.fetchIssued(view?.id ?? '', ''),
        (result) => issueAnswer(result, isMounted()),
      );
      return;
    }
    issuePress.press({
      send: (key, answer) => {
        set({ sheet: 'issuing' });
        sendIssue(key, answer);
      },
      onAnswer: issueAnswer,
    });
  };

  /** The issue again after a passed captcha, under the overlay, with the confirmation's key. */
  const repeatIssue = () => {
    issuePress.again({
      send: (key, answer) => {
        set({ overlay: true });
        sendIssue(key, answer);
      },
      onAnswer: issueAnswer,
    });
  };

  return { closeSheet, issuedModal, issued, repeatIssue };
}
