/*
 * Draws a confirm dialog with a captcha picture above a text field. It keeps no state: the text
 * comes in as a prop and each change goes out through onText, so the field keeps new letters only
 * when the owner passes them back down. The two buttons run the owner's callbacks.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { colors } from '../style/theme';
import { ORDER_SCREEN_TEXT as T } from './orderTexts';

export interface CaptchaDialogProps {
  /** An inline image address, checked before it comes here. */
  picture: string;
  text: string;
  onText: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no argument: the owner sends the text it already holds.
   */
  onSend: () => void;
}

/** The captcha that the ticketing side asks before an issue or a cancel, in the brand look. */
export function CaptchaDialog(props: CaptchaDialogProps) {
  return (
    <ConfirmDialog
      look="brand"
      maxHeight={267}
      title={T.captchaTitle}
      content={
        <View style={styles.content}>
          <Image testID="captcha-picture" source={{ uri: props.picture }} style={styles.picture} resizeMode="contain" />
          <TextInput
            testID="captcha-input"
            aria-label={T.captchaPlaceholder}
            style={styles.input}
            value={props.text}
            onChangeText={props.onText}
            placeholder={T.captchaPlaceholder}
            placeholderTextColor={colors.textOnPictureMuted}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      }
      cancelTitle={T.captchaCancel}
      cancelAction={props.onCancel}
      okTitle={T.captchaOk}
      okAction={props.onSend}
      isOk
    />
  );
}

/**
 * React Native does not size an image given by uri, so the picture needs a fixed width and height;
 * "contain" then fits the whole captcha inside them without cropping.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 147, height: 60, borderWidth: 1, borderColor: colors.hairline, backgroundColor: colors.surface },
  input: {
    alignSelf: 'stretch',
    marginTop: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.textOnPrimary,
    color: colors.textOnPrimary,
    fontSize: 15,
    textAlign: 'center',
  },
});
