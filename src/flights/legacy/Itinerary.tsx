/*
 * Turns the search answer carried in the route parameters into a list of fare cards, with a sheet
 * that covers the screen for one fare. The answer is untyped, so it passes through `recordOf`
 * before its fields are read. The Details button of a card hands its fare to `openDetails`, which
 * stores it and opens the sheet; `detailView` then splits that fare into legs. Closing the sheet
 * only clears the open flag and leaves the fare selected.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../../platform/backkey';
import type { AppScreenProps } from '../../session/navigationTypes';
import { ChevronIcon, CloseIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';
import { layers } from '../../style/layers';
import {
  connectionsText,
  detailView,
  durationText,
  firstPiece,
  lastPiece,
  listKind,
  pieceDate,
  priceText,
  timesText,
  type LegacyInternationalFare,
} from './fareCards';
import { LegacyLogo } from './LegacyLogo';
import { fieldText } from '../../platform/fieldText';

/**
 * Null, undefined, text and numbers become an empty record, so reading a field of them gives
 * undefined instead of throwing. An object is returned as it is, not copied, and an array passes
 * as an object too.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** `Itinerary`: the fares of one older international search, with a sheet of each fare's legs. */
export function Itinerary({ route }: AppScreenProps<'Itinerary'>) {
  // Guarded at both levels: without `schedule_data`, or without its `content`, the screen still
  // opens with an empty list.
  const content = recordOf(recordOf(route.params?.schedule_data).content);
  // Anything but an array counts as no fares. Since `recordOf` keeps the identity of objects, a
  // fare is the same object at every drawing, which the memoised card needs in order to be
  // skipped.
  const fares = (Array.isArray(content.list) ? content.list : []).map(recordOf);
  const places = `${fieldText(content.from_code)} - ${fieldText(content.to_code)}`;
  // Null only until the first fare is opened. The sheet is opened solely by `openDetails`, which
  // sets a fare as well, so an open sheet has one.
  const [selected_schedule, setSelected] = useState<LegacyInternationalFare | null>(null);
  const [sheet, setSheet] = useState(false);
  // Back closes the sheet instead of leaving the screen. Returning true is React Native's way to
  // say the press was dealt with, and `sheet` ties the handler to the time the sheet is open.
  useBackKey(() => {
    setSheet(false);
    return true;
  }, sheet);

  // One handler for the screen's life, so that a card is drawn again only when its fare or place changes.
  const openDetails = useCallback((fare: LegacyInternationalFare) => {
    setSelected(fare);
    setSheet(true);
  }, []);

  // Index keys are enough, as the fares come from the route parameters and are not reordered here.
  // In the sheet's title only a `triptype` of exactly true reads "Return"; a 1 or the text "true"
  // would read "OneWay".
  return (
    <View style={styles.screen} testID="screen-Itinerary">
      <Text style={styles.title} testID="itinerary-title">{`${places} (${listKind(fares)})`}</Text>
      <FlatList
        data={fares}
        keyExtractor={(_fare, i) => String(i)}
        initialNumToRender={8}
        renderItem={({ item, index }) => <FareCard fare={item} index={index} onDetails={openDetails} />}
      />
      {sheet && (
        <View style={styles.sheet} testID="fare-sheet">
          <View style={styles.sheetHeader}>
            <Pressable testID="fare-sheet-close" role="button" aria-label="Tutup" onPress={() => setSheet(false)}>
              <CloseIcon color={colors.textPrimary} />
            </Pressable>
            <Text style={styles.sheetTitle} testID="fare-sheet-title">
              {`${places}• (${route.params?.triptype === true ? 'Return' : 'OneWay'})`}
            </Text>
          </View>
          <ScrollView contentContainerStyle={styles.sheetBody}>
            {detailView(selected_schedule).map((leg, n) => (
              <View key={n} style={styles.legBlock} testID={`fare-leg-${n}`}>
                <Text style={styles.legHeader}>{`${leg.carrier} ${leg.flight}`}</Text>
                <View style={styles.legLine}>
                  <Text style={styles.code}>{leg.from}</Text>
                  <View>
                    <Text style={styles.time}>{leg.departTime}</Text>
                    <Text style={styles.date}>{leg.departDate}</Text>
                  </View>
                </View>
                <Text style={styles.duration}>{`Durasi Total ${leg.duration}`}</Text>
                <View style={styles.legLine}>
                  <Text style={styles.code}>{leg.to}</Text>
                  <View>
                    <Text style={styles.time}>{leg.arriveTime}</Text>
                    <Text style={styles.date}>{leg.arriveDate}</Text>
                  </View>
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.sheetFooter}>
            <Text
              style={styles.sheetPrice}
              testID="fare-sheet-price"
            >{`Rp. ${priceText(selected_schedule?.total)}`}</Text>
            {/* Booking from this list is not offered: the button is there and does nothing. */}
            <Pressable testID="fare-sheet-book" role="button" style={styles.book} onPress={() => undefined}>
              <Text style={styles.bookText}>Pesan</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One direction of travel on a card: carrier, times, duration and connections, with the logo
 * beside them. The texts arrive ready to show, while `code` goes to the logo unchecked. The logo's
 * id is built from the block's, as in "fare-card-0-depart-logo".
 */
function Block({
  testID,
  carrier,
  times,
  duration,
  connections,
  code,
}: {
  testID: string;
  carrier: string;
  times: string;
  duration: string;
  connections: string;
  code: unknown;
}) {
  // The text column takes all the spare width, which pushes the logo to the right edge.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockText}>
        <Text style={styles.carrier}>{carrier}</Text>
        <Text style={styles.times}>{times}</Text>
        <Text style={styles.cardDetail}>{`${duration}  ${connections}`}</Text>
      </View>
      <LegacyLogo code={code} testID={`${testID}-logo`} />
    </View>
  );
}

/**
 * `memo` compares the three props by identity. Opening or closing the sheet redraws the screen,
 * but with the same fare, index and `onDetails` the cards are left alone. An inline handler in the
 * list would undo this.
 */
const FareCard = memo(function FareCard({
  fare,
  index,
  onDetails,
}: {
  fare: LegacyInternationalFare;
  index: number;
  onDetails: (fare: LegacyInternationalFare) => void;
}) {
  // A fare counts as a return trip as soon as `flight_ret` is neither undefined nor null; an empty
  // text would still count. This decides which fields are read below: mostly those ending in
  // `_dep` and `_ret` for a return trip, the plain ones for a single trip.
  const isReturn = fare.flight_ret !== undefined && fare.flight_ret !== null;
  // Prefix of the ids on the card: index 2 gives "fare-card-2", "fare-card-2-details" and
  // "fare-card-2-price".
  const id = `fare-card-${index}`;
  // Pressing the card itself only changes its colour; the Details button opens the sheet. Each
  // duration is worked out from the first departure piece to the last arrival piece, so it spans
  // the whole direction including its connections. The carrier line names the first vendor alone.
  return (
    <Pressable testID={id} style={({ pressed }) => [styles.card, pressed ? styles.cardPressed : null]}>
      {isReturn ? (
        <>
          <Text style={styles.heading}>{`Depart Schedule ( ${pieceDate(firstPiece(fare.date_depart))} )`}</Text>
          <Block
            testID={`${id}-depart`}
            carrier={firstPiece(fare.flightvendor)}
            times={timesText(fare.date_depart_dep, fare.date_arrive_dep)}
            duration={durationText(firstPiece(fare.time_depart_dep), lastPiece(fare.time_arrive_dep))}
            connections={connectionsText(fare.flightvendor_dep)}
            code={fare.code}
          />
          <Text style={styles.heading}>{`Return Schedule ( ${pieceDate(firstPiece(fare.date_depart_ret))} )`}</Text>
          <Block
            testID={`${id}-return`}
            carrier={firstPiece(fare.flightvendor_ret)}
            times={timesText(fare.date_depart_ret, fare.date_arrive_ret)}
            duration={durationText(firstPiece(fare.time_depart_ret), lastPiece(fare.time_arrive_ret))}
            connections={connectionsText(fare.flightvendor_ret)}
            code={fare.code_ret}
          />
        </>
      ) : (
        <Block
          testID={`${id}-depart`}
          carrier={firstPiece(fare.flightvendor)}
          times={timesText(fare.date_depart, fare.date_arrive)}
          duration={durationText(firstPiece(fare.time_depart), lastPiece(fare.time_arrive))}
          connections={connectionsText(fare.flightvendor)}
          code={fare.code}
        />
      )}
      <View style={styles.footer}>
        <Pressable testID={`${id}-details`} style={styles.details} onPress={() => onDetails(fare)}>
          <ChevronIcon color={colors.primary} />
          <Text style={styles.detailsText}> Details</Text>
        </Pressable>
        <Text style={styles.price} testID={`${id}-price`}>{`IDR ${priceText(fare.total)},-`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The sheet is pinned to all four edges and raised by `zIndex`, so it covers the title and the
 * list. In a leg, `code` is 50 wide and `duration` is indented by 50, which lines the duration up
 * with the times above and below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary, padding: 12 },
  card: { backgroundColor: colors.surface, marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 4 },
  cardPressed: { backgroundColor: colors.primaryPale },
  heading: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  blockText: { flex: 1 },
  carrier: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  times: { fontSize: 14, color: colors.textBody },
  cardDetail: { fontSize: 12, color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: 8,
    marginTop: 4,
  },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { color: colors.primary, fontSize: 13 },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    zIndex: layers.bottomSheet,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary, marginLeft: 12 },
  sheetBody: { padding: 12 },
  legBlock: { marginBottom: 16 },
  legHeader: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 6 },
  legLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  code: { width: 50, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  time: { fontSize: 14, color: colors.textBody },
  date: { fontSize: 12, color: colors.textMuted },
  duration: { fontSize: 12, color: colors.textMuted, marginLeft: 50, marginVertical: 4 },
  sheetFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  sheetPrice: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
  book: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  bookText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
