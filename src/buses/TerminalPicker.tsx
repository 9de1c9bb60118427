import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { loadTerminalTable, type TerminalRecord } from '../data/loadTerminalTable';
import { SearchPickerScreen } from '../kit/SearchPickerScreen';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { colors } from '../style/theme';
import { RowText } from '../widgets/RowText';
import { searchTerminals } from './terminalSearch';

export const TERMINALS_NOT_LOADED = 'Daftar terminal tidak dapat dimuat. Silahkan coba lagi.';

/** The hand-back of a tapped terminal: the origin unless `from_station_picker` is false. */
export function terminalHandBack(record: TerminalRecord, params: Params | undefined): Params {
  return params?.from_station_picker === true || params?.from_station_picker === undefined
    ? { from_station_code: record.id, from_station_name: record.name }
    : { to_station_code: record.id, to_station_name: record.name };
}

/** `TerminalPicker`: one terminal of the table, searched by its name. */
export function TerminalPicker({ navigation, route }: AppScreenProps<'TerminalPicker'>) {
  const [table, setTable] = useState<readonly TerminalRecord[] | null>(null);

  useEffect(() => {
    let open = true;
    loadTerminalTable().then(
      (records) => {
        if (open) setTable(records);
      },
      () => {
        // The table's chunk did not load (the connection dropped): no spinner waits for ever.
        if (!open) return;
        setTable([]);
        alert('Info', TERMINALS_NOT_LOADED);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <SearchPickerScreen
      testID="screen-TerminalPicker"
      items={table}
      search={searchTerminals}
      placeholder="Cari Stasiun"
      searchName="Cari Terminal"
      searchTestID="terminal-search"
      rowTestID={(record) => `terminal-${record.id}`}
      renderRow={(record) => (
        <RowText style={styles.name} numberOfLines={1}>
          {record.name}
        </RowText>
      )}
      onChoose={(record) => navigateOf(navigation)('BusBooking', terminalHandBack(record, route.params))}
      onBack={() => navigation.goBack()}
      listProps={LIST_PROPS}
    />
  );
}

// One line of text and the row's padding, then the line between rows.
const ROW_HEIGHT = 20 + 2 * 14 + 1;
// The rows in view and half a screen past them: what a key redraws is little more than what shows.
const LIST_PROPS = {
  initialNumToRender: 16,
  maxToRenderPerBatch: 8,
  windowSize: 2,
  getItemLayout: (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
};

const styles = StyleSheet.create({
  name: { fontSize: 16, lineHeight: 20, color: colors.textPrimary },
});
