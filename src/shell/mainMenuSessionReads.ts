import { alert } from '../platform/alert';
import { envelopeContent, envelopeStatus, isSuccess } from '../service/envelope';
import type { ProfileRecord, UserLoginContent } from '../service/User';
import { isAgent, isGuest, undOf } from '../session/guest';
import type { FetchResult } from '../service/types';
import type { Navigate } from '../session/navigationTypes';
import { failureText, withResult, type SessionCore, type SessionFlows } from './mainMenuSessionCore';
import { TEXT } from './mainMenuSessionState';
import { tabContent } from './tabs/menuTabs';
import { sessionEpoch, writeUserLoginCache } from '../session/UserLoginCache';

/**
 * Reading the session: who is logged in (cached for 5 minutes), the agent's profile, the
 * feature switches, the forced password change and the hand-off back to a screen after a login.
 */
export function createSessionReads(core: SessionCore, flows: () => SessionFlows) {
  const { user, firebase } = core;

  function takeSessionUser(content: UserLoginContent | undefined): number {
    const sessionUser = content?.data?.user;
    const und = undOf(sessionUser);
    core.set({ depositUser: sessionUser?.user_deposit, und });
    return und;
  }

  function passwordChangeDue(): void {
    core.set({ isProgress: false });
    alert('Info', TEXT.changePassword, [
      { text: 'Tutup', onPress: () => flows().confirmedLogout() },
      { text: 'OK', onPress: () => core.deps.navigate('ChangePwdScr') },
    ]);
  }

  function stopWaiting(result: FetchResult): void {
    core.set({ isProgress: false });
    alert('Info', failureText(result));
  }

  function getMenu(): void {
    core.send(
      firebase,
      (s) => s.fetchMenu(),
      (result) => core.set({ menuActive: result }),
    );
  }

  function getProfile(): void {
    core.set({ isProgress: true });
    core.send(
      user,
      (s) => s.fetchProfile(),
      (result) => {
        core.set({ isProgress: false });
        if (isSuccess(result)) core.set({ profile: envelopeContent<ProfileRecord>(result) ?? null });
        else alert('Info', withResult(TEXT.profileFailed, result));
      },
    );
  }

  /** Reads who is logged in; for an agent, `onAgent` runs before the profile is asked for. */
  function readSessionUser(onAgent?: (content: UserLoginContent | undefined) => void): void {
    const sentAt = sessionEpoch();
    core.send(
      user,
      (s) => s.fetchGetUserLogin(),
      (result) => {
        if (isSuccess(result)) {
          const content = envelopeContent<UserLoginContent>(result);
          const und = takeSessionUser(content);
          void writeUserLoginCache(content, 5, sentAt);
          if (isAgent(und)) {
            onAgent?.(content);
            getProfile();
          }
          core.set({ isProgress: false });
        } else if (result.success && envelopeStatus(result) === 'changepassword') {
          passwordChangeDue();
        } else {
          stopWaiting(result);
        }
      },
    );
  }

  function cekUserLogin(): void {
    core.set({ isProgress: true });
    readSessionUser();
    getMenu();
  }

  function sessionReadAfterLogin(): void {
    readSessionUser((content) => {
      const { getRoute, tempState } = core.state();
      if (getRoute && tempState) answerLoginReturn(content);
    });
  }

  function answerLoginReturn(content: UserLoginContent | undefined): void {
    const route = core.state().getRoute as Parameters<Navigate>[0];
    const data = core.state().tempState;
    core.set({ getRoute: null, tempState: null });
    core.deps.setParams({ pageName: undefined, pageData: undefined });
    core.deps.navigate(route, { data, userData: content });
  }

  // The figures that a screen above the menu may have changed (a sale, a bill, an issue, a
  // top-up): each is read again when its tab is next on show, once.
  const stale = { deposit: false, profile: false };

  /** The menu is on show again after another screen: the agent's money may have moved there. */
  function menuReturned(): void {
    if (isGuest(core.state().und)) return;
    stale.deposit = true;
    stale.profile = true;
    readShownFigure();
  }

  /** Reads the figure of the tab on show if it may be out of date. */
  function readShownFigure(): void {
    const { und, menuStatus, profile } = core.state();
    if (isGuest(und)) {
      // The guest has no deposit; the login of an agent reads that agent's figures anyway.
      stale.deposit = stale.profile = false;
      return;
    }
    const tab = tabContent(menuStatus);
    if (tab === 'home' && stale.deposit) {
      stale.deposit = false;
      readDepositQuietly();
    } else if (tab === 'account' && stale.profile) {
      stale.profile = false;
      // Without a profile the tab shows the login form, and a profile still to come is fresh.
      if (isAgent(und) && profile) readProfileQuietly();
    }
  }

  // The quiet reads show nothing while they run and nothing when they fail: the figure on show
  // stays until an answer replaces it. An answer that a logout overtook is not the agent's now.

  function readDepositQuietly(): void {
    const sentAt = sessionEpoch();
    core.send(
      user,
      (s) => s.fetchGetUserLogin(),
      (result) => {
        if (sentAt !== sessionEpoch() || !isSuccess(result)) return;
        const content = envelopeContent<UserLoginContent>(result);
        const sessionUser = content?.data?.user;
        if (sessionUser === null || typeof sessionUser !== 'object') return;
        takeSessionUser(content);
        void writeUserLoginCache(content, 5, sentAt);
      },
    );
  }

  function readProfileQuietly(): void {
    const sentAt = sessionEpoch();
    core.send(
      user,
      (s) => s.fetchProfile(),
      (result) => {
        if (sentAt !== sessionEpoch() || !isSuccess(result) || !isAgent(core.state().und)) return;
        const profile = envelopeContent<ProfileRecord>(result);
        if (profile) core.set({ profile });
      },
    );
  }

  return { getMenu, getProfile, cekUserLogin, sessionReadAfterLogin, stopWaiting, menuReturned, readShownFigure };
}
