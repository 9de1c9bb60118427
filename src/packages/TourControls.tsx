import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { compactLabel } from './tourPackage';
import type { TourState } from './tourList';

export interface TourControlsProps {
  state: TourState;
  /** One row under a short header, once the list has scrolled or is short. */
  compact: boolean;
  /** The labels cut short. */
  cutLabels: boolean;
  onRegion: () => void;
  onType: () => void;
  onSearch: () => void;
}

/** The region and type boxes and "Cari Tour" over the tour list. */
export function TourControls({ state, compact, cutLabels, onRegion, onType, onSearch }: TourControlsProps) {
  const label = (text: string) => (cutLabels ? compactLabel(text) : text);
  return (
    <View testID="tour-controls" style={[styles.controls, compact ? styles.controlsRow : null]}>
      <View style={compact ? styles.controlCompact : styles.control}>
        <Text style={styles.controlLabel}>Region</Text>
        <Pressable testID="tour-region" accessibilityRole="button" onPress={onRegion} style={styles.box}>
          <Text testID="tour-region-label" style={styles.boxText} numberOfLines={1}>
            {label(state.selectedRegion.type)}
          </Text>
          <View style={styles.chevron}>
            <ChevronIcon color={colors.textOnPrimary} />
          </View>
        </Pressable>
      </View>
      <View style={compact ? styles.controlCompact : styles.control}>
        <Text style={styles.controlLabel}>Tipe</Text>
        <Pressable testID="tour-type" accessibilityRole="button" onPress={onType} style={styles.box}>
          <Text testID="tour-type-label" style={styles.boxText} numberOfLines={1}>
            {label(state.selectedType.type)}
          </Text>
          <View style={styles.chevron}>
            <ChevronIcon color={colors.textOnPrimary} />
          </View>
        </Pressable>
      </View>
      <Pressable
        testID="tour-search"
        accessibilityRole="button"
        onPress={onSearch}
        style={[styles.search, compact ? styles.searchCompact : null]}
      >
        <Text style={styles.searchText}>Cari Tour</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flex: 1, paddingHorizontal: 16, paddingBottom: 12, justifyContent: 'flex-end' },
  controlsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  control: { marginBottom: 8 },
  controlCompact: { flex: 1 },
  controlLabel: { color: colors.textOnPrimary, fontSize: 12, marginBottom: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.textOnPrimary,
    paddingVertical: 6,
  },
  boxText: { flex: 1, color: colors.textOnPrimary, fontSize: 15 },
  chevron: { transform: [{ rotate: '90deg' }] },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, alignItems: 'center', marginTop: 4 },
  searchCompact: { paddingHorizontal: 12, marginTop: 0 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
