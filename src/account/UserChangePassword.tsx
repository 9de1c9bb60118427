/*
 * Sets up the shared PlainRequestForm with three masked fields for changing a password, and
 * supplies the request to run and the text for success.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { PlainRequestForm } from './PlainRequestForm';

/** The agent's own password change, from the account tab. */
export function UserChangePassword(props: AppScreenProps<'UserChangePassword'>) {
  // The operation takes the values first and the service second, and passes old password, new
  // password and confirmation on by position.
  return (
    <PlainRequestForm
      screen={props}
      testID="user-change-password"
      title="Ubah Password"
      intro="Isi form untuk mengganti password anda"
      fields={[
        { label: 'Password Lama', placeholder: 'Password Lama' },
        { label: 'Password Baru', placeholder: 'Password Baru' },
        { label: 'Konfirmasi Password', placeholder: 'Konfirmasi Password Baru' },
      ]}
      masked
      button="Ubah Password"
      operation={(a, b, c) => (s) => s.fetchChangePassword(a, b, c)}
      doneText="Password berhasil diubah"
    />
  );
}
