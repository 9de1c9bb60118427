import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

export type PlaceSide = 'from' | 'to';

interface BandPlace {
  code: string;
  name: string;
}

/**
 * How the two places stand: `bar` across the top of the screen, `inset` a rounded band in the
 * form, `card` a white card in the form with dark text.
 */
type BandLook = 'bar' | 'inset' | 'card';

export interface CountBoxProps<T extends string> {
  testID: string;
  caption: string;
  /** The caption stands above the box, else inside it. */
  captionAbove?: boolean;
  /** The counts shown, in their order, with their labels. */
  types: readonly (readonly [T, string])[];
  counts: Record<T, number>;
  /** The test id of each count, where the family names them. */
  countId?: (type: T) => string;
  onPress: () => void;
}

/** A box of counts (the party, the genders): a caption, each count over its label. */
export function CountBox<T extends string>(props: CountBoxProps<T>) {
  const { captionAbove = false } = props;
  const captionStyle = [searchStyles.caption, captionAbove ? styles.captionAbove : null];
  const caption = <Text style={captionStyle}>{props.caption}</Text>;
  return (
    <>
      {captionAbove ? caption : null}
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={[searchStyles.box, captionAbove ? null : styles.boxInRow]}
      >
        {captionAbove ? null : caption}
        <View style={styles.counts}>
          {props.types.map(([type, label]) => (
            <View key={type} style={styles.countCell}>
              <Text
                testID={props.countId?.(type)}
                style={[searchStyles.value, captionAbove ? null : styles.valueSpaced]}
              >
                {props.counts[type]}
              </Text>
              <Text style={captionStyle}>{label}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    </>
  );
}

export interface TravelSearchFrameProps<T extends string> {
  /** The test ids' stem of the two places: `airport` gives `airport-from`, `airport-from-code`… */
  placeId: string;
  /** The stem of the code and name test ids where it differs from `placeId`. */
  placeTextId?: string;
  from: BandPlace;
  to: BandPlace;
  /** What a place shows, where the family shows more or other than its code and name. */
  renderPlace?: (side: PlaceSide) => ReactNode;
  look?: BandLook;
  /** What stands between the two places in the band. */
  icon: ReactNode;
  /** Room between the places and the icon. */
  bandGap?: number;
  onPlace: (side: PlaceSide) => void;
  /** What stands above the places (the trip tabs). */
  header?: ReactNode;
  /** The party box: its count types in their order with their labels; none without them. */
  countTypes?: readonly (readonly [T, string])[];
  counts?: Record<T, number>;
  /** "Penumpang" stands above the party box, else inside it. */
  countsCaptionAbove?: boolean;
  /** The party box's test id (`passenger-box`) and its counts' (`passengers-adult`…). */
  countsId?: string;
  countId?: (type: T) => string;
  /** What stands beside the party box, in its row. */
  countsAside?: ReactNode;
  /** The family's own boxes under the party box. */
  afterCounts?: ReactNode;
  onCounts?: () => void;
  /** The search button: its test id (`search-button`) and its text ("Cari"). */
  searchId?: string;
  searchLabel?: string;
  onSearch: () => void;
  /** The family's own fields between the band and the party box. */
  children?: ReactNode;
}

/** The travel search form's frame: the two places on the band, the family's fields, the party and the search. */
export function TravelSearchFrame<T extends string>(props: TravelSearchFrameProps<T>) {
  const { placeId, onPlace, look = 'bar', countTypes, counts, onCounts } = props;
  const textId = props.placeTextId ?? placeId;
  const onCard = look === 'card';
  const place = (side: PlaceSide) => (
    <Pressable
      testID={`${placeId}-${side}`}
      accessibilityRole="button"
      onPress={() => onPlace(side)}
      style={[styles.place, side === 'to' ? styles.placeTo : null]}
    >
      {props.renderPlace ? (
        props.renderPlace(side)
      ) : (
        <>
          <Text testID={`${textId}-${side}-code`} style={onCard ? styles.codeOnCard : styles.code}>
            {props[side].code}
          </Text>
          <Text
            testID={`${textId}-${side}-name`}
            style={onCard ? styles.placeNameOnCard : styles.placeName}
            numberOfLines={1}
          >
            {props[side].name}
          </Text>
        </>
      )}
    </Pressable>
  );
  const band = (
    <View style={[styles.band, bandLooks[look], props.bandGap === undefined ? null : { gap: props.bandGap }]}>
      {place('from')}
      {props.icon}
      {place('to')}
    </View>
  );
  const party =
    countTypes && counts && onCounts ? (
      <CountBox
        testID={props.countsId ?? 'passenger-box'}
        caption="Penumpang"
        captionAbove={props.countsCaptionAbove}
        types={countTypes}
        counts={counts}
        countId={props.countId ?? ((type) => `passengers-${type}`)}
        onPress={onCounts}
      />
    ) : null;
  return (
    <View style={styles.step}>
      {look === 'bar' ? band : null}
      <View style={styles.body}>
        {props.header}
        {look === 'bar' ? null : band}
        {props.children}
        {props.countsAside ? (
          <View style={styles.countsRow}>
            {party}
            {props.countsAside}
          </View>
        ) : (
          party
        )}
        {props.afterCounts}
        <Pressable
          testID={props.searchId ?? 'search-button'}
          accessibilityRole="button"
          onPress={props.onSearch}
          style={styles.search}
        >
          <Text style={styles.searchText}>{props.searchLabel ?? 'Cari'}</Text>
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
  /** Boxes side by side in one row. */
  row: { flexDirection: 'row', gap: 12 },
});

const bandLooks = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  inset: { borderRadius: 6, paddingVertical: 18, paddingHorizontal: 12, marginBottom: 14, gap: 8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  step: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary },
  place: { flex: 1 },
  placeTo: { alignItems: 'flex-end' },
  code: { fontSize: 34, fontWeight: 'bold', color: colors.textOnPrimary },
  placeName: { fontSize: 11, color: colors.textOnPrimary },
  codeOnCard: { fontSize: 26, fontWeight: 'bold', color: colors.textPrimary },
  placeNameOnCard: { fontSize: 12, color: colors.textMuted },
  body: { padding: 16 },
  captionAbove: { marginBottom: 4 },
  boxInRow: { flex: 1 },
  valueSpaced: { marginTop: 2 },
  counts: { flexDirection: 'row' },
  countCell: { flex: 1, alignItems: 'center' },
  countsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
