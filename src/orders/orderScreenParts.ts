// What the order screen's hooks share.
import type { ScreenState } from '../kit/screenState';
import { envelopeContent, envelopeMessage } from '../service/envelope';
import type { FetchResult } from '../service/types';
import type { OrderScreenProduct, OrderView } from './orderFamily';
import { record, text } from './orderReading';
import type { SheetState } from './PasswordSheet';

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

export interface OrderScreenParts extends Omit<ScreenState<OrderScreenState>, 'state'> {
  product: OrderScreenProduct;
  isMounted: () => boolean;
  /** `issued`: the load after an issue, whose status every product shows. */
  load: (issued: boolean) => void;
  /** A captcha picture for the pending action; false when the answer asks none. */
  takeCaptcha: (result: FetchResult, action: CaptchaAction) => boolean;
}

export const captchaOf = (result: FetchResult) => text(record(envelopeContent(result)).captcha_string);

/** The envelope's message, or our own words when the server gave none. */
export const messageOr = (result: FetchResult, fallback: string) => envelopeMessage(result) || fallback;
