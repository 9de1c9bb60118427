import { alert } from '../platform/alert';
import { startLoginReturn } from './LoginReturn';
import type { Navigate, RouteName } from './navigationTypes';

export const GUEST_LOGIN_TEXT = 'Maaf, Anda perlu login terlebih dahulu untuk melanjutkan. Login sekarang?';

function toAccountTab(navigate: Navigate): void {
  navigate('MainMenu', { menuStatus: 3 });
}

/** The alert a screen shows when the guest account reaches a step that needs an agent. */
export const GuestLoginPrompt = {
  /** "Batal", and "OK" sending the guest to log in and back to this screen with its state. */
  withReturn(navigate: Navigate, pageName: RouteName, pageData: unknown): void {
    alert('Info', GUEST_LOGIN_TEXT, [
      { text: 'Batal' },
      { text: 'OK', onPress: () => startLoginReturn(navigate, pageName, pageData) },
    ]);
  },
  /** "OK" to the account tab, and "Biarkan saya melihat lihat" to stay. */
  browse(navigate: Navigate): void {
    alert('Info', GUEST_LOGIN_TEXT, [
      { text: 'OK', onPress: () => toAccountTab(navigate) },
      { text: 'Biarkan saya melihat lihat' },
    ]);
  },
  /** "Batal", and "OK" to the account tab. */
  plain(navigate: Navigate): void {
    alert('Info', GUEST_LOGIN_TEXT, [{ text: 'Batal' }, { text: 'OK', onPress: () => toAccountTab(navigate) }]);
  },
};
