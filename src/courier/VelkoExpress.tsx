import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CourierMenu } from './CourierMenu';
import { DistrictPanel } from './DistrictPanel';
import type { DistrictRecord } from './districts';
import { filterDistricts, loadDistricts } from './districts';
import { PickerButton } from './PickerButton';
import { ekspedisi, MARKETING_PHONES } from './services';

export const COURIER_TEXT = {
  waiting: 'Mohon Tunggu',
  inProcess: 'Registrasi anda sedang dalam proses',
  banner: 'Isi data dengan benar untuk mendaftarkan akun ke Velko Express',
  registered: 'Daftar berhasil, silahkan tunggu konfirmasi',
  registerFailed: 'Pendaftaran gagal, silahkan ulangi lagi',
  contact: `Silahkan hubungi Team Marketing di ${MARKETING_PHONES[0]} atau ${MARKETING_PHONES[1]}`,
} as const;

interface VelkoState {
  agentCheck: boolean;
  agentStatus: unknown;
  notAgent: boolean;
  reason: string;
  districtList: DistrictRecord[] | null;
  fullDistricts: DistrictRecord[] | null;
  districtText: string;
  selectedDistrict: DistrictRecord | undefined;
  fullname: string;
  phone: string;
  email: string;
  fullAdress: string;
  isRegister: boolean;
  districtModal: boolean;
}

type FormField = 'fullname' | 'phone' | 'email' | 'fullAdress';

const FORM: Array<{ label: string; field: FormField; keyboard?: KeyboardTypeOptions; max: number; lines?: number }> = [
  { label: 'Nama Lengkap', field: 'fullname', max: 40 },
  { label: 'No Telepon', field: 'phone', keyboard: 'phone-pad', max: 15 },
  { label: 'Email', field: 'email', keyboard: 'email-address', max: 50 },
];

const ADDRESS = { label: 'Alamat Lengkap', field: 'fullAdress' as const, max: 200, lines: 3 };

function hasNoValue(status: unknown): boolean {
  return status === undefined || status === null || status === '';
}

function CourierField({
  label,
  value,
  onChangeText,
  keyboard,
  max,
  lines,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboard?: KeyboardTypeOptions;
  max: number;
  lines?: number;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, focused ? styles.inputFocused : null, lines ? { minHeight: lines * 22 } : null]}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={colors.textHint}
        keyboardType={keyboard}
        maxLength={max}
        multiline={!!lines}
        numberOfLines={lines}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="courier-back" accessibilityRole="button" onPress={onPress} style={styles.backButton}>
      <Text style={styles.buttonText}>Kembali</Text>
    </Pressable>
  );
}

/** The courier service's home: the account's courier-agent status, its registration and menu. */
export function VelkoExpress({ navigation }: AppScreenProps<'VelkoExpress'>) {
  const { state, set, current } = useScreenState<VelkoState>(() => ({
    // The check starts as the screen opens: its spinner is the first body.
    agentCheck: true,
    agentStatus: null,
    notAgent: false,
    reason: '',
    districtList: null,
    fullDistricts: null,
    districtText: '',
    selectedDistrict: undefined,
    fullname: '',
    phone: '',
    email: '',
    fullAdress: '',
    isRegister: false,
    districtModal: false,
  }));
  const isMounted = useMountedFlag();
  const sending = useRef(false);
  const goBack = () => navigation.goBack();

  useBackKey(() => {
    goBack();
    return true;
  });

  const agentCheck = () => {
    set({ agentCheck: true });
    ekspedisi.handleFetch(ekspedisi.fetchAgentCheck, (result) => {
      const content = envelopeContent<{ status_dasboard?: unknown; reason?: unknown }>(result);
      if (isSuccess(result)) {
        set({ agentStatus: content?.status_dasboard ?? null });
      } else {
        const reason = content?.reason;
        set({ notAgent: true, reason: typeof reason === 'string' ? reason : '' });
      }
      set({ agentCheck: false });
    });
  };

  useEffect(() => {
    loadDistricts({
      isMounted,
      goBack,
      onList: (list) => set({ districtList: list, fullDistricts: list }),
    });
    agentCheck();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doRegister = () => {
    if (sending.current) return;
    const form = current();
    sending.current = true;
    set({ isRegister: true });
    ekspedisi.handleFetch(
      ekspedisi.fetchRegisterAgent,
      (result) => {
        sending.current = false;
        if (isSuccess(result)) {
          alert('Info', COURIER_TEXT.registered, [{ text: 'OK' }]);
          set({ isRegister: false });
          agentCheck();
        } else {
          alert('info', COURIER_TEXT.registerFailed, [{ text: 'OK' }]);
          set({ isRegister: false });
        }
      },
      [form.fullname, form.phone, form.email, form.selectedDistrict?.district_id, form.fullAdress],
    );
  };

  const status = state.agentStatus;
  const form = (
    <View testID="courier-register-form">
      <Text style={styles.banner}>{COURIER_TEXT.banner}</Text>
      <View style={styles.formBody}>
        {FORM.map(({ label, field, keyboard, max }) => (
          <CourierField
            key={field}
            testID={`courier-${field}`}
            label={label}
            value={state[field]}
            onChangeText={(text) => set({ [field]: text })}
            keyboard={keyboard}
            max={max}
          />
        ))}
        <View style={styles.field}>
          <Text style={styles.label}>Kecamatan</Text>
          <PickerButton
            testID="courier-district"
            label={state.selectedDistrict?.district_desc ?? 'Pilih'}
            onPress={() => set({ districtModal: true })}
          />
        </View>
        <CourierField
          testID="courier-fullAdress"
          label={ADDRESS.label}
          value={state.fullAdress}
          onChangeText={(fullAdress) => set({ fullAdress })}
          max={ADDRESS.max}
          lines={ADDRESS.lines}
        />
        <Pressable testID="courier-save" accessibilityRole="button" onPress={doRegister} style={styles.fullButton}>
          <Text style={styles.buttonText}>Simpan</Text>
        </Pressable>
      </View>
    </View>
  );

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
          <View style={styles.centre} testID="courier-not-agent">
            <Text style={styles.message}>{state.reason}</Text>
            <BackButton onPress={goBack} />
          </View>
        ) : null}
        {status === 'W' ? form : null}
        {status === 'R' ? (
          <View style={styles.centre} testID="courier-in-process">
            <Text style={styles.message}>{COURIER_TEXT.inProcess}</Text>
            <BackButton onPress={goBack} />
          </View>
        ) : null}
        {status === 'A' ? <CourierMenu onCheckFare={() => navigation.navigate('VelkoExpressCheckFare')} /> : null}
        {hasNoValue(status) && !state.notAgent && !state.agentCheck ? (
          <View style={styles.centre} testID="courier-contact">
            <Text style={styles.message}>{COURIER_TEXT.contact}</Text>
            <BackButton onPress={goBack} />
          </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginTop: 12 },
  banner: { backgroundColor: colors.divider, color: colors.textSecondary, fontSize: 14, padding: 12 },
  formBody: { padding: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: colors.textSecondary, marginBottom: 2 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  inputFocused: { borderBottomColor: colors.primary },
  fullButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  backButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 16,
  },
  buttonText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
