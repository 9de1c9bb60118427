/*
 * Turns each account, login and session operation into one GET or form POST through the helpers
 * inherited from `ServiceBase`, and declares the shape of the answers. The class keeps no state of
 * its own: the session lives on the server, so what a query returns depends on the logins and
 * logouts sent before it. Form fields go out in the order written here, which the back office
 * contract checks.
 */
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope } from './types';

export interface SessionUser {
  user_real_name: string;
  user_deposit: number;
  /**
   * Tells guests from agents; it may come as a number, a text, null or not at all, so compare it
   * through `isGuest`.
   */
  und?: number | string | null;
  '8385'?: number | string;
  /**
   * Other keys are let through as `unknown` and must be narrowed before use.
   */
  [key: string]: unknown;
}

/** The `content` of the session query. */
export interface UserLoginContent {
  /**
   * The user sits two levels below the envelope: `content.data.user`.
   */
  data: { user: SessionUser };
}

export interface ProfileRecord {
  list: {
    user_name: string;
    user_realname: string;
    deposit: number;
    user_trading_name: string;
  };
  group_name: string;
  max_downline: number;
  current_downline: number;
  /**
   * Kept as text, like `maybankva_id`, because these numbers can start with zeros that a numeric
   * type would drop.
   */
  ocbcnisp_id: string;
  maybankva_name: string;
  maybankva_id: string;
  referal_link: string;
  accountlist: Array<{ bank_name: string; account_name: string; account_number: string }>;
  address: {
    /**
     * Each address part can be null on its own, so check them one by one before joining them.
     */
    address_detail: string | null;
    address_city: string | null;
    address_state: string | null;
    address_postcode: string | null;
  };
  contact: { contact_detail: string };
}

/** The answer of an account change: the words for the agent, whether it went through or not. */
interface AccountReply {
  reason?: string;
}

export class User extends ServiceBase {
  fetchChangePassword(currentpassword: string, newpassword: string, confirm: string) {
    return this.post<ApiEnvelope<AccountReply>>('/api/user/ajaxchangepassword', [
      ['currentpassword', currentpassword],
      ['newpassword', newpassword],
      ['confirm', confirm],
    ]);
  }

  /**
   * An empty user or password is refused before anything is sent. This is the one post in the
   * class that passes a third argument.
   */
  fetchLogin(user: string, password: string) {
    return this.post<ApiEnvelope<unknown>>(
      '/api/admin',
      [
        ['user', user],
        ['password', password],
      ],
      true,
    );
  }

  fetchResetPassword(login_id: string, email: string, mobile_phone: string) {
    return this.post<ApiEnvelope<AccountReply>>('/api/resetpassword', [
      ['login_id', login_id],
      ['email', email],
      ['mobile_phone', mobile_phone],
    ]);
  }

  fetchGetUserLogin() {
    return this.get<ApiEnvelope<UserLoginContent>>('/api/admin/getuserlogin');
  }

  fetchIsOnLogin() {
    return this.get<ApiEnvelope<unknown>>('/api/admin/isonlogin');
  }

  fetchGetUserBot() {
    return this.get<ApiEnvelope<{ user_name: string }>>('/api/admin/getuserbot');
  }

  fetchLogOut() {
    return this.get<ApiEnvelope<unknown>>('/api/admin/logout');
  }

  fetchAjaxResetLogin() {
    // The boolean has to reach the server as the text "true"; otherwise the takeover of a session
    // held elsewhere does not work.
    return this.post<ApiEnvelope<unknown>>('/api/admin/ajaxresetlogin', [['is_agree', true]]);
  }

  fetchRegister(username: string, password: string, real_name: string, phone1: string, email: string) {
    return this.post<ApiEnvelope<AccountReply>>('/api/register/ajaxusercreate', [
      ['username', username],
      ['password', password],
      ['real_name', real_name],
      ['phone1', phone1],
      ['email', email],
    ]);
  }

  fetchProfile() {
    return this.get<ApiEnvelope<ProfileRecord>>('/api/user/profile');
  }

  fetchVersion(name: string) {
    return this.post<ApiEnvelope<unknown>>('/api/admin/getversion', [['name', name]]);
  }
}
