/*
 * Draws a single train class as a card with two press targets: the card itself chooses, and the
 * chevron in its corner asks for the detail. Both hand back the same row and duration they were
 * given, so the parent needs no lookup. The `soldOut` flag switches off both targets and turns the
 * texts, lines and background grey. Times and station codes are read out of the row by the
 * schedule helpers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CornerCard } from '../kit/CornerCard';
import { rupiah, type Amount } from '../service/reference/money';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { arrivesNextDay, classLabel, clockTimes, routeCodes, type TrainScheduleClass } from './schedules';
import { fieldText } from '../platform/fieldText';

export interface TrainScheduleRowProps {
  row: TrainScheduleClass;
  /**
   * Worked out by the parent; shown as it is and returned in both callbacks.
   */
  duration: string;
  /**
   * Decided by the parent: the card does not look at the row's seats itself.
   */
  soldOut: boolean;
  /**
   * Also the stem for the inner ids: "schedule-0" gives "schedule-0-detail", "schedule-0-fare" and
   * "schedule-0-next-day".
   */
  testID: string;
  /**
   * Called by a press on the card.
   */
  onChoose: (row: TrainScheduleClass, duration: string) => void;
  /**
   * Called by a press on the corner chevron.
   */
  onDetail: (row: TrainScheduleClass, duration: string) => void;
}

/** One class of one train: a white card to choose, or a grey one that nothing on it answers. */
export const TrainScheduleRow = memo(function TrainScheduleRow(props: TrainScheduleRowProps) {
  const { row, duration, soldOut } = props;
  // The clock times come from the `str_time` text, which also decides the "+1 Day" mark, so the
  // mark agrees with the hours printed beside it.
  const [depart, arrive] = clockTimes(row.str_time);
  const [fromCode, toCode] = routeCodes(row.route);
  // Placed last in each style list so that the grey wins over the text's usual colour; null
  // changes nothing.
  const tone = soldOut ? styles.greyText : null;
  // The corner is a Pressable of its own, so it needs its own `disabled` as well as the card's.
  // Its label names the train, class and departure time, because the icon alone gives a screen
  // reader nothing to tell rows apart. The next-day mark is left off sold-out cards.
  return (
    <CornerCard
      testID={props.testID}
      disabled={soldOut}
      onPress={() => props.onChoose(row, duration)}
      frameStyle={styles.frame}
      cardStyle={soldOut ? styles.greyCard : null}
      corner={
        <Pressable
          testID={`${props.testID}-detail`}
          accessibilityRole="button"
          accessibilityLabel={`Detail ${fieldText(row.ka_name)} ${classLabel(row.class)} ${depart}`}
          disabled={soldOut}
          onPress={() => props.onDetail(row, duration)}
          style={styles.chevron}
        >
          <ChevronIcon color={soldOut ? colors.soldOutText : colors.primary} />
        </Pressable>
      }
    >
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={[styles.name, tone]}>{fieldText(row.ka_name)}</Text>
          <Text style={[styles.cls, tone]}>{classLabel(row.class)}</Text>
        </View>
        <Text testID={`${props.testID}-fare`} style={[styles.fare, tone]}>
          {rupiah(row.adult_fare as Amount)}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.end}>
          <Text style={[styles.time, tone]}>{depart}</Text>
          <Text style={[styles.code, tone]}>{fromCode}</Text>
        </View>
        <View style={[styles.rule, soldOut ? styles.greyRule : null]} />
        <View style={styles.middle}>
          <Text style={[styles.duration, tone]}>{duration}</Text>
          <Text style={[styles.direct, tone]}>Langsung</Text>
        </View>
        <View style={[styles.rule, soldOut ? styles.greyRule : null]} />
        <View style={styles.end}>
          {!soldOut && arrivesNextDay(row.str_time) ? (
            <Text testID={`${props.testID}-next-day`} style={styles.nextDay}>
              +1 Day
            </Text>
          ) : null}
          <Text style={[styles.time, tone]}>{arrive}</Text>
          <Text style={[styles.code, tone]}>{toCode}</Text>
        </View>
      </View>
      <View style={styles.foot} />
    </CornerCard>
  );
});

/** Around the 18-wide chevron: a target of 26 by 26. */
const CHEVRON_PAD = 4;

/**
 * With a pad of 4 the chevron's box sits 12 - (4 - 2) = 10 from the right and bottom edges, and
 * the icon starts 10 + 4 = 14 in. A pad of 6 would give 8 + 6 = 14 again, so the touch target can
 * grow without moving the icon. The box is square, so the quarter turn does not change the area it
 * covers. In the journey line, the two `rule` pieces share the width left by the times and the
 * duration.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginTop: 10 },
  greyCard: { backgroundColor: colors.soldOutCard },
  greyText: { color: colors.soldOutText },
  greyRule: { backgroundColor: colors.soldOutText },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  cls: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  fare: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  end: { alignItems: 'center', minWidth: 56 },
  middle: { alignItems: 'center', paddingHorizontal: 6 },
  rule: { flex: 1, height: 1, backgroundColor: colors.border },
  time: { fontSize: 16, fontWeight: 'bold', color: colors.textPrimary },
  code: { fontSize: 12, color: colors.textMuted },
  duration: { fontSize: 12, color: colors.textPrimary },
  direct: { fontSize: 11, color: colors.textMuted },
  nextDay: { fontSize: 10, color: colors.accent, fontWeight: 'bold' },
  // The room the chevron takes over the card's foot.
  foot: { height: 20 },
  // The chevron is drawn 2 inside a box 12 from the card's corner; the box reaches further round
  // it, so that a finger finds it, and the chevron stays where it is.
  chevron: {
    position: 'absolute',
    right: 12 - (CHEVRON_PAD - 2),
    bottom: 12 - (CHEVRON_PAD - 2),
    transform: [{ rotate: '90deg' }],
    padding: CHEVRON_PAD,
  },
});
