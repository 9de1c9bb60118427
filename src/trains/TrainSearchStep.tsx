/*
 * Lays out the train search form inside the shared travel search frame. The frame receives the
 * stations, passenger counts and search action, and the departure date is added as its child.
 * Nothing is stored here: values come in as props and presses go out as callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { searchStyles, TravelSearchFrame } from '../kit/TravelSearchFrame';
import { TrainIcon } from './trainIcons';
import type { Station, TrainCounts } from './trainSearch';

export interface TrainSearchStepProps {
  from: Station;
  to: Station;
  /**
   * Ready-made text, printed without any date formatting here.
   */
  dateLabel: string;
  counts: TrainCounts;
  /**
   * One callback serves both stations; `side` tells which of them was pressed.
   */
  onStation: (side: 'from' | 'to') => void;
  onDate: () => void;
  onCounts: () => void;
  onSearch: () => void;
}

/**
 * Pairs each key of `counts` with its label. `as const` keeps the keys as the exact values 'adult'
 * and 'infant' instead of plain strings.
 */
const COUNT_TYPES = [
  ['adult', 'Dewasa'],
  ['infant', 'Bayi'],
] as const;

/** The search step: the two stations, the departure date, the party and "Cari". */
export function TrainSearchStep({
  from,
  to,
  dateLabel,
  counts,
  onStation,
  onDate,
  onCounts,
  onSearch,
}: TrainSearchStepProps) {
  // The date box opens nothing by itself: `onDate` leaves the picking to the parent, which then
  // passes a new `dateLabel`.
  return (
    <TravelSearchFrame
      placeId="station"
      from={from}
      to={to}
      icon={<TrainIcon />}
      bandGap={8}
      onPlace={onStation}
      countTypes={COUNT_TYPES}
      counts={counts}
      countsCaptionAbove
      onCounts={onCounts}
      onSearch={onSearch}
    >
      <Text style={[searchStyles.caption, styles.captionAbove]}>Tanggal Berangkat</Text>
      <Pressable testID="depart-date" accessibilityRole="button" onPress={onDate} style={searchStyles.box}>
        <Text testID="depart-date-text" style={searchStyles.value}>
          {dateLabel}
        </Text>
      </Pressable>
    </TravelSearchFrame>
  );
}

const styles = StyleSheet.create({
  captionAbove: { marginBottom: 4 },
});
