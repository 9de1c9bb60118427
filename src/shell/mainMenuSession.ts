import { settings } from '../config';
import { alert } from '../platform/alert';
import { deviceInfo as defaultDevice } from '../platform/device';
import type { DeviceInfo } from '../platform/device';
import { keyboard } from '../platform/keyboard';
import { links } from '../platform/links';
import { readJson, StorageKeys, writeJson } from '../platform/storage';
import { store as defaultStore } from '../platform/store';
import type { StoreLookup } from '../platform/store';
import { toast } from '../platform/toast';
import { envelopeContent, envelopeMessage, envelopeStatus, isSuccess } from '../service/envelope';
import { describeFailure, failureText as failureLines } from '../service/failure';
import { Firebase } from '../service/Firebase';
import { User } from '../service/User';
import type { ProfileRecord, UserLoginContent } from '../service/User';
import { guestFlag } from '../service/User';
import type { FetchResult } from '../service/types';
import type { Navigate, Params } from './navigationTypes';
import { logoutEnded, removeUserLoginCache, sessionEpoch, writeUserLoginCache } from './UserLoginCache';

export const TEXT = {
  changePassword:
    'Anda harus melakukan pembaruan password sebelum melanjutkan menggunakan akun ini. Ingin melanjutkan?',
  profileFailed: 'Gagal mengambil data profil user. ',
  noGuest: 'Terjadi kesalahan. User tidak tersedia.',
  error: 'Terjadi kesalahan. ',
  network: 'Kesalahan Jaringan, silahkan coba lagi',
  emptyLogin: 'Anda belum memasukkan username dan password',
  inUse: 'User yang digunakan sedang login pada perangkat lain. Ingin login pada perangkat ini?',
  takeoverFailed: 'Gagal login, kesalahan jaringan.',
  logout: 'Apakah anda yakin ingin logout ?',
  checking: 'Sedang Cek Versi',
  latest: 'Versi Terbaru ✔',
  checkFailed: 'Gagal Cek Versi',
  // Shown where an answer would otherwise leave the login form waiting with nothing said.
  unexpected: 'Terjadi kesalahan, silahkan coba lagi',
} as const;

/** The tab on show: 1 home, 2 transactions, 3 account, anything else the news. */
export type MenuStatus = number | string;

export interface MainMenuState {
  und: number;
  depositUser: unknown;
  profile: ProfileRecord | null;
  menuStatus: MenuStatus;
  isProgress: boolean;
  username: string;
  password: string;
  getRoute: string | null;
  tempState: unknown;
  menuActive: FetchResult | null;
  packageName: string | null;
  versionName: string | null;
  psVersion: string | null;
  /** The update offer is open. */
  updateOpen: boolean;
}

export function initialMainMenuState(): MainMenuState {
  return {
    und: 1,
    depositUser: '',
    profile: null,
    menuStatus: 1,
    isProgress: false,
    username: '',
    password: '',
    getRoute: null,
    tempState: null,
    menuActive: null,
    packageName: null,
    versionName: null,
    psVersion: null,
    updateOpen: false,
  };
}

export interface MainMenuDeps {
  navigate: Navigate;
  setParams: (params: Params) => void;
  user?: User;
  firebase?: Firebase;
  device?: DeviceInfo;
  store?: StoreLookup;
}

/**
 * The server's word on a failure, else the request layer's, else a plain one. A request that
 * ran out of time says so in a sentence of ours: the server said nothing.
 */
function failureText(result: FetchResult): string {
  if (describeFailure(result).kind === 'timeout') return describeFailure(result).message;
  return envelopeMessage(result) || (!result.success && result.error_message) || TEXT.unexpected;
}

/**
 * A result after a fixed text: an answer in the envelope as the record the server sent; a
 * request that got no such answer as a short sentence of ours with what came below it.
 */
function withResult(text: string, result: FetchResult): string {
  return text + (result.success ? JSON.stringify(result) : failureLines(result));
}

function refusedWithStatus(result: FetchResult): boolean {
  return result.success && envelopeStatus(result) !== 'success';
}

/**
 * `MainMenu`'s state and every login flow: the session bootstrap, the guest login with its
 * counter and refused names, the agent login with takeover and forced password change, logout,
 * the feature switches, the store version check and the hand-off back to a screen after a login.
 */
export function createMainMenuSession(deps: MainMenuDeps) {
  const user = deps.user ?? new User();
  const firebase = deps.firebase ?? new Firebase();
  const device = deps.device ?? defaultDevice;
  const store = deps.store ?? defaultStore;

  let state = initialMainMenuState();
  const listeners = new Set<() => void>();
  let open = false;
  let versionRead: Promise<string> | null = null;
  /** Guest logins in a row that the server refused; a successful one sets it to 1. */
  let login_attempt = 0;
  let blocked_users: string[] = [];

  function set(patch: Partial<MainMenuState>): void {
    state = { ...state, ...patch };
    for (const l of [...listeners]) l();
  }

  /** Sends a request; its answer is dropped once the screen has closed. */
  function send<A extends unknown[]>(
    service: User | Firebase,
    operation: (...args: A) => ReturnType<User['fetchGetUserLogin']>,
    onAnswer: (result: FetchResult) => void,
    args?: A,
  ): void {
    service.handleFetch(
      operation,
      (result) => {
        if (open) onAnswer(result);
      },
      args ?? null,
    );
  }

  /** Ends a session on the server; session answers sent before it has ended are not cached. */
  function sendLogout(onAnswer: (result: FetchResult) => void): void {
    user.handleFetch(user.fetchLogOut, (result) => {
      logoutEnded();
      if (open) onAnswer(result);
    });
  }

  function takeSessionUser(content: UserLoginContent | undefined): number {
    const sessionUser = content?.data?.user;
    const und = guestFlag(sessionUser);
    set({ depositUser: sessionUser?.user_deposit, und });
    return und;
  }

  function passwordChangeDue(): void {
    set({ isProgress: false });
    alert('Info', TEXT.changePassword, [
      { text: 'Tutup', onPress: () => confirmedLogout() },
      { text: 'OK', onPress: () => deps.navigate('ChangePwdScr') },
    ]);
  }

  function stopWaiting(result: FetchResult): void {
    set({ isProgress: false });
    alert('Info', failureText(result));
  }

  function getMenu(): void {
    send(firebase, firebase.fetchMenu, (result) => set({ menuActive: result }));
  }

  function reloadUser(): void {
    set({ isProgress: true });
    readJson<unknown>(StorageKeys.blockedUsers).then(
      (list) => {
        blocked_users = Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
      },
      () => {
        blocked_users = [];
      },
    );
    send(user, user.fetchIsOnLogin, (result) => {
      set({ isProgress: false });
      if (isSuccess(result)) cekUserLogin();
      else botIn();
    });
  }

  function cekUserLogin(): void {
    set({ isProgress: true });
    const sentAt = sessionEpoch();
    send(user, user.fetchGetUserLogin, (result) => {
      if (isSuccess(result)) {
        const content = envelopeContent<UserLoginContent>(result);
        const und = takeSessionUser(content);
        void writeUserLoginCache(content, 5, sentAt);
        if (und < 1) getProfile();
        set({ isProgress: false });
      } else if (result.success && envelopeStatus(result) === 'changepassword') {
        passwordChangeDue();
      } else {
        stopWaiting(result);
      }
    });
    getMenu();
  }

  function getProfile(): void {
    set({ isProgress: true });
    send(user, user.fetchProfile, (result) => {
      set({ isProgress: false });
      if (isSuccess(result)) set({ profile: envelopeContent<ProfileRecord>(result) ?? null });
      else alert('Info', withResult(TEXT.profileFailed, result));
    });
  }

  function botIn(): void {
    set({ isProgress: true });
    send(user, user.fetchGetUserBot, (result) => {
      const name = envelopeContent<{ user_name?: unknown }>(result)?.user_name;
      const named = typeof name === 'string' && name !== '';
      if (isSuccess(result) && named && !blocked_users.includes(name)) {
        guestLogin(name);
      } else if (isSuccess(result) && !named) {
        set({ isProgress: false });
        alert('Info', TEXT.noGuest);
      } else {
        set({ isProgress: false });
        alert('Info', withResult(TEXT.error, result));
      }
    });
  }

  function guestLogin(name: string): void {
    send(
      user,
      user.fetchLogin,
      (result) => {
        if (isSuccess(result)) {
          login_attempt = 1;
          set({ isProgress: false });
          cekUserLogin();
        } else if (refusedWithStatus(result) && login_attempt <= 3) {
          if (envelopeMessage(result).includes('blokir')) {
            blocked_users = [...blocked_users, name];
            writeJson(StorageKeys.blockedUsers, blocked_users).catch(() => undefined);
          }
          login_attempt += 1;
          set({ isProgress: false });
          reloadUser();
          sendLogout(() => undefined);
        } else {
          set({ isProgress: false });
          alert('info', TEXT.network);
        }
      },
      [name, settings.guest_password],
    );
  }

  function login(username: string, password: string): void {
    set({ username, password });
    doLogin();
  }

  function doLogin(): void {
    keyboard.dismiss();
    const { username, password } = state;
    if (!username || !password) {
      alert('info', TEXT.emptyLogin);
      return;
    }
    set({ isProgress: true });
    sendLogout((loggedOut) => {
      if (refusedWithStatus(loggedOut)) {
        set({ isProgress: false });
        return;
      }
      send(
        user,
        user.fetchLogin,
        (result) => {
          const status = envelopeStatus(result);
          if (!result.success) {
            confirmedLogout();
          } else if (status === 'success') {
            sessionReadAfterLogin();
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
            set({ isProgress: false });
            const shown = envelopeContent<{ alert?: unknown }>(result)?.alert;
            alert('Info', typeof shown === 'string' ? shown : '');
          }
        },
        [username, password],
      );
    });
  }

  function takeOver(): void {
    send(user, user.fetchAjaxResetLogin, (result) => {
      if (!result.success) {
        alert('Info', TEXT.takeoverFailed);
        confirmedLogout();
      } else if (isSuccess(result)) {
        send(
          user,
          user.fetchLogin,
          () => {
            set({ isProgress: true });
            sessionReadAfterLogin();
          },
          [state.username, state.password],
        );
      } else {
        stopWaiting(result);
      }
    });
  }

  function sessionReadAfterLogin(): void {
    const sentAt = sessionEpoch();
    send(user, user.fetchGetUserLogin, (result) => {
      if (isSuccess(result)) {
        const content = envelopeContent<UserLoginContent>(result);
        const und = takeSessionUser(content);
        void writeUserLoginCache(content, 5, sentAt);
        if (und < 1) {
          if (state.getRoute && state.tempState) answerLoginReturn(content);
          getProfile();
        }
        set({ isProgress: false });
      } else if (result.success && envelopeStatus(result) === 'changepassword') {
        passwordChangeDue();
      } else {
        stopWaiting(result);
      }
    });
  }

  function answerLoginReturn(content: UserLoginContent | undefined): void {
    const route = state.getRoute as Parameters<Navigate>[0];
    const data = state.tempState;
    set({ getRoute: null, tempState: null });
    deps.setParams({ pageName: undefined, pageData: undefined });
    deps.navigate(route, { data, userData: content });
  }

  function logout(): void {
    alert('Pesan', TEXT.logout, [{ text: 'Batal' }, { text: 'OK', onPress: () => confirmedLogout() }]);
  }

  function confirmedLogout(): void {
    set({ isProgress: true });
    sendLogout(() => {
      void removeUserLoginCache();
      set({ isProgress: false, profile: null, und: 1 });
      reloadUser();
    });
  }

  function checkVersion(packageName: string): void {
    toast.show(TEXT.checking, toast.SHORT);
    const mine = versionRead ?? device.getVersionName();
    store
      .latestVersion(packageName)
      .then(async (offered) => {
        const versionName = await mine;
        if (!open) return;
        set({ psVersion: offered });
        if (String(offered) === String(versionName)) toast.show(TEXT.latest, toast.SHORT);
        else set({ updateOpen: true });
      })
      .catch(() => {
        if (open) toast.show(TEXT.checkFailed, toast.SHORT);
      });
  }

  /** The screen's route parameters changed. */
  function paramsChanged(params: Params | undefined): void {
    const p = params ?? {};
    set({
      menuStatus: (p.menuStatus as MenuStatus | undefined) ?? '',
      getRoute: (p.pageName as string | undefined) ?? null,
      tempState: p.pageData ?? null,
    });
    if (p.refresh === true) reloadUser();
    if (p.changePassword === true) cekUserLogin();
  }

  /** The screen opens: version check, feature switches, then who is logged in. */
  function openScreen(): void {
    open = true;
    device.getPackageName().then(
      (packageName) => {
        if (!open) return;
        set({ packageName });
        checkVersion(packageName);
      },
      () => undefined,
    );
    versionRead = device.getVersionName();
    versionRead.then(
      (versionName) => open && set({ versionName }),
      () => undefined,
    );
    getMenu();
    reloadUser();
  }

  function closeScreen(): void {
    open = false;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The guest counter and the refused names in memory (for the tests). */
    counters: () => ({ login_attempt, blocked_users: [...blocked_users] }),
    open: openScreen,
    close: closeScreen,
    reloadUser,
    cekUserLogin,
    botIn,
    login,
    doLogin,
    getProfile,
    logout,
    confirmedLogout,
    getMenu,
    checkVersion,
    paramsChanged,
    menuChange: (menuStatus: MenuStatus) => set({ menuStatus }),
    closeUpdate: () => set({ updateOpen: false }),
    /** "Update": the store page of the app, the offer stays open behind it. */
    openStore: () => {
      links.openURL('market://details?id=' + (state.packageName ?? '')).catch(() => undefined);
    },
  };
}

export type MainMenuSession = ReturnType<typeof createMainMenuSession>;
