import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

export type PlaceSide = 'from' | 'to';

export interface BandPlace {
  code: string;
  name: string;
}

export interface TravelSearchFrameProps<T extends string> {
  /** The test ids' stem of the two places: `airport` gives `airport-from`, `airport-from-code`… */
  placeId: string;
  from: BandPlace;
  to: BandPlace;
  /** What stands between the two places in the band. */
  icon: ReactNode;
  /** Room between the places and the icon. */
  bandGap?: number;
  onPlace: (side: PlaceSide) => void;
  /** The counts shown in the party box, in their order, with their labels. */
  countTypes: readonly (readonly [T, string])[];
  counts: Record<T, number>;
  /** "Penumpang" stands above the party box, else inside it. */
  countsCaptionAbove?: boolean;
  onCounts: () => void;
  onSearch: () => void;
  /** The family's own fields between the band and the party box. */
  children?: ReactNode;
}

/** The travel search form's frame: the two places on the band, the family's fields, the party and "Cari". */
export function TravelSearchFrame<T extends string>(props: TravelSearchFrameProps<T>) {
  const { placeId, onPlace, countsCaptionAbove = false } = props;
  const place = (side: PlaceSide) => (
    <Pressable
      testID={`${placeId}-${side}`}
      accessibilityRole="button"
      onPress={() => onPlace(side)}
      style={[styles.place, side === 'to' ? styles.placeTo : null]}
    >
      <Text testID={`${placeId}-${side}-code`} style={styles.code}>
        {props[side].code}
      </Text>
      <Text testID={`${placeId}-${side}-name`} style={styles.placeName} numberOfLines={1}>
        {props[side].name}
      </Text>
    </Pressable>
  );
  const captionStyle = [searchStyles.caption, countsCaptionAbove ? styles.captionAbove : null];
  const caption = <Text style={captionStyle}>Penumpang</Text>;
  return (
    <View style={styles.step}>
      <View style={[styles.band, props.bandGap === undefined ? null : { gap: props.bandGap }]}>
        {place('from')}
        {props.icon}
        {place('to')}
      </View>
      <View style={styles.body}>
        {props.children}
        {countsCaptionAbove ? caption : null}
        <Pressable
          testID="passenger-box"
          accessibilityRole="button"
          onPress={props.onCounts}
          style={[searchStyles.box, countsCaptionAbove ? null : styles.boxInRow]}
        >
          {countsCaptionAbove ? null : caption}
          <View style={styles.counts}>
            {props.countTypes.map(([type, label]) => (
              <View key={type} style={styles.countCell}>
                <Text
                  testID={`passengers-${type}`}
                  style={[searchStyles.value, countsCaptionAbove ? null : styles.valueSpaced]}
                >
                  {props.counts[type]}
                </Text>
                <Text style={captionStyle}>{label}</Text>
              </View>
            ))}
          </View>
        </Pressable>
        <Pressable testID="search-button" accessibilityRole="button" onPress={props.onSearch} style={styles.search}>
          <Text style={styles.searchText}>Cari</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The frame's boxes and texts, for the family's own fields to look the same. */
export const searchStyles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.textDetail },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    backgroundColor: colors.surface,
  },
  value: { fontSize: 17, color: colors.textPrimary },
});

const styles = StyleSheet.create({
  step: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    paddingBottom: 20,
    paddingTop: 8,
  },
  place: { flex: 1 },
  placeTo: { alignItems: 'flex-end' },
  code: { fontSize: 34, fontWeight: 'bold', color: colors.textOnPrimary },
  placeName: { fontSize: 11, color: colors.textOnPrimary },
  body: { padding: 16 },
  captionAbove: { marginBottom: 4 },
  boxInRow: { flex: 1 },
  valueSpaced: { marginTop: 2 },
  counts: { flexDirection: 'row' },
  countCell: { flex: 1, alignItems: 'center' },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
