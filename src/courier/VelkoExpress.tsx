/*
 * Draws the courier home, whose body follows the agent status that useCourierAgent asks for as the
 * screen opens. A spinner stands while the check runs; then 'W' gives the registration form, 'R' a
 * notice of waiting, 'A' the menu, a refusal its reason, and an empty status the marketing
 * contact. The form, the district panel and the header read the hook's one state object, so
 * opening the panel from the form also changes the header's title.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CourierMenu } from './CourierMenu';
import { DistrictPanel } from './DistrictPanel';
import { filterDistricts } from './districts';
import { BackButton, RegisterForm } from './RegisterForm';
import { COURIER_TEXT, useCourierAgent } from './useCourierAgent';

export { COURIER_TEXT };

/**
 * The status comes untyped from the service, so emptiness is tested by value: 0 or false would
 * count as a status and not bring up the contact notice.
 */
function hasNoValue(status: unknown): boolean {
  return status === undefined || status === null || status === '';
}

/** A status the agent can only read, and the way back. */
function Notice({ testID, children, onBack }: { testID: string; children: ReactNode; onBack: () => void }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.message}>{children}</Text>
      <BackButton onPress={onBack} />
    </View>
  );
}

/** The courier service's home: the account's courier-agent status, its registration and menu. */
export function VelkoExpress(props: AppScreenProps<'VelkoExpress'>) {
  const { state, set, goBack, doRegister } = useCourierAgent(props);
  // The blocks below test this separately, not as a chain. During the check that follows a
  // registration the old 'W' still stands, so the spinner and the form are drawn together until
  // the new status comes.
  const status = state.agentStatus;

  // While the panel is open the header drops its back button, which would leave the whole screen;
  // the panel's own `onBack` just closes the panel.
  return (
    <View style={styles.screen} testID="velko-express">
      <HeaderBar
        title={state.districtModal ? 'Pilih Kecamatan' : 'Velko Express'}
        backbutton={!state.districtModal}
        onback={goBack}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {state.agentCheck ? (
          <View style={styles.centre} testID="courier-waiting">
            <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
            <Text style={styles.message}>{COURIER_TEXT.waiting}</Text>
          </View>
        ) : null}
        {state.notAgent ? (
          <Notice testID="courier-not-agent" onBack={goBack}>
            {state.reason}
          </Notice>
        ) : null}
        {status === 'W' ? (
          <RegisterForm state={state} set={set} onDistrict={() => set({ districtModal: true })} onSave={doRegister} />
        ) : null}
        {status === 'R' ? (
          <Notice testID="courier-in-process" onBack={goBack}>
            {COURIER_TEXT.inProcess}
          </Notice>
        ) : null}
        {status === 'A' ? <CourierMenu onCheckFare={() => props.navigation.navigate('VelkoExpressCheckFare')} /> : null}
        {hasNoValue(status) && !state.notAgent && !state.agentCheck ? (
          <Notice testID="courier-contact" onBack={goBack}>
            {COURIER_TEXT.contact}
          </Notice>
        ) : null}
      </ScrollView>
      <DistrictPanel
        testID="district-panel"
        visible={state.districtModal}
        rows={state.districtList}
        text={state.districtText}
        onFilter={(districtText) =>
          set((now) => ({ districtText, districtList: filterDistricts(now.fullDistricts, districtText) }))
        }
        onPick={(selectedDistrict) => set({ selectedDistrict, districtModal: false })}
        onBack={() => set({ districtModal: false })}
      />
      {state.isRegister ? <LoadingOverlay message="Proses Daftar" /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the scroll content fills the height when the body is short and still lets a long
 * form scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginTop: 12 },
});
