import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { isSuccess } from '../service/envelope';
import type { User } from '../service/User';
import type { PendingReply } from '../service/types';
import type { AppScreenProps } from '../session/navigationTypes';
import { navigateOf } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { FormButton } from './FormButton';
import { FormInput } from './FormInput';
import { refusalText } from './replies';
import { user } from './services';

interface PlainRequestField {
  label: string;
  placeholder: string;
}

export interface PlainRequestFormProps {
  screen: AppScreenProps;
  title: string;
  intro: string;
  fields: readonly [PlainRequestField, PlainRequestField, PlainRequestField];
  masked: boolean;
  button: string;
  /** The `User` request that the three texts go to, in their order: `(a, b, c) => (s) => s.op(a, b, c)`. */
  operation: (a: string, b: string, c: string) => (user: User) => PendingReply;
  doneText: string;
  testID: string;
}

/**
 * A form of three texts sent as typed to one account operation: the voluntary password change
 * and the reset request. Each press sends; each answer shows its own alert.
 */
export function PlainRequestForm(props: PlainRequestFormProps) {
  const { screen, fields, operation, testID } = props;
  const { state, set, current } = useScreenState(() => ({ texts: ['', '', ''] as string[] }));
  const isMounted = useMountedFlag();
  const navigate = navigateOf(screen.navigation);

  const back = () => {
    navigate('MainMenu', { menuStatus: 3 });
    return true;
  };
  useBackKey(back);

  const send = () => {
    const [a, b, c] = current().texts;
    user.handleFetch(operation(a, b, c), (result) => {
      if (isSuccess(result)) {
        // An answer may come after the agent has left: its "Oke" then leaves nothing, rather
        // than closing whatever screen is on show by then.
        alert('info', props.doneText, [{ text: 'Oke', onPress: () => isMounted() && screen.navigation.goBack() }]);
      } else {
        alert('info', refusalText(result));
      }
    });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar title={props.title} backbutton onback={back} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{props.intro}</Text>
        {fields.map((field, i) => (
          <FormInput
            key={field.label}
            testID={`${testID}-field-${i}`}
            label={field.label}
            placeholder={field.placeholder}
            value={state.texts[i]}
            masked={props.masked}
            onChangeText={(text) => set((now) => ({ texts: now.texts.map((t, j) => (j === i ? text : t)) }))}
          />
        ))}
        <FormButton testID={`${testID}-submit`} title={props.button} onPress={send} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16 },
  intro: { fontSize: 14, color: colors.textSecondary, marginBottom: 16 },
});
