import { StyleSheet } from 'react-native';
import { RowText } from '../widgets/RowText';
import type { AirportRecord } from '../data/loadAirportTable';
import { colors } from '../style/theme';
import type { PickerSearch } from './pickerSearch';
import { SearchPickerScreen } from './SearchPickerScreen';
import { useAirportTable } from './useAirportTable';

export interface AirportPickerScreenProps {
  testID: string;
  search: PickerSearch<AirportRecord>;
  searchTestID: string;
  /** The rows' test ids' stem: `airport` gives `airport-CGK`. */
  rowTestIdStem: string;
  /** What stands between the country and "(CGK)" on a row. */
  codeLead: string;
  onChoose: (record: AirportRecord) => void;
  onBack: () => void;
}

/** A picker over the airport table: city and country, the code and the airport's name a row. */
export function AirportPickerScreen(props: AirportPickerScreenProps) {
  const table = useAirportTable(true);
  return (
    <SearchPickerScreen
      testID={props.testID}
      items={table}
      search={props.search}
      placeholder="Cari Bandara"
      searchTestID={props.searchTestID}
      rowTestID={(record) => `${props.rowTestIdStem}-${record.airport_code}`}
      renderRow={(record) => (
        <RowText style={styles.place} numberOfLines={2}>
          {record.airport_city !== '' ? `${record.airport_city}, ` : ''}
          {record.airport_country}
          <RowText
            inner
            style={styles.small}
          >{`${props.codeLead}(${record.airport_code}) \n${record.airport_name}`}</RowText>
        </RowText>
      )}
      onChoose={props.onChoose}
      onBack={props.onBack}
      backArrow
      // Each keystroke draws the rows in view and half a screen's worth around them, no more; rows of
      // one height spare the list from measuring each row it draws.
      listProps={LIST_PROPS}
    />
  );
}

// Two lines of text and the row's padding, then the line between rows.
const ROW_HEIGHT = 2 * 20 + 2 * 14 + 1;
// The rows in view and half a screen past them: what a key redraws is little more than what shows.
const LIST_PROPS = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 6,
  windowSize: 2,
  getItemLayout: (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
};

const styles = StyleSheet.create({
  place: { fontSize: 16, lineHeight: 20, color: colors.textPrimary },
  small: { fontSize: 11, color: colors.textMuted },
});
