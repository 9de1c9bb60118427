import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { colors } from '../style/theme';
import type { Picture } from '../assets/images';
import { Picture as PictureView } from '../widgets/Picture';

// The boxes the home tab's parts sit in.

/** The tab: what scrolls, and over it the logo bar. */
export function HomeTabBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.tab} testID="home-tab">
      {children}
    </View>
  );
}

/** What scrolls, telling how far down it is. */
export function HomeTabScroll({ onScroll, children }: { onScroll: (y: number) => void; children: ReactNode }) {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView onScroll={scrolled} scrollEventThrottle={16} testID="home-scroll">
      {children}
    </ScrollView>
  );
}

/** Under the slider: the quick row, the balance and the group rows. */
export function HomeTabBelow({ children }: { children: ReactNode }) {
  return <View style={styles.below}>{children}</View>;
}

/** One row of group cards. */
export function HomeTabGroupRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.groupRow} testID="home-group-row">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.surface },
  below: { backgroundColor: colors.surface, paddingHorizontal: 6, paddingBottom: 16 },
  groupRow: { flexDirection: 'row', marginTop: 6 },
});

/** A page of the slider's size with one picture on it, with no pager: the loading picture. */
export function HomeTabSliderLoading({ width, height, picture }: { width: number; height: number; picture: Picture }) {
  const page = { width, height };
  return (
    <View style={page} testID="home-slider">
      <View style={page} testID="slider-loading">
        <PictureView source={picture} width={width} height={height} fit="cover" />
      </View>
    </View>
  );
}
