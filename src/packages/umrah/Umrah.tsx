/*
 * Draws the package list screen from the state and handlers of useUmrahList, holding no state of
 * its own. The controls open two slide panels, for departure city and pilgrim count, whose open
 * flags sit in the same state. The list area shows one of three things: a failure with Reload, a
 * spinner while packages is null, or the cards. Choosing a card hands its whole package back to
 * the hook.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SlidePanel } from '../../kit/SlidePanel';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { colors } from '../../style/theme';
import { MAX_PILGRIMS, text, UMRAH_TEXT } from './umrahPackage';
import { UmrahCard, UmrahControls } from './UmrahParts';
import { ALL_DEPARTURES, useUmrahList } from './useUmrahList';

/** `Umrah`: the umrah packages of one departure city or of all, and the pilgrim count. */
export function Umrah(props: AppScreenProps<'Umrah'>) {
  // The count changes in two ways: the arrows go through setCount, while the count panel writes it
  // with set, together with closing itself, in one update.
  const { state, set, leave, setCount, selectPackage, pickDeparture, reload } = useUmrahList(props);

  // The order of the list's tests matters: failed is looked at before packages, so a failed load
  // with packages still null shows Reload and not an endless spinner. An empty array is neither,
  // and leaves the list blank. Card keys begin with the index because an id may be missing or
  // repeated. The count panel's keys are the texts "1" to "10", so picking "3" stores the number
  // 3.
  return (
    <View testID="screen-Umrah" style={styles.screen}>
      <View style={styles.head}>
        <HeaderBar title="Umrah" backbutton onback={leave} flat backgroundcolor="transparent" />
        <Text style={styles.headTitle}>Paket Umrah</Text>
        <Text style={styles.headText}>Pilih paket umrah termurah dan dapatkan berbagai macam keuntungan</Text>
      </View>
      <UmrahControls
        departure={state.departure}
        count={state.count}
        onOpenDeparture={() => set({ departureOpen: true })}
        onOpenCount={() => set({ countOpen: true })}
        onCount={setCount}
      />

      <ScrollView testID="umrah-list" style={styles.list} contentContainerStyle={styles.listContent}>
        {state.failed ? (
          <View testID="umrah-list-failure" style={styles.centre}>
            <Text style={styles.failure}>{UMRAH_TEXT.listFailed}</Text>
            <Pressable testID="umrah-list-reload" accessibilityRole="button" onPress={reload} style={styles.reload}>
              <Text style={styles.reloadText}>Reload</Text>
            </Pressable>
          </View>
        ) : state.packages === null ? (
          <View testID="umrah-list-waiting" style={styles.centre}>
            <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
            <Text style={styles.waitText}>{UMRAH_TEXT.loading}</Text>
          </View>
        ) : (
          state.packages.map((pkg, i) => (
            <UmrahCard key={`${i}-${text(pkg.paketumroh_id)}`} pkg={pkg} index={i} onPick={selectPackage} />
          ))
        )}
      </ScrollView>

      <SlidePanel
        testID="umrah-departure-panel"
        visible={state.departureOpen}
        tinted="deep"
        rows={[{ key: ALL_DEPARTURES, label: 'ALL' }, ...state.departures.map((city) => ({ key: city, label: city }))]}
        onPick={pickDeparture}
        onBack={() => set({ departureOpen: false })}
      />
      <SlidePanel
        testID="umrah-count-panel"
        visible={state.countOpen}
        tinted="deep"
        rows={Array.from({ length: MAX_PILGRIMS }, (_, i) => ({ key: String(i + 1), label: String(i + 1) }))}
        onPick={(key) => set({ count: Number(key), countOpen: false })}
        onBack={() => set({ countOpen: false })}
      />
    </View>
  );
}

/**
 * The list takes flex 1, so it fills the height left under the head and the controls and scrolls
 * there while those stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { backgroundColor: colors.primaryDark, paddingBottom: 16 },
  headTitle: { color: colors.textOnPrimary, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  headText: { color: colors.textOnPrimary, textAlign: 'center', marginHorizontal: 24, marginTop: 4 },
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
});
