/*
 * Sets up the shared PlainRequestForm with three readable fields for a password reset, and
 * supplies the request to run and the text for success.
 */
import type { AppScreenProps } from '../session/navigationTypes';
import { PlainRequestForm } from './PlainRequestForm';

/** The request for a password reset, answered by e-mail. */
export function UserResetPassword(props: AppScreenProps<'UserResetPassword'>) {
  // Nothing typed here is a password, so masking is off. The operation hands on user id, e-mail
  // and phone by position, so their order matters.
  return (
    <PlainRequestForm
      screen={props}
      testID="user-reset-password"
      title="Reset Password"
      intro="Isi form untuk mereset password akun anda"
      fields={[
        { label: 'User ID', placeholder: 'User ID' },
        { label: 'Email', placeholder: 'Email' },
        { label: 'Phone Number', placeholder: 'Phone Number' },
      ]}
      masked={false}
      button="Reset Password"
      operation={(a, b, c) => (s) => s.fetchResetPassword(a, b, c)}
      doneText="Password berhasil diubah, silahkan cek email anda untuk langkah selanjutnya"
    />
  );
}
