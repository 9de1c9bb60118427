/*
 * Shows tour packages as cards, one page at a time, under a header that shrinks and above a page
 * bar that slides in as the list scrolls. The state has two halves, the screen's own and that of
 * `useTourList`, both started from one opening state and joined by `tourState` for drawing and for
 * the handlers. Region picks, searches, page moves and reloads go to the list hook, while open
 * pickers and the chosen type stay in the screen's half. One animated scroll value drives the
 * header, the bar and the space under the cards. Picking a card opens the itinerary, or the login
 * prompt for a guest.
 */
import { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useScreenState } from '../kit/screenState';
import { SlidePanel } from '../kit/SlidePanel';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { PackageCard } from './PackageCard';
import { PackageListBody } from './PackageListBody';
import tourBG from './pictures/tourBG.png?no-inline';
import { TourControls } from './TourControls';
import { openingState, screenPart, tourState, useTourList, type TourScreenState, type TourState } from './tourList';
import { TourPageBar } from './TourPageBar';
import {
  canGoBack,
  canGoOn,
  cardPicture,
  cardPrice,
  cardTitle,
  pageAsked,
  REGION_LIST,
  TYPE_LIST,
  validityBadge,
  type TourPackage,
} from './tourPackage';
import { fieldText } from '../platform/fieldText';

export type { TourState } from './tourList';

/**
 * The scroll distance over which the header shrinks and the page bar arrives.
 */
const SCROLL_END = 400;
/**
 * Compared with "greater than": at 100 the controls are still full, at 101 they are compact.
 */
const COMPACT_FROM = 100;

/** `Tour`: the tour packages a page at a time, by region, with the pickers and the page bar. */
export function Tour({ navigation, route }: AppScreenProps<'Tour'>) {
  const navigate = navigateOf(navigation);
  // The initialiser runs once, so later changes of the route's params do not restart the screen,
  // and both halves begin from the same object.
  const [start] = useState(() => openingState(route.params));
  const screen = useScreenState<TourScreenState>(() => screenPart(start));
  const { set } = screen;
  const pages = useTourList({ start, set });
  const state = tourState(screen.state, pages.state);
  // Joins both halves at the time of the call, so a handler need not rely on the state of the
  // render that created it.
  const current = () => tourState(screen.current(), pages.current());
  const scroll = useRef(new Animated.Value(0)).current;
  const list = useRef<{ scrollTo?: (o: { y: number; animated: boolean }) => void } | null>(null);
  const [scrolledPast, setScrolledPast] = useState(false);
  const scrollAt = useRef(0);

  // Resets the animated value, the flag and the kept offset by hand as well, so the header opens
  // again without waiting for a scroll event to follow the jump.
  const toTop = () => {
    list.current?.scrollTo?.({ y: 0, animated: false });
    scroll.setValue(0);
    setScrolledPast(false);
    scrollAt.current = 0;
  };

  const searchTour = () => {
    toTop();
    pages.searchFromPanel();
  };

  // The page moves keep to the region of the list on show: a region picked without "Cari Tour"
  // would otherwise ask a page of another list under this list's page count.
  const move = (by: -1 | 1) => {
    const s = current();
    // A refused move returns before `toTop`, so the reader's place in the list is kept.
    if (by === -1 ? !canGoBack(s.page) : !canGoOn(s.page, s.totalPage)) return;
    toTop();
    pages.goToPage(pageAsked(s.page, by));
  };

  // A guest's state is saved with both pickers closed and the scroll offset filled in, then handed
  // to the login prompt with `Tour` as the screen to return to. The itinerary is not opened in
  // that case.
  const selectPackage = (pkg: TourPackage) => {
    if (isGuest(current().und)) {
      const saved: TourState = { ...current(), regionIsOn: false, typeIsOn: false, scrollCordinat: scrollAt.current };
      GuestLoginPrompt.withReturn(navigate, 'Tour', saved);
      return;
    }
    navigate('TourItinerary', { selectedTour: pkg });
  };

  // Fewer than 4 cards may not scroll far enough to bring the page bar in, so once loading ends
  // the header, bar and foot go straight to their end values.
  const few = state.tourList.length < 4 && !state.loadList;
  const compact = (scrolledPast || state.tourList.length < 4) && !state.loadList;
  // Unlike `compact`, this ignores loading: while an empty list is on its way the labels are
  // already cut, though the controls keep their full form.
  const cutLabels = scrolledPast || state.tourList.length < 4;
  // Clamped at both ends. Scrolled by 200, half of SCROLL_END, the header is 270 high, the bar
  // sits at -50 and the foot is 37.5; past 400 they stay at 180, 0 and 75.
  const follow = (from: number, to: number) =>
    few ? to : scroll.interpolate({ inputRange: [0, SCROLL_END], outputRange: [from, to], extrapolate: 'clamp' });
  // Height and bottom offset are layout properties, which React Native's native driver cannot
  // animate; the scroll event below therefore has to keep `useNativeDriver: false`.
  const headerHeight = follow(360, 180);
  const barBottom = follow(-100, 0);
  const footSpace = follow(0, 75);

  // Each picker button closes the other picker, so the order of this choice matters only if both
  // flags were ever set.
  const title = state.regionIsOn ? 'Pilih Region' : state.typeIsOn ? 'Pilih Tipe' : 'Tour';
  const pickerOpen = state.regionIsOn || state.typeIsOn;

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
        <TourControls
          state={state}
          compact={compact}
          cutLabels={cutLabels}
          onRegion={() => set({ regionIsOn: true, typeIsOn: false })}
          onType={() => set({ typeIsOn: true, regionIsOn: false })}
          onSearch={searchTour}
        />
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
            // State is set only when the threshold is crossed, so ordinary scrolling does not
            // render all the cards again at each event.
            if (past !== scrolledPast) setScrolledPast(past);
            // Kept for a login return's saved state, without a redraw at every step.
            scrollAt.current = y;
          },
        })}
      >
        <PackageListBody testID="tour-list" waiting={state.loadList} failure={state.failure} onReload={pages.retry}>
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

      <TourPageBar page={state.page} totalPage={state.totalPage} bottom={barBottom} onMove={move} />

      <SlidePanel
        testID="tour-region-panel"
        visible={state.regionIsOn}
        tinted="deep"
        rows={state.regionList.map((r) => ({ key: r.code, label: r.type }))}
        onPick={(code) => {
          // A code that is not in the list falls back to the first region. The pick alone sends no
          // request; `searchTour` does that.
          pages.setCriteria(REGION_LIST.find((r) => r.code === code) ?? REGION_LIST[0]);
          set({ regionIsOn: false });
        }}
        onBack={() => set({ regionIsOn: false })}
      />
      <SlidePanel
        testID="tour-type-panel"
        visible={state.typeIsOn}
        tinted="deep"
        rows={state.typeList.map((t) => ({ key: t.code, label: t.type }))}
        onPick={(code) =>
          set({ selectedType: TYPE_LIST.find((t) => t.code === code) ?? TYPE_LIST[0], typeIsOn: false })
        }
        onBack={() => set({ typeIsOn: false })}
      />
    </View>
  );
}

/**
 * The screen's hidden overflow clips the page bar while its bottom offset is negative, and the
 * header's clips its picture as the height shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  head: { overflow: 'hidden', zIndex: layers.headerBar },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  darken: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.dimming },
  list: { flex: 1 },
  from: { color: colors.textOnPrimary, fontSize: 13, marginTop: 2 },
  price: { color: colors.snackbarAction, fontWeight: 'bold' },
});
