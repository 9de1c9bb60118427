/*
 * Lists the fares a search handed over in the route params and lets the traveller pick one.
 * Whether a fare is one-way or return decides the row layout and the suffix, `''`, `_dep` or
 * `_ret`, that is joined to field names to read its times and route. Pressing a row asks for
 * confirmation and then navigates to `AirlinesInternational` with the fare; a long press or the
 * chevron fills the `detail` state instead. That state drives both the overlay drawn over the list
 * and the back key, so clearing it closes the detail without leaving the screen. The overlay's own
 * choose button goes through the same confirmation.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { rupiah } from '../service/reference/money';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { PlaneIcon, RouteArrowIcon } from '../widgets/travelIcons';
import {
  clock,
  firstPiece,
  isReturnFare,
  journeyDuration,
  lastPiece,
  logoPath,
  roundTripTransitLabel,
  transitLabel,
  type Direction,
  type InternationalFare,
} from './fares';
import { IntlAirlineLogo, JourneyBlocks, TransitLine } from './LegBlocks';
import type { PassengerCounts } from './searchState';

/** How long a press is held to open a fare's detail rather than choose it. */
export const LONG_PRESS_MS = 600;

/**
 * Each field is optional because the value is cast from untyped route params, so the compiler's
 * word is no proof of what arrived.
 */
interface ItineraryContent {
  /**
   * An empty array still shows the count line, with 0 options; a value that is not an array hides
   * it.
   */
  list?: InternationalFare[];
  /**
   * The two codes title the screen and label one-way rows; return rows read their codes from the
   * fare's own routes.
   */
  from_code?: string;
  to_code?: string;
}

/**
 * What the overlay needs, worked out once when it opens. It is built by `detailModal` or
 * `detailModalRoundTrip`, so the label already suits the kind of fare.
 */
interface Detail {
  fare: InternationalFare;
  label: string;
  logo: string;
}

/**
 * Departure and arrival of one whole journey, stops included: the first piece of the departure
 * field and the last piece of the arrival field. With direction `_dep` it reads
 * `departdatetime_dep` and `arrivaldatetime_dep`; with `''` it reads the plain names.
 */
function Times({
  fare,
  direction,
  from,
  to,
  testID,
}: {
  fare: InternationalFare;
  direction: Direction;
  /**
   * The codes are passed in and not read from the fare, since one-way rows show the search's codes
   * and return rows those of each route.
   */
  from: string;
  to: string;
  testID: string;
}) {
  return (
    <View style={styles.times} testID={testID}>
      <View style={styles.end}>
        <Text style={styles.time}>{clock(firstPiece(fare['departdatetime' + direction]))}</Text>
        <Text style={styles.code}>{from}</Text>
      </View>
      <View style={styles.middle}>
        <PlaneIcon size={16} />
        <Text style={styles.duration}>{journeyDuration(fare, direction)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{clock(lastPiece(fare['arrivaldatetime' + direction]))}</Text>
        <Text style={styles.code}>{to}</Text>
      </View>
    </View>
  );
}

/**
 * For a route whose first piece is `CGK-SIN` this gives `CGK`. A piece without a hyphen comes back
 * whole.
 */
const originOf = (fare: InternationalFare, d: Direction) => firstPiece(fare['route' + d]).split('-')[0] ?? '';
/**
 * The last piece is taken because a journey with a stop ends where its final leg does: pieces
 * `CGK-SIN` and `SIN-NRT` give `NRT`. A piece without a hyphen has no second part and gives an
 * empty text.
 */
const destinationOf = (fare: InternationalFare, d: Direction) => lastPiece(fare['route' + d]).split('-')[1] ?? '';

/** `InternationalItinerary`: the fares of a search, a fare's detail, and the choice handed back. */
export function InternationalItinerary({ navigation, route }: AppScreenProps<'InternationalItinerary'>) {
  const navigate = navigateOf(navigation);
  // The initialiser runs on the first render only, so params that change while the screen is
  // mounted do not swap the list under the traveller.
  const [params] = useState(() => route.params ?? {});
  // The truth test comes before the cast because `typeof null` is also `'object'`; null, a text or
  // a missing value all become an empty content.
  const content = (params.data && typeof params.data === 'object' ? params.data : {}) as ItineraryContent;
  const counts = (params.passenger_count ?? { adult: 0, child: 0, infant: 0 }) as PassengerCounts;
  // Null stands for "no list came" and is kept apart from an empty list, which the count line
  // reports as 0.
  const list = Array.isArray(content.list) ? content.list : null;
  // Null means closed. The overlay, the back key and the close button all work through this one
  // value.
  const [detail, setDetail] = useState<Detail | null>(null);

  // Shared by the row and the overlay. Nothing is handed back until "Pilih" is pressed; "Batal"
  // has no handler, so an open detail stays open behind it. The whole fare object travels in the
  // params, not an index into the list.
  const confirmSchedule = (fare: InternationalFare) =>
    alert('Konfirmasi', 'Pilih jadwal ini ?', [
      { text: 'Batal' },
      { text: 'Pilih', onPress: () => navigate('AirlinesInternational', { selectedSchedule: fare, nextstep: true }) },
    ]);

  // One-way form: the empty direction reads the fields without a suffix.
  const detailModal = (fare: InternationalFare) =>
    setDetail({ fare, label: transitLabel(fare, ''), logo: logoPath(fare) });
  const detailModalRoundTrip = (fare: InternationalFare) =>
    setDetail({ fare, label: roundTripTransitLabel(fare), logo: logoPath(fare) });
  // Used by the long press and by the overlay's reopen. The test must agree with the one that
  // picks the row layout, or a fare would be labelled from fields of the other kind.
  const openDetail = (fare: InternationalFare) => (isReturnFare(fare) ? detailModalRoundTrip(fare) : detailModal(fare));

  // The second argument is true only while a detail is open, so at other times a back press is not
  // taken here. Returning true is how React Native's back handlers mark a press as dealt with.
  useBackKey(() => {
    setDetail(null);
    return true;
  }, detail !== null);

  const from = String(content.from_code ?? '');
  const to = String(content.to_code ?? '');
  // Infants count as well: 2 adults, 1 child and 1 infant give 4. `Number` makes sure counts that
  // arrive as text are added and not joined, as `'2' + '1'` would give `'21'`.
  const pax = Number(counts.adult ?? 0) + Number(counts.child ?? 0) + Number(counts.infant ?? 0);
  // The absent date is caught first because `dayjs(undefined)` means the present moment and would
  // show today. A Friday 7 March reads `Fri, 07 Mar` in dayjs's default locale.
  const departDate = params.depart_date ? dayjs(params.depart_date as string).format('ddd, DD MMM') : '';

  // Top line of both row layouts. The name and the logo's spoken label come from the first piece
  // of `flightvendor`, so a fare with several carriers goes by its first.
  const head = (fare: InternationalFare) => (
    <View style={styles.head}>
      <IntlAirlineLogo path={logoPath(fare)} airline={firstPiece(fare.flightvendor)} />
      <Text style={styles.vendor}>{firstPiece(fare.flightvendor)}</Text>
      <Text style={styles.price} testID="fare-price">
        {rupiah(fare.total as string)}
      </Text>
    </View>
  );

  // The empty `chevronRoom` view holds back width at the right, so that the times do not run under
  // the chevron laid over the row.
  const renderList = (fare: InternationalFare) => (
    <View style={styles.rowBody}>
      {head(fare)}
      <View style={styles.line}>
        <View style={styles.grow}>
          <Times fare={fare} direction="" from={from} to={to} testID="fare-times" />
          <TransitLine fare={fare} direction="" testID="fare-transit" />
        </View>
        <View style={styles.chevronRoom} />
      </View>
    </View>
  );

  // Each half takes its codes from its own route, because the way back starts where the way out
  // ended. Only the return half leaves room for the chevron, which is pinned to the bottom corner.
  const renderListRoundTrip = (fare: InternationalFare) => (
    <View style={styles.rowBody}>
      {head(fare)}
      <Text style={styles.band}>Berangkat</Text>
      <Times
        fare={fare}
        direction="_dep"
        from={originOf(fare, '_dep')}
        to={destinationOf(fare, '_dep')}
        testID="fare-times-dep"
      />
      <TransitLine fare={fare} direction="_dep" testID="fare-transit-dep" />
      <Text style={styles.band}>Pulang</Text>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Times
            fare={fare}
            direction="_ret"
            from={originOf(fare, '_ret')}
            to={destinationOf(fare, '_ret')}
            testID="fare-times-ret"
          />
          <TransitLine fare={fare} direction="_ret" testID="fare-transit-ret" />
        </View>
        <View style={styles.chevronRoom} />
      </View>
    </View>
  );

  // The detail is a sibling of the list within the screen view, so the list stays mounted and
  // keeps its scroll position while the overlay covers it. Rows are keyed by index, which suits a
  // list that does not change while shown.
  return (
    <View style={styles.screen} testID="screen-InternationalItinerary">
      <HeaderBar
        title={
          <View style={styles.title}>
            <Text style={styles.titleText}>{from}</Text>
            <RouteArrowIcon />
            <Text style={styles.titleText}>{to}</Text>
          </View>
        }
        subTitle={`${departDate} - ${pax} Pax`}
        backbutton
        onback={() => navigation.goBack()}
      />
      {list ? (
        <Text style={styles.strip} testID="fare-count">
          {`Pilih jadwal keberangkatan dari ${list.length} opsi`}
        </Text>
      ) : null}
      <FlatList
        data={list ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          // The chevron lies over the row's corner, beside the row's button and not inside it: a
          // button in a button is one control to a reader and a key, and the inner one cannot be reached.
          <View style={styles.frame}>
            <Pressable
              testID="fare-row"
              accessibilityRole="button"
              onPress={() => confirmSchedule(item)}
              onLongPress={() => openDetail(item)}
              delayLongPress={LONG_PRESS_MS}
              style={styles.row}
            >
              {isReturnFare(item) ? renderListRoundTrip(item) : renderList(item)}
            </Pressable>
            <Pressable
              testID="fare-chevron"
              accessibilityRole="button"
              accessibilityLabel={`Detail ${firstPiece(item.flightvendor)} ${rupiah(item.total as string)}`}
              onPress={() => (isReturnFare(item) ? detailModalRoundTrip(item) : detailModal(item))}
              style={styles.chevron}
            >
              <ChevronIcon />
            </Pressable>
          </View>
        )}
      />
      {detail ? (
        <FareDetail
          detail={detail}
          from={from}
          to={to}
          onClose={() => setDetail(null)}
          onChoose={() => confirmSchedule(detail.fare)}
          onReopen={() => openDetail(detail.fare)}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay for one fare, with its flights on one tab and its prices on the other. It is mounted
 * only while `detail` is set, so closing it drops the chosen tab and the next opening starts on
 * the flights.
 */
function FareDetail(props: {
  detail: Detail;
  from: string;
  to: string;
  onClose: () => void;
  /**
   * Asks for confirmation and leaves the overlay as it is.
   */
  onChoose: () => void;
  /**
   * Runs when the choose button is held. It sets a fresh `Detail` for the same fare while this
   * component stays mounted, so the current tab is kept; a handled long press also suppresses the
   * normal press, so no confirmation appears.
   */
  onReopen: () => void;
}) {
  const { fare, label, logo } = props.detail;
  const [tab, setTab] = useState<'flight' | 'price'>('flight');
  // Decides between one journey read without a suffix and two read with `_dep` and `_ret`.
  const back = isReturnFare(fare);
  // Tax and total are turned into numbers and cut to whole amounts before formatting:
  // `'1250000.75'` becomes 1250000. `Math.trunc` drops the fraction and does not round, and the
  // footer repeats the total by the same steps, so both figures agree.
  return (
    <View style={styles.detail} testID="fare-detail">
      <HeaderBar
        title={firstPiece(fare.flightvendor)}
        // A return fare's subtitle gives its outbound journey.
        subTitle={`${props.from} - ${props.to} - ${journeyDuration(fare, back ? '_dep' : '')} - ${label}`}
        closebutton
        onclose={props.onClose}
      />
      <View style={styles.tabs}>
        {(
          [
            ['flight', 'PENERBANGAN'],
            ['price', 'INFO HARGA'],
          ] as const
        ).map(([key, text]) => (
          <Pressable
            key={key}
            testID={`fare-tab-${key}`}
            accessibilityRole="tab"
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, tab === key ? styles.tabTextOn : null]}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.detailBody}>
        {tab === 'flight' ? (
          back ? (
            <>
              <Text style={styles.heading}>Keberangkatan</Text>
              <JourneyBlocks fare={fare} direction="_dep" logo={logo} testID="journey-dep" />
              <Text style={styles.heading}>Pulang</Text>
              <JourneyBlocks fare={fare} direction="_ret" logo={logo} testID="journey-ret" />
            </>
          ) : (
            <JourneyBlocks fare={fare} direction="" logo={logo} testID="journey" />
          )
        ) : (
          <View testID="fare-prices">
            <Text style={styles.heading}>Detail Harga</Text>
            <PriceRow label="Harga" value={rupiah(fare.publishedfare as string)} />
            <PriceRow label="Pajak" value={rupiah(Math.trunc(Number(fare.totaltax)))} />
            <PriceRow label="Total" value={rupiah(Math.trunc(Number(fare.total)))} bold />
          </View>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <Text style={styles.footTotal} testID="fare-detail-total">
          {rupiah(Math.trunc(Number(fare.total)))}
        </Text>
        <Pressable
          testID="fare-choose"
          accessibilityRole="button"
          onPress={props.onChoose}
          onLongPress={props.onReopen}
          delayLongPress={LONG_PRESS_MS}
          style={styles.choose}
        >
          <Text style={styles.chooseText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label is also part of the test id, so "Pajak" is found as `price-Pajak`; rewording a label
 * changes the id with it.
 */
function PriceRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.priceRow} testID={`price-${label}`}>
      <Text style={[styles.priceLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.priceValue, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/**
 * Some values depend on each other. The chevron's offsets of 10 match the padding of `rowBody`,
 * which puts it over the reserved room. The gap between rows sits on `frame` and not on `row`,
 * since a margin inside the frame would push the chevron below the row's edge. Tabs carry a 3-wide
 * border in both states and change only its colour, so switching does not move the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { color: colors.textOnPrimary, fontSize: 17, fontWeight: 'bold' },
  strip: { padding: 10, backgroundColor: colors.primaryPale, color: colors.textSecondary, fontSize: 13 },
  list: { padding: 10 },
  row: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowBody: { padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  vendor: { flex: 1, fontSize: 14, color: colors.textPrimary },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  frame: { marginBottom: 10 },
  // The chevron's place in the row's last line; the chevron itself lies over it.
  chevronRoom: { width: 34, height: 34 },
  chevron: { position: 'absolute', right: 10, bottom: 10, padding: 8 },
  band: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: colors.textLabel },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  end: { alignItems: 'center', width: 70 },
  time: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  code: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textPrimary,
    backgroundColor: colors.primaryPale,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  middle: { flex: 1, alignItems: 'center' },
  duration: { fontSize: 12, color: colors.textMuted },
  detail: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.background, zIndex: layers.catalogPanel },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: colors.primary },
  tabOn: { borderBottomColor: colors.surface },
  tabText: { color: colors.primaryPale, fontWeight: 'bold' },
  tabTextOn: { color: colors.textOnPrimary },
  detailBody: { padding: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, marginVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceLabel: { color: colors.textLabel },
  priceValue: { color: colors.textPrimary },
  bold: { fontWeight: 'bold' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  footTotal: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colors.accent },
  choose: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 28 },
  chooseText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
