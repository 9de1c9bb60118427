/*
 * Lays out the two steps of the cash-flow query: a form that looks for a user, then a form that
 * sets the filter. Both views hold no state of their own; they draw what `CashFlowState` contains
 * and hand each tap or keystroke to a callback from their owner. The small components at the top
 * give both steps the same cards and buttons. The lists and date pickers themselves are not drawn
 * here: the filter view only asks for them to be opened.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CalendarIcon, ChevronIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { tickBox } from '../style/looks';
import { underlinedInput } from '../style/looks';
import type { CashFlowState } from './cashFlowState';

/**
 * An empty or absent title draws no heading, which lets the dates card place two headings of its
 * own.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

function FixedButton({ label }: { label: string }) {
  // Shows the one choice there is; a tap changes nothing.
  return (
    <Pressable accessibilityRole="button" style={[styles.choice, styles.fixed]}>
      <Text style={styles.fixedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A field-like button that shows the current choice and opens something to change it. The label is
 * cut to one line, so a long user name does not make the button taller.
 */
function ChoiceButton({
  label,
  onPress,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Replaces the default chevron, which is turned by 90 degrees. Only null or undefined falls back
   * to it.
   */
  icon?: ReactNode;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceText} numberOfLines={1}>
        {label}
      </Text>
      {icon ?? (
        <View style={styles.down}>
          <ChevronIcon size={16} color={colors.textMuted} />
        </View>
      )}
    </Pressable>
  );
}

function SearchButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.search}>
      <Text style={styles.searchText}>Cari</Text>
    </Pressable>
  );
}

export interface UserSearchViewProps {
  state: CashFlowState;
  /**
   * Gets the whole new text on each change; the owner has to store it in `searchText`, or the
   * controlled input falls back to the old value.
   */
  onSearchText: (text: string) => void;
  /**
   * Carries no value: the owner flips `enablePartial`, and the tick follows on the next render.
   */
  onTogglePartial: () => void;
  /**
   * Passes no text either, so the owner searches with what the state holds at that moment.
   */
  onSearch: () => void;
}

/** The first view: a user name to look for. */
export function CashFlowUserSearchView({ state, onSearchText, onTogglePartial, onSearch }: UserSearchViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="cash-flow-user-search">
      <Card title="Pencarian">
        <TextInput
          testID="cash-flow-search-text"
          aria-label="Cari UserName"
          style={styles.input}
          value={state.searchText}
          onChangeText={onSearchText}
          placeholder="Cari UserName"
          placeholderTextColor={colors.textHint}
          maxLength={35}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <SearchButton testID="cash-flow-find-users" onPress={onSearch} />
      </Card>
      <Card title="Cari Berdasarkan:">
        <FixedButton label="User Name" />
      </Card>
      <Card title="Opsi:">
        <Pressable
          testID="cash-flow-partial"
          accessibilityRole="checkbox"
          aria-checked={state.enablePartial}
          onPress={onTogglePartial}
          style={styles.check}
        >
          <View style={styles.box}>
            {state.enablePartial ? (
              <Text aria-hidden style={styles.mark}>
                ✓
              </Text>
            ) : null}
          </View>
          <Text style={styles.checkLabel}>Partial</Text>
        </Pressable>
      </Card>
    </ScrollView>
  );
}

/**
 * The owner's side of the filter step. The four open callbacks need to change the flags that
 * `CashFlowPickers` reads, since this view has no other link to the overlays.
 */
export interface FilterViewProps {
  state: CashFlowState;
  onFilterText: (text: string) => void;
  /**
   * The user panel shows while `userListModal` is true.
   */
  onOpenUsers: () => void;
  /**
   * The action panel shows while `actionListModal` is true.
   */
  onOpenActions: () => void;
  /**
   * The matching picker shows while `datePicker` is 'from'.
   */
  onOpenFrom: () => void;
  /**
   * The matching picker shows while `datePicker` is 'until'. One field serves both dates, so the
   * two pickers cannot be open together.
   */
  onOpenUntil: () => void;
  onSearch: () => void;
}

/** The second view: the user found, the dates, the action and the filter text of the query. */
export function CashFlowFilterView(props: FilterViewProps) {
  // `selectedUser` may be missing and then gives a blank label, whereas `selectedAction` is read
  // without a check and must be set before this view is drawn.
  const { state } = props;
  // One element serves both date buttons; React elements are plain descriptions, so the same one
  // can appear twice.
  const calendar = <CalendarIcon size={18} />;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="cash-flow-filter">
      <Card title="Filter Pencarian">
        <TextInput
          testID="cash-flow-filter-text"
          aria-label="Filter Pencarian"
          style={styles.input}
          value={state.filterText}
          onChangeText={props.onFilterText}
          placeholder="Filter Pencarian"
          placeholderTextColor={colors.textHint}
          maxLength={35}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Text style={styles.hint}>• Gunakan tanda &apos;*&apos; untuk melakukan pencarian tanpa filter</Text>
      </Card>
      <Card title="List User">
        <ChoiceButton testID="cash-flow-user" label={state.selectedUser?.name ?? ''} onPress={props.onOpenUsers} />
      </Card>
      <Card>
        <Text style={styles.cardTitle}>Dari</Text>
        <ChoiceButton testID="cash-flow-from" label={state.departDatePH} onPress={props.onOpenFrom} icon={calendar} />
        <Text style={[styles.cardTitle, styles.gap]}>Sampai</Text>
        <ChoiceButton testID="cash-flow-until" label={state.returnDatePH} onPress={props.onOpenUntil} icon={calendar} />
      </Card>
      <Card title="Description">
        <FixedButton label="Description" />
      </Card>
      <Card title="Action">
        <ChoiceButton testID="cash-flow-action" label={state.selectedAction.name} onPress={props.onOpenActions} />
      </Card>
      <SearchButton testID="cash-flow-find-flow" onPress={props.onSearch} />
    </ScrollView>
  );
}

/**
 * `fixed` is applied after `choice` and so wins on the border colour; its `alignSelf` shrinks the
 * button to its text instead of the card's width.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 12 },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 8 },
  gap: { marginTop: 12 },
  input: underlinedInput,
  hint: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  choiceText: { flex: 1, fontSize: 15, color: colors.textPrimary },
  down: { transform: [{ rotate: '90deg' }] },
  fixed: { backgroundColor: colors.primary, borderColor: colors.primary, alignSelf: 'flex-start' },
  fixedText: { color: colors.textOnPrimary, fontSize: 14 },
  // The row of the 18-high box grows to a fingertip's 24, the margin taken back so that nothing moves.
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, marginVertical: -3 },
  box: tickBox,
  mark: { fontSize: 13, color: colors.primary, lineHeight: 16 },
  checkLabel: { marginLeft: 8, fontSize: 14, color: colors.textPrimary },
  search: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  searchText: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
});
