import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { useScreenState } from '../kit/screenState';
import { SlidePanel } from '../kit/SlidePanel';
import type { FetchResult } from '../service/types';
import { GuestLoginPrompt, isGuestAccount } from '../session/GuestLoginPrompt';
import { readLoginReturn } from '../session/LoginReturn';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { readListAnswer, useLatestAnswer } from './listAnswer';
import { PackageCard } from './PackageCard';
import { PackageListBody } from './PackageListBody';
import tourBG from './pictures/tourBG.png?no-inline';
import {
  canGoBack,
  canGoOn,
  cardPicture,
  cardPrice,
  cardTitle,
  compactLabel,
  pageAsked,
  REGION_LIST,
  regionPath,
  TYPE_LIST,
  validityBadge,
  type CodedChoice,
  type TourPackage,
} from './tourPackage';
import { tourServices } from './tourServices';
import { fieldText } from '../platform/fieldText';

export interface TourState {
  regionList: readonly CodedChoice[];
  typeList: readonly CodedChoice[];
  selectedRegion: CodedChoice;
  selectedType: CodedChoice;
  /** The region of the list on show, which the page moves keep to. */
  listRegion: string;
  tourList: TourPackage[];
  page: unknown;
  totalPage: unknown;
  loadList: boolean;
  /** Why the last list request failed; null while it did not. */
  failure: string | null;
  regionIsOn: boolean;
  typeIsOn: boolean;
  und: unknown;
  user_real_name: unknown;
  user_deposit: unknown;
  scrollCordinat: number;
}

function startState(): TourState {
  return {
    regionList: REGION_LIST,
    typeList: TYPE_LIST,
    selectedRegion: REGION_LIST[0],
    selectedType: TYPE_LIST[0],
    listRegion: 'all',
    tourList: [],
    page: undefined,
    totalPage: undefined,
    loadList: true,
    failure: null,
    regionIsOn: false,
    typeIsOn: false,
    und: '',
    user_real_name: '',
    user_deposit: '',
    scrollCordinat: 0,
  };
}

type Ask = { kind: 'first' } | { kind: 'region'; region: string } | { kind: 'page'; page: number; region: string };

const SCROLL_END = 400;
const COMPACT_FROM = 100;

/** `Tour`: the tour packages a page at a time, by region, with the pickers and the page bar. */
export function Tour({ navigation, route }: AppScreenProps<'Tour'>) {
  const navigate = navigateOf(navigation);
  const { state, set, current } = useScreenState<TourState>(() => {
    const returned = readLoginReturn<TourState>(route.params);
    if (!returned) return startState();
    return {
      ...startState(),
      ...returned.state,
      regionIsOn: false,
      typeIsOn: false,
      user_real_name: returned.user_real_name,
      user_deposit: returned.user_deposit,
      und: returned.und,
    };
  });
  const latest = useLatestAnswer();
  const lastAsk = useRef<Ask>({ kind: 'first' });
  const scroll = useRef(new Animated.Value(0)).current;
  const list = useRef<{ scrollTo?: (o: { y: number; animated: boolean }) => void } | null>(null);
  const [scrolledPast, setScrolledPast] = useState(false);
  const scrollAt = useRef(0);

  const send = (ask: Ask) => {
    lastAsk.current = ask;
    set({ loadList: true, failure: null });
    const region = ask.kind === 'first' ? 'all' : ask.region;
    const take = latest((result: FetchResult) => {
      const answer = readListAnswer<{ list?: TourPackage[]; page?: unknown; page_list?: unknown }>(result);
      if (answer.failure !== null) {
        set({ loadList: false, failure: answer.failure });
        return;
      }
      const { list: packages, page, page_list } = answer.content;
      set({
        loadList: false,
        failure: null,
        tourList: Array.isArray(packages) ? packages : [],
        page,
        totalPage: page_list,
        listRegion: region,
      });
    });
    const { tour } = tourServices;
    if (ask.kind === 'first') tour.handleFetch(tour.fetchPackage, take);
    else if (ask.kind === 'region') tour.handleFetch(tour.fetchChoicePackage, take, [regionPath(ask.region)]);
    else tour.handleFetch(tour.fetchPackage, take, [ask.page, ask.region]);
  };

  useEffect(() => {
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) set({ und: user.und, user_real_name: user.user_real_name, user_deposit: user.user_deposit });
    });
    send({ kind: 'first' });
    return () => {
      open = false;
    };
    // Opening only: later parameters are a login return's, which opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toTop = () => {
    list.current?.scrollTo?.({ y: 0, animated: false });
    scroll.setValue(0);
    setScrolledPast(false);
    scrollAt.current = 0;
  };

  const searchTour = () => {
    toTop();
    send({ kind: 'region', region: current().selectedRegion.code });
  };

  // The page moves keep to the region of the list on show: a region picked without "Cari Tour"
  // would otherwise ask a page of another list under this list's page count.
  const move = (by: -1 | 1) => {
    const s = current();
    if (by === -1 ? !canGoBack(s.page) : !canGoOn(s.page, s.totalPage)) return;
    toTop();
    send({ kind: 'page', page: pageAsked(s.page, by), region: s.listRegion });
  };

  const selectPackage = (pkg: TourPackage) => {
    if (isGuestAccount(current().und)) {
      const saved: TourState = { ...current(), regionIsOn: false, typeIsOn: false, scrollCordinat: scrollAt.current };
      GuestLoginPrompt.withReturn(navigate, 'Tour', saved);
      return;
    }
    navigate('TourItinerary', { selectedTour: pkg });
  };

  const few = state.tourList.length < 4 && !state.loadList;
  const compact = (scrolledPast || state.tourList.length < 4) && !state.loadList;
  const cutLabels = scrolledPast || state.tourList.length < 4;
  const follow = (from: number, to: number) =>
    few ? to : scroll.interpolate({ inputRange: [0, SCROLL_END], outputRange: [from, to], extrapolate: 'clamp' });
  const headerHeight = follow(360, 180);
  const barBottom = follow(-100, 0);
  const footSpace = follow(0, 75);

  const title = state.regionIsOn ? 'Pilih Region' : state.typeIsOn ? 'Pilih Tipe' : 'Tour';
  const pickerOpen = state.regionIsOn || state.typeIsOn;
  const label = (text: string) => (cutLabels ? compactLabel(text) : text);
  const prevLive = canGoBack(state.page);
  const nextLive = canGoOn(state.page, state.totalPage);
  const shown = (value: unknown) => (value === undefined || value === null ? '' : fieldText(value));

  return (
    <View testID="screen-Tour" style={styles.screen}>
      <Animated.View style={[styles.head, { height: headerHeight }]}>
        <Image source={{ uri: tourBG }} resizeMode="cover" style={styles.background} />
        <View style={styles.darken} />
        <HeaderBar
          title={title}
          backbutton={!pickerOpen}
          onback={() => navigate('MainMenu', { menuStatus: 1 })}
          flat
          backgroundcolor="transparent"
        />
        <View testID="tour-controls" style={[styles.controls, compact ? styles.controlsRow : null]}>
          <View style={compact ? styles.controlCompact : styles.control}>
            <Text style={styles.controlLabel}>Region</Text>
            <Pressable
              testID="tour-region"
              accessibilityRole="button"
              onPress={() => set({ regionIsOn: true, typeIsOn: false })}
              style={styles.box}
            >
              <Text testID="tour-region-label" style={styles.boxText} numberOfLines={1}>
                {label(state.selectedRegion.type)}
              </Text>
              <View style={styles.chevron}>
                <ChevronIcon color={colors.textOnPrimary} />
              </View>
            </Pressable>
          </View>
          <View style={compact ? styles.controlCompact : styles.control}>
            <Text style={styles.controlLabel}>Tipe</Text>
            <Pressable
              testID="tour-type"
              accessibilityRole="button"
              onPress={() => set({ typeIsOn: true, regionIsOn: false })}
              style={styles.box}
            >
              <Text testID="tour-type-label" style={styles.boxText} numberOfLines={1}>
                {label(state.selectedType.type)}
              </Text>
              <View style={styles.chevron}>
                <ChevronIcon color={colors.textOnPrimary} />
              </View>
            </Pressable>
          </View>
          <Pressable
            testID="tour-search"
            accessibilityRole="button"
            onPress={searchTour}
            style={[styles.search, compact ? styles.searchCompact : null]}
          >
            <Text style={styles.searchText}>Cari Tour</Text>
          </Pressable>
        </View>
      </Animated.View>

      <Animated.ScrollView
        testID="tour-list"
        ref={list as never}
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
            const y = event.nativeEvent.contentOffset.y;
            const past = y > COMPACT_FROM;
            if (past !== scrolledPast) setScrolledPast(past);
            // Kept for a login return's saved state, without a redraw at every step.
            scrollAt.current = y;
          },
        })}
      >
        <PackageListBody
          testID="tour-list"
          waiting={state.loadList}
          failure={state.failure}
          onReload={() => send(lastAsk.current)}
        >
          {state.tourList.map((pkg, i) => (
            <PackageCard
              key={`${i}-${fieldText(pkg.tourpackage_id)}`}
              testID={`tour-card-${i}`}
              picture={cardPicture(pkg)}
              badge={validityBadge(pkg)}
              title={cardTitle(pkg.tourpackage_title)}
              onPick={() => selectPackage(pkg)}
            >
              <Text style={styles.from}>
                Mulai dari{' '}
                <Text testID={`tour-card-${i}-price`} style={styles.price}>
                  {cardPrice(pkg.tourpackage_total)}
                </Text>
              </Text>
            </PackageCard>
          ))}
        </PackageListBody>
        <Animated.View style={{ height: footSpace }} />
      </Animated.ScrollView>

      <Animated.View testID="tour-page-bar" style={[styles.pageBar, { bottom: barBottom }]}>
        <Text testID="tour-page" style={styles.pageText}>
          {`Halaman ke ${shown(state.page)} dari ${shown(state.totalPage)} halaman`}
        </Text>
        <View style={styles.pageButtons}>
          <Pressable
            testID="tour-prev"
            accessibilityRole="button"
            accessibilityState={{ disabled: !prevLive }}
            disabled={!prevLive}
            onPress={() => move(-1)}
            style={[styles.pageButton, prevLive ? null : styles.pageButtonOff]}
          >
            <Text style={styles.pageButtonText}>Sebelumnya</Text>
          </Pressable>
          <Pressable
            testID="tour-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: !nextLive }}
            disabled={!nextLive}
            onPress={() => move(1)}
            style={[styles.pageButton, nextLive ? null : styles.pageButtonOff]}
          >
            <Text style={styles.pageButtonText}>Selanjutnya</Text>
          </Pressable>
        </View>
      </Animated.View>

      <SlidePanel
        testID="tour-region-panel"
        visible={state.regionIsOn}
        tinted
        rows={state.regionList.map((r) => ({ key: r.code, label: r.type }))}
        onPick={(code) =>
          set({ selectedRegion: REGION_LIST.find((r) => r.code === code) ?? REGION_LIST[0], regionIsOn: false })
        }
        onBack={() => set({ regionIsOn: false })}
      />
      <SlidePanel
        testID="tour-type-panel"
        visible={state.typeIsOn}
        tinted
        rows={state.typeList.map((t) => ({ key: t.code, label: t.type }))}
        onPick={(code) =>
          set({ selectedType: TYPE_LIST.find((t) => t.code === code) ?? TYPE_LIST[0], typeIsOn: false })
        }
        onBack={() => set({ typeIsOn: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  head: { overflow: 'hidden', zIndex: layers.headerBar },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  darken: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.dimming },
  controls: { flex: 1, paddingHorizontal: 16, paddingBottom: 12, justifyContent: 'flex-end' },
  controlsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  control: { marginBottom: 8 },
  controlCompact: { flex: 1 },
  controlLabel: { color: colors.textOnPrimary, fontSize: 12, marginBottom: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textOnPrimary,
    paddingVertical: 6,
  },
  boxText: { flex: 1, color: colors.textOnPrimary, fontSize: 15 },
  chevron: { transform: [{ rotate: '90deg' }] },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, alignItems: 'center', marginTop: 4 },
  searchCompact: { paddingHorizontal: 12, marginTop: 0 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  list: { flex: 1 },
  from: { color: colors.textOnPrimary, fontSize: 13, marginTop: 2 },
  price: { color: colors.snackbarAction, fontWeight: 'bold' },
  pageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 75,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
    zIndex: layers.headerBar,
  },
  pageText: { textAlign: 'center', color: colors.textSecondary, fontSize: 13 },
  pageButtons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  pageButton: { flex: 1, backgroundColor: colors.link, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  pageButtonOff: { backgroundColor: colors.disabled },
  pageButtonText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
