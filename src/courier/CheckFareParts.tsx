/*
 * Draws the two pages of the fare check, one for fares between districts and one for tracking a
 * waybill, with the headings that switch between them. Nothing here keeps state: the values come
 * down from one CheckFareState, and edits and presses go back up through callbacks. state.tab
 * decides which page is visible, 0 for the fares and 1 for the waybill. The results under each
 * page's button are read from the same state, so they appear once the owner of the state has
 * filled them in.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../style/theme';
import { FareRows, TrackingView } from './FareViews';
import { PickerButton } from './PickerButton';
import type { CheckFareState } from './useCheckFare';

/** A tab's heading; the open one is underlined. */
export function TabHeading({
  index,
  title,
  active,
  onOpen,
}: {
  /**
   * Has to agree with the number the pages compare with state.tab. It also forms the test id of
   * the heading, such as fare-tab-0.
   */
  index: 0 | 1;
  title: string;
  active: boolean;
  onOpen: () => void;
}) {
  return (
    <Pressable
      testID={`fare-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onOpen}
      style={[styles.tab, active ? styles.tabActive : null]}
    >
      <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{title}</Text>
    </Pressable>
  );
}

// Both pages stay mounted, the closed one hidden, so each keeps what was typed into it.
function TabPage({ testID, open, children }: { testID: string; open: boolean; children: ReactNode }) {
  // With taps "handled", a press on a button while the keyboard is up reaches the button at once
  // instead of only closing the keyboard. The hidden style takes the closed page out of the
  // layout, so it uses no room beside the open one.
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, open ? null : styles.hidden]}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

function NumberInput(props: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
}) {
  // The props are spread first, so the style, hint colour and keyboard that follow hold for every
  // caller. The numeric keyboard does not filter: pasted text may hold other characters and is
  // passed on as it is.
  return <TextInput {...props} style={styles.input} placeholderTextColor={colors.textHint} keyboardType="numeric" />;
}

function WideButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.fullButton}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "Cek Tarif": the two districts, the weight and the fares found. */
export function FarePage({
  state,
  onWeight,
  onPanel,
  onCheck,
}: {
  state: CheckFareState;
  onWeight: (weight: string) => void;
  /**
   * Names the side being chosen; the page shows the result when fromDistrict or toDistrict
   * changes.
   */
  onPanel: (panel: 'from' | 'to') => void;
  onCheck: () => void;
}) {
  // The prompts "Dari" and "Ke" stand in for a district that is null or has no description; an
  // empty description would be shown as it is, since ?? replaces only null and undefined.
  return (
    <TabPage testID="fare-tab-fare" open={state.tab === 0}>
      <Text style={styles.heading}>Detail Pengiriman</Text>
      <PickerButton
        testID="fare-from"
        label={state.fromDistrict?.district_desc ?? 'Dari'}
        onPress={() => onPanel('from')}
      />
      <PickerButton testID="fare-to" label={state.toDistrict?.district_desc ?? 'Ke'} onPress={() => onPanel('to')} />
      <Text style={styles.heading}>Berat</Text>
      <View style={styles.weightRow}>
        <NumberInput
          testID="fare-weight"
          value={state.weight}
          onChangeText={onWeight}
          placeholder="Berat"
          maxLength={4}
        />
        <Text style={styles.unit}>Kg</Text>
      </View>
      <WideButton testID="fare-check" label="Cek Harga" onPress={onCheck} />
      <FareRows quote={state.fareList} />
    </TabPage>
  );
}

/** "Cek Resi": the waybill number and its tracking. */
export function WaybillPage({
  state,
  onWaybill,
  onTrack,
}: {
  state: CheckFareState;
  /**
   * The number stays text: 30 digits are more than a JavaScript number holds exactly, and leading
   * zeros would be lost.
   */
  onWaybill: (resi: string) => void;
  onTrack: () => void;
}) {
  return (
    <TabPage testID="fare-tab-waybill" open={state.tab === 1}>
      <Text style={styles.heading}>Nomor Resi</Text>
      <NumberInput
        testID="fare-waybill"
        value={state.resi}
        onChangeText={onWaybill}
        placeholder="Nomor Resi"
        maxLength={30}
      />
      <WideButton testID="fare-track" label="Track Resi" onPress={onTrack} />
      <TrackingView record={state.resiList} shipment={state.resiData} />
    </TabPage>
  );
}

/**
 * The open tab gives up 2 of its 14 bottom padding for the underline, 12 + 2 = 14, so both
 * headings keep one height and the titles do not jump when the tab changes.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 14 },
  tabActive: { paddingBottom: 12, borderBottomWidth: 2, borderBottomColor: colors.primary },
  tabText: { fontSize: 15, fontWeight: 'bold', color: colors.primaryPaleText },
  tabTextActive: { color: colors.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
  pageContent: { padding: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginTop: 12, marginBottom: 6 },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.textPrimary,
  },
  unit: { marginLeft: 8, fontSize: 15, color: colors.textPrimary },
  fullButton: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
