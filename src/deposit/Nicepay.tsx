import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isFormRefusal, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { debugLog } from '../platform/log';
import type { FetchResult, GatewayEnvelope } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LabelledField } from '../widgets/LabelledField';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { SearchableSelect } from '../widgets/SearchableSelect';
import { colors } from '../style/theme';
import { isWide, useWindowWidth } from '../widgets/window';
import {
  FIELDS,
  NARROW_ORDER,
  WIDE_ROWS,
  parseDataBankList,
  shownAmount,
  topUpController,
  type BankOption,
  type FieldName,
  type NicepayFields,
} from './nicepayRules';
import { depositServices } from './services';
import { LOADING_TEXT } from './texts';
import { answerText } from './topupRules';
import { fieldText } from '../platform/fieldText';

const { nicepay } = depositServices;

export const NICEPAY_TEXT = {
  accepted: 'Berhasil. Anda akan diarahkan ke halaman detail transaksi.',
  refused: 'Gagal request top up via Nicepay. ',
  /** A top-up whose answer never came: the gateway may have made it. */
  unknown: 'Status top up via Nicepay belum diketahui. Silahkan cek Daftar Transaksi Nicepay sebelum mencoba lagi.',
} as const;

interface NicepayState extends NicepayFields {
  bank: BankOption | null;
  bank_list: BankOption[];
  referenceBusy: boolean;
  topUpBusy: boolean;
  picking: boolean;
}

const EMPTY: NicepayState = {
  amount: '',
  reference: '',
  name: '',
  address: '',
  email: '',
  post_cd: '',
  phone: '',
  country: '',
  state: '',
  city: '',
  bank: null,
  bank_list: [],
  referenceBusy: false,
  topUpBusy: false,
  picking: false,
};

function gatewayOk(result: FetchResult): GatewayEnvelope | null {
  const body = result.success ? (result.response_json as GatewayEnvelope | null) : null;
  return body && typeof body === 'object' && body.result === 'ok' ? body : null;
}

/** The virtual-account top-up through the payment gateway: reference, buyer's data and bank. */
export function Nicepay({ navigation }: AppScreenProps<'Nicepay'>) {
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  const isMounted = useMountedFlag();
  const { state, set, current } = useScreenState<NicepayState>(() => ({ ...EMPTY }));
  const latest = useLatest({ navigate });
  // The layout follows the window as it was when the form was made, for the form's whole life.
  const wide = isWide(useWindowWidth());
  const topUpPress = useMoneyPress('toldAnywhere');

  const getBankList = useCallback(() => {
    nicepay.handleFetch(nicepay.fetchBankList, (result) => {
      const body = gatewayOk(result);
      if (isMounted() && body) {
        set({ bank_list: parseDataBankList((body.data as { bank_code?: unknown } | undefined)?.bank_code) });
        return;
      }
      debugLog.write('bank list', JSON.stringify(result.response_json), result.error_message);
    });
  }, [isMounted, set]);

  const getReferenceNumber = useCallback(() => {
    set({ referenceBusy: true });
    nicepay.handleFetch(nicepay.fetchGenerateReference, (result) => {
      if (!isMounted()) return;
      set({ referenceBusy: false });
      const body = gatewayOk(result);
      const reference = (body?.data as { reference?: unknown } | undefined)?.reference;
      if (body && reference !== undefined && reference !== null && reference !== '') {
        set({ reference: fieldText(reference) });
        return;
      }
      alert('Info', answerText(result));
    });
  }, [isMounted, set]);

  useEffect(() => {
    getBankList();
    getReferenceNumber();
  }, [getBankList, getReferenceNumber]);

  const nicePayTopUp = () => {
    const s = current();
    if (s.referenceBusy || s.topUpBusy || topUpPress.busy()) return;
    const refused = topUpController(s, s.bank);
    if (refused !== null) {
      alert('Info', refused, [{ text: 'OK' }]);
      return;
    }
    // The agent may leave while the request runs: its answer is told wherever the agent then is.
    topUpPress.press({
      send: (key, answer) => {
        set({ topUpBusy: true });
        nicepay.handleFetch(
          nicepay.fetchPurchase,
          answer,
          [
            s.amount,
            s.reference,
            s.name,
            s.email,
            s.phone,
            s.country,
            s.state,
            s.city,
            s.post_cd,
            s.address,
            s.bank?.key,
          ],
          { idempotencyKey: key },
        );
      },
      onAnswer: (result, open) => {
        if (open) set({ topUpBusy: false });
        const body = gatewayOk(result);
        if (body) {
          const id = (body.data as { ionpay_id?: unknown } | undefined)?.ionpay_id;
          const steps = nicepay.getPayStepDocUrl(typeof id === 'string' || typeof id === 'number' ? id : '');
          const onPress = () => latest.current.navigate('NicepayTrfDirection', { url: steps, from: 'submit' });
          alert('Info', NICEPAY_TEXT.accepted, [{ text: 'OK', onPress: open ? onPress : undefined }], {
            cancelable: false,
          });
          return;
        }
        // A used reference is refused the next time: every refusal gets a fresh one.
        if (open) getReferenceNumber();
        const reply: unknown = result.success ? result.response_json : null;
        const unknown = result.success ? reply === null || typeof reply !== 'object' : !isFormRefusal(result);
        alert(
          'Info',
          unknown ? unknownResultText(NICEPAY_TEXT.unknown, result) : NICEPAY_TEXT.refused + answerText(result),
        );
      },
    });
  };

  const editable = !state.referenceBusy;
  const field = (name: FieldName, share?: number) => {
    const shape = FIELDS[name];
    const box = share !== undefined ? { flexBasis: `${share}%` as const, flexGrow: 0, flexShrink: 1 } : null;
    if (name === 'reference') {
      return (
        <View key={name} style={[styles.field, box]}>
          <Text style={styles.label}>{shape.label}</Text>
          <View style={styles.readOnly}>
            <Text testID="nicepay-reference" style={styles.readOnlyText}>
              {state.reference}
            </Text>
          </View>
        </View>
      );
    }
    return (
      <LabelledField
        key={name}
        label={shape.label}
        style={[styles.field, box]}
        labelStyle={styles.label}
        testID={`nicepay-${name}`}
        inputStyle={[styles.input, editable ? null : styles.locked]}
        value={state[name]}
        editable={editable}
        onChangeText={(typed) => set({ [name]: name === 'amount' ? shownAmount(typed) : typed })}
        maxLength={shape.maxLength}
        placeholder={shape.placeholder}
        placeholderTextColor={colors.textHint}
        keyboardType={
          shape.keyboard === 'numeric' ? 'numeric' : shape.keyboard === 'email' ? 'email-address' : 'default'
        }
        inputMode={shape.keyboard === 'numeric' ? 'numeric' : shape.keyboard === 'email' ? 'email' : 'text'}
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  };

  const blocked = state.referenceBusy;
  return (
    <View testID="nicepay-screen" style={styles.screen}>
      <HeaderBar title="VA Nicepay" backbutton onback={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {wide
          ? WIDE_ROWS.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map(([name, share]) => field(name, share))}
              </View>
            ))
          : NARROW_ORDER.map((name) => field(name))}
        <View style={styles.field}>
          <Text style={styles.label}>Bank</Text>
          <Pressable
            testID="nicepay-bank"
            accessibilityRole="button"
            disabled={!editable}
            onPress={() => set({ picking: true })}
            style={styles.bankBox}
          >
            <Text style={styles.bankText}>{state.bank?.label ?? 'Pilih Bank'}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Pressable
        testID="nicepay-topup"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={nicePayTopUp}
        style={[styles.button, blocked ? styles.buttonOff : null]}
      >
        <Text style={styles.buttonText}>Top Up</Text>
      </Pressable>
      <SearchableSelect
        testID="nicepay-bank-select"
        visible={state.picking}
        title="Pilih Bank"
        items={state.bank_list}
        labelOf={(option) => option.label}
        keyOf={(option) => option.key}
        onSelect={(bank) => set({ bank, picking: false })}
        onCancel={() => set({ picking: false })}
        cancelLabel="Tutup"
      />
      {state.topUpBusy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  form: { padding: 12 },
  row: { flexDirection: 'row', marginHorizontal: -6 },
  field: { paddingHorizontal: 6, marginBottom: 12, minWidth: 0 },
  label: { fontSize: 13, color: colors.textMuted, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  locked: { color: colors.textHint },
  readOnly: {
    backgroundColor: colors.background,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 8,
    minHeight: 36,
  },
  readOnlyText: { fontSize: 15, color: colors.textPrimary },
  bankBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 10 },
  bankText: { fontSize: 15, color: colors.textPrimary },
  button: { height: 50, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: colors.disabled },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
