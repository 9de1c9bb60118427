import { retryingLoad } from './retryingLoad';
import type { Params } from '../session/navigationTypes';
import type { MainMenuSession } from './mainMenuSession';
import type { MenuState, MenuStatus } from './mainMenuSessionState';

/** What the menu and its tabs ask of the session. */
export interface MenuSession {
  getState: MenuState['get'];
  subscribe: MenuState['subscribe'];
  menuChange(menuStatus: MenuStatus): void;
  cekUserLogin(): void;
  login(username: string, password: string): void;
  logout(): void;
  closeUpdate: () => void;
  openStore: () => void;
  paramsChanged(params: Params | undefined): void;
  /** The menu is on show again after another screen was on top. */
  returned(): void;
  /** Fetches the flows, opens the session and runs what was asked meanwhile, in order. */
  start(): void;
  close(): void;
}

/**
 * The session of the menu, drawn at once from its state while the code of its login flows comes
 * after the first frame: a tab change takes effect at once; a press that needs the flows (the
 * balance refresh, a login) waits for them and then runs, after the session has opened.
 */
export function laterSession(menuState: MenuState, load: () => Promise<MainMenuSession>): MenuSession {
  let session: MainMenuSession | null = null;
  let closed = false;
  let starting = false;
  const waiting: Array<(s: MainMenuSession) => void> = [];
  const call = (work: (s: MainMenuSession) => void) => {
    if (session) work(session);
    else waiting.push(work);
  };

  return {
    getState: menuState.get,
    subscribe: menuState.subscribe,
    menuChange: (menuStatus) => menuState.set({ menuStatus }),
    cekUserLogin: () => call((s) => s.cekUserLogin()),
    login: (username, password) => call((s) => s.login(username, password)),
    logout: () => call((s) => s.logout()),
    closeUpdate: () => call((s) => s.closeUpdate()),
    openStore: () => call((s) => s.openStore()),
    paramsChanged: (params) => call((s) => s.paramsChanged(params)),
    returned: () => call((s) => s.returned()),
    start() {
      closed = false;
      if (session) {
        session.open();
        return;
      }
      if (starting) return;
      starting = true;
      // No connection for the code: tried again a little later while the menu is open.
      retryingLoad(load, () => closed).then(
        (loaded) => {
          session = loaded;
          if (closed) return;
          loaded.open();
          for (const work of waiting.splice(0)) work(loaded);
        },
        () => {
          // Closed meanwhile: the next start tries afresh.
          starting = false;
        },
      );
    },
    close() {
      closed = true;
      session?.close();
    },
  };
}
