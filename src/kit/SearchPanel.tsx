import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alert } from '../platform/alert';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { LabelledField } from '../widgets/LabelledField';
import { SearchableSelect } from '../widgets/SearchableSelect';
import { colors } from '../style/theme';
import { dayMonthNameYear } from './dateText';
import { pickEndDate, pickStartDate, type DateRuleOutcome } from './searchDates';

/** One choice of a column or status list: the label shown and the value sent. */
export interface SearchChoice {
  label: string;
  value: string;
}

/** What a list searches with. */
export interface SearchCriteria {
  keyword: string;
  column: SearchChoice;
  status: SearchChoice;
  startDate: Date;
  endDate: Date;
}

/** The panel's captions and buttons, which each list words its own way. */
export interface SearchPanelTexts {
  find: string;
  column: string;
  status: string;
  startDate: string;
  toDate: string;
  close: string;
  search: string;
}

/**
 * The panel's words: the lists agree on all but the search button's, and the order lists call
 * the column "Search by".
 */
export function panelTexts(search: string, column = 'Column'): SearchPanelTexts {
  return { find: 'Find', column, status: 'Status', startDate: 'Start date', toDate: 'To date', close: 'Tutup', search };
}

export interface SearchPanelProps {
  criteria: SearchCriteria;
  /** The criteria after an edit in the panel (a typed keyword, a choice, an accepted date). */
  onChange: (criteria: SearchCriteria) => void;
  columns: readonly SearchChoice[];
  statuses: readonly SearchChoice[];
  texts: SearchPanelTexts;
  /** The current day: the latest that either date picker offers, and the date rules' today. */
  today: () => Date;
  onClose: () => void;
  onSearch: () => void;
  /** The panel's height (the window's, read when the screen was created). */
  height?: number;
  testID?: string;
}

type Picker = 'column' | 'status' | 'start' | 'end' | null;

const labelOf = (choice: SearchChoice) => choice.label;
const keyOf = (choice: SearchChoice) => choice.value;

/**
 * The search form of the lists: keyword, column, status, start and end date, close and search.
 * Column and status open a searchable selector; the dates open a date picker that offers no day
 * after today (the end picker none before the start date either), and the date rules refuse
 * what slips past the pickers with an "Info" alert.
 */
export function SearchPanel(props: SearchPanelProps) {
  const { criteria, onChange, texts, today } = props;
  const id = props.testID ?? 'search-panel';
  const [picker, setPicker] = useState<Picker>(null);
  const close = () => setPicker(null);

  const takeDates = (outcome: DateRuleOutcome) => {
    close();
    if (outcome.refused !== undefined) {
      alert('Info', outcome.refused);
      return;
    }
    onChange({ ...criteria, ...outcome.range });
  };

  const field = (caption: string, value: string, name: string, open: Picker) => (
    <View style={styles.half}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        testID={`${id}-${name}`}
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${value}`}
        onPress={() => setPicker(open)}
        style={styles.box}
      >
        <Text style={styles.boxText} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <View testID={id} style={[styles.panel, props.height ? { height: props.height } : null]}>
      <LabelledField
        label={texts.find}
        labelStyle={styles.caption}
        testID={`${id}-keyword`}
        inputStyle={styles.keyword}
        value={criteria.keyword}
        onChangeText={(keyword) => onChange({ ...criteria, keyword })}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <View style={styles.pair}>
        {field(texts.column, criteria.column.label, 'column', 'column')}
        {field(texts.status, criteria.status.label, 'status', 'status')}
      </View>
      <View style={styles.pair}>
        {field(texts.startDate, dayMonthNameYear(criteria.startDate), 'start-date', 'start')}
        {field(texts.toDate, dayMonthNameYear(criteria.endDate), 'end-date', 'end')}
      </View>
      <View style={styles.pair}>
        <Pressable
          testID={`${id}-close`}
          accessibilityRole="button"
          onPress={props.onClose}
          style={[styles.button, styles.closeButton]}
        >
          <Text style={styles.buttonText}>{texts.close}</Text>
        </Pressable>
        <Pressable
          testID={`${id}-search`}
          accessibilityRole="button"
          onPress={props.onSearch}
          style={[styles.button, styles.searchButton]}
        >
          <Text style={styles.buttonText}>{texts.search}</Text>
        </Pressable>
      </View>

      <SearchableSelect
        testID={`${id}-column-select`}
        visible={picker === 'column'}
        title={texts.column}
        items={props.columns}
        labelOf={labelOf}
        keyOf={keyOf}
        onSelect={(column) => {
          close();
          onChange({ ...criteria, column });
        }}
        onCancel={close}
      />
      <SearchableSelect
        testID={`${id}-status-select`}
        visible={picker === 'status'}
        title={texts.status}
        items={props.statuses}
        labelOf={labelOf}
        keyOf={keyOf}
        onSelect={(status) => {
          close();
          onChange({ ...criteria, status });
        }}
        onCancel={close}
      />
      <DatePickerModal
        testID={`${id}-start-picker`}
        visible={picker === 'start'}
        title={texts.startDate}
        value={criteria.startDate}
        maximumDate={today()}
        onConfirm={(date) => takeDates(pickStartDate(criteria, date, today()))}
        onCancel={close}
      />
      <DatePickerModal
        testID={`${id}-end-picker`}
        visible={picker === 'end'}
        title={texts.toDate}
        value={criteria.endDate}
        minimumDate={criteria.startDate}
        maximumDate={today()}
        onConfirm={(date) => takeDates(pickEndDate(criteria, date))}
        onCancel={close}
      />
    </View>
  );
}

const PANEL_CLOSE_DELAY_MS = 200;

export interface PanelToggle {
  open: boolean;
  /** Opens at once (and drops a close that was on its way). */
  show: () => void;
  /** Closes 200 ms from now; a second request meanwhile changes nothing. */
  requestClose: () => void;
  /** Closes at once: a search that brought rows. */
  closeNow: () => void;
  /** The search button: opens a closed panel, asks an open one to close. */
  toggle: () => void;
  /** Read in handlers registered once: whether the panel is open now. */
  isOpen: () => boolean;
}

/** Whether a list's search panel shows: it opens at once and closes 200 ms after a close request. */
export function usePanelToggle(delayMs = PANEL_CLOSE_DELAY_MS): PanelToggle {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const set = useCallback((value: boolean) => {
    openRef.current = value;
    setOpen(value);
  }, []);
  useEffect(() => clear, []);
  const show = useCallback(() => {
    clear();
    set(true);
  }, [set]);
  const closeNow = useCallback(() => {
    clear();
    set(false);
  }, [set]);
  const requestClose = useCallback(() => {
    if (!openRef.current || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      set(false);
    }, delayMs);
  }, [delayMs, set]);
  const toggle = useCallback(() => {
    if (openRef.current) requestClose();
    else show();
  }, [requestClose, show]);
  const isOpen = useCallback(() => openRef.current, []);
  return { open, show, requestClose, closeNow, toggle, isOpen };
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, paddingHorizontal: 16, paddingTop: 12 },
  caption: { fontSize: 13, color: colors.textMuted, marginTop: 10 },
  keyword: {
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 6,
    fontSize: 16,
    color: colors.textPrimary,
    textAlign: 'center',
  },
  pair: { flexDirection: 'row', marginHorizontal: -6, marginTop: 4 },
  half: { flex: 1, marginHorizontal: 6 },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  boxText: { fontSize: 15, color: colors.textPrimary, textAlign: 'center' },
  button: {
    flex: 1,
    marginHorizontal: 6,
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { backgroundColor: colors.cancel },
  searchButton: { backgroundColor: colors.primary },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
});
