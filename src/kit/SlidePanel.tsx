import { useEffect, useRef } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import { SearchIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { layers } from '../style/layers';

interface SlidePanelRow {
  key: string;
  label: string;
}

interface SlidePanelFilter {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
}

export interface SlidePanelProps {
  visible: boolean;
  /** The rows on show, in their order; the caller filters them. */
  rows: readonly SlidePanelRow[];
  onPick: (key: string) => void;
  /** The hardware back key while the panel is open: it closes the panel. */
  onBack: () => void;
  /** The filter field at the panel's top, its text kept by the caller across openings. */
  filter?: SlidePanelFilter;
  /**
   * The brand blue at 70% with white rows (the district panel), or "deep", the darker brand blue
   * at 70%, on which white rows keep their contrast over a light screen; white with dark rows otherwise.
   */
  tinted?: boolean | 'deep';
  /** Where the panel starts, so that the screen's header bar stays in view. */
  top?: number;
  testID: string;
}

const SLIDE_MS = 500;

/**
 * A list that slides down from the top over its screen. The backdrop takes every tap and does
 * nothing with it; only a row or the back key closes the panel.
 */
export function SlidePanel(props: SlidePanelProps) {
  if (!props.visible) return null;
  return <OpenSlidePanel {...props} />;
}

function OpenSlidePanel({ rows, onPick, onBack, filter, tinted, top = 56, testID }: SlidePanelProps) {
  const offset = useRef(new Animated.Value(-1)).current;
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset]);
  useBackKey(() => {
    onBack();
    return true;
  });
  const translateY = offset.interpolate({ inputRange: [-1, 0], outputRange: [-600, 0] });
  const text = tinted ? styles.lightText : styles.darkText;

  return (
    <View style={[styles.backdrop, { top }]} onStartShouldSetResponder={() => true} testID={`${testID}-backdrop`}>
      <Animated.View
        testID={testID}
        style={[
          styles.panel,
          tinted === 'deep' ? styles.deep : tinted ? styles.tinted : styles.plain,
          { transform: [{ translateY }] },
        ]}
      >
        {filter ? (
          <View style={[styles.filterRow, tinted ? styles.lightLine : styles.darkLine]}>
            <TextInput
              ref={input}
              testID={`${testID}-filter`}
              style={[styles.filterInput, text]}
              value={filter.value}
              onChangeText={filter.onChangeText}
              placeholder={filter.placeholder}
              placeholderTextColor={tinted ? colors.textOnPictureMuted : colors.textHint}
              maxLength={filter.maxLength}
              autoCapitalize="none"
              autoCorrect={false}
              numberOfLines={1}
            />
            <Pressable
              testID={`${testID}-search`}
              accessibilityRole="button"
              accessibilityLabel="Cari"
              onPress={() => input.current?.focus()}
              style={styles.searchButton}
            >
              <SearchIcon size={20} color={tinted ? colors.textOnPrimary : colors.textMuted} />
            </Pressable>
          </View>
        ) : null}
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}-row-${item.key}`}
              accessibilityRole="button"
              onPress={() => onPick(item.key)}
              style={[styles.row, tinted ? styles.lightLine : styles.darkLine]}
            >
              <Text style={[styles.rowText, text]}>{item.label}</Text>
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: layers.slidePanel,
    backgroundColor: colors.scrim,
    overflow: 'hidden',
  },
  panel: { flex: 1 },
  tinted: { backgroundColor: colors.primaryVeil },
  deep: { backgroundColor: colors.primaryDarkVeil },
  plain: { backgroundColor: colors.surface },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
  filterInput: { flex: 1, fontSize: 15, paddingVertical: 10, minWidth: 0 },
  searchButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 15 },
  lightText: { color: colors.textOnPrimary },
  darkText: { color: colors.textPrimary },
  lightLine: { borderBottomColor: colors.textOnPrimary },
  darkLine: { borderBottomColor: colors.hairline },
});
