/*
 * Draws the controls over the tour list: two boxes showing the chosen region and type, and the
 * search button. It holds no state: the labels come from the `state` prop and the presses go to
 * the parent, which has to open the lists and run the search. The parent also decides the layout
 * through two separate flags, one for a single row and one for shortened labels.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { compactLabel } from './tourPackage';
import type { TourState } from './tourList';
import { panelControls } from './panelControls';

export interface TourControlsProps {
  /**
   * Only the `type` text of the selected region and the selected type is read from it.
   */
  state: TourState;
  /** One row under a short header, once the list has scrolled or is short. */
  compact: boolean;
  /** The labels cut short. */
  cutLabels: boolean;
  onRegion: () => void;
  onType: () => void;
  onSearch: () => void;
}

interface ChoiceBoxProps {
  caption: string;
  testID: string;
  label: string;
  compact: boolean;
  onPress: () => void;
}

/** A caption over the choice on show, which opens its list. */
function ChoiceBox({ caption, testID, label, compact, onPress }: ChoiceBoxProps) {
  // The label is kept to one line, so a long choice is cut off and the box keeps its height. Its
  // text has an id of its own, the box's id plus `-label`.
  return (
    <View style={compact ? styles.controlCompact : styles.control}>
      <Text style={panelControls.controlLabel}>{caption}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={panelControls.box}>
        <Text testID={`${testID}-label`} style={panelControls.boxText} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.chevron}>
          <ChevronIcon color={colors.textOnPrimary} />
        </View>
      </Pressable>
    </View>
  );
}

/** The region and type boxes and "Cari Tour" over the tour list. */
export function TourControls({ state, compact, cutLabels, onRegion, onType, onSearch }: TourControlsProps) {
  // Shortening depends on `cutLabels` alone, so a compact row can still show full labels if they
  // fit.
  const label = (text: string) => (cutLabels ? compactLabel(text) : text);
  return (
    <View testID="tour-controls" style={[styles.controls, compact ? styles.controlsRow : null]}>
      <ChoiceBox
        caption="Region"
        testID="tour-region"
        label={label(state.selectedRegion.type)}
        compact={compact}
        onPress={onRegion}
      />
      <ChoiceBox
        caption="Tipe"
        testID="tour-type"
        label={label(state.selectedType.type)}
        compact={compact}
        onPress={onType}
      />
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

/**
 * In the compact row both boxes take `flex: 1` and share the width left by the button, which is as
 * wide as its text and padding. `flex-end` lines the button up with the boxes, not with their
 * captions, so its top margin is dropped there.
 */
const styles = StyleSheet.create({
  controls: { flex: 1, paddingHorizontal: 16, paddingBottom: 12, justifyContent: 'flex-end' },
  controlsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  control: { marginBottom: 8 },
  controlCompact: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, alignItems: 'center', marginTop: 4 },
  searchCompact: { paddingHorizontal: 12, marginTop: 0 },
  searchText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
