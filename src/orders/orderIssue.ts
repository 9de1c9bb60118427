// The order's issue: the password sheet's rounds, the issue with the confirmation's key and the
// issue again after a passed captcha.
import { useCallback, useRef } from 'react';
import { useMoneyPress } from '../kit/moneyPress';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeMessage, envelopeStatus, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { record } from './orderReading';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';
import { captchaOf, messageOr, type OrderScreenParts } from './orderScreenParts';

export function useOrderIssue({ product, set, current, isMounted, load, takeCaptcha }: OrderScreenParts) {
  const { service, cancelling } = product;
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
    if (open) set({ overlay: false });
    if (result.success && envelopeStatus(result) === 'success' && captchaOf(result) !== '') {
      if (open) {
        closeSheet();
        // Without a captcha step nothing was issued: the agent is told so, not that it was.
        if (cancelling) takeCaptcha(result, 'issued');
        else alert('Info', T.captchaNotIssued);
      } else {
        alert('Info', T.captchaNotIssued);
      }
      return;
    }
    if (!result.success) {
      alert('Info', failureText(result));
      if (open) closeSheet();
      return;
    }
    const status = envelopeStatus(result);
    if (!open) {
      // The agent has gone on: an issue made is still told, over whatever screen is open.
      if (status === 'success') alert('Info', product.issuedText);
      else alert('Info', status === 'failed' ? envelopeMessage(result) || T.issueUnknown : T.issueUnknown);
      return;
    }
    closeSheet();
    if (status === 'success') {
      alert('Info', product.issuedText);
      set({ issued: true });
      load(true);
    } else if (status === 'failed') {
      const message = envelopeMessage(result);
      const content = record(envelopeContent(result));
      alert('Info', product.issueFailedText ? product.issueFailedText(content, message) : message);
    } else {
      alert('Info', messageOr(result, T.issueUnknown));
    }
  };

  const sendIssue = (key: string, answer: (result: FetchResult) => void) => {
    const { view, password } = current();
    service.handleFetch(service.fetchIssued, answer, [view?.id ?? '', password], { idempotencyKey: key });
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
      service.fetchTAConfirmPass,
      (result) => {
        if (!isMounted() || round !== sheetRound.current || current().sheet !== 'waiting') return;
        if (isSuccess(result)) {
          set({ sheet: 'entry' });
          return;
        }
        closeSheet();
        alert('Info', result.success ? messageOr(result, T.confirmRefused) : failureText(result));
      },
      [view.id],
    );
  };

  const issued = () => {
    const { password, view } = current();
    if (password === '') {
      // Nothing leaves without a password: the request layer refuses it and says why.
      set({ sheet: 'issuing' });
      service.handleFetch(service.fetchIssued, (result) => issueAnswer(result, isMounted()), [view?.id ?? '', '']);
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
