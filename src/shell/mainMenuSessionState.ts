import type { FetchResult } from '../service/types';
import { cachedSessionUser, readUserLoginCacheNow } from '../session/UserLoginCache';
import type { ProfileRecord } from '../service/User';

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

/** Who the stored session says is logged in, known before the first frame. */
export interface StartUser {
  und: number;
  depositUser: unknown;
}

/**
 * The state the menu starts in. Without a known user it is the guest's until the server has
 * answered; with one (the stored session, read before the first frame) it is that user's, so an
 * agent's first frame already holds the balance card and nothing moves when the answer comes.
 */
function initialMainMenuState(start?: StartUser | null): MainMenuState {
  return {
    und: start?.und ?? 1,
    depositUser: start ? start.depositUser : '',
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

/** The user of the stored session when the store can tell at once and a record counts; else null. */
export function storedStartUser(now = new Date()): StartUser | null {
  const record = readUserLoginCacheNow(now);
  // A record that names no user says nothing of who is logged in.
  const named = record?.content?.data?.user;
  if (!record || named === null || typeof named !== 'object') return null;
  const user = cachedSessionUser(record);
  return { und: user.und, depositUser: user.user_deposit ?? '' };
}

/** The menu's state and who listens to it: drawn from before the session's flows have come. */
export interface MenuState {
  get: () => MainMenuState;
  set: (patch: Partial<MainMenuState>) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createMenuState(start?: StartUser | null): MenuState {
  let state = initialMainMenuState(start);
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      state = { ...state, ...patch };
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
