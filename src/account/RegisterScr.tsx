/*
 * Takes six typed values, checks them locally, sends a registration and reports the outcome in an
 * alert. A press on the submit button reads the current form, stops if registerFormProblem returns
 * a problem, and otherwise shows the overlay and hands the request to the user service. The
 * request can outlive the screen, so the reply handler looks at the mounted flag before it touches
 * state or offers navigation. Header back, the back key and the OK button after a success share
 * one handler that leads to the main menu.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenState, useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { FormButton } from './FormButton';
import { FormInput } from './FormInput';
import { registerFormProblem, registerReplyText } from './registerRules';
import { user } from './services';

/**
 * The texts are kept exactly as typed. The phone number is a string too, so the leading 0 of
 * 081299990000 survives.
 */
interface RegisterState {
  username: string;
  realname: string;
  email: string;
  telp_number: string;
  password_1: string;
  password_2: string;
  busy: boolean;
}

/**
 * Leaving out busy guarantees that state[field] is a string an input can show. Another field that
 * is not text would have to be excluded here as well.
 */
type TextField = Exclude<keyof RegisterState, 'busy'>;

/**
 * The array order is the order on screen, and each field name also forms the input's key and test
 * id. The keyboard value only selects a key layout; it does not check what is entered.
 */
const FIELDS: Array<{
  field: TextField;
  placeholder: string;
  keyboard?: 'email-address' | 'numeric';
  masked?: boolean;
}> = [
  { field: 'username', placeholder: 'Username' },
  { field: 'realname', placeholder: 'Nama lengkap' },
  { field: 'email', placeholder: 'Email', keyboard: 'email-address' },
  { field: 'telp_number', placeholder: 'No telepon', keyboard: 'numeric' },
  { field: 'password_1', placeholder: 'Password', masked: true },
  { field: 'password_2', placeholder: 'Ulangi password', masked: true },
];

/** The form on which a visitor without an account asks for a new agent account. */
export function RegisterScr({ navigation }: AppScreenProps<'RegisterScr'>) {
  const { state, set, current } = useScreenState<RegisterState>(() => ({
    username: '',
    realname: '',
    email: '',
    telp_number: '',
    password_1: '',
    password_2: '',
    busy: false,
  }));
  const isMounted = useMountedFlag();
  const navigate = navigateOf(navigation);
  // A second press before the overlay has covered the button is dropped.
  const sending = useRef(false);

  // Returning true follows React Native's convention for a back press that has been dealt with, so
  // the default action does not run as well.
  const handleBackPress = () => {
    navigate('MainMenu', { menuStatus: 1 });
    return true;
  };
  useBackKey(handleBackPress);

  const registerNewUser = () => {
    // A ref changes at once, whereas busy shows only after the next render. Two quick presses
    // could both get past a check on busy.
    if (sending.current) return;
    // One snapshot serves both the check and the request, so the values sent are the ones that
    // were checked.
    const form = current();
    const problem = registerFormProblem(form);
    // This return comes before the guard is raised, so the user can correct the form and press
    // again straight away.
    if (problem) {
      alert('Info', problem, [{ text: 'Tutup' }]);
      return;
    }
    sending.current = true;
    set({ busy: true });
    // The arguments go by position: name, password, real name, phone, e-mail. password_2 stays
    // behind, since it serves only the local check.
    user.handleFetch(
      (s) => s.fetchRegister(form.username, form.password_1, form.realname, form.telp_number, form.email),
      (result) => {
        // Released for success and failure alike, so the same form can be sent again after a
        // refusal.
        sending.current = false;
        const text = registerReplyText(result);
        // The user has already left, so there is no state to update. The result is still told, but
        // without OK, whose navigation would pull the user away from wherever they are now.
        if (!isMounted()) {
          alert('Info', text, [{ text: 'Tutup' }]);
          return;
        }
        set({ busy: false });
        // OK goes to the main menu, while "Tutup" has no handler and leaves the form with its
        // values. A failure offers only "Tutup", so the input can be corrected.
        if (isSuccess(result)) {
          alert('Info', text, [{ text: 'OK', onPress: handleBackPress }, { text: 'Tutup' }]);
        } else {
          alert('Info', text, [{ text: 'Tutup' }]);
        }
      },
    );
  };

  return (
    <View style={styles.screen} testID="register-screen">
      <HeaderBar title="Buat Akun Baru" backbutton onback={handleBackPress} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, placeholder, keyboard, masked }) => (
          <FormInput
            key={field}
            testID={`register-${field}`}
            value={state[field]}
            onChangeText={(text) => set({ [field]: text })}
            placeholder={placeholder}
            keyboardType={keyboard}
            masked={masked}
          />
        ))}
        <FormButton testID="register-submit" title="Daftar" onPress={registerNewUser} />
        <View style={styles.loginLine}>
          <Text style={styles.question}>Sudah punya akun?</Text>
          <Pressable
            testID="register-login"
            accessibilityRole="button"
            onPress={() => navigate('MainMenu', { menuStatus: 3 })}
            style={styles.loginButton}
          >
            <Text style={styles.loginText}>Login</Text>
          </Pressable>
        </View>
      </ScrollView>
      {state.busy ? <LoadingOverlay message="Memuat data" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16 },
  loginLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  question: { fontSize: 14, color: colors.textSecondary },
  loginButton: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.secondaryButton,
  },
  loginText: { color: colors.textOnPrimary, fontSize: 13, fontWeight: 'bold' },
});
