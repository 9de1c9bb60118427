// What the order screen does: load the order, cancel it, issue it with the password, and answer
// the captcha that the ticketing side may ask first.
import { useCallback, useEffect } from 'react';
import { useMoneyPress } from '../kit/moneyPress';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { envelopeContent, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { captchaPicture } from './captchaImage';
import type { OrderScreenProduct } from './orderFamily';
import { useOrderCancel } from './orderCancel';
import { useOrderIssue } from './orderIssue';
import { record } from './orderReading';
import {
  captchaOf,
  messageOr,
  type CaptchaAction,
  type OrderScreenParts,
  type OrderScreenState,
} from './orderScreenParts';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';
import { legacySessionUser } from './legacySession';
import { fieldText } from '../platform/fieldText';

export type { CaptchaAction, OrderScreenState } from './orderScreenParts';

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
      else service.handleFetch((s) => s.fetchTAInfo(idUser), answer);
    },
    [service, product, isMounted, set, current],
  );

  /** A captcha picture for the pending action; a picture we do not show fails the step. */
  const takeCaptcha = (result: FetchResult, action: CaptchaAction): boolean => {
    const given = captchaOf(result);
    if (given === '') return false;
    const picture = captchaPicture(given);
    if (picture === null) alert('Info', T.captchaUnusable);
    else set({ captcha: { picture, action }, captchaText: '' });
    return true;
  };

  const parts: OrderScreenParts = { product, set, current, isMounted, load, takeCaptcha };
  const { closeSheet, issuedModal, issued, repeatIssue } = useOrderIssue(parts);
  const { askCancel } = useOrderCancel(parts);

  useEffect(() => {
    load(false);
  }, [load]);

  // One check per "Proses": a second press (or Enter) while the check runs is dropped, and the
  // cancel's check holds the back key as the cancel does, where the issue's may be left.
  const captchaPress = useMoneyPress(state.captcha?.action === 'cancel' ? 'refused' : 'toldAnywhere');
  const sendCaptcha = () => {
    if (!cancelling) return;
    captchaPress.press({
      // The check moves no money: it carries no key of its own, and the issue after it keeps
      // the key of the agent's "Konfirmasi".
      send: (_key, answer) => {
        cancelling.handleFetch((s) => s.fetchBALionCaptcha(current().captchaText), answer);
      },
      onAnswer: (result, open) => {
        if (!open) return;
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
    });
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
