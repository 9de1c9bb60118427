// The logins the screen tests start from, made on the test's cookie jar as the account tab would.
import { call } from '../../../test/sandbox';
import { settings } from '../../platform/config';
import { User } from '../../service/User';

const user = new User();

export async function loginAgent(name = 'agen01', password = 'rahasia01'): Promise<void> {
  const result = await call(user, (s) => s.fetchLogin(name, password));
  if (!result.success) throw new Error('login failed: ' + result.error_message);
}

export async function loginGuest(): Promise<void> {
  const result = await call(user, (s) => s.fetchLogin('tamu01', settings.guest_password));
  if (!result.success) throw new Error('guest login failed');
}
