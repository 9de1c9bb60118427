/*
 * Sends the login, session and profile requests of the legacy host. The session check and the user
 * query log their address, login and reset log their form, and the profile request logs nothing.
 */
import { debugLog } from '../../platform/log';
import { legacyGet, legacyPost, legacyUrl, logForm } from './request';

export function login(user: string, password: string) {
  const form = [
    ['user', user],
    ['password', password],
  ] as const;
  // The log line carries only the user, as `logForm` drops the password.
  logForm('data = ', form);
  return legacyPost('/api/admin', form);
}

export function isOnLogin() {
  debugLog.write('request ' + legacyUrl('/api/admin/isonlogin'));
  return legacyGet('/api/admin/isonlogin');
}

export function resetLogin() {
  const form = [['is_agree', 'true']] as const;
  logForm('data = ', form);
  return legacyPost('/api/admin/ajaxresetlogin', form);
}

export function getUserLogin() {
  debugLog.write('request ' + legacyUrl('/api/admin/getuserlogin'));
  return legacyGet('/api/admin/getuserlogin');
}

export function getProfile() {
  return legacyGet('/api/user/profile');
}
