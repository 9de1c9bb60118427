/*
 * Runs the inquiry and payment of a bill that belongs to a service area, with the differences
 * between bill types supplied by an AreaMember. The chosen area lives in the route params, not in
 * the session state: the picker screen navigates back here with an id and a name under the
 * member's own parameter names. The session holds the area list, the typed number and the bill. An
 * inquiry copies the area id into inquiry_area, and the payment reads it from there, so later
 * param changes do not redirect a bill already on show.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { alert } from '../../platform/alert';
import type { BillProduct } from '../../service/Ppob';
import { converterToFormatPhone } from '../../service/reference/text';
import type { AppScreenProps } from '../../session/navigationTypes';
import { LOADING_TEXT } from '../../kit/confirmState';
import { DepositConfirmDialog } from '../../kit/DepositConfirmDialog';
import { rupiah } from '../../service/reference/money';
import { alertAtNumber } from '../../kit/numberCheck';
import { fetchListToStore, readStoredList } from '../../kit/storedList';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import { CheckButton } from '../frame/CheckButton';
import { showPaymentDone } from '../frame/payment';
import { initialStepState, useBillSession, type BillStepState } from '../frame/steps';
import { AREA_NO_NUMBER, PBB_SHORT } from '../frame/texts';
import type { BillServices } from '../frame/useBillFrame';
import type { AreaMember } from './members';
import { fieldText } from '../../platform/fieldText';
import type { Ppob } from '../../service/Ppob';

/**
 * Stands in the area bar whenever the area name param is missing or empty.
 */
export const NO_AREA_CHOSEN = '-- -- pilih wilayah layanan -- --';

interface AreaState extends BillStepState {
  /** The area list: none until the device or the server has given one. */
  areas: BillProduct[] | null;
  number_telp: string;
  /** The area the bill on show was inquired in; the payment pays it there. */
  inquiry_area: string | number;
}

function initial(): AreaState {
  return { ...initialStepState(), areas: null, number_telp: '', inquiry_area: '' };
}

/**
 * Only null and undefined become an empty string; a value such as 0 still goes through fieldText
 * and is shown.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : fieldText(value);
}

export interface AreaBillScreenProps {
  member: AreaMember;
  services: BillServices;
  screen: AppScreenProps;
}

/** A bill paid in a service area: the area from its picker, then the customer number. */
export function AreaBillScreen({ member, services, screen }: AreaBillScreenProps) {
  const { ppob } = services;
  const numberRef = useRef<TextInput | null>(null);
  const bill = useBillSession<AreaState>({ screen, user: services.user, initial, onOpen: () => loadAreas() });
  const { set, current, isMounted, navigate } = bill;
  // Missing params become an empty object, so a first visit without a choice gives an undefined
  // areaId and an empty areaName. The lookup keys come from the member, for example pdamId and
  // pdamName for water, and must match what AreaPicker sends back.
  const params = (screen.route.params ?? {}) as Record<string, unknown>;
  const areaId = params[member.idParam];
  const areaName = text(params[member.nameParam]);

  // The stored list serves until the server's arrives; the server's replaces it and is stored.
  function loadAreas() {
    void readStoredList<BillProduct>(member.storageKey).then((list) => {
      if (list !== null && isMounted()) set({ areas: list });
    });
    fetchListToStore<BillProduct, Ppob>({
      service: ppob,
      operation: member.list,
      key: member.storageKey,
      pick: (content) => content.product_list,
      isMounted,
      use: (list) => set({ areas: list }),
    });
  }

  function openPicker() {
    const areas = current().areas;
    // Only null counts as not loaded. An empty array is truthy, so it still opens the picker,
    // which then has no rows to offer.
    if (!areas) {
      alert('Info', member.listNotLoaded);
      return;
    }
    // The picker reads the list under this exact key; under another name it would show an empty
    // list.
    navigate(member.picker, { list_area: areas });
  }

  function cekTagihan() {
    const s = current();
    // The area is checked before the number, so a form with both missing asks for the area only.
    // The comparisons are spelled out because a plain falsy test would also refuse an id of 0.
    if (areaId === undefined || areaId === null || areaId === '') {
      alert('Info', member.noArea);
      return;
    }
    if (s.number_telp === '') {
      alertAtNumber(AREA_NO_NUMBER, numberRef);
      return;
    }
    // There is no return here, so the inquiry goes out after the warning. With the land tax's
    // limit of 18, a 17-character number warns and 18 characters do not; the input's maxLength
    // keeps typed text from going beyond that.
    if (member.warnsShort && s.number_telp.length < 18) alert('info', PBB_SHORT);
    // Route params are typed as unknown; the check above has ruled out the missing and empty
    // cases, and the cast covers the rest.
    const productId = areaId as string | number;
    // Stored before the inquiry starts, so the area is already in state when the bill appears and
    // can be paid.
    set({ inquiry_area: productId });
    bill.inquire(ppob, productId, s.number_telp);
  }

  function issuedData() {
    // Uses the remembered area and not areaId, which follows the route params and may have changed
    // since the inquiry.
    bill.pay(ppob, current().inquiry_area, {
      paid: () => {
        // The area stays chosen for the next bill.
        set({ status_issued: false, number_telp: '', password: '' });
        // Follows the reset, so the dialog, number and password are already cleared when the done
        // message is requested.
        showPaymentDone(navigate);
      },
      unknownDetail: member.paymentDetail,
    });
  }

  const s = bill.state;
  return (
    <View style={styles.screen} testID={`screen-${member.route}`}>
      <HeaderBar title={member.title} backbutton onback={bill.guard.handleBackPress} />
      <ScrollView
        keyboardShouldPersistTaps={member.tapsThroughKeyboard ? 'handled' : 'never'}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.caption}>Wilayah Layanan</Text>
        <Pressable testID="area-bar" accessibilityRole="button" onPress={openPicker} style={styles.areaBar}>
          <Text style={styles.areaText} numberOfLines={2}>
            {areaName !== '' ? areaName : NO_AREA_CHOSEN}
          </Text>
        </Pressable>
        <Text style={styles.caption}>Nomor Pelanggan</Text>
        <TextInput
          ref={numberRef}
          testID="number-input"
          accessibilityLabel="Nomor Pelanggan"
          style={styles.input}
          value={s.number_telp}
          onChangeText={(value) => set({ number_telp: value })}
          maxLength={member.numberLimit}
          placeholder={member.placeholder}
          placeholderTextColor={colors.textHint}
        />
        <CheckButton onPress={cekTagihan} />
      </ScrollView>
      {s.status_issued ? (
        <DepositConfirmDialog
          rows={[
            ['Penyedia layanan', areaName],
            ['No ref', `Ref: ${s.inquiry_ref}, Bill Ref: ${s.inquiry_billref}`],
            ['Nomor Pelanggan', converterToFormatPhone(s.inquiry_custid)],
            ['Nama Pelanggan', text(s.inquiry_name)],
            ['Bulan', text(s.inquiry_month)],
            ['NTA', rupiah(s.nta_price)],
            ['Admin', rupiah(s.inquiry_admin)],
            ['Total', rupiah(s.inquiry_total)],
          ]}
          {...bill.dialogProps()}
          onProcess={issuedData}
          onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
        />
      ) : null}
      {s.is_progress ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16 },
  caption: { fontSize: 13, color: colors.textMuted, marginTop: 8, marginBottom: 6 },
  areaBar: {
    backgroundColor: colors.choiceBar,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 12,
  },
  areaText: { color: colors.textOnPrimary, fontSize: 15 },
  input: {
    fontSize: 18,
    paddingVertical: 8,
    color: colors.textPrimary,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
  },
});
