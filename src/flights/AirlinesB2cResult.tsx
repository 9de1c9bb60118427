/*
 * Draws the journeys found for the current leg, while `useScheduleResults` holds the state and
 * handles search, picks and the back key. At each render the schedules are narrowed to the leg,
 * sorted by price in the chosen order, and passed through `useHeldList` to the list. A row and the
 * detail sheet share the same `pick`, so both ways of choosing follow the same path. Loading,
 * sorting, detail and checking are flags in one state object, each adding its own layer.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { useHeldList } from './heldList';
import { ResultHeader } from './ResultHeader';
import { ResultRow } from './ResultRow';
import { DetailSheet, SortSheet } from './ResultSheets';
import { departures, legJourneys, returns, sortPriceSchedule } from './scheduleView';
import { useScheduleResults } from './useScheduleResults';

export { SEARCH_FAILED_TEXT, SEARCH_UNFINISHED_TEXT } from './useScheduleResults';

/** `AirlinesB2cResult`: the journeys of a schedule search, leg by leg, and the pick of one. */
export function AirlinesB2cResult(props: AppScreenProps<'AirlinesB2cResult'>) {
  // `search` is read through `.current` at each render, so the list and the status line below come
  // from the same schedules.
  const { init, state, set, search, list, check, handleBackPress, pick, openDetail, chooseSort } =
    useScheduleResults(props);
  const found = search.current;
  // The departure's airline is passed along for the return leg and is undefined until a departure
  // is chosen. Sorting comes before holding, so `useHeldList` receives the list in its display
  // order and gives each row `hold`.
  const { shown: journeys, hold } = useHeldList(
    sortPriceSchedule(legJourneys(found, state.is_return, check.selected_schedule.depart?.airline), state.order),
  );
  // Counts the leg's journeys in the schedules, not the rows below. Zero falls through to the last
  // text, so "Sedang mengambil jadwal" also stands when nothing is stored and no search runs.
  const status =
    !state.is_return && departures(found).length > 0
      ? `Penerbangan Pergi ${departures(found).length} opsi jadwal`
      : state.is_return && returns(found).length > 0
        ? `Penerbangan Pulang ${returns(found).length} opsi jadwal`
        : 'Sedang mengambil jadwal';

  // The loading layer lies within the body, over the list alone, and the bottom bar is absent
  // meanwhile, so sorting cannot start during a search. Row keys join position and first flight
  // number, because the number may be missing or repeated; `place` counts from 1.
  return (
    <View style={styles.screen} testID="screen-AirlinesB2cResult">
      <ResultHeader init={init} onBack={handleBackPress} />
      <Text testID="result-status" style={styles.status}>
        {status}
      </Text>
      <View testID="progress-bar" style={[styles.bar, { height: state.barHeight, width: `${state.percent}%` }]} />
      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="journey-list"
          data={journeys}
          keyExtractor={(j, i) => `${i}-${String(j.flight_details?.[0]?.flight_id ?? '')}`}
          renderItem={({ item, index }) => (
            <ResultRow journey={item} place={index + 1} onPick={pick} onDetail={openDetail} onHold={hold} />
          )}
          contentContainerStyle={styles.listContent}
        />
        {state.loading ? (
          <View testID="schedule-loading" style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.textOnPrimary} />
            <Text style={styles.loadingText}>Memuat Jadwal Penerbangan</Text>
          </View>
        ) : null}
      </View>
      {state.loading ? null : (
        <View style={styles.bottomBar}>
          <Pressable testID="sort-button" accessibilityRole="button" onPress={() => set({ sortOpen: true })}>
            <Text style={styles.bottomText}>Urutkan</Text>
          </Pressable>
          <Text testID="result-filter-label" style={styles.bottomText}>
            Filter
          </Text>
        </View>
      )}
      {state.sortOpen ? (
        <SortSheet order={state.order} onChoose={chooseSort} onClose={() => set({ sortOpen: false })} />
      ) : null}
      {state.detail ? (
        <DetailSheet
          journey={state.detail}
          from={init?.from ?? ''}
          to={init?.to ?? ''}
          onClose={() => set({ detail: null })}
          onBook={pick}
        />
      ) : null}
      {state.checking ? <LoadingOverlay message={state.checkMessage} /> : null}
    </View>
  );
}

/**
 * `absoluteFillObject` stretches the loading layer over its parent, the body, so header, status
 * and progress bar stay readable during a search.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  status: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, color: colors.textSecondary },
  bar: { backgroundColor: colors.primary },
  body: { flex: 1 },
  listContent: { paddingBottom: 16 },
  loading: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.dimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: colors.textOnPrimary, marginTop: 12, fontSize: 15 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  // The darker brand blue, which reads on white at 4.5:1: the label and the button beside it look alike.
  bottomText: { fontSize: 15, fontWeight: 'bold', color: colors.primaryDark },
});
