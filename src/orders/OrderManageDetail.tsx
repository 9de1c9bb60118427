/*
 * Loads one order's details from the product's service and draws them as a scrolling page, with a
 * block for each segment and then a card for each passenger. The screen state keeps the two lists
 * unconverted, and detailSegments and detailPassengers turn them into display rows on every
 * render. The product supplies the service, the title and the root test id, so one frame can serve
 * different kinds of order. The loading overlay lies over the page from the first render until the
 * fetch answers, whether or not it succeeded.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { detailPassengers, detailSegments, type SegmentEnd } from './detailSegments';
import type { OrderDetailProduct } from './orderFamily';
import { record } from './orderReading';
import { orderServices } from './orderServices';
import { DETAIL_TEXT, LOADING_TEXT } from './orderTexts';
import { fieldText } from '../platform/fieldText';

/**
 * Fixed text: every segment shows it, and nothing in the loaded order changes it.
 */
const CLASS_LABEL = 'Ekonomi';

interface DetailState {
  /**
   * Both lists stay unknown because they are stored as the answer gave them. Read their fields
   * through detailSegments and detailPassengers, not directly.
   */
  schedule: unknown;
  passengers: unknown;
  loading: boolean;
}

export interface OrderManageDetailProps {
  product: OrderDetailProduct;
  /**
   * Narrowed to the two props used here, so a wrapper need not pass everything a screen receives.
   */
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
}

/** One end of a trip: its code in a grey box, its place, its time above its day. */
export function EndRow({ end, testID }: { end: SegmentEnd; testID: string }) {
  // The time and the day take their ids from the row's own: "detail-departure-0" gives
  // "detail-departure-0-time" and "detail-departure-0-day", which keeps the two ends of a segment
  // apart.
  return (
    <View testID={testID} style={styles.endRow}>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{end.code}</Text>
      </View>
      <Text style={styles.city} numberOfLines={2}>
        {end.city}
      </Text>
      <View style={styles.when}>
        <Text testID={`${testID}-time`} style={styles.time}>
          {end.time}
        </Text>
        <Text testID={`${testID}-day`} style={styles.day}>
          {end.day}
        </Text>
      </View>
    </View>
  );
}

/** The frame of the flight order details: every segment in its block, and the passengers. */
export function OrderManageDetail({ product, screen }: OrderManageDetailProps) {
  const { navigation, route } = screen;
  const params = route.params;
  const isMounted = useMountedFlag();
  // The back handler reads navigation through current at the moment of the press, instead of
  // holding on to the object of one render.
  const latest = useLatest(navigation);
  // loading starts as true because the fetch begins in the effect, after the first render;
  // starting with false would show an empty page first.
  const { state, set } = useScreenState<DetailState>(() => ({ schedule: [], passengers: [], loading: true }));

  useEffect(() => {
    const { service } = product;
    // A missing id is sent as the word "null": undefined and null both give it. Other values go
    // through fieldText, so 0 or an empty string is not replaced here.
    const idUser = params?.idUser === undefined || params?.idUser === null ? 'null' : fieldText(params.idUser);
    service.handleFetch(
      (s) => s.fetchTAInfo(idUser),
      (result) => {
        // An answer that comes after the screen has gone is dropped before it touches the state.
        if (!isMounted()) return;
        // This comes before the success check, so a refused or failed answer also takes the
        // overlay away; the lists then simply stay empty.
        set({ loading: false });
        if (!isSuccess(result)) return;
        const content = record(envelopeContent(result));
        // Either field can be absent from the content, and then undefined is what reaches the two
        // readers on the next render.
        set({ schedule: content.schedule_detail, passengers: content.passenger_detail });
      },
    );
    // The detail loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKey(() => {
    // This screen can stay mounted under another one. Without the focus check it would go back on
    // a press meant for the screen on top.
    if (!latest.current.isFocused()) return false;
    latest.current.goBack();
    return true;
  });

  const reference = orderServices.reference;
  // Calling through an arrow keeps reference as the receiver of duration; the bare method, handed
  // over alone, would lose its this.
  const segments = detailSegments(state.schedule, (a, b) => reference.duration(a, b));
  const passengers = detailPassengers(state.passengers);

  return (
    <View testID={product.testID} style={styles.screen}>
      <HeaderBar backbutton onback={() => navigation.goBack()} title={product.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {segments.map((segment, i) => (
          <View key={i} testID={`detail-segment-${i}`}>
            {segment.heading ? (
              <Text testID={`detail-heading-${i}`} style={styles.heading}>
                {segment.heading}
              </Text>
            ) : null}
            <View style={styles.lineRow}>
              <Text style={styles.line}>{segment.line}</Text>
              <Text style={styles.classLabel}>{CLASS_LABEL}</Text>
            </View>
            <View style={styles.card}>
              <EndRow end={segment.departure} testID={`detail-departure-${i}`} />
              <Text testID={`detail-duration-${i}`} style={styles.duration}>
                {DETAIL_TEXT.duration + segment.duration}
              </Text>
              <EndRow end={segment.arrival} testID={`detail-arrival-${i}`} />
            </View>
          </View>
        ))}
        <Text style={styles.heading}>{DETAIL_TEXT.passengers}</Text>
        {passengers.map((p, i) => (
          <View key={i} testID={`detail-passenger-${i}`} style={styles.card}>
            <Text style={styles.passenger}>{p.name}</Text>
            <View style={styles.baggageRow}>
              <Text style={styles.baggageLabel}>{DETAIL_TEXT.baggage}</Text>
              <Text style={styles.baggage}>{p.baggage}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {state.loading ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/** The look of the order details, which the train, bus and ship details share. */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  heading: { marginTop: 16, marginHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 8 },
  line: { fontSize: 13, color: colors.textBody },
  classLabel: { fontSize: 13, color: colors.textMuted },
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
  },
  endRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  codeBox: { backgroundColor: colors.divider, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3 },
  code: { fontSize: 12, fontWeight: 'bold', color: colors.textBody },
  city: { flex: 1, marginHorizontal: 10, fontSize: 14, color: colors.textPrimary },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  day: { fontSize: 12, color: colors.textMuted },
  duration: { fontSize: 12, color: colors.textMuted, marginVertical: 4, marginLeft: 4 },
  passenger: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  baggageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  baggageLabel: { fontSize: 13, color: colors.textMuted },
  baggage: { fontSize: 13, color: colors.textBody },
});

/**
 * A short alias for the components above. They read it when they render, after the module has run
 * to its end, so it may be declared below them.
 */
const styles = detailStyles;
