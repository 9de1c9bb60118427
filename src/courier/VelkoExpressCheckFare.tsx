import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { keyboard } from '../platform/keyboard';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { FieldValue, PendingReply } from '../service/types';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { DistrictPanel } from './DistrictPanel';
import type { DistrictRecord } from './districts';
import { DISTRICT_TEXT, filterDistricts, loadDistricts } from './districts';
import { FareRows, TrackingView } from './FareViews';
import type { FareQuote, TrackingRecord } from './FareViews';
import { PickerButton } from './PickerButton';
import { ekspedisi } from './services';

export const FARE_TEXT = {
  incomplete: 'Harap lengkapi kolom pencarian',
  noFares: 'Daftar tidak ditemukan, data tarif akan diupdate secara berkala',
  noWaybill: 'Harap isi nomor resi',
  waitingWaybill: 'Menunggu konfirmasi resi, cek sekala berkala',
  failed: 'Terjadi kesalahan, silahkan coba lagi',
} as const;

interface CheckFareState {
  tab: 0 | 1;
  fullDistricts: DistrictRecord[] | null;
  /** The origin panel's rows. */
  districtList: DistrictRecord[] | null;
  /** The destination panel's rows, its own: a filter in one panel leaves the other's as they were. */
  districtList2: DistrictRecord[] | null;
  districtText: string;
  districtText2: string;
  panel: 'from' | 'to' | null;
  fromDistrict: DistrictRecord | undefined;
  toDistrict: DistrictRecord | undefined;
  weight: string;
  fareProgress: boolean;
  fareList: FareQuote | null | undefined;
  resi: string;
  resiProgress: boolean;
  resiList: TrackingRecord | null | undefined;
  resiData: TrackingRecord['package'] | undefined;
}

const info = (text: string) => alert('Info', text, [{ text: 'OK' }]);

/** The courier fare check between two districts, and the tracking of a waybill. */
export function VelkoExpressCheckFare({ navigation }: AppScreenProps<'VelkoExpressCheckFare'>) {
  const { state, set, current } = useScreenState<CheckFareState>(() => ({
    tab: 0,
    fullDistricts: null,
    districtList: null,
    districtList2: null,
    districtText: '',
    districtText2: '',
    panel: null,
    fromDistrict: undefined,
    toDistrict: undefined,
    weight: '',
    fareProgress: false,
    fareList: undefined,
    resi: '',
    resiProgress: false,
    resiList: undefined,
    resiData: undefined,
  }));
  const isMounted = useMountedFlag();
  const goBack = () => navigation.goBack();

  useBackKey(() => {
    goBack();
    return true;
  });

  useEffect(() => {
    loadDistricts({
      isMounted,
      goBack,
      onList: (list) => set({ fullDistricts: list, districtList: list, districtList2: list }),
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDistrictModal = (panel: 'from' | 'to') => {
    if (!current().fullDistricts) {
      alert('Info', DISTRICT_TEXT.stillLoading, [{ text: 'OK' }]);
      return;
    }
    set({ panel });
  };
  const districtFilter = (districtText: string) =>
    set((now) => ({ districtText, districtList: filterDistricts(now.fullDistricts, districtText) }));
  const districtFilter2 = (districtText2: string) =>
    set((now) => ({ districtText2, districtList2: filterDistricts(now.fullDistricts, districtText2) }));

  /**
   * A courier query whose answer's `content.list` is shown: a null list has its own alert, and any
   * failure the one plain text. `done` ends the overlay in every case.
   */
  const askList = <T, A extends unknown[]>(
    operation: (...args: A) => PendingReply,
    args: A,
    emptyText: string,
    take: (list: T) => void,
    done: () => void,
  ) => {
    ekspedisi.handleFetch(
      operation,
      (result) => {
        if (!isSuccess(result)) {
          done();
          info(FARE_TEXT.failed);
          return;
        }
        const list = envelopeContent<{ list?: T | null }>(result)?.list ?? null;
        if (list === null) info(emptyText);
        else take(list);
        done();
        keyboard.dismiss();
      },
      args,
    );
  };

  const getFare = () => {
    const now = current();
    if (now.fareProgress || now.resiProgress) return;
    if (!now.fromDistrict || !now.toDistrict || !now.weight) {
      info(FARE_TEXT.incomplete);
      return;
    }
    set({ fareProgress: true, fareList: null });
    askList<FareQuote, FieldValue[]>(
      ekspedisi.fetchGetFare,
      [now.fromDistrict.city_id, now.toDistrict.district_id, now.weight],
      FARE_TEXT.noFares,
      (fareList) => set({ fareList }),
      () => set({ fareProgress: false }),
    );
  };

  const trackResi = () => {
    const now = current();
    if (now.fareProgress || now.resiProgress) return;
    if (!now.resi) {
      info(FARE_TEXT.noWaybill);
      return;
    }
    set({ resiProgress: true, resiList: null });
    askList<TrackingRecord, FieldValue[]>(
      ekspedisi.fetchGetResi,
      [now.resi],
      FARE_TEXT.waitingWaybill,
      (resiList) => set({ resiList, resiData: resiList.package }),
      () => set({ resiProgress: false }),
    );
  };

  const tabHeading = (index: 0 | 1, title: string) => {
    const active = state.tab === index;
    return (
      <Pressable
        testID={`fare-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => set({ tab: index })}
        style={[styles.tab, active ? styles.tabActive : null]}
      >
        <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{title}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="check-fare">
      <HeaderBar title="Cek Tarif dan Resi" backbutton onback={goBack} />
      <View style={styles.tabBar}>
        {tabHeading(0, 'Cek Tarif')}
        {tabHeading(1, 'Cek Resi')}
      </View>
      <ScrollView
        testID="fare-tab-fare"
        style={[styles.page, state.tab === 0 ? null : styles.hidden]}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Detail Pengiriman</Text>
        <PickerButton
          testID="fare-from"
          label={state.fromDistrict?.district_desc ?? 'Dari'}
          onPress={() => openDistrictModal('from')}
        />
        <PickerButton
          testID="fare-to"
          label={state.toDistrict?.district_desc ?? 'Ke'}
          onPress={() => openDistrictModal('to')}
        />
        <Text style={styles.heading}>Berat</Text>
        <View style={styles.weightRow}>
          <TextInput
            testID="fare-weight"
            style={styles.input}
            value={state.weight}
            onChangeText={(weight) => set({ weight })}
            placeholder="Berat"
            placeholderTextColor={colors.textHint}
            keyboardType="numeric"
            maxLength={4}
          />
          <Text style={styles.unit}>Kg</Text>
        </View>
        <Pressable testID="fare-check" accessibilityRole="button" onPress={getFare} style={styles.fullButton}>
          <Text style={styles.buttonText}>Cek Harga</Text>
        </Pressable>
        <FareRows quote={state.fareList} />
      </ScrollView>
      <ScrollView
        testID="fare-tab-waybill"
        style={[styles.page, state.tab === 1 ? null : styles.hidden]}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Nomor Resi</Text>
        <TextInput
          testID="fare-waybill"
          style={styles.input}
          value={state.resi}
          onChangeText={(resi) => set({ resi })}
          placeholder="Nomor Resi"
          placeholderTextColor={colors.textHint}
          keyboardType="numeric"
          maxLength={30}
        />
        <Pressable testID="fare-track" accessibilityRole="button" onPress={trackResi} style={styles.fullButton}>
          <Text style={styles.buttonText}>Track Resi</Text>
        </Pressable>
        <TrackingView record={state.resiList} shipment={state.resiData} />
      </ScrollView>
      <DistrictPanel
        testID="district-panel-from"
        visible={state.panel === 'from'}
        rows={state.districtList}
        text={state.districtText}
        onFilter={districtFilter}
        onPick={(fromDistrict) => set({ fromDistrict, fareList: null, panel: null })}
        onBack={() => set({ panel: null })}
      />
      <DistrictPanel
        testID="district-panel-to"
        visible={state.panel === 'to'}
        rows={state.districtList2}
        text={state.districtText2}
        onFilter={districtFilter2}
        onPick={(toDistrict) => set({ toDistrict, fareList: null, panel: null })}
        onBack={() => set({ panel: null })}
      />
      {state.fareProgress || state.resiProgress ? (
        <LoadingOverlay message={state.fareProgress ? 'Proses pengecekan harga' : 'Melacak Resi'} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabBar: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 14 },
  tabActive: { paddingBottom: 12, borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { fontSize: 15, fontWeight: 'bold', color: colors.primaryPale },
  tabTextActive: { color: colors.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
  pageContent: { padding: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 12, marginBottom: 6 },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  unit: { marginLeft: 8, fontSize: 15, color: colors.textPrimary },
  fullButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
