import { settings } from '../platform/config';
import { alert } from '../platform/alert';
import { readJson, StorageKeys, writeJson } from '../platform/storage';
import { envelopeContent, envelopeMessage, isSuccess } from '../service/envelope';
import { refusedWithStatus, withResult, type SessionCore, type SessionFlows } from './mainMenuSessionCore';
import { TEXT } from './mainMenuSessionState';

/**
 * The session bootstrap and the guest login: an open session is read, else a guest account is
 * asked for and logged in, with a counter of refusals in a row and the names refused for good.
 */
export function createGuestLogin(core: SessionCore, flows: () => SessionFlows) {
  const { user } = core;
  /** Guest logins in a row that the server refused; a successful one sets it to 1. */
  let login_attempt = 0;
  let blocked_users: string[] = [];

  function reloadUser(): void {
    core.set({ isProgress: true });
    readJson<unknown>(StorageKeys.blockedUsers).then(
      (list) => {
        blocked_users = Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
      },
      () => {
        blocked_users = [];
      },
    );
    core.send(
      user,
      (s) => s.fetchIsOnLogin(),
      (result) => {
        core.set({ isProgress: false });
        if (isSuccess(result)) flows().cekUserLogin();
        else botIn();
      },
    );
  }

  function botIn(): void {
    core.set({ isProgress: true });
    core.send(
      user,
      (s) => s.fetchGetUserBot(),
      (result) => {
        const name = envelopeContent<{ user_name?: unknown }>(result)?.user_name;
        const named = typeof name === 'string' && name !== '';
        if (isSuccess(result) && named && !blocked_users.includes(name)) {
          guestLogin(name);
        } else if (isSuccess(result) && !named) {
          core.set({ isProgress: false });
          alert('Info', TEXT.noGuest);
        } else {
          core.set({ isProgress: false });
          alert('Info', withResult(TEXT.error, result));
        }
      },
    );
  }

  function guestLogin(name: string): void {
    core.send(
      user,
      (s) => s.fetchLogin(name, settings.guest_password),
      (result) => {
        if (isSuccess(result)) {
          login_attempt = 1;
          core.set({ isProgress: false });
          flows().cekUserLogin();
        } else if (refusedWithStatus(result) && login_attempt <= 3) {
          if (envelopeMessage(result).includes('blokir')) {
            blocked_users = [...blocked_users, name];
            writeJson(StorageKeys.blockedUsers, blocked_users).catch(() => undefined);
          }
          login_attempt += 1;
          core.set({ isProgress: false });
          reloadUser();
          core.sendLogout(() => undefined);
        } else {
          core.set({ isProgress: false });
          alert('info', TEXT.network);
        }
      },
    );
  }

  return {
    reloadUser,
    botIn,
    /** The guest counter and the refused names in memory (for the tests). */
    counters: () => ({ login_attempt, blocked_users: [...blocked_users] }),
  };
}
