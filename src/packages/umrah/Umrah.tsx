import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cachedSessionRead } from '../../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { SlidePanel } from '../../kit/SlidePanel';
import { useBackKey } from '../../platform/backkey';
import { envelopeContent, envelopeStatus } from '../../service/envelope';
import type { FetchResult } from '../../service/types';
import { GuestLoginPrompt, isGuestAccount } from '../../session/GuestLoginPrompt';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { ChevronIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';
import {
  departureDates,
  MAX_PILGRIMS,
  roomLine,
  roomOptions,
  text,
  UMRAH_TEXT,
  type UmrahPackage,
} from './umrahPackage';
import { umrahServices } from './umrahServices';

interface UmrahListState {
  departures: string[];
  departure: string;
  count: number;
  packages: UmrahPackage[] | null;
  failed: boolean;
  und: unknown;
  departureOpen: boolean;
  countOpen: boolean;
}

const ALL = 'all';

/** `Umrah`: the umrah packages of one departure city or of all, and the pilgrim count. */
export function Umrah({ navigation }: AppScreenProps<'Umrah'>) {
  const navigate = navigateOf(navigation);
  const { state, set, current } = useScreenState<UmrahListState>(() => ({
    departures: [],
    departure: ALL,
    count: 1,
    packages: null,
    failed: false,
    und: undefined,
    departureOpen: false,
    countOpen: false,
  }));
  const isOpen = useMountedFlag();
  const latest = useRef(0);
  const { umrah } = umrahServices;

  const loadList = (departure: string) => {
    const mine = ++latest.current;
    set({ packages: null, failed: false });
    umrah.handleFetch(
      umrah.fetchUmrahList,
      (result: FetchResult) => {
        // Only the latest departure's answer counts: a slow earlier one never replaces it.
        if (!isOpen() || mine !== latest.current) return;
        const content = envelopeContent<unknown>(result);
        if (result.success && envelopeStatus(result) === 'success')
          set({ packages: Array.isArray(content) ? (content as UmrahPackage[]) : [] });
        else set({ failed: true });
      },
      [departure],
    );
  };

  useEffect(() => {
    void cachedSessionRead().then((user) => {
      if (isOpen() && user) set({ und: user.und });
    });
    umrah.handleFetch(umrah.fetchPackage, (result: FetchResult) => {
      if (!isOpen()) return;
      const content = envelopeContent<unknown>(result);
      if (result.success && envelopeStatus(result) === 'success' && Array.isArray(content))
        set({ departures: content.map(text) });
    });
    loadList(ALL);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigate('MainMenu', { menuStatus: 1 });
  useBackKey(() => {
    leave();
    return true;
  });

  const setCount = (count: number) => set({ count: Math.min(MAX_PILGRIMS, Math.max(1, count)) });

  const selectPackage = (pkg: UmrahPackage) => {
    if (isGuestAccount(current().und)) {
      GuestLoginPrompt.plain(navigate);
      return;
    }
    navigate('UmrahBooking', { data: pkg, passangerCount: current().count });
  };

  const downLive = state.count > 1;
  const upLive = state.count < MAX_PILGRIMS;

  return (
    <View testID="screen-Umrah" style={styles.screen}>
      <View style={styles.head}>
        <HeaderBar title="Umrah" backbutton onback={leave} flat backgroundcolor="transparent" />
        <Text style={styles.headTitle}>Paket Umrah</Text>
        <Text style={styles.headText}>Pilih paket umrah termurah dan dapatkan berbagai macam keuntungan</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.control}>
          <Text style={styles.controlLabel}>Keberangkatan</Text>
          <Pressable
            testID="umrah-departure"
            accessibilityRole="button"
            accessibilityLabel={`Keberangkatan ${state.departure.toUpperCase()}`}
            onPress={() => set({ departureOpen: true })}
            style={styles.box}
          >
            <Text testID="umrah-departure-value" style={styles.boxText}>
              {state.departure.toUpperCase()}
            </Text>
            <View style={styles.down}>
              <ChevronIcon color={colors.textOnPrimary} />
            </View>
          </Pressable>
        </View>
        <View style={styles.control}>
          <Text style={styles.controlLabel}>Jumlah Jamaah</Text>
          <View style={styles.countRow}>
            <Pressable
              testID="umrah-count"
              accessibilityRole="button"
              accessibilityLabel={`Jumlah Jamaah ${String(state.count)}`}
              onPress={() => set({ countOpen: true })}
              style={[styles.box, styles.countBox]}
            >
              <Text testID="umrah-count-value" style={styles.boxText}>
                {String(state.count)}
              </Text>
              <View style={styles.down}>
                <ChevronIcon color={colors.textOnPrimary} />
              </View>
            </Pressable>
            <Pressable
              testID="umrah-count-down"
              accessibilityRole="button"
              accessibilityLabel="Kurangi Jumlah Jamaah"
              aria-disabled={!downLive}
              onPress={() => downLive && setCount(state.count - 1)}
              style={[styles.step, downLive ? null : styles.stepOff]}
            >
              <View style={styles.down}>
                <ChevronIcon color={colors.textOnPrimary} />
              </View>
            </Pressable>
            <Pressable
              testID="umrah-count-up"
              accessibilityRole="button"
              accessibilityLabel="Tambah Jumlah Jamaah"
              aria-disabled={!upLive}
              onPress={() => upLive && setCount(state.count + 1)}
              style={[styles.step, upLive ? null : styles.stepOff]}
            >
              <View style={styles.up}>
                <ChevronIcon color={colors.textOnPrimary} />
              </View>
            </Pressable>
          </View>
        </View>
      </View>

      <ScrollView testID="umrah-list" style={styles.list} contentContainerStyle={styles.listContent}>
        {state.failed ? (
          <View testID="umrah-list-failure" style={styles.centre}>
            <Text style={styles.failure}>{UMRAH_TEXT.listFailed}</Text>
            <Pressable
              testID="umrah-list-reload"
              accessibilityRole="button"
              onPress={() => loadList(current().departure)}
              style={styles.reload}
            >
              <Text style={styles.reloadText}>Reload</Text>
            </Pressable>
          </View>
        ) : state.packages === null ? (
          <View testID="umrah-list-waiting" style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.waitText}>{UMRAH_TEXT.loading}</Text>
          </View>
        ) : (
          state.packages.map((pkg, i) => (
            <View key={`${i}-${text(pkg.paketumroh_id)}`} testID={`umrah-card-${i}`} style={styles.card}>
              <Image source={{ uri: text(pkg.paketumroh_tile_img) }} resizeMode="contain" style={styles.picture} />
              <View style={styles.cardBody}>
                <Text testID={`umrah-card-${i}-title`} style={styles.title}>
                  {text(pkg.paketumroh_title)}
                </Text>
                <Text style={styles.line}>{`Keberangkatan ${text(pkg.paketumroh_departure)}`}</Text>
                <Text style={styles.subheading}>Tanggal</Text>
                {departureDates(pkg).map((date, d) => (
                  <Text key={d} style={styles.line}>{`• ${date}`}</Text>
                ))}
                <Text style={styles.subheading}>Room Type</Text>
                {roomOptions(pkg).map((room, r) => (
                  <Text key={r} testID={`umrah-card-${i}-room-${r}`} style={styles.line}>{`• ${roomLine(room)}`}</Text>
                ))}
                <Pressable
                  testID={`umrah-card-${i}-pick`}
                  accessibilityRole="button"
                  onPress={() => selectPackage(pkg)}
                  style={styles.pick}
                >
                  <Text style={styles.pickText}>Pilih</Text>
                </Pressable>
              </View>
            </View>
          ))
        )}
      </ScrollView>

      <SlidePanel
        testID="umrah-departure-panel"
        visible={state.departureOpen}
        tinted
        rows={[{ key: ALL, label: 'ALL' }, ...state.departures.map((city) => ({ key: city, label: city }))]}
        onPick={(key) => {
          set({ departure: key, departureOpen: false });
          loadList(key);
        }}
        onBack={() => set({ departureOpen: false })}
      />
      <SlidePanel
        testID="umrah-count-panel"
        visible={state.countOpen}
        tinted
        rows={Array.from({ length: MAX_PILGRIMS }, (_, i) => ({ key: String(i + 1), label: String(i + 1) }))}
        onPick={(key) => set({ count: Number(key), countOpen: false })}
        onBack={() => set({ countOpen: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { backgroundColor: colors.primaryDark, paddingBottom: 16 },
  headTitle: { color: colors.textOnPrimary, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  headText: { color: colors.textOnPrimary, textAlign: 'center', marginHorizontal: 24, marginTop: 4 },
  panel: { backgroundColor: colors.textPrimary, padding: 12, flexDirection: 'row', gap: 12 },
  control: { flex: 1 },
  controlLabel: { color: colors.textOnPrimary, fontSize: 12, marginBottom: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textOnPrimary,
    paddingVertical: 6,
  },
  countBox: { flex: 1 },
  boxText: { flex: 1, color: colors.textOnPrimary, fontSize: 15 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: colors.disabled },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  list: { flex: 1 },
  listContent: { padding: 8 },
  centre: { alignItems: 'center', paddingVertical: 32 },
  waitText: { marginTop: 8, color: colors.textMuted },
  failure: { fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  reload: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  reloadText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  card: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  picture: { width: 65, height: 65, marginRight: 12 },
  cardBody: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  subheading: { fontWeight: 'bold', color: colors.textSecondary, marginTop: 6 },
  line: { color: colors.textBody, marginTop: 2 },
  pick: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  pickText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
