import { alert } from '../platform/alert';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { User } from '../service/User';
import type { Navigate } from '../session/navigationTypes';
import { fieldText } from '../platform/fieldText';

export const SESSION_EXPIRED_TEXT = 'Sesi anda telah habis, silahkan coba lagi';

/** What a sale or bill screen keeps of the session user. */
export interface SessionFields {
  user_name: string;
  user_deposit: unknown;
  und: unknown;
}

export interface SessionCheckOptions {
  user: User;
  navigate: Navigate;
  isMounted: () => boolean;
  /** The user name the screen holds before this answer. */
  userName: () => string;
  /** Takes the session user into the screen; called only while it is open. */
  apply: (fields: SessionFields) => void;
  /** Take the user only from an answer whose status is "success" (prepaid electricity). */
  successOnly?: boolean;
  /** Warn about the expired session even after the screen has closed (prepaid electricity). */
  alertWhenClosed?: boolean;
  /** The expired-session text, where a screen words it its own way. */
  expiredText?: string;
  /** The whole session user, for a screen that reads more of it (the user type); only while open. */
  onUserRecord?: (record: Record<string, unknown>) => void;
}

/** "Warning" with the expired-session text; its OK opens the account tab, where the guest logs in. */
function showSessionExpired(navigate: Navigate, text: string = SESSION_EXPIRED_TEXT): void {
  alert('Warning', text, [{ text: 'OK', onPress: () => navigate('MainMenu', { menuStatus: 3 }) }], {
    cancelable: false,
  });
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

/**
 * The session query of a sale or bill screen. An answer that carries no session user (a failed
 * request among them) changes nothing and shows nothing; one whose user has no name means the
 * session has run out.
 */
export function sessionCheck(options: SessionCheckOptions): void {
  const { user } = options;
  user.handleFetch(
    (s) => s.fetchGetUserLogin(),
    (result) => {
      const found = envelopeContent<{ data?: { user?: unknown } }>(result);
      const sessionUser = found && typeof found === 'object' ? found.data?.user : undefined;
      if (!sessionUser || typeof sessionUser !== 'object') return;
      let name = options.userName();
      if ((!options.successOnly || isSuccess(result)) && options.isMounted()) {
        const record = sessionUser as { user_real_name?: unknown; user_deposit?: unknown; und?: unknown };
        const fields: SessionFields = {
          user_name: text(record.user_real_name),
          user_deposit: record.user_deposit,
          und: record.und,
        };
        options.apply(fields);
        options.onUserRecord?.(sessionUser as Record<string, unknown>);
        name = fields.user_name;
      }
      if (name === '' && (options.isMounted() || options.alertWhenClosed)) {
        showSessionExpired(options.navigate, options.expiredText);
      }
    },
  );
}
