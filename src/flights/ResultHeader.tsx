/*
 * Draws the bar above the flight results from the search that produced them. The two city names
 * pass through the shared capitalizing helper and the line below comes from `resultSubtitle`; the
 * back press is handed to the caller unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GeneralReference } from '../service/GeneralReference';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { ArrowRightIcon, ChevronLeftIcon } from './flightIcons';
import { resultSubtitle } from './scheduleView';
import type { InitData } from './searchForm';

const reference = new GeneralReference();

/** The results' own header: back, the two cities and the search's dates and party. */
export function ResultHeader({ init, onBack }: { init: InitData | undefined; onBack: () => void }) {
  // `init` may be undefined, and the bar then keeps its layout and its back button with all three
  // texts empty. The `?? ''` comes before `String`, since `String(undefined)` would put the word
  // "undefined" in the title.
  return (
    <View style={styles.header} testID="result-header">
      <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack}>
        <ChevronLeftIcon />
      </Pressable>
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          <Text testID="result-from" style={styles.title} numberOfLines={1}>
            {reference.capitalizeString(String(init?.from_city ?? ''))}
          </Text>
          <ArrowRightIcon />
          <Text testID="result-to" style={styles.title} numberOfLines={1}>
            {reference.capitalizeString(String(init?.to_city ?? ''))}
          </Text>
        </View>
        <Text testID="result-subtitle" style={styles.subtitle}>
          {init ? resultSubtitle(init) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `titles` takes the width left beside the back icon. Inside it both city names may shrink, and
 * with their one-line limit a long name is cut short instead of pushing the arrow or the other
 * city off the row.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.primary,
    zIndex: layers.headerBar,
  },
  titles: { marginLeft: 12, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  subtitle: { color: colors.textOnPrimary, fontSize: 12 },
});
