import type { UserLoginContent } from '../service/User';
import { undOf } from './guest';
import type { Navigate, Params, RouteName } from './navigationTypes';

/**
 * Sends the guest to the account tab's login form, holding the screen's route and whole state;
 * after an agent logs in, `MainMenu` opens that route again with {`data`, `userData`}. The
 * navigation closes the sending screen, which lies above `MainMenu`.
 */
export function startLoginReturn(navigate: Navigate, pageName: RouteName, pageData: unknown): void {
  navigate('MainMenu', { menuStatus: 3, pageName, pageData });
}

export interface ReturnedLogin<S> {
  /** The screen's state as it was when it sent the guest to log in. */
  state: S;
  user_real_name: unknown;
  user_deposit: unknown;
  und: number;
}

/** What a screen reopened by `MainMenu` after a login takes over; null unless both `data` and `userData` came. */
export function readLoginReturn<S = Params>(params: Params | undefined): ReturnedLogin<S> | null {
  const data = params?.data;
  const userData = params?.userData as UserLoginContent | undefined;
  if (!data || !userData) return null;
  const user = userData.data?.user;
  return {
    state: data as S,
    user_real_name: user?.user_real_name,
    user_deposit: user?.user_deposit,
    und: undOf(user),
  };
}
