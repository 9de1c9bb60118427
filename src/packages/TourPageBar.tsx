/*
 * Draws an absolutely positioned bar that states the current page and the page count, with one
 * button back and one forward. It holds no state: the page values arrive as props, canGoBack and
 * canGoOn decide which button is live, and a press leaves through onMove. The text and the buttons
 * change when the caller passes a new page in.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { canGoBack, canGoOn } from './tourPackage';
import { fieldText } from '../platform/fieldText';

export interface TourPageBarProps {
  /**
   * Typed unknown, so the bar does not assume a number.
   */
  page: unknown;
  totalPage: unknown;
  /** The bar's distance from the bottom, which follows the list's scroll. */
  bottom: Animated.AnimatedInterpolation<number> | number;
  /**
   * Gets a step relative to the current page, not a page number: -1 from "Sebelumnya", 1 from
   * "Selanjutnya".
   */
  onMove: (by: -1 | 1) => void;
}

/**
 * Compares with undefined and null by name, so a page of 0 still reaches fieldText; a truthiness
 * test would blank it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : fieldText(value));

/** The tour list's page bar: where the list stands, "Sebelumnya" and "Selanjutnya". */
export function TourPageBar({ page, totalPage, bottom, onMove }: TourPageBarProps) {
  // One flag drives the disabled prop, the state told to assistive technology and the grey style,
  // so the three cannot disagree.
  const prevLive = canGoBack(page);
  const nextLive = canGoOn(page, totalPage);
  return (
    <Animated.View testID="tour-page-bar" style={[styles.pageBar, { bottom }]}>
      <Text testID="tour-page" style={styles.pageText}>
        {`Halaman ke ${shown(page)} dari ${shown(totalPage)} halaman`}
      </Text>
      <View style={styles.pageButtons}>
        <Pressable
          testID="tour-prev"
          accessibilityRole="button"
          accessibilityState={{ disabled: !prevLive }}
          disabled={!prevLive}
          onPress={() => onMove(-1)}
          style={[styles.pageButton, prevLive ? null : styles.pageButtonOff]}
        >
          <Text style={styles.pageButtonText}>Sebelumnya</Text>
        </Pressable>
        <Pressable
          testID="tour-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !nextLive }}
          disabled={!nextLive}
          onPress={() => onMove(1)}
          style={[styles.pageButton, nextLive ? null : styles.pageButtonOff]}
        >
          <Text style={styles.pageButtonText}>Selanjutnya</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 75,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 6,
    zIndex: layers.headerBar,
  },
  pageText: { textAlign: 'center', color: colors.textSecondary, fontSize: 13 },
  pageButtons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  pageButton: { flex: 1, backgroundColor: colors.link, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  pageButtonOff: { backgroundColor: colors.disabled },
  pageButtonText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
