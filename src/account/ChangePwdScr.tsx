/*
 * Sends a password change and sorts out what its answer means for the agent, the button and the
 * main menu. The form lives in screen state, and `update` reads it through `current` at the moment
 * of the press. One request runs at a time. Its answer may arrive after the screen has gone, so
 * the handler first asks whether it is still mounted: a success then goes out as a report instead
 * of an alert, while a failure is shown either way.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportPasswordChanged } from '../kit/passwordChangeReport';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeMessage, isSuccess } from '../service/envelope';
import { failureText } from '../service/failure';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { FormButton } from './FormButton';
import { FormInput } from './FormInput';
import { REGISTER_TEXT } from './registerRules';
import { user } from './services';

/**
 * Both are openings to which the reason or the server's message is appended directly, so `done`
 * needs its trailing space.
 */
export const CHANGE_TEXT = {
  done: 'Pembaruan password berhasil. ',
  failed: 'Pembaruan password gagal!!!.',
} as const;

interface ChangePwdState {
  password_last: string;
  password_1: string;
  password_2: string;
  isProgress: boolean;
  /**
   * Separate from `isProgress` because it lasts longer: after a success the overlay goes but the
   * button stays disabled.
   */
  update_disabled: boolean;
}

/** The password change that a login asked for before the account may go on. */
export function ChangePwdScr({ navigation }: AppScreenProps<'ChangePwdScr'>) {
  const { state, set, current } = useScreenState<ChangePwdState>(() => ({
    password_last: '',
    password_1: '',
    password_2: '',
    isProgress: false,
    update_disabled: false,
  }));
  const isMounted = useMountedFlag();
  const navigate = navigateOf(navigation);
  // A ref changes at once, without waiting for a render, so a second press in the same tick
  // already sees it.
  const sending = useRef(false);

  // `changePassword` tells the menu whether the agent confirmed a change; "OK" on the success
  // alert is the one route that passes true.
  const leave = (changed: boolean) => navigate('MainMenu', { menuStatus: 1, changePassword: changed });
  useBackKey(() => {
    leave(false);
    return true;
  });

  const update = () => {
    const form = current();
    if (sending.current || form.update_disabled) return;
    // An exact comparison: 'barubaru' and 'BaruBaru' differ and are stopped here. Two empty texts
    // are equal and go on to the server, which refuses them.
    if (form.password_1 !== form.password_2) {
      alert('Info', REGISTER_TEXT.passwordsDiffer, [{ text: 'Tutup' }]);
      return;
    }
    sending.current = true;
    set({ isProgress: true, update_disabled: true });
    user.handleFetch(
      (s) => s.fetchChangePassword(form.password_last, form.password_1, form.password_2),
      (result) => {
        sending.current = false;
        // Read once, so that the whole handler acts on a single answer to whether the screen is
        // still there.
        const open = isMounted();
        if (open) set({ isProgress: false });
        if (isSuccess(result)) {
          // The server has the new password now: the menu must hear of it even when the agent
          // has already left, or it keeps the session of the old one.
          if (!open) {
            reportPasswordChanged();
            return;
          }
          alert('Info', CHANGE_TEXT.done + envelopeMessage(result), [
            { text: 'OK', onPress: () => leave(true) },
            { text: 'Tutup' },
          ]);
          return;
        }
        // Only a failure frees the button for another try.
        if (open) set({ update_disabled: false });
        // An answer can arrive well and still be a refusal: `result.success` is then true while
        // `isSuccess` is false, and the server's own message gives the reason. Otherwise no usable
        // answer came, and `failureText` words it.
        const why = result.success ? envelopeMessage(result) : failureText(result);
        alert('Info', CHANGE_TEXT.failed + why, [{ text: 'Tutup' }]);
      },
    );
  };

  // The name is both the state key and the end of the test id: 'password_1' gives
  // `change-password_1`.
  const field = (name: 'password_last' | 'password_1' | 'password_2', placeholder: string) => (
    <FormInput
      testID={`change-${name}`}
      value={state[name]}
      onChangeText={(text) => set({ [name]: text })}
      placeholder={placeholder}
      masked
    />
  );

  return (
    <View style={styles.screen} testID="change-password-screen">
      <HeaderBar title="Ganti Password" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {field('password_last', 'Password Lama')}
        {field('password_1', 'Password')}
        {field('password_2', 'Ulangi password')}
        <View style={styles.buttons}>
          <FormButton
            testID="change-later"
            title="Lain kali"
            color={colors.cancelOnPrimary}
            inRow
            onPress={() => leave(false)}
          />
          <FormButton
            testID="change-submit"
            title="Perbarui password"
            inRow
            disabled={state.update_disabled}
            onPress={update}
          />
        </View>
      </ScrollView>
      {state.isProgress ? <LoadingOverlay message="Memuat data" /> : null}
    </View>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of each `inRow` button, so the pair lines up with the
 * fields above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16 },
  buttons: { flexDirection: 'row', marginHorizontal: -4 },
});
