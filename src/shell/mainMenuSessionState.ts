import type { FetchResult } from '../service/types';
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
