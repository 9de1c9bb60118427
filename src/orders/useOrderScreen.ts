// What the order screen does: load the order, cancel it, issue it with the password, and answer
// the captcha that the ticketing side may ask first.
import { useCallback, useEffect, useRef } from 'react';
import { moneyAnswerKind, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeMessage, envelopeStatus, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { captchaPicture } from './captchaImage';
import type { OrderScreenProduct, OrderView } from './orderFamily';
import { record, text } from './orderReading';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';
import type { SheetState } from './PasswordSheet';
import { legacySessionUser } from './legacySession';
import { fieldText } from '../platform/fieldText';

export type CaptchaAction = 'issued' | 'cancel';

export interface OrderScreenState {
  idUser: string;
  status: unknown;
  view: OrderView | null;
  overlay: boolean;
  sheet: SheetState;
  password: string;
  hidden: boolean;
  captcha: { picture: string; action: CaptchaAction } | null;
  captchaText: string;
  /** An issue succeeded: the order is not offered for a second one. */
  issued: boolean;
}

const captchaOf = (result: FetchResult) => text(record(envelopeContent(result)).captcha_string);

/** The envelope's message, or our own words when the server gave none. */
const messageOr = (result: FetchResult, fallback: string) => envelopeMessage(result) || fallback;

export function useOrderScreen(product: OrderScreenProduct, params: Record<string, unknown> | undefined) {
  const { service, cancelling } = product;
  const isMounted = useMountedFlag();
  const { state, set, current } = useScreenState<OrderScreenState>(() => ({
    idUser: params?.idUser === undefined || params?.idUser === null ? 'null' : fieldText(params.idUser),
    status: product.statusSource === 'loaded' ? undefined : params?.BookStatus,
    view: null,
    overlay: false,
    sheet: 'closed',
    password: '',
    hidden: true,
    captcha: null,
    captchaText: '',
    issued: false,
  }));
  // Each opening of the sheet is one round: a confirmation answer of an earlier round is stale.
  const sheetRound = useRef(0);
  // The issue may be left while it runs (its answer is told wherever the agent then is); the
  // cancel holds the back key until its answer is in. The issue repeated after a captcha is the
  // same confirmation as the agent's "Konfirmasi": it carries that same key.
  const issuePress = useMoneyPress('toldAnywhere');
  const cancelPress = useMoneyPress('refused');

  /** `issued`: the load after an issue, whose status every product shows. */
  const load = useCallback(
    (issued: boolean) => {
      if (product.readsSession) void legacySessionUser();
      const answer = (result: FetchResult) => {
        if (!isMounted() || !isSuccess(result)) return;
        const view = product.read(record(envelopeContent(result)));
        if (product.statusSource === 'list' && !issued) set({ view });
        else set({ view, status: view.status });
      };
      const { idUser } = current();
      if (product.loadOrder) product.loadOrder(idUser, answer);
      else service.handleFetch(service.fetchTAInfo, answer, [idUser]);
    },
    [service, product, isMounted, set, current],
  );

  useEffect(() => {
    load(false);
  }, [load]);

  const closeSheet = useCallback(() => {
    sheetRound.current += 1;
    set({ sheet: 'closed' });
  }, [set]);

  /** A captcha picture for the pending action; a picture we do not show fails the step. */
  const takeCaptcha = (result: FetchResult, action: CaptchaAction): boolean => {
    const given = captchaOf(result);
    if (given === '') return false;
    const picture = captchaPicture(given);
    if (picture === null) alert('Info', T.captchaUnusable);
    else set({ captcha: { picture, action }, captchaText: '' });
    return true;
  };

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

  const cancelConfirmed = () => {
    if (!cancelling) return;
    const { idUser } = current();
    cancelPress.press({
      send: (key, answer) => {
        set({ overlay: true });
        cancelling.handleFetch(cancelling.fetchCancelBooking, answer, [idUser], { idempotencyKey: key });
      },
      onAnswer: (result, open) => {
        if (open) set({ overlay: false });
        const kind = moneyAnswerKind(result);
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
        if (takeCaptcha(result, 'cancel')) return;
        alert('Info', T.cancelled);
        load(false);
      },
    });
  };

  const askCancel = () => {
    alert('Konfirmasi', T.cancelQuestion(current().view?.cancelCode ?? ''), [
      { text: T.cancelClose },
      { text: 'OK', onPress: cancelConfirmed },
    ]);
  };

  const sendCaptcha = () => {
    if (!cancelling) return;
    cancelling.handleFetch(
      cancelling.fetchBALionCaptcha,
      (result) => {
        if (!isMounted()) return;
        set({ captchaText: '' });
        if (isSuccess(result)) {
          const pending = current().captcha;
          if (pending === null) return;
          set({ captcha: null });
          if (pending.action === 'issued') repeatIssue();
          else askCancel();
          return;
        }
        alert('Info', result.success ? messageOr(result, T.captchaRefused) : failureText(result));
      },
      [current().captchaText],
    );
  };

  return {
    state,
    set,
    actions: {
      issuedModal,
      issued,
      closeSheet,
      askCancel,
      sendCaptcha,
      cancelCaptcha: () => set({ captcha: null, captchaText: '' }),
    },
  };
}
