import type { Params } from '../session/navigationTypes';
import { createAgentLogin } from './mainMenuSessionAgent';
import { createSessionCore, type MainMenuDeps, type SessionFlows } from './mainMenuSessionCore';
import { createGuestLogin } from './mainMenuSessionGuest';
import { createSessionReads } from './mainMenuSessionReads';
import type { MenuStatus } from './mainMenuSessionState';
import { createVersionCheck } from './mainMenuSessionVersion';

/**
 * `MainMenu`'s state and every login flow: the session bootstrap, the guest login with its
 * counter and refused names, the agent login with takeover and forced password change, logout,
 * the feature switches, the store version check and the hand-off back to a screen after a login.
 */
export function createMainMenuSession(deps: MainMenuDeps) {
  const core = createSessionCore(deps);
  const reads = createSessionReads(core, () => flows);
  const guest = createGuestLogin(core, () => flows);
  const agent = createAgentLogin(core, () => flows);
  const version = createVersionCheck(core);
  const flows: SessionFlows = { ...reads, ...guest, ...agent };
  // Whatever brings the home or account tab on show (a tab press, a screen's return with a tab)
  // reads its figure if money may have moved meanwhile.
  core.subscribe(() => reads.readShownFigure());

  /** The screen's route parameters changed. */
  function paramsChanged(params: Params | undefined): void {
    const p = params ?? {};
    core.set({
      menuStatus: (p.menuStatus as MenuStatus | undefined) ?? '',
      getRoute: (p.pageName as string | undefined) ?? null,
      tempState: p.pageData ?? null,
    });
    if (p.refresh === true) guest.reloadUser();
    if (p.changePassword === true) reads.cekUserLogin();
  }

  /** The screen opens: version check, feature switches, then who is logged in. */
  function openScreen(): void {
    core.setOpen(true);
    version.readVersions();
    reads.getMenu();
    guest.reloadUser();
  }

  return {
    getState: core.state,
    subscribe: core.subscribe,
    counters: guest.counters,
    open: openScreen,
    close: () => core.setOpen(false),
    reloadUser: guest.reloadUser,
    cekUserLogin: reads.cekUserLogin,
    botIn: guest.botIn,
    login: agent.login,
    doLogin: agent.doLogin,
    getProfile: reads.getProfile,
    logout: agent.logout,
    confirmedLogout: agent.confirmedLogout,
    getMenu: reads.getMenu,
    checkVersion: version.checkVersion,
    paramsChanged,
    menuChange: (menuStatus: MenuStatus) => core.set({ menuStatus }),
    returned: reads.menuReturned,
    closeUpdate: version.closeUpdate,
    openStore: version.openStore,
  };
}

export type MainMenuSession = ReturnType<typeof createMainMenuSession>;
