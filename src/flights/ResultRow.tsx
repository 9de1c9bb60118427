import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CornerCard } from '../kit/CornerCard';
import { GeneralReference } from '../service/GeneralReference';
import { colors } from '../style/theme';
import { AirlineLogo } from './AirlineLogo';
import type { FlightScheduleRow } from './bestKey';
import { ChevronDownIcon } from './flightIcons';
import { journeyDuration, timeOf, transitText } from './scheduleView';

const reference = new GeneralReference();

/** Around the "Detail" drawing, so that its target is at least 24 high. */
const DETAIL_PAD = 6;

export interface ResultRowProps {
  journey: FlightScheduleRow;
  /** The row's place in the sorted list, from 1. */
  place: number;
  onPick: (journey: FlightScheduleRow) => void;
  onDetail: (journey: FlightScheduleRow) => void;
  /** A press on the row is held (true) or has ended (false): the list keeps its order meanwhile. */
  onHold: (held: boolean) => void;
}

/** One journey of the results list: operator, times, duration, transits, place and price. */
export const ResultRow = memo(function ResultRow({ journey, place, onPick, onDetail, onHold }: ResultRowProps) {
  const segments = journey.flight_details ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  const operator = reference.capitalizeString(String(first?.flight_operator ?? ''));
  const times = `${timeOf(first?.departure_datime)} - ${timeOf(last?.arrival_datime)}`;
  // The journey under the finger when it went down: answers that arrive meanwhile may redraw
  // this row with another one before the press ends.
  const pressed = useRef<FlightScheduleRow | null>(null);
  const pressIn = () => {
    pressed.current = journey;
    onHold(true);
  };
  const pressOut = () => onHold(false);
  const pressedJourney = () => {
    const held = pressed.current ?? journey;
    pressed.current = null;
    return held;
  };
  return (
    <CornerCard
      testID={`journey-${place}`}
      onPress={() => onPick(pressedJourney())}
      onPressIn={pressIn}
      onPressOut={pressOut}
      frameStyle={styles.frame}
      corner={
        <Pressable
          testID="journey-detail"
          accessibilityRole="button"
          accessibilityLabel={`Detail ${operator} ${times}`}
          onPress={() => onDetail(pressedJourney())}
          onPressIn={pressIn}
          onPressOut={pressOut}
          style={styles.detail}
        >
          <Text style={styles.detailText}>Detail </Text>
          <ChevronDownIcon />
        </Pressable>
      }
    >
      <View style={styles.top}>
        <Text testID="journey-operator" style={styles.operator} numberOfLines={1}>
          {operator}
        </Text>
        {journey.airline_logo ? <AirlineLogo airlineLogo={journey.airline_logo} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.times}>
          <Text testID="journey-times" style={styles.timeText}>
            {times}
          </Text>
          <Text style={styles.small}>
            <Text testID="journey-duration">{journeyDuration(journey)}</Text>
            {'  '}
            <Text testID="journey-transit">{transitText(journey)}</Text>
          </Text>
        </View>
        <View style={styles.badge}>
          <Text testID="journey-place" style={styles.badgeText}>
            {place}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text
          testID="journey-price"
          style={styles.price}
        >{`Rp ${reference.converterToFormatRits(journey.price)} `}</Text>
      </View>
    </CornerCard>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginTop: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  operator: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, flexShrink: 1 },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  times: { flex: 1 },
  timeText: { fontSize: 16, color: colors.textPrimary },
  small: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primaryPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.textPrimary, fontWeight: 'bold' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    paddingTop: 8,
  },
  price: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
  // The drawing sits 13 from the right and 15 from the bottom; the padding makes the target a
  // finger's size around it without moving it.
  detail: {
    position: 'absolute',
    right: 13 - DETAIL_PAD,
    bottom: 15 - DETAIL_PAD,
    padding: DETAIL_PAD,
    flexDirection: 'row',
    alignItems: 'center',
  },
  detailText: { fontSize: 13, color: colors.primary },
});
