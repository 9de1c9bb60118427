import { alert } from '../platform/alert';
import { keyboard } from '../platform/keyboard';
import { envelopeContent, envelopeStatus, isSuccess } from '../service/envelope';
import { refusedWithStatus, type SessionCore, type SessionFlows } from './mainMenuSessionCore';
import { TEXT } from './mainMenuSessionState';
import { removeUserLoginCache } from '../session/UserLoginCache';

/**
 * The agent login (after ending the session before it, with the takeover of a session open on
 * another device) and the logout, which brings the guest back.
 */
export function createAgentLogin(core: SessionCore, flows: () => SessionFlows) {
  const { user } = core;

  function login(username: string, password: string): void {
    core.set({ username, password });
    doLogin();
  }

  function doLogin(): void {
    keyboard.dismiss();
    const { username, password } = core.state();
    if (!username || !password) {
      alert('info', TEXT.emptyLogin);
      return;
    }
    core.set({ isProgress: true });
    core.sendLogout((loggedOut) => {
      if (refusedWithStatus(loggedOut)) {
        core.set({ isProgress: false });
        return;
      }
      core.send(
        user,
        (s) => s.fetchLogin(username, password),
        (result) => {
          const status = envelopeStatus(result);
          if (!result.success) {
            confirmedLogout();
          } else if (status === 'success') {
            flows().sessionReadAfterLogin();
          } else if (status === 'inuse') {
            alert(
              'Info',
              TEXT.inUse,
              [
                { text: 'Tutup', onPress: () => confirmedLogout() },
                { text: 'OK', onPress: () => takeOver() },
              ],
              { cancelable: false },
            );
          } else {
            core.set({ isProgress: false });
            const shown = envelopeContent<{ alert?: unknown }>(result)?.alert;
            alert('Info', typeof shown === 'string' ? shown : '');
          }
        },
      );
    });
  }

  function takeOver(): void {
    core.send(
      user,
      (s) => s.fetchAjaxResetLogin(),
      (result) => {
        if (!result.success) {
          alert('Info', TEXT.takeoverFailed);
          confirmedLogout();
        } else if (isSuccess(result)) {
          core.send(
            user,
            (s) => s.fetchLogin(core.state().username, core.state().password),
            () => {
              core.set({ isProgress: true });
              flows().sessionReadAfterLogin();
            },
          );
        } else {
          flows().stopWaiting(result);
        }
      },
    );
  }

  function logout(): void {
    alert('Pesan', TEXT.logout, [{ text: 'Batal' }, { text: 'OK', onPress: () => confirmedLogout() }]);
  }

  function confirmedLogout(): void {
    core.set({ isProgress: true });
    core.sendLogout(() => {
      void removeUserLoginCache();
      core.set({ isProgress: false, profile: null, und: 1 });
      flows().reloadUser();
    });
  }

  return { login, doLogin, logout, confirmedLogout };
}
