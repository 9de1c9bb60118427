import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { readJson, StorageKeys } from '../platform/storage';
import { AirlinesB2c } from '../service/AirlinesB2c';
import * as airlines from '../service/legacy/airlines';
import { GeneralReference } from '../service/GeneralReference';
import type { ScheduleSearchState } from '../service/schedule/b2cSearch';
import { GuestLoginPrompt, isGuestAccount } from '../session/GuestLoginPrompt';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import type { FlightScheduleRow } from './bestKey';
import { FareCheck } from './fareCheck';
import { ArrowRightIcon, ChevronLeftIcon } from './flightIcons';
import { startProgressTick } from './progressTick';
import { ResultRow } from './ResultRow';
import { DetailSheet, SortSheet } from './ResultSheets';
import {
  departures,
  legJourneys,
  resultSubtitle,
  returns,
  seedSearchState,
  sortPriceSchedule,
  type SortOrder,
} from './scheduleView';
import type { InitData } from './searchForm';

const service = new AirlinesB2c();
const reference = new GeneralReference();

export const SEARCH_FAILED_TEXT = 'Layanan jadwal penerbangan tidak dapat dihubungi. Silahkan coba lagi.';
export const SEARCH_UNFINISHED_TEXT = 'Jadwal penerbangan tidak ditemukan. Silahkan coba lagi.';

interface ResultState {
  percent: number;
  barHeight: number;
  loading: boolean;
  is_return: boolean;
  order: SortOrder;
  sortOpen: boolean;
  detail: FlightScheduleRow | null;
  und: unknown;
  checking: boolean;
  checkMessage: string;
  /** Bumped when the search state is to be drawn again. */
  drawn: number;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** `AirlinesB2cResult`: the journeys of a schedule search, leg by leg, and the pick of one. */
export function AirlinesB2cResult({ navigation, route }: AppScreenProps<'AirlinesB2cResult'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  const [init] = useState(() => params.init_data as InitData);
  const isOpen = useMountedFlag();
  const { state, set, current } = useScreenState<ResultState>(() => ({
    percent: 3,
    barHeight: 3,
    loading: true,
    is_return: false,
    order: 'lowest',
    sortOpen: false,
    detail: null,
    und: 1,
    checking: false,
    checkMessage: '',
    drawn: 0,
  }));
  const search = useRef<ScheduleSearchState>(seedSearchState());
  const list = useRef<FlatList<FlightScheduleRow>>(null);
  const [check] = useState(
    () =>
      new FareCheck(service, init, {
        isOpen,
        isReturn: () => current().is_return,
        setChecking: (checking) => set({ checking }),
        setMessage: (checkMessage) => set({ checkMessage }),
        handOff: (handed) => navigate('AirlinesBooking', handed),
        toReturnLeg: () => set({ is_return: true, detail: null }),
      }),
  );

  useEffect(() => {
    const endWithMessage = (message: string) => {
      if (!isOpen() || !current().loading) return;
      set((s) => ({ loading: false, barHeight: 0, drawn: s.drawn + 1 }));
      alert('Info', message);
    };
    if (params.from_search === true) {
      const state = search.current;
      const tick = startProgressTick(state, {
        shown: isOpen,
        firstCount: () => set({ loading: false }),
        percent: (percent) => set((s) => ({ percent, barHeight: percent >= 99 ? 0 : s.barHeight, drawn: s.drawn + 1 })),
        ended: (_done, counted) => {
          if (counted < 1) return endWithMessage(SEARCH_UNFINISHED_TEXT);
          set((s) => ({ barHeight: 0, drawn: s.drawn + 1 }));
          // Every airline answered and none flies the route: say so, not "still fetching".
          if (departures(state).length === 0 && returns(state).length === 0) alert('Info', SEARCH_UNFINISHED_TEXT);
        },
      });
      void airlines
        .b2cSearch(
          state,
          init.adult,
          init.child,
          init.infant,
          init.from,
          init.from_city,
          init.to,
          init.to_city,
          init.formated_from_date,
          init.formated_to_date,
          init.trip_type,
        )
        .then((outcome) => {
          // A service that is down, gives no job or fails before anything was found ends the wait here.
          if (outcome.status !== 'failed') return;
          if (!isOpen() || !current().loading) return;
          tick.stop();
          endWithMessage(SEARCH_FAILED_TEXT);
        });
    } else {
      void readJson<ScheduleSearchState>(StorageKeys.b2cSearchResult).then((stored) => {
        if (isObject(stored)) search.current = stored;
        if (isOpen()) set((s) => ({ percent: 100, barHeight: 0, loading: false, drawn: s.drawn + 1 }));
      });
    }
    check.prefetch();
    void cachedSessionRead().then((user) => {
      if (user && isOpen()) set({ und: user.und });
    });
    return () => check.cancel();
    // Once per opening: a new search or the stored one, as the opening parameters say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleBackPress = () => {
    const s = current();
    check.cancel();
    if (s.is_return) set({ is_return: false, detail: null });
    else navigate('AirlinesBooking', { passangerstep: false });
  };
  useBackKey(() => {
    if (current().detail) set({ detail: null });
    else handleBackPress();
    return true;
  });

  const pick = useCallback(
    (journey: FlightScheduleRow) => {
      if (isGuestAccount(current().und)) GuestLoginPrompt.browse(navigate);
      else check.pick(journey);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [check],
  );
  const openDetail = useCallback((detail: FlightScheduleRow) => set({ detail }), [set]);

  const chooseSort = (order: SortOrder) => {
    set((s) => ({ order, sortOpen: false, drawn: s.drawn + 1 }));
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const found = search.current;
  const journeys = sortPriceSchedule(
    legJourneys(found, state.is_return, check.selected_schedule.depart?.airline),
    state.order,
  );
  const status =
    !state.is_return && departures(found).length > 0
      ? `Penerbangan Pergi ${departures(found).length} opsi jadwal`
      : state.is_return && returns(found).length > 0
        ? `Penerbangan Pulang ${returns(found).length} opsi jadwal`
        : 'Sedang mengambil jadwal';

  return (
    <View style={styles.screen} testID="screen-AirlinesB2cResult">
      <View style={styles.header} testID="result-header">
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={handleBackPress}
        >
          <ChevronLeftIcon />
        </Pressable>
        <View style={styles.titles}>
          <View style={styles.titleRow}>
            <Text testID="result-from" style={styles.title} numberOfLines={1}>
              {reference.capitalizeString(String(init?.from_city ?? ''))}
            </Text>
            <ArrowRightIcon />
            <Text testID="result-to" style={styles.title} numberOfLines={1}>
              {reference.capitalizeString(String(init?.to_city ?? ''))}
            </Text>
          </View>
          <Text testID="result-subtitle" style={styles.subtitle}>
            {init ? resultSubtitle(init) : ''}
          </Text>
        </View>
      </View>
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
            <ResultRow journey={item} place={index + 1} onPick={pick} onDetail={openDetail} />
          )}
          contentContainerStyle={styles.listContent}
        />
        {state.loading ? (
          <View testID="schedule-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={colors.textOnPrimary} />
            <Text style={styles.loadingText}>Memuat Jadwal Penerbangan</Text>
          </View>
        ) : null}
      </View>
      {state.loading ? null : (
        <View style={styles.bottomBar}>
          <Pressable testID="sort-button" accessibilityRole="button" onPress={() => set({ sortOpen: true })}>
            <Text style={styles.bottomText}>Urutkan</Text>
          </Pressable>
          <Text style={styles.bottomText}>Filter</Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
    zIndex: layers.headerBar,
  },
  titles: { marginLeft: 12, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  subtitle: { color: colors.textOnPrimary, fontSize: 12 },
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
  bottomText: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
});
