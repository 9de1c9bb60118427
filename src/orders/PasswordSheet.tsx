/*
 * Draws a bottom sheet whose content follows a single state value: a spinner with a message, or a
 * password field with a confirm button. It holds no state of its own. The typed text, its
 * visibility and the current step come in as props, and each key stroke, toggle or press goes back
 * through a callback. The parent must therefore feed the changed value back in before the sheet
 * shows it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../widgets/BottomSheet';
import { PasswordField } from '../widgets/PasswordField';
import { colors } from '../style/theme';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';

/**
 * 'closed' hides the sheet. 'waiting' and 'issuing' show the same spinner under different words,
 * and 'entry' is the only state with the field and the button, so a password cannot be confirmed
 * again from here while the order is issuing.
 */
export type SheetState = 'closed' | 'waiting' | 'entry' | 'issuing';

export interface PasswordSheetProps {
  state: SheetState;
  password: string;
  hidden: boolean;
  onPassword: (password: string) => void;
  onToggleHidden: () => void;
  /**
   * Carries no password: the parent already has the text from onPassword and uses its own copy.
   */
  onConfirm: () => void;
  /** The back key: the sheet closes in any state; a touch beside it or a swipe does nothing. */
  onClose: () => void;
}

/**
 * Its message has the same test ID as the heading of the entry step. The states exclude one
 * another, so one element at most bears that ID at a time.
 */
function Busy({ label }: { label: string }) {
  return (
    <View style={styles.busy}>
      <ActivityIndicator accessibilityLabel="Memuat" color={colors.textOnPrimary} />
      <Text testID="password-sheet-message" style={styles.busyText}>
        {label}
      </Text>
    </View>
  );
}

/** The password sheet: waiting for the confirmation, the password, issuing. */
export function PasswordSheet(props: PasswordSheetProps) {
  const { state } = props;
  return (
    <BottomSheet visible={state !== 'closed'} onClose={props.onClose} testID="password-sheet" label={T.enterPassword}>
      <View style={styles.body}>
        {state === 'waiting' ? <Busy label={T.waiting} /> : null}
        {state === 'issuing' ? <Busy label={T.issuing} /> : null}
        {state === 'entry' ? (
          <View>
            <Text testID="password-sheet-message" style={styles.heading}>
              {T.enterPassword}
            </Text>
            <PasswordField
              testID="password-sheet-input"
              toggleTestID="password-sheet-toggle"
              label={T.password}
              placeholder={T.password}
              value={props.password}
              hidden={props.hidden}
              onChangeText={props.onPassword}
              onToggle={props.onToggleHidden}
              toggleWords={{ show: T.show, hide: T.hide }}
              onPrimary
            />
            <Pressable
              testID="password-sheet-confirm"
              accessibilityRole="button"
              onPress={props.onConfirm}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>{T.confirm}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The minimum height of the body keeps the short spinner steps from shrinking the sheet below 160,
 * which softens the jump when the password field takes their place.
 */
const styles = StyleSheet.create({
  body: { minHeight: 160, backgroundColor: colors.primary, padding: 16, justifyContent: 'center', marginBottom: -16 },
  busy: { alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 10, color: colors.textOnPrimary, fontSize: 15 },
  heading: { color: colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
  confirm: {
    marginTop: 14,
    height: 42,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.textOnPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
});
